/*
 * Describes gray ranges with integer bounds `start` and `end`, keyed by `uuid` rather than `id`.
 */
import type { EntitySchema } from './types';

export const GraySchema: EntitySchema = {
  name: 'Gray',
  primaryKey: 'uuid',
  properties: {
    uuid: 'string',
    id: 'int',
    start: 'int',
    end: 'int',
    regionId: 'string',
    lineId: 'int',
    standardId: 'int',
    swatchId: 'int',
    expireAt: 'date?',
  },
};
