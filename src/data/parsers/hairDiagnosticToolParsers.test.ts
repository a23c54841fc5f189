/*
 * Checks how the hair diagnostic parsers turn wire answers into flat records, using small builders
 * that give valid wire objects and let a case override single fields. The cases pin a difference
 * in failure handling: parseQuiz drops an unreadable question and keeps its neighbours, while
 * parseProducts and parseConfig throw for the whole body. They also fix the defaults, the
 * upper-casing and the order of the product lists.
 */
import {
  parseConfig,
  parseProducts,
  parseQuiz,
  type WireConfig,
  type WireProduct,
  type WireQuestion,
} from './hairDiagnosticToolParsers';

/**
 * The overrides are spread last, so a field given as undefined replaces the default too; that is
 * how cases remove a field.
 */
const question = (fields: Partial<WireQuestion> = {}): WireQuestion => ({
  id: 1,
  regionId: 'en-GB',
  isFirstQuestion: true,
  isConcern: false,
  name: { en: 'Hair length' },
  text: { en: 'How long?' },
  questionType: { MultipleChoice: { number: 2 } },
  answers: [{ id: 11, text: { en: 'Short' }, nextQuestion: 2 }],
  ...fields,
});

const product = (fields: Partial<WireProduct> = {}): WireProduct => ({
  id: 7,
  name: 'Gentle Shampoo',
  imageUrl: 'hair-diagnostic/cleanse-7.jpg',
  resolution: { en: 'For fine hair' },
  description1: { en: 'First' },
  description2: { en: 'Second' },
  regionId: 'en-GB',
  updatedAt: '2024-03-01',
  ...fields,
});

/**
 * Ids 7 to 10 differ per list, so a product filed under the wrong type shows. An override replaces
 * a whole list, under its wire key.
 */
const productResult = (overrides: Record<string, WireProduct[]> = {}) => ({
  cleanseProducts: [product()],
  conditionProducts: [product({ id: 8 })],
  treatmentProducts: [product({ id: 9 })],
  stylingAndFinishingProducts: [product({ id: 10 })],
  ...overrides,
});

describe('parseQuiz', () => {
  it('keeps the wire answers as compact text and upper-cases the title', () => {
    const [record] = parseQuiz([question()]);
    // The answers are compared as a string, so member order and the absence of spaces count, and
    // the text stays keyed by language.
    expect(record).toEqual({
      id: 1,
      regionId: 'en-GB',
      isFirstQuestion: true,
      isConcern: false,
      name: 'HAIR LENGTH',
      description: 'How long?',
      questionType: 'MultipleChoice',
      questionTypeNumber: 2,
      questionTypeMin: undefined,
      questionTypeMax: undefined,
      answers: '[{"id":11,"text":{"en":"Short"},"nextQuestion":2}]',
    });
  });

  // The null limits row guards the difference between null and undefined: min is sent as null and
  // stays null, whereas a parameter that is not sent comes out undefined.
  it.each([
    ['the first language wins', { name: { fr: 'Longueur', en: 'Length' } }, { name: 'LONGUEUR' }],
    ['a missing text reads empty', { text: undefined }, { description: '' }],
    [
      'a type without parameters has none',
      { questionType: { Slider: {} } },
      { questionType: 'Slider', questionTypeNumber: undefined, questionTypeMax: undefined },
    ],
    [
      'null limits stay null',
      { questionType: { MinMaxMultipleChoice: { min: null, max: 3 } } },
      { questionTypeMin: null, questionTypeMax: 3 },
    ],
    ['no answers, no answer text', { answers: undefined }, { answers: undefined }],
  ])('%s', (_case, fields, expected) => {
    expect(parseQuiz([question(fields as Partial<WireQuestion>)])[0]).toMatchObject(expected);
  });

  it('rejects a body that is not a list', () => {
    expect(() => parseQuiz({ questions: [] } as never)).toThrow();
  });

  // The three rows fail in different places: Object.keys on undefined, the check for an empty
  // type, and the translation of a null title.
  it.each([
    ['a question without a type', { questionType: undefined as never }],
    ['an empty type', { questionType: {} }],
    ['a title sent as null', { name: null as never }],
  ])('skips and reports %s, keeping the other questions', (_case, fields) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const parsed = parseQuiz([question({ id: 'bad', ...fields }), question({ id: 'good' })]);
    expect(parsed.map((record) => record.id)).toEqual(['good']);
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });
});

describe('parseConfig', () => {
  // The limits cover 3, 0, null and one left out (styling); the last three fall back to 1. The
  // result title lists de before en, so ERGEBNIS shows the first language winning.
  const config: WireConfig = {
    maxCleanseResults: 3,
    maxTreatmentResults: 0,
    maxConditionResults: null,
    cleanseTitle: { en: 'Cleanse' },
    nextQuestionLabel: { en: 'Next question' },
    resultTitle: { de: 'Ergebnis', en: 'Result' },
    regionId: 'en-GB',
  };

  it('defaults absent limits and texts, and upper-cases every text', () => {
    expect(parseConfig(config)).toEqual({
      id: 1,
      maxCleanseResults: 3,
      maxConditionResults: 1,
      maxTreatmentResults: 1,
      maxStylingAndFinishingResults: 1,
      cleanseTitle: 'CLEANSE',
      conditionTitle: '',
      treatmentTitle: '',
      stylingAndFinishingTitle: '',
      nextQuestionLabel: 'NEXT QUESTION',
      showResultLabel: '',
      resultTitle: 'ERGEBNIS',
      regionId: 'en-GB',
    });
  });

  it('rejects an empty body', () => {
    expect(() => parseConfig(null)).toThrow();
  });
});

describe('parseProducts', () => {
  it('gives one list per type key, in its order, with the picture name as sent', () => {
    const parsed = parseProducts(
      productResult({
        treatmentProducts: [],
        cleanseProducts: [product({ resolution: undefined })],
      }),
    );
    // Comparing objects with toEqual ignores key order, so the keys are compared as an array to
    // pin it.
    expect(Object.keys(parsed)).toEqual([
      'cleanse',
      'treatment',
      'condition',
      'stylingAndFinishing',
    ]);
    expect(parsed.treatment).toEqual([]);
    expect(parsed.cleanse).toEqual([
      {
        id: 7,
        name: 'GENTLE SHAMPOO',
        imageURL: 'hair-diagnostic/cleanse-7.jpg',
        type: 'cleanse',
        resolution: '',
        description1: 'First',
        description2: 'Second',
        regionId: 'en-GB',
        updatedAt: '2024-03-01',
      },
    ]);
    expect(parsed.stylingAndFinishing[0]).toMatchObject({ id: 10, type: 'stylingAndFinishing' });
  });

  // Product 7 sits in both lists. Records are built per list and take their type from it, so
  // nothing is merged by id.
  it('makes one record per type for a product listed under two', () => {
    const parsed = parseProducts(productResult({ conditionProducts: [product()] }));
    expect([parsed.cleanse[0].type, parsed.condition[0].type]).toEqual(['cleanse', 'condition']);
  });

  // One list is replaced at a time while the others stay valid, so the throw comes from the named
  // defect alone.
  it.each([
    ['a missing list', { stylingAndFinishingProducts: undefined }],
    ['a product without a name', { cleanseProducts: [product({ name: undefined as never })] }],
    ['a text sent as null', { cleanseProducts: [product({ description1: null as never })] }],
  ])('rejects %s', (_case, overrides) => {
    expect(() => parseProducts(productResult(overrides as never))).toThrow();
  });
});
