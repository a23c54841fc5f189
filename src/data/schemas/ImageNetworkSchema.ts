import type { EntitySchema } from './types';

export const ENTITY_NAME = 'ImageNetwork';

// One downloaded content picture: `key` is the picture name as the content gives it, `path`
// the file without "file://".
export interface ImageNetwork {
  id: string;
  key: string;
  path: string;
  expireAt?: Date | string;
}

export const ImageNetworkSchema: EntitySchema = {
  name: ENTITY_NAME,
  primaryKey: 'id',
  properties: { id: 'string', key: 'string', path: 'string', expireAt: 'date?' },
};
