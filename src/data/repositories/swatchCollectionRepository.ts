/*
 * Caches swatches in three entities, one per kind, and clears out expired ones together with their
 * pictures. On the way in the recipe becomes JSON text; on the way out records are narrowed to the
 * chosen language and the recipe is parsed again. Levels, grays and formulas share this code
 * through `SWATCH_ENTITIES`, and `kindRepository` wraps it in the common repository interface.
 */
import { FORMULA, GRAY, LEVEL } from '../../utils/appConstants/kinds';
import { noop } from '../../utils/appUtils';
import { fileSystem } from '../../platform/fileSystem';
import { entityStore } from '../entityStore';
import { createRepository, isExpired, type Repository } from '../entityData';
import type { Colorization, Swatch, SwatchType } from '../parsers/finderParsers';
import {
  SWATCH_IMAGE_ENTITY,
  SwatchImageSchema,
  type SwatchImage,
} from '../schemas/SwatchImageSchema';
import { SwatchFormulaSchema, SwatchGraySchema, SwatchLevelSchema } from '../schemas/SwatchSchemas';
import type { EntitySchema } from '../schemas/types';
import { regionalDataRepository } from './regionalDataRepository';

export type SwatchEntity = 'SwatchLevel' | 'SwatchGray' | 'SwatchFormula';

export type CachedSwatch = Swatch & { expireAt?: string };

// In the cache the recipe is JSON text inside the record.
type StoredSwatch = Omit<CachedSwatch, 'colorization'> & { colorization: string };

/**
 * Ties each entity to its schema and to the kind that picture records carry in `type`. The
 * `Record` type makes the compiler demand an entry for every `SwatchEntity`.
 */
const SWATCH_ENTITIES: Record<SwatchEntity, { schema: EntitySchema; kind: SwatchType }> = {
  SwatchLevel: { schema: SwatchLevelSchema, kind: LEVEL },
  SwatchGray: { schema: SwatchGraySchema, kind: GRAY },
  SwatchFormula: { schema: SwatchFormulaSchema, kind: FORMULA },
};

const storeOf = (entity: SwatchEntity) =>
  createRepository<StoredSwatch>(SWATCH_ENTITIES[entity].schema);

/**
 * Text is parsed, and a recipe that is already an object passes through as it is. Text that is not
 * valid JSON throws, which makes the whole `getCollection` call reject.
 */
const decode = ({ colorization, ...swatch }: StoredSwatch): CachedSwatch => ({
  ...swatch,
  colorization: (typeof colorization === 'string'
    ? JSON.parse(colorization)
    : colorization) as Colorization,
});

// Swatches of the chosen language, which each carries as its content locale.
const localized = async (entity: SwatchEntity) =>
  regionalDataRepository.getLocalizedDataRaw(
    await entityStore.objects<StoredSwatch>(SWATCH_ENTITIES[entity].schema.name),
  );

// A picture that cannot be removed stays where it is; that is no failure of the clean-up.
async function removePicture(path: string | undefined): Promise<void> {
  // Errors from both the check and the removal end here, so the promise always resolves. The
  // `Promise.all` in the clean-up relies on that to reach `done`.
  try {
    if (path && (await fileSystem.exists(path))) await fileSystem.remove(path);
  } catch {
    // left in place
  }
}

export const swatchCollectionRepository = {
  async saveCollection(swatches: readonly Swatch[], entity: SwatchEntity): Promise<void> {
    // Only the recipe is turned into text; the shared repository receives the other fields
    // unchanged.
    await storeOf(entity).saveCollection(
      swatches.map((swatch) => ({ ...swatch, colorization: JSON.stringify(swatch.colorization) })),
    );
  },

  async getCollection(entity: SwatchEntity): Promise<CachedSwatch[]> {
    return (await localized(entity)).map(decode);
  },

  // Pictures carry no language: those of the entity's kind go by their own expiry alone. The
  // files are removed in the background; `done` follows the last removal.
  async deleteOldCollections(entity: SwatchEntity, done: () => void = noop): Promise<void> {
    // One instant for swatches and pictures alike, so the two filters cannot disagree on what has
    // expired.
    const now = Date.now();
    const { schema, kind } = SWATCH_ENTITIES[entity];
    // Limited to the chosen language: expired swatches of other languages stay until a clean-up
    // runs under theirs.
    const expired = (await localized(entity)).filter((swatch) => isExpired(swatch, now));
    const pictures = (await entityStore.objects<SwatchImage>(SWATCH_IMAGE_ENTITY)).filter(
      (picture) => picture.type === kind && isExpired(picture, now),
    );
    // Not awaited, so slow file removals do not hold up the record deletions. `done` also runs
    // when there are no pictures, and may come before or after the returned promise settles.
    void Promise.all(pictures.map((picture) => removePicture(picture.path))).then(() => done());
    await entityStore.delete(SwatchImageSchema, pictures);
    await entityStore.delete(schema, expired);
  },
};

/**
 * Binds one entity to the common interface. `deleteAll` ignores the language, unlike the read and
 * the expiry clean-up, and leaves picture records and files alone.
 */
const kindRepository = (entity: SwatchEntity): Repository<CachedSwatch> => ({
  saveCollection: (swatches) => swatchCollectionRepository.saveCollection(swatches, entity),
  getAll: () => swatchCollectionRepository.getCollection(entity),
  deleteExpiredItems: () => swatchCollectionRepository.deleteOldCollections(entity),
  deleteAll: () => entityStore.deleteAll(SWATCH_ENTITIES[entity].schema.name),
});

export const swatchLevelRepository = kindRepository('SwatchLevel');
export const swatchGrayRepository = kindRepository('SwatchGray');
export const swatchFormulaRepository = kindRepository('SwatchFormula');
