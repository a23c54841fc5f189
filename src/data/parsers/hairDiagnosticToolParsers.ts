/*
 * Turns the wire answers for the hair diagnostic into flat records: questions, one configuration
 * and products grouped by type. Localized texts are reduced to a single language through textOf,
 * and titles and product names are upper-cased on the way. Questions go through parseEach, so an
 * unreadable one is skipped; products and the configuration throw instead, and the caller gets no
 * partial result. ProductType, PRODUCT_TYPES and WIRE_KEYS belong together: a new product type
 * needs an entry in all three.
 */
import { CLEANSE, CONDITION, STYLING, TREATMENT } from '../../utils/appConstants/kinds';
import { parseEach, translated, type LocalizedText } from './parserHelpers';
import { CLEANSE_API, CONDITION_API, STYLING_API, TREATMENT_API } from './productApiKeys';

export type ProductType = typeof CLEANSE | typeof CONDITION | typeof TREATMENT | typeof STYLING;

// The result lists in the order in which the parsed object holds them.
export const PRODUCT_TYPES: readonly ProductType[] = [CLEANSE, TREATMENT, CONDITION, STYLING];

export type AnswerId = string | number;
export type QuestionId = string | number;

export interface WireAnswer {
  id: AnswerId;
  text?: LocalizedText;
  nextQuestion?: QuestionId | null | false;
}

interface QuestionTypeParams {
  number?: number | null;
  min?: number | null;
  max?: number | null;
}

export interface WireQuestion {
  id: QuestionId;
  regionId: string;
  isFirstQuestion: boolean;
  isConcern: boolean;
  name?: LocalizedText;
  text?: LocalizedText;
  /**
   * The type is the key and its parameters are the value, as in { MultipleChoice: { number: 2 } };
   * parseQuiz reads the first key.
   */
  questionType: Record<string, QuestionTypeParams | null>;
  answers?: WireAnswer[];
}

export interface QuestionRecord {
  id: QuestionId;
  regionId: string;
  isFirstQuestion: boolean;
  isConcern: boolean;
  name: string;
  description: string;
  questionType: string;
  questionTypeNumber?: number | null;
  questionTypeMin?: number | null;
  questionTypeMax?: number | null;
  // The answer list as compact JSON text, its texts still keyed by language.
  answers?: string;
  /**
   * The parsers here leave this unset, as they do in the configuration and product records.
   */
  expireAt?: string;
}

export interface WireConfig {
  maxCleanseResults?: number | null;
  maxConditionResults?: number | null;
  maxTreatmentResults?: number | null;
  maxStylingAndFinishingResults?: number | null;
  cleanseTitle?: LocalizedText;
  conditionTitle?: LocalizedText;
  treatmentTitle?: LocalizedText;
  stylingAndFinishingTitle?: LocalizedText;
  nextQuestionLabel?: LocalizedText;
  showResultLabel?: LocalizedText;
  resultTitle?: LocalizedText;
  regionId: string;
}

export interface ConfigRecord {
  /**
   * A constant: parsed configurations share this id whatever their region.
   */
  id: 1;
  maxCleanseResults: number;
  maxConditionResults: number;
  maxTreatmentResults: number;
  maxStylingAndFinishingResults: number;
  cleanseTitle: string;
  conditionTitle: string;
  treatmentTitle: string;
  stylingAndFinishingTitle: string;
  nextQuestionLabel: string;
  showResultLabel: string;
  resultTitle: string;
  regionId: string;
  expireAt?: string;
}

export interface WireProduct {
  id: number;
  name: string;
  imageUrl: string;
  resolution?: LocalizedText;
  description1?: LocalizedText;
  description2?: LocalizedText;
  regionId: string;
  updatedAt: string;
}

export type WireProductResult = Record<string, WireProduct[]>;

export interface ProductRecord {
  id: number;
  name: string;
  imageURL: string;
  type: ProductType;
  resolution: string;
  description1: string;
  description2: string;
  regionId: string;
  updatedAt: string;
  expireAt?: string;
}

export type ProductsByType = Record<ProductType, ProductRecord[]>;

// A left-out text reads as empty; one sent as null makes the record unreadable.
const textOf = (field: LocalizedText | null | undefined): string =>
  field === undefined ? '' : (translated(field) ?? '');

/**
 * The list check sits outside parseEach, so a wrong body throws to the caller, while an error in
 * the callback costs one question.
 */
export function parseQuiz(body: WireQuestion[]): QuestionRecord[] {
  if (!Array.isArray(body)) throw new TypeError('The questions are not a list');
  return parseEach(body, 'diagnostic question', (question) => {
    // A questionType of null or undefined makes Object.keys throw, so such a question is skipped
    // like one with an empty type.
    const [questionType] = Object.keys(question.questionType);
    if (questionType === undefined) throw new TypeError(`Question ${question.id} has no type`);
    // A type sent with null parameters reads as one without any. Null limits inside the parameters
    // pass through: { min: null, max: 3 } gives questionTypeMin null and questionTypeMax 3.
    const params = question.questionType[questionType] ?? {};
    return {
      id: question.id,
      regionId: question.regionId,
      isFirstQuestion: question.isFirstQuestion,
      isConcern: question.isConcern,
      name: textOf(question.name).toUpperCase(),
      description: textOf(question.text),
      questionType,
      questionTypeNumber: params.number,
      questionTypeMin: params.min,
      questionTypeMax: params.max,
      answers: question.answers === undefined ? undefined : JSON.stringify(question.answers),
    };
  });
}

export function parseConfig(body: WireConfig | null): ConfigRecord {
  if (body === null || typeof body !== 'object') throw new TypeError('No configuration');
  const title = (field: LocalizedText | undefined) => textOf(field).toUpperCase();
  // The || turns 0, null and an absent limit into 1, so a record never holds a limit of 0; a sent
  // 3 stays 3.
  return {
    id: 1,
    maxCleanseResults: body.maxCleanseResults || 1,
    maxConditionResults: body.maxConditionResults || 1,
    maxTreatmentResults: body.maxTreatmentResults || 1,
    maxStylingAndFinishingResults: body.maxStylingAndFinishingResults || 1,
    cleanseTitle: title(body.cleanseTitle),
    conditionTitle: title(body.conditionTitle),
    treatmentTitle: title(body.treatmentTitle),
    stylingAndFinishingTitle: title(body.stylingAndFinishingTitle),
    nextQuestionLabel: title(body.nextQuestionLabel),
    showResultLabel: title(body.showResultLabel),
    resultTitle: title(body.resultTitle),
    regionId: body.regionId,
  };
}

/**
 * The type is stamped on the records from the argument, so a product in two lists gives two
 * records with the same id.
 */
export function parseProductsCommon(list: WireProduct[], type: ProductType): ProductRecord[] {
  if (!Array.isArray(list)) throw new TypeError(`No ${type} products`);
  return list.map((product) => {
    // Refuses a name that is a number or a localized object as well as an absent one, and puts the
    // product id in the message.
    if (typeof product.name !== 'string') throw new TypeError(`Product ${product.id} has no name`);
    return {
      id: product.id,
      name: product.name.toUpperCase(),
      imageURL: product.imageUrl,
      type,
      resolution: textOf(product.resolution).toUpperCase(),
      description1: textOf(product.description1),
      description2: textOf(product.description2),
      regionId: product.regionId,
      updatedAt: product.updatedAt,
    };
  });
}

/**
 * Keyed by ProductType, so leaving out a type fails to compile.
 */
const WIRE_KEYS: Readonly<Record<ProductType, string>> = {
  [CLEANSE]: CLEANSE_API,
  [TREATMENT]: TREATMENT_API,
  [CONDITION]: CONDITION_API,
  [STYLING]: STYLING_API,
};

export function parseProducts(body: WireProductResult): ProductsByType {
  if (body === null || typeof body !== 'object') throw new TypeError('No product result');
  // An absent wire list reaches parseProductsCommon as undefined and throws there, whereas an
  // empty one gives an empty list. The result keeps its keys in the order of PRODUCT_TYPES.
  return Object.fromEntries(
    PRODUCT_TYPES.map((type) => [type, parseProductsCommon(body[WIRE_KEYS[type]], type)]),
  ) as ProductsByType;
}
