/*
 * Keeps the hair diagnostic tool's questions, configuration, products and results in the entity
 * store, each under its own schema. The four product kinds share one set of generic functions,
 * which are bound to a schema and then looked up by kind. Lookups by id load the whole entity and
 * search it in memory.
 */
import { CLEANSE, CONDITION, STYLING, TREATMENT } from '../../utils/appConstants/kinds';
import { createRepository } from '../entityData/repository';
import type { StorageSchema } from '../entityStore';
import type {
  ConfigRecord,
  ProductRecord,
  ProductType,
  QuestionId,
  QuestionRecord,
} from '../parsers/hairDiagnosticToolParsers';
import {
  HairDiagnosticToolConfigSchema,
  HairDiagnosticToolProductCleanseSchema,
  HairDiagnosticToolProductConditionSchema,
  HairDiagnosticToolProductStylingSchema,
  HairDiagnosticToolProductTreatmentSchema,
  HairDiagnosticToolQuestionSchema,
  HairDiagnosticToolResultsSchema,
} from '../schemas/HairDiagnosticToolSchemas';

const RESULT_EXPIRE_DAYS = 3;

const questions = createRepository<QuestionRecord>(HairDiagnosticToolQuestionSchema);

// Without a true id, the question that the questionnaire starts with: the first one the entity
// store lists.
async function getQuestionById(
  id?: QuestionId | null | false,
): Promise<QuestionRecord | undefined> {
  // An id that is not stored gives undefined; the search does not fall back to the first question.
  const stored = await questions.getAll();
  return id ? stored.find((question) => question.id === id) : stored.find((q) => q.isFirstQuestion);
}

export const hairDiagnosticToolQuestionRepository = {
  saveCollection: questions.saveCollection,
  getQuestionById,
  deleteAll: questions.deleteAll,
};

const configs = createRepository<ConfigRecord>(HairDiagnosticToolConfigSchema);

export const hairDiagnosticToolConfigRepository = {
  // The fixed id comes after the spread, so it overrides the record's own id and each save lands
  // on the same single record.
  save: (record: ConfigRecord) => configs.saveCollection([{ ...record, id: 1 }]),
  // Gives undefined while no configuration is stored.
  get: async (): Promise<ConfigRecord | undefined> => (await configs.getAll())[0],
  delete: configs.deleteAll,
};

// Products live 14 days after their last save; a save merges over the stored record of the
// same id. The purge removes expired records only.
export const hairDiagnosticToolBaseRepository = {
  saveCollection: <R extends object>(list: readonly R[], schema: StorageSchema) =>
    createRepository<R>(schema).saveCollection(list),
  getAll: <R extends object>(schema: StorageSchema) => createRepository<R>(schema).getAll(),
  // Ids are compared strictly, so the text '1' does not find a record whose id is the number 1.
  getById: async <R extends { id: unknown }>(schema: StorageSchema, id: unknown) =>
    (await createRepository<R>(schema).getAll()).find((record) => record.id === id),
  deleteAll: (schema: StorageSchema) => createRepository(schema).deleteExpiredItems(),
};

/**
 * What callers see of one product kind: the same operations as the base repository, without having
 * to pass a schema.
 */
export interface ProductRepository {
  saveCollection: (list: readonly ProductRecord[]) => Promise<void>;
  getAll: () => Promise<ProductRecord[]>;
  getById: (id: unknown) => Promise<ProductRecord | undefined>;
  deleteExpiredItems: () => Promise<void>;
}

const productRepository = (schema: StorageSchema): ProductRepository => ({
  saveCollection: (list) => hairDiagnosticToolBaseRepository.saveCollection(list, schema),
  getAll: () => hairDiagnosticToolBaseRepository.getAll<ProductRecord>(schema),
  getById: (id) => hairDiagnosticToolBaseRepository.getById<ProductRecord>(schema, id),
  // The base function named deleteAll removes just the expired records, which is why it serves
  // here.
  deleteExpiredItems: () => hairDiagnosticToolBaseRepository.deleteAll(schema),
});

export const hairDiagnosticToolProductCleanseRepository = productRepository(
  HairDiagnosticToolProductCleanseSchema,
);
export const hairDiagnosticToolProductConditionRepository = productRepository(
  HairDiagnosticToolProductConditionSchema,
);
export const hairDiagnosticToolProductTreatmentRepository = productRepository(
  HairDiagnosticToolProductTreatmentSchema,
);
export const hairDiagnosticToolProductStylingRepository = productRepository(
  HairDiagnosticToolProductStylingSchema,
);

/**
 * Lets callers pick the repository by product kind. The Record type makes the compiler demand an
 * entry when a kind is added to ProductType.
 */
export const productRepositories: Readonly<Record<ProductType, ProductRepository>> = {
  [CLEANSE]: hairDiagnosticToolProductCleanseRepository,
  [CONDITION]: hairDiagnosticToolProductConditionRepository,
  [TREATMENT]: hairDiagnosticToolProductTreatmentRepository,
  [STYLING]: hairDiagnosticToolProductStylingRepository,
};

export interface ResultRecord {
  id: string;
  /**
   * Kept and handed back as one string; nothing here splits or decodes it.
   */
  productIds: string;
  expireAt?: string;
}

/**
 * Results get three days from their last save in place of the default expiry.
 */
const results = createRepository<ResultRecord>(HairDiagnosticToolResultsSchema, {
  expireDays: RESULT_EXPIRE_DAYS,
});

export const hairDiagnosticToolResultRepository = {
  save: (record: ResultRecord) => results.saveCollection([record]),
  // The expiry is not checked here, so an old result can still be found until deleteExpiredItems
  // has run. An unknown id gives undefined.
  getProductIdsById: async (id: string): Promise<string | undefined> =>
    (await results.getAll()).find((record) => record.id === id)?.productIds,
  deleteExpiredItems: results.deleteExpiredItems,
};
