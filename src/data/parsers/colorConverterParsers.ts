/*
 * Turns delivered converter content into the flat records the app keeps. Each parser hands its
 * items to parseEach with a builder for one record; a builder that throws costs that record alone,
 * which is skipped with a warning. Lines and formulas are filtered by activity first, so inactive
 * ones drop out without a warning. The small helpers decide whether a missing value becomes null
 * or an error.
 */
import {
  deliveryIdOf,
  localeFields,
  parseEach,
  textOf,
  type DeliveryMeta,
  type FilterRecord,
  type PictureName,
  type Reference,
} from './parserHelpers';

// Content shapes of the "ClrCnv-…" content types.

interface ConverterContent extends DeliveryMeta {
  locale: string;
}

export interface LevelContent extends ConverterContent {
  parent_id?: Reference | null;
  order?: number;
  level?: string;
  name?: string;
  color?: string;
  color_image?: PictureName | null;
}

export interface ToneContent extends ConverterContent {
  level_id?: Reference | null;
  order?: number;
  shade?: string;
  color?: string;
  color_image?: PictureName | null;
}

export interface LineContent extends ConverterContent {
  name?: string;
  order?: number;
  /**
   * Typed unknown because isActive reads just its truthiness, whatever type is delivered.
   */
  is_active?: unknown;
  is_highlighted?: boolean;
  refresh_name?: string;
}

// Passed through as delivered; the converter reads `ratio` (ounces) and `shade`.
export interface IngredientEntry {
  ratio?: number;
  shade?: string;
  /**
   * Lets fields that are not named here pass the type check, as the entries are handed on whole.
   */
  [field: string]: unknown;
}

export interface FormulaContent extends ConverterContent {
  tone_id?: Reference | null;
  line_id?: Reference | null;
  is_active?: unknown;
  recommendation_notes?: string;
  ingredients?: IngredientEntry[] | null;
  refresh?: IngredientEntry[] | null;
  refresh_notes?: string;
}

/**
 * A freshly parsed record has no expireAt, hence the optional field.
 */
interface CachedFields {
  regionId: string;
  languageId: string;
  expireAt?: string;
}

export interface ColorConverterLevel extends CachedFields {
  id: string;
  parentId: string | null;
  order?: number;
  level?: string;
  name?: string;
  color: string;
  image: string | null;
}

export interface ColorConverterTone extends CachedFields {
  id: string;
  levelId: string | null;
  order?: number;
  shade?: string;
  color: string;
  image: string | null;
}

export interface ColorConverterLine extends CachedFields {
  id: string;
  name?: string;
  order?: number;
  isHighlighted?: boolean;
  refreshName?: string;
}

/**
 * Both links are plain strings, unlike the nullable links of levels and tones: a formula without
 * its tone or line is not kept.
 */
export interface ColorConverterFormula extends CachedFields {
  id: string;
  toneId: string;
  lineId: string;
  recommendationNotes?: string;
  ingredients: IngredientEntry[];
  refresh: IngredientEntry[];
  refreshNotes?: string;
}

/**
 * Gives null for a missing reference and also for one whose id is empty, so callers have a single
 * case to test.
 */
const linkedId = (reference: Reference | null | undefined): string | null =>
  reference?.id ? reference.id : null;

/**
 * The throw makes parseEach skip the formula; `field` serves just to name the missing link in the
 * message.
 */
const requiredId = (reference: Reference | null | undefined, field: string): string => {
  const id = linkedId(reference);
  if (id === null) throw new TypeError(`A converter formula has no ${field}`);
  return id;
};

/**
 * A picture object without a name counts as no picture: `{}` gives null.
 */
const pictureName = (picture: PictureName | null | undefined): string | null =>
  picture?.name ? picture.name : null;

/**
 * Goes by truthiness, so 1 and 'yes' are active while 0, null and a missing flag are not.
 */
const isActive = (content: { is_active?: unknown }): boolean => Boolean(content.is_active);

/**
 * Adds the '#' where there is none: 'a6e3c1' becomes '#a6e3c1', and 'rgb#1' stays. A colour that
 * is not a string throws, which drops the level or tone being built.
 */
export function getColor(content: { color?: string }): string {
  if (typeof content.color !== 'string') throw new TypeError('A converter colour is missing');
  return content.color.includes('#') ? content.color : `#${content.color}`;
}

/**
 * A parentId is not checked against the result, so it can name a level that was itself skipped,
 * for example for want of a colour. Order is that of the answer.
 */
export const parseLevels = (items: readonly FilterRecord<LevelContent>[]): ColorConverterLevel[] =>
  parseEach(items, 'converter level', ({ content }) => ({
    id: deliveryIdOf(content),
    parentId: linkedId(content.parent_id),
    order: content.order,
    level: content.level,
    name: textOf(content.name),
    color: getColor(content),
    image: pictureName(content.color_image),
    ...localeFields(content),
  }));

export const parseTones = (items: readonly FilterRecord<ToneContent>[]): ColorConverterTone[] =>
  parseEach(items, 'converter tone', ({ content }) => ({
    id: deliveryIdOf(content),
    levelId: linkedId(content.level_id),
    order: content.order,
    shade: textOf(content.shade),
    color: getColor(content),
    image: pictureName(content.color_image),
    ...localeFields(content),
  }));

/**
 * The filter also drops records that are null or have no content, so isActive has an object to
 * read.
 */
export const parseLines = (items: readonly FilterRecord<LineContent>[]): ColorConverterLine[] =>
  parseEach(
    items.filter((record) => record?.content != null && isActive(record.content)),
    'converter line',
    ({ content }) => ({
      id: deliveryIdOf(content),
      name: textOf(content.name),
      order: content.order,
      isHighlighted: content.is_highlighted,
      refreshName: textOf(content.refresh_name),
      ...localeFields(content),
    }),
  );

/**
 * The ingredient arrays are handed on as they are, not copied, so changing one in a parsed formula
 * changes the delivered content as well. Null or missing lists become empty ones.
 */
export const parseFormulas = (
  items: readonly FilterRecord<FormulaContent>[],
): ColorConverterFormula[] =>
  parseEach(
    items.filter((record) => record?.content != null && isActive(record.content)),
    'converter formula',
    ({ content }) => ({
      id: deliveryIdOf(content),
      toneId: requiredId(content.tone_id, 'tone_id'),
      lineId: requiredId(content.line_id, 'line_id'),
      recommendationNotes: textOf(content.recommendation_notes),
      ingredients: content.ingredients ?? [],
      refresh: content.refresh ?? [],
      refreshNotes: textOf(content.refresh_notes),
      ...localeFields(content),
    }),
  );
