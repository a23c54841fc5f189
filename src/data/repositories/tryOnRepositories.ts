/*
 * Binds the shared repository factory to the try-on categories and shades, each with its own
 * record type and schema.
 */
import { createRepository } from '../entityData/repository';
import type { TryOnCategory, TryOnShade } from '../parsers/tryOnParsers';
import { TryOnCategorySchema, TryOnShadeSchema } from '../schemas/TryOnSchemas';

export const tryOnCategoryRepository = createRepository<TryOnCategory>(TryOnCategorySchema);
export const tryOnShadeRepository = createRepository<TryOnShade>(TryOnShadeSchema);
