/*
 * Serves the cached levels and grays of a line through one factory, which wraps a general
 * repository for each schema and replaces its unfiltered read with access by line. A read loads
 * the whole entity, narrows it to the chosen language and then to the line. Saving, expiry and
 * full deletion pass straight to the wrapped repository.
 */
import { entityStore, type StorageSchema } from '../entityStore';
import { createRepository, type Repository } from '../entityData';
import type { Gray, Level } from '../parsers/finderParsers';
import { GraySchema } from '../schemas/GraySchema';
import { LevelSchema } from '../schemas/LevelSchema';
import { regionalDataRepository } from './regionalDataRepository';

export type CachedLevel = Level & { expireAt?: string };
export type CachedGray = Gray & { expireAt?: string };

export interface LineRecordsRepository<R extends object> extends Omit<Repository<R>, 'getAll'> {
  getByLine: (lineId: string | null | undefined) => Promise<R[]>;
  deleteByLine: (lineId: string | null | undefined) => Promise<void>;
}

// The records a line owns. Reads and, unless `everyLanguage`, deletions take the records of the
// chosen language, which each carries as its line's locale.
function createLineRecordsRepository<R extends { lineId: string; languageId: string }>(
  schema: StorageSchema,
  { deleteEveryLanguage = false } = {},
): LineRecordsRepository<R> {
  const records = createRepository<R>(schema);
  // The comparison is strict, so a null or undefined line id matches no string id: reads give an
  // empty array and deletions receive an empty list.
  const ofLine = (all: R[], lineId: string | null | undefined) =>
    all.filter((record) => record.lineId === lineId);
  const localized = async () => regionalDataRepository.getLocalizedDataRaw(await records.getAll());
  return {
    saveCollection: records.saveCollection,
    deleteExpiredItems: records.deleteExpiredItems,
    deleteAll: records.deleteAll,
    getByLine: async (lineId) => ofLine(await localized(), lineId),
    async deleteByLine(lineId) {
      const all = deleteEveryLanguage ? await records.getAll() : await localized();
      await entityStore.delete(schema, ofLine(all, lineId));
    },
  };
}

export const levelRepository = createLineRecordsRepository<CachedLevel>(LevelSchema);
/**
 * With a line's records stored in two languages, deleting by line removes both sets of grays, but
 * only the chosen language's levels.
 */
export const grayRepository = createLineRecordsRepository<CachedGray>(GraySchema, {
  deleteEveryLanguage: true,
});
