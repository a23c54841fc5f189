/*
 * Pins the entity name and primary key of the listed schemas with one table-driven test. Each row
 * gives the expected name, the schema and the expected key field; the body compares name and key,
 * then looks up how the key field itself is declared.
 */
import { AppVersionSchema } from './AppVersionSchema';
import { digitalSwatchesEntities, ToneScheme } from './digitalSwatches';
import { DynamicMenuSchema } from './DynamicMenuSchema';
import { EmailDataSchema } from './EmailDataSchema';
import { FormulaSchema } from './FormulaSchema';
import { GraySchema } from './GraySchema';
import { HomeBackgroundSchema } from './HomeBackgroundSchema';
import { InfoMenuSchema } from './InfoMenuSchema';
import { LevelSchema } from './LevelSchema';
import { LineSchema } from './LineSchema';
import { SwatchFormulaSchema, SwatchGraySchema, SwatchLevelSchema } from './SwatchSchemas';

// Entity names and primary keys form the stored keys of cached records.
test.each([
  ['AppVersion', AppVersionSchema, 'id'],
  ['DynamicMenu', DynamicMenuSchema, 'id'],
  ['EmailData', EmailDataSchema, 'id'],
  ['Formula', FormulaSchema, 'uuid'],
  ['Gray', GraySchema, 'uuid'],
  ['HomeBackground', HomeBackgroundSchema, 'id'],
  ['InfoMenu', InfoMenuSchema, 'id'],
  ['Level', LevelSchema, 'uuid'],
  ['Line', LineSchema, 'uuid'],
  ['SwatchLevel', SwatchLevelSchema, 'uuid'],
  ['SwatchGray', SwatchGraySchema, 'uuid'],
  ['SwatchFormula', SwatchFormulaSchema, 'uuid'],
  [digitalSwatchesEntities.TONES, ToneScheme, 'id'],
])('%s keeps its name and declares its primary key', (name, schema, primaryKey) => {
  expect([schema.name, schema.primaryKey]).toEqual([name, primaryKey]);
  // The pattern is anchored at both ends, so an optional key such as 'string?' fails. A schema
  // that does not declare its key field fails too, because the lookup gives undefined instead of a
  // string.
  expect(schema.properties[primaryKey]).toMatch(/^(string|int)$/);
});
