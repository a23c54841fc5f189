/*
 * Describes cached formulas, keyed by `uuid`, so the integer `id` may repeat; `levelGrayId` is the
 * only optional link.
 */
import type { EntitySchema } from './types';

export const FormulaSchema: EntitySchema = {
  name: 'Formula',
  primaryKey: 'uuid',
  properties: {
    uuid: 'string',
    id: 'int',
    extra: 'string?',
    refresh: 'string?',
    color: 'string?',
    ingredients: 'string?',
    name: 'string',
    regionId: 'string',
    lineId: 'int',
    levelGrayId: 'int?',
    levelResultId: 'int',
    levelStartId: 'int',
    swatchTargetId: 'int',
    expireAt: 'date?',
  },
};
