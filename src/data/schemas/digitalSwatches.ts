import type { EntitySchema } from './types';

// The digital swatch cache stores each of these under its name with the primary key `id`.
export const digitalSwatchesEntities = {
  SHADES: 'DigitalSwatchesShades',
  TONES: 'DigitalSwatchesTones',
  LINES: 'DigitalSwatchesLines',
  LEVELS: 'DigitalSwatchesLevels',
} as const;

export const ToneScheme: EntitySchema = {
  name: digitalSwatchesEntities.TONES,
  primaryKey: 'id',
  properties: {
    name: 'string',
    lineId: 'int',
    parentId: 'string?',
    backgroundColor: 'string',
    isSuperiorCoverageFamily: 'bool',
    order: 'int',
    level: 'int',
    id: 'string',
    regionId: 'string',
    createdAt: 'date',
    updatedAt: 'date',
    expireAt: 'date',
    primaryTone: 'string?',
    secondaryTone: 'string?',
    position: 'int?',
  },
};
