/*
 * Builds finder records for tests from a few ids, filling the remaining fields with fixed values.
 * The builders nest: a swatch holds a recipe, and a result level extends a level, so ids given
 * once run through the whole record.
 */
import type { Colorization, Gray, Level, Line, Swatch } from '../../data/parsers/finderParsers';
import type { ResultLevel } from '../../store/resultLevelScreen';

// Finder records for tests, with the parsers' shape and the test's own ids.

const locale = { regionId: 'en-GB', languageId: 'en-GB' };

export const recipe = (id: string, type: Colorization['type'] = 'LEVEL'): Colorization => ({
  baseColor: '#5e4633',
  occlusionColor: '#201510',
  occlusionTransparency: 0.6,
  highlightTransparency: 0.3,
  shineTransparency: 0.2,
  id,
  type,
});

/**
 * The overrides are spread last, so a test can replace any default, as with isDisabled.
 */
export const line = (id: string, fields: Partial<Line> = {}): Line => ({
  uuid: `${id}-en-GB`,
  id,
  name: id,
  color: '#fdc331',
  standardId: `standard-${id}`,
  ...locale,
  ...fields,
});

export const level = (id: string, lineId: string, swatchId: string, name: string): Level => ({
  uuid: `${lineId}-${id}`,
  id,
  lineId,
  swatchId,
  name,
  standardId: `standard-${lineId}`,
  ...locale,
});

export const gray = (id: string, lineId: string, swatchId: string, start: number, end: number) =>
  ({
    uuid: `${lineId}-${id}`,
    id,
    lineId,
    swatchId,
    start,
    end,
    standardId: `standard-${lineId}`,
    ...locale,
  }) satisfies Gray;

export const swatch = (id: string, name: string, type: Colorization['type'] = 'LEVEL'): Swatch => ({
  uuid: `${id}-en-GB`,
  id,
  name,
  colorization: recipe(id, type),
  ...locale,
});

/**
 * The line id is a placeholder. Id "r9" gives "swatch-r9" both as swatch id and as recipe id, so
 * the two agree.
 */
export const resultLevel = (id: string, name: string, swatchName: string): ResultLevel => ({
  ...level(id, 'any', `swatch-${id}`, name),
  swatchName,
  swatchColorization: recipe(`swatch-${id}`),
});
