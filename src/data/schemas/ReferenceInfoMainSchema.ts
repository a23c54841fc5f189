import type { EntitySchema } from './types';

// One cached reference page per kind and region; `items` is held as JSON text.
export const ReferenceInfoMainSchema: EntitySchema = {
  name: 'ReferenceInfoMain',
  primaryKey: 'id',
  properties: {
    id: 'string',
    type: 'string',
    header: 'string',
    subheader: 'string',
    image: 'string',
    regionId: 'string?',
    items: 'string?',
  },
};
