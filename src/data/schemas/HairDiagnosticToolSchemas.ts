/*
 * Describes the cached entities of the hair diagnostic: its questions, its configuration, four
 * product groups and the results. The product groups share one set of fields and differ in name
 * alone. Only questions and configuration carry a `regionId`; the regional clean-up reaches the
 * rest because it deletes whole entities through `HAIR_DIAGNOSTIC_ENTITIES`, so a new entity has
 * to join that list.
 */
import type { EntitySchema } from './types';

/**
 * The number, minimum and maximum are optional, so a reader must allow for a question without
 * them. `answers` is a single string field.
 */
export const HairDiagnosticToolQuestionSchema: EntitySchema = {
  name: 'HairDiagnosticToolQuestion',
  primaryKey: 'id',
  properties: {
    id: 'int',
    isConcern: 'bool',
    isFirstQuestion: 'bool',
    name: 'string',
    description: 'string',
    questionType: 'string',
    questionTypeNumber: 'int?',
    questionTypeMin: 'int?',
    questionTypeMax: 'int?',
    answers: 'string',
    regionId: 'string',
    expireAt: 'date',
  },
};

export const HairDiagnosticToolConfigSchema: EntitySchema = {
  name: 'HairDiagnosticToolConfig',
  primaryKey: 'id',
  properties: {
    id: 'int',
    maxCleanseResults: 'int',
    maxConditionResults: 'int',
    maxTreatmentResults: 'int',
    maxStylingAndFinishingResults: 'int',
    cleanseTitle: 'string',
    conditionTitle: 'string',
    treatmentTitle: 'string',
    stylingAndFinishingTitle: 'string',
    nextQuestionLabel: 'string',
    showResultLabel: 'string',
    resultTitle: 'string',
    regionId: 'string',
    expireAt: 'date',
  },
};

/**
 * Leaves out `name` so that it cannot be used as an entity by itself; `productSchema` supplies it.
 */
export const BASE_PRODUCT_SCHEMA: Omit<EntitySchema, 'name'> = {
  primaryKey: 'id',
  properties: {
    id: 'int',
    name: 'string',
    imageURL: 'string',
    type: 'string',
    resolution: 'string',
    description1: 'string',
    description2: 'string',
    updatedAt: 'string',
    expireAt: 'date',
  },
};

/**
 * The copy is shallow: all four product schemas share one `properties` object, so changing it
 * through one would change them all.
 */
const productSchema = (name: string): EntitySchema => ({ name, ...BASE_PRODUCT_SCHEMA });

export const HairDiagnosticToolProductCleanseSchema = productSchema(
  'HairDiagnosticToolProductCleanse',
);
export const HairDiagnosticToolProductConditionSchema = productSchema(
  'HairDiagnosticToolProductCondition',
);
export const HairDiagnosticToolProductTreatmentSchema = productSchema(
  'HairDiagnosticToolProductTreatment',
);
export const HairDiagnosticToolProductStylingSchema = productSchema(
  'HairDiagnosticToolProductStyling',
);

/**
 * The stored name is singular, unlike the constant, and lookups must use
 * `HairDiagnosticToolResult`. Its key is a string, where the other diagnostic entities use
 * integers.
 */
export const HairDiagnosticToolResultsSchema: EntitySchema = {
  name: 'HairDiagnosticToolResult',
  primaryKey: 'id',
  properties: { id: 'string', productIds: 'string', expireAt: 'date' },
};

// The diagnostic's cached entities, all deleted by the regional clear-all.
export const HAIR_DIAGNOSTIC_ENTITIES: readonly EntitySchema[] = [
  HairDiagnosticToolConfigSchema,
  HairDiagnosticToolQuestionSchema,
  HairDiagnosticToolProductConditionSchema,
  HairDiagnosticToolProductStylingSchema,
  HairDiagnosticToolProductTreatmentSchema,
  HairDiagnosticToolProductCleanseSchema,
  HairDiagnosticToolResultsSchema,
];
