/*
 * Declares three swatch entities that share one key and one set of fields and differ only in name,
 * so a change to the base reaches all three.
 */
import type { EntitySchema } from './types';

export const BASE_SWATCH_SCHEMA: Omit<EntitySchema, 'name'> = {
  primaryKey: 'uuid',
  properties: {
    uuid: 'string',
    id: 'int',
    name: 'string',
    regionId: 'string',
    colorization: 'string',
    expireAt: 'date?',
  },
};

export const SwatchLevelSchema: EntitySchema = { name: 'SwatchLevel', ...BASE_SWATCH_SCHEMA };
export const SwatchGraySchema: EntitySchema = { name: 'SwatchGray', ...BASE_SWATCH_SCHEMA };
export const SwatchFormulaSchema: EntitySchema = { name: 'SwatchFormula', ...BASE_SWATCH_SCHEMA };
