/*
 * Stores for the hub's menus, formulas, tags and favorites, all built by one factory, and a
 * separate store for the formula footer. The factory's stores hold many records and replace each
 * one whole. The footer store holds a single record and merges each save into it.
 */
import { entityStore, type StorageSchema } from '../entityStore';
import type {
  SublookBookTag,
  SublookFormula,
  SublookFormulaFooter,
  SublookMenu,
} from '../parsers/sublookParsers';
import {
  sublookFavoriteSchema,
  sublookFormulaFooterSchema,
  sublookFormulaSchema,
  sublookMenuSchema,
  sublookTagSchema,
} from '../schemas/SublookSchemas';
import type { SublookFavorite } from '../../store/sublook';

export interface SublookRepository<R extends object> {
  save: (record: R) => Promise<void>;
  saveAll: (records: readonly R[]) => Promise<void>;
  getAll: () => Promise<R[]>;
  deleteAll: () => Promise<void>;
  deleteById: (id: string) => Promise<void>;
}

// Hub records never expire and are not merged: a save replaces the stored record whole.
export function createSublookRepository<R extends object>(
  schema: StorageSchema,
): SublookRepository<R> {
  const getAll = () => entityStore.objects<R>(schema.name);
  const save = (record: R) => entityStore.save(schema, [record]);
  return {
    save,
    // One batch: a call per record costs several times as much for the thousands of looks.
    saveAll: (records) => entityStore.save(schema, records),
    getAll,
    deleteAll: () => entityStore.deleteAll(schema.name),
    // Loads the whole entity and compares ids strictly, so an `id` held as a number would not
    // match the string. When nothing matches, an empty list goes to the store's `delete`.
    async deleteById(id) {
      const matching = (await getAll()).filter((record) => (record as { id?: unknown }).id === id);
      await entityStore.delete(schema, matching);
    },
  };
}

export const sublookMenuRepository = createSublookRepository<SublookMenu>(sublookMenuSchema);
export const sublookFormulaRepository =
  createSublookRepository<SublookFormula>(sublookFormulaSchema);
export const sublookTagRepository = createSublookRepository<SublookBookTag>(sublookTagSchema);
export const sublookFavoriteRepository =
  createSublookRepository<SublookFavorite>(sublookFavoriteSchema);

/**
 * The footer with the storage key added, which the content's own type does not carry.
 */
export type StoredFooter = SublookFormulaFooter & { id: number };

const storedFooters = () => entityStore.objects<StoredFooter>(sublookFormulaFooterSchema.name);

// The single-record form: one footer, kept with the id 1.
export const sublookFooterRepository = {
  // Fields missing from `footer` keep their stored values, and `id: 1` comes last so that no input
  // can create a second record. The read and the write are not queued, so callers should await one
  // save before starting another.
  async save(footer: SublookFormulaFooter): Promise<void> {
    const [stored] = await storedFooters();
    await entityStore.save(sublookFormulaFooterSchema, [{ ...stored, ...footer, id: 1 }]);
  },
  async get(): Promise<StoredFooter | undefined> {
    return (await storedFooters())[0];
  },
  delete: () => entityStore.deleteAll(sublookFormulaFooterSchema.name),
};
