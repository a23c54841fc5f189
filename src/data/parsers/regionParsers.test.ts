/*
 * Checks how the region map is folded into one record per region name. A small factory builds the
 * entries, and the table cases reduce the result of getTransformedData to the fields that merging
 * and ordering affect. The remaining cases look at the stored JSON text, at entries that are
 * dropped with a warning, and at language names that fall back to the locale.
 */
import { getTransformedData, languagesToArray, type RegionMapEntry } from './regionParsers';

/**
 * `visible` is typed unknown so that a case can pass the string 'true', which counts as hidden
 * because convertRegionObject compares with === true.
 */
const entry = (
  locale: string,
  region_name: string,
  language_name: string,
  volume_measure_unit = 'ml',
  visible: unknown = true,
): RegionMapEntry => ({
  locale,
  value: { region_name, language_name, volume_measure_unit, visible: visible as boolean },
});

/**
 * Decodes the languages text to ids, so the table does not depend on language names or on how the
 * JSON is written.
 */
const summary = (values: RegionMapEntry[]) =>
  getTransformedData(values).map(({ id, languageId, order, languages, volumeMeasureUnit }) => ({
    id,
    languageId,
    order,
    languages: languagesToArray(languages).map((language) => language.id),
    volumeMeasureUnit,
  }));

it.each([
  [
    'one region per name: later locales add their languages, their unit is ignored',
    [entry('en-CA', 'Canada', 'English', 'ml'), entry('fr-CA', 'Canada', 'Français', 'oz')],
    [
      {
        id: 'en-CA',
        languageId: 'en-CA',
        order: 0,
        languages: ['en-CA', 'fr-CA'],
        volumeMeasureUnit: 'ml',
      },
    ],
  ],
  [
    'a hidden first entry gives way to the visible one, which keeps its position',
    [
      entry('en-GB', 'United Kingdom', 'English'),
      entry('cy-GB', 'Wales', 'Cymraeg', 'ml', false),
      entry('en-WL', 'Wales', 'English', 'ml', 'true'),
      entry('en-WA', 'Wales', 'English', 'oz'),
    ],
    [
      { id: 'en-GB', languageId: 'en-GB', order: 0, languages: ['en-GB'], volumeMeasureUnit: 'ml' },
      { id: 'en-WA', languageId: 'en-WA', order: 3, languages: ['en-WA'], volumeMeasureUnit: 'oz' },
    ],
  ],
  [
    'regions keep the order of first appearance, names compared exactly',
    [
      entry('en-US', 'US', 'English', 'oz'),
      entry('es-US', 'us', 'Español'),
      entry('en-AU', 'US', 'x'),
    ],
    [
      {
        id: 'en-US',
        languageId: 'en-US',
        order: 0,
        languages: ['en-US', 'en-AU'],
        volumeMeasureUnit: 'oz',
      },
      { id: 'es-US', languageId: 'es-US', order: 1, languages: ['es-US'], volumeMeasureUnit: 'ml' },
    ],
  ],
])('%s', (_case, values, expected) => {
  // In the Wales case cy-GB is false and en-WL holds the string 'true', so both are filtered out.
  // The entry at index 3, en-WA, founds the region and gives it order 3 and unit oz.
  expect(summary(values)).toEqual(expected);
});

it('keeps the names of the first entry and encodes the languages as JSON text', () => {
  const [canada] = getTransformedData([
    entry('en-CA', 'Canada', 'English'),
    entry('fr-CA', 'Canada', 'Français'),
  ]);
  expect(canada).toEqual({
    id: 'en-CA',
    languageId: 'en-CA',
    regionName: 'Canada',
    languageName: 'English',
    volumeMeasureUnit: 'ml',
    visible: true,
    order: 0,
    languages: '[{"id":"en-CA","name":"English"},{"id":"fr-CA","name":"Français"}]',
  });
});

it('skips and reports an entry without its value or with an object for a text, keeping the rest', () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const regions = getTransformedData([
    { locale: 'en-GB' } as RegionMapEntry,
    entry('fr-FR', { en: 'France' } as never, 'Français'),
    entry('de-DE', 'Germany', 'Deutsch', { ml: 1 } as never),
    entry('en-US', 'United States', 'English', 'oz'),
  ]);
  // Order is the position in the input, not in the result: en-US is the only region left and still
  // has order 3.
  expect(regions.map(({ id, order }) => [id, order])).toEqual([['en-US', 3]]);
  // One warning per dropped entry: the first lacks its value, the second has an object as
  // region_name, the third an object as unit.
  expect(warn).toHaveBeenCalledTimes(3);
  expect(warn).toHaveBeenCalledWith(expect.stringContaining('region_name'));
  warn.mockRestore();
});

it('keeps a region whose language name is not text, naming the language by its locale', () => {
  const [britain, canada] = getTransformedData([
    entry('en-GB', 'United Kingdom', { en: 'English' } as never),
    entry('en-CA', 'Canada', 'English'),
    entry('fr-CA', 'Canada', ['Français'] as never),
  ]);
  expect(britain).toMatchObject({ id: 'en-GB', languageName: 'en-GB' });
  expect(languagesToArray(britain?.languages)).toEqual([{ id: 'en-GB', name: 'en-GB' }]);
  // The list given as the name of fr-CA is not text, so its locale stands in, and the entry still
  // merges into Canada.
  expect(languagesToArray(canada?.languages).map(({ name }) => name)).toEqual(['English', 'fr-CA']);
});
