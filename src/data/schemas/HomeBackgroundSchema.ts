/*
 * Describes a region's home backgrounds, with separate string lists for phones and tablets.
 */
import type { EntitySchema } from './types';

export const HomeBackgroundSchema: EntitySchema = {
  name: 'HomeBackground',
  primaryKey: 'id',
  properties: {
    id: 'string',
    regionId: 'string',
    expireAt: 'date?',
    phones: 'string[]',
    tablets: 'string[]',
  },
};
