import { parseEach, requiredText, textOf } from './parserHelpers';

// The region map ("language-region-map") to one record per region name.

export interface RegionMapEntry {
  locale: string;
  value: {
    region_name: string;
    language_name: string;
    volume_measure_unit: string;
    visible?: boolean;
  };
}

export interface RegionLanguage {
  id: string;
  name: string;
}

// As stored: `languages` is the JSON text of a list of RegionLanguage.
export interface Region {
  id: string;
  languageId: string;
  regionName: string;
  order: number;
  languages: string;
  languageName: string;
  volumeMeasureUnit: string;
  visible: boolean;
}

export const languagesToArray = (languages: string | null | undefined): RegionLanguage[] =>
  languages ? (JSON.parse(languages) as RegionLanguage[]) : [];

export function convertRegionObject({ locale, value }: RegionMapEntry, order: number): Region {
  const id = requiredText(locale, 'locale');
  if (value == null || typeof value !== 'object') throw new TypeError(`Region ${id} has no value`);
  // The region stands without its language's name: the language then shows by its locale.
  const languageName = textOf(value.language_name) ?? id;
  return {
    id,
    languageId: id,
    regionName: requiredText(value.region_name, 'region_name'),
    languageName,
    volumeMeasureUnit: requiredText(value.volume_measure_unit, 'volume_measure_unit'),
    visible: value.visible === true,
    order,
    languages: JSON.stringify([{ id, name: languageName }]),
  };
}

// A region's first visible entry gives its id, default language and unit; later visible
// entries of the same name only add their languages. The map's order is kept.
export function getTransformedData(values: readonly RegionMapEntry[]): Region[] {
  const byName = new Map<string, Region>();
  parseEach(values, 'region map', convertRegionObject)
    .filter((record) => record.visible)
    .forEach((record) => {
      const first = byName.get(record.regionName);
      if (!first) {
        byName.set(record.regionName, record);
        return;
      }
      first.languages = JSON.stringify([
        ...languagesToArray(first.languages),
        ...languagesToArray(record.languages),
      ]);
    });
  return [...byName.values()];
}

// The region values of a region-map answer, or undefined when the answer has none.
export const regionValuesOf = (response: unknown): RegionMapEntry[] | undefined => {
  const values = (response as { body?: { content?: { language_region?: { values?: unknown } } } })
    ?.body?.content?.language_region?.values;
  return Array.isArray(values) ? (values as RegionMapEntry[]) : undefined;
};
