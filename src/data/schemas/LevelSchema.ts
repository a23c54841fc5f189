/*
 * Describes a line's levels, keyed by `uuid`, with `id` as a plain integer field.
 */
import type { EntitySchema } from './types';

export const LevelSchema: EntitySchema = {
  name: 'Level',
  primaryKey: 'uuid',
  properties: {
    uuid: 'string',
    id: 'int',
    name: 'string',
    regionId: 'string',
    lineId: 'int',
    standardId: 'int',
    swatchId: 'int',
    expireAt: 'date?',
  },
};
