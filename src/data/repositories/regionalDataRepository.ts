/*
 * Scopes cached records to the stored region or language, and empties the regional cache. Both
 * filters ask the Setting repository for the current id on each call, so a changed setting takes
 * effect on the next read. The clean-up walks `REGIONAL_ENTITIES`, which is therefore the one
 * place that decides what a region change removes.
 */
import { entityStore, type StorageSchema } from '../entityStore';
import { AppVersionSchema } from '../schemas/AppVersionSchema';
import { DynamicMenuSchema } from '../schemas/DynamicMenuSchema';
import { EmailDataSchema } from '../schemas/EmailDataSchema';
import { FormulaSchema } from '../schemas/FormulaSchema';
import { HAIR_DIAGNOSTIC_ENTITIES } from '../schemas/HairDiagnosticToolSchemas';
import { GraySchema } from '../schemas/GraySchema';
import { HomeBackgroundSchema } from '../schemas/HomeBackgroundSchema';
import { InfoMenuSchema } from '../schemas/InfoMenuSchema';
import { LevelSchema } from '../schemas/LevelSchema';
import { LineSchema } from '../schemas/LineSchema';
import { SwatchFormulaSchema, SwatchGraySchema, SwatchLevelSchema } from '../schemas/SwatchSchemas';
import { digitalSwatchesEntities, ToneScheme } from '../schemas/digitalSwatches';
import { settingRepository } from './settingRepository';

/**
 * Name and key are all that a `StorageSchema` needs here, so an entity can be listed without its
 * field description. The name must match the stored entity exactly.
 */
const byId = (name: string): StorageSchema => ({ name, primaryKey: 'id' });

// Every entity whose cached records belong to one region, in deletion order. The Setting and
// region records, reference pages, swatch lines, hub content, picture records, timers and the
// journal survive a region change.
export const REGIONAL_ENTITIES: readonly StorageSchema[] = [
  AppVersionSchema,
  DynamicMenuSchema,
  EmailDataSchema,
  FormulaSchema,
  GraySchema,
  HomeBackgroundSchema,
  InfoMenuSchema,
  LevelSchema,
  LineSchema,
  SwatchLevelSchema,
  SwatchGraySchema,
  SwatchFormulaSchema,
  byId(digitalSwatchesEntities.SHADES),
  byId(digitalSwatchesEntities.LEVELS),
  ToneScheme,
  byId('TryOnCategory'),
  byId('TryOnShade'),
  byId('ColorConverterFormula'),
  byId('ColorConverterLevel'),
  byId('ColorConverterLine'),
  byId('ColorConverterTone'),
  ...HAIR_DIAGNOSTIC_ENTITIES,
];

/**
 * Rejects when no Setting record is stored, even for an empty `records`, because the id is read
 * before filtering.
 */
async function getRegionalDataRaw<R extends { regionId?: unknown }>(records: readonly R[]) {
  const regionId = await settingRepository.getRegionId();
  return records.filter((record) => record.regionId === regionId);
}

/**
 * Unlike the region filter this does not reject for a missing Setting record: it compares with the
 * fallback language id.
 */
async function getLocalizedDataRaw<R extends { languageId?: unknown }>(records: readonly R[]) {
  const languageId = await settingRepository.getLanguageId();
  return records.filter((record) => record.languageId === languageId);
}

async function clearRegionalCachedData(): Promise<void> {
  // Holds the records by position: `stored[index]` belongs to `REGIONAL_ENTITIES[index]`. All
  // reads end before the first deletion, so a failing read leaves the whole cache untouched.
  const stored: object[][] = [];
  for (const schema of REGIONAL_ENTITIES) stored.push(await entityStore.objects(schema.name));
  // One entity at a time, in list order. A deletion that rejects ends the loop and leaves the
  // later entities stored.
  for (const [index, schema] of REGIONAL_ENTITIES.entries()) {
    await entityStore.delete(schema, stored[index]);
  }
}

export const regionalDataRepository = {
  getRegionalDataRaw,
  getLocalizedDataRaw,
  clearRegionalCachedData,
};
