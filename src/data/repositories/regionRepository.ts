/*
 * Keeps region records in the entity store and returns them with `languages` turned from text into
 * an array. Saving writes the records as given, so the decoding belongs to the read path.
 */
import { entityStore } from '../entityStore';
import { languagesToArray, type Region, type RegionLanguage } from '../parsers/regionParsers';
import { LanguageSchema, RegionSchema } from '../schemas/RegionSchema';

// A region as the state holds it: its languages decoded.
export type RegionItem = Omit<Region, 'languages'> & { languages: RegionLanguage[] };

export const decodeRegion = (region: Region): RegionItem => ({
  ...region,
  languages: languagesToArray(region.languages),
});

async function saveCollection(regions: readonly Region[]): Promise<void> {
  await entityStore.save(RegionSchema, regions);
}

async function getAll(): Promise<RegionItem[]> {
  return (await entityStore.objects<Region>(RegionSchema.name)).map(decodeRegion);
}

async function deleteAll(): Promise<void> {
  // The two deletions run in sequence: if the first rejects, the region records are still there.
  await entityStore.deleteAll(LanguageSchema.name);
  await entityStore.deleteAll(RegionSchema.name);
}

export const regionRepository = { saveCollection, getAll, deleteAll };
