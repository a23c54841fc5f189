import type {
  DigitalSwatchLevel,
  DigitalSwatchLine,
  DigitalSwatchShade,
} from '../data/parsers/swatchParsers';
import type { SwatchTone } from './digitalSwatches';

// Swatch records for tests, with neutral values for what a test leaves out.

export const swatchLine = (
  id: string,
  fields: Partial<DigitalSwatchLine> = {},
): DigitalSwatchLine => ({
  id,
  name: id,
  order: 0,
  color: null,
  accordionItems: [],
  data: [],
  regionId: 'en-GB',
  ...fields,
});

export const swatchLevel = (
  order: number,
  lineId: string,
  fields: Partial<DigitalSwatchLevel> = {},
): DigitalSwatchLevel => ({
  id: `lvl-${lineId}-${order}`,
  name: `Level ${order}`,
  description: '',
  order,
  lineId,
  regionId: 'en-GB',
  level: order,
  ...fields,
});

export const swatchTone = (
  id: string,
  level: number,
  order: number,
  fields: Partial<SwatchTone> = {},
): SwatchTone => ({
  id,
  name: id,
  backgroundColor: '#000000',
  order,
  regionId: 'en-GB',
  parentId: null,
  lineId: 'L',
  level,
  primaryTone: null,
  secondaryTone: null,
  position: null,
  ...fields,
});

// A shade on the given level and column, its row set when the slice publishes it.
export const swatchShade = (
  id: string,
  levelId: string,
  column: number,
  fields: Partial<DigitalSwatchShade> = {},
): DigitalSwatchShade => ({
  id,
  paletteId: 'P',
  toneId: `TONE-P-COOLWARM-${column}`,
  lineId: 'L',
  levelId,
  coolWarm: column,
  code: id,
  name: id,
  isActive: true,
  regionId: 'en-GB',
  dyes: [],
  column,
  row: 0,
  ...fields,
});
