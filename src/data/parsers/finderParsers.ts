/*
 * Turns delivered finder content into lines, swatches, levels, grays and formulas. parseLineData
 * and parseSwatch come first, because parseStandardData joins their results through the standard
 * they share. Within parseEach a builder that throws loses just its own record, so a missing
 * required link is handled by letting it throw. getSwatchHash stands apart and gives a recipe a
 * name that stays the same from parse to parse.
 */
import { v5 } from 'uuid';
import { FORMULA, GRAY, LEVEL } from '../../utils/appConstants/kinds';
import { guid } from '../../utils/guid';
import {
  compareCharCodes,
  deliveryIdOf,
  localeFields,
  parseEach,
  requiredText,
  sortedBy,
  textOf,
  type DeliveryMeta,
  type FilterRecord,
  type Reference,
} from './parserHelpers';

/**
 * Lines take these by position and start over after the last, so reordering the list recolours the
 * lines.
 */
export const COLORS = [
  '#fdc331',
  '#f68e05',
  '#f53341',
  '#e50795',
  '#ba80d1',
  '#06acc8',
  '#06acc8',
] as const;

// Content shapes of the "ZaveRad-…" content types.

export interface LineContent extends DeliveryMeta {
  locale: string;
  name: string;
  description?: string;
  disabled?: boolean;
  disabled_gray?: boolean;
  disabled_notice?: string;
  /**
   * Not optional: a line whose standard is missing is skipped when the id is read.
   */
  standard_id: Reference;
}

export type StandardContent = DeliveryMeta;

export interface IngredientContent {
  ratio?: number;
  shade?: string;
}

export interface LineFormulaContent extends DeliveryMeta {
  locale: string;
  name?: string;
  line_id: Reference;
  level_id: Reference;
  gray_id?: Reference | null;
  level_result_id: Reference;
  swatch_id: Reference;
  ingredients?: IngredientContent[] | null;
  refresh?: IngredientContent[] | null;
  refresh_name?: string | null;
  extra?: unknown;
}

export interface SwatchContent extends DeliveryMeta {
  locale: string;
  name?: string;
  base_color?: string;
  highlight_transparency?: number;
  occlusion_color?: string;
  occlusion_transparency?: number;
  shine_transparency?: number;
  level?: string | number;
  start?: number;
  end?: number;
  /**
   * Optional because formula swatches do without it; level and gray swatches are skipped if it is
   * missing.
   */
  standard_id?: Reference;
}

// Records.

export type SwatchType = typeof LEVEL | typeof GRAY | typeof FORMULA;

export interface Line {
  uuid: string;
  id: string;
  color: string;
  regionId: string;
  languageId: string;
  isDisabled?: boolean;
  isGrayDisabled?: boolean;
  disabledNotice?: string;
  name: string;
  description?: string;
  standardId: string;
}

/**
 * One swatch seen from one line. A swatch whose standard serves two lines gives two of these with
 * the same id, so use the uuid where records must be distinct.
 */
export interface Level {
  id: string;
  swatchId: string;
  uuid: string;
  lineId: string;
  regionId: string;
  languageId: string;
  standardId: string;
  name?: string | number;
}

export interface Gray {
  id: string;
  swatchId: string;
  uuid: string;
  lineId: string;
  standardId: string;
  regionId: string;
  languageId: string;
  start?: number;
  end?: number;
}

export interface FormulaIngredient {
  id: string;
  amount?: number;
  name?: string;
  expireAt: Date;
}

export interface FormulaRefresh {
  id: string;
  name: string;
  expireAt: Date;
  ingredients: FormulaIngredient[];
}

export interface Formula {
  uuid: string;
  id: string;
  lineId: string;
  regionId: string;
  languageId: string;
  levelStartId: string;
  levelGrayId?: string;
  levelResultId: string;
  swatchTargetId: string;
  name?: string;
  ingredients: FormulaIngredient[];
  /**
   * An empty array means that there is no refresh formula. Both forms are truthy, so a plain truth
   * test does not tell them apart.
   */
  refresh: FormulaRefresh | [];
  extra?: unknown;
}

// The colour recipe from which a swatch picture is drawn.
export interface Colorization {
  baseColor?: string;
  highlightTransparency?: number;
  occlusionColor?: string;
  occlusionTransparency?: number;
  shineTransparency?: number;
  /**
   * Differs from parse to parse, so it cannot be used to recognise a recipe again; getSwatchHash
   * leaves it out.
   */
  id: string;
  type: SwatchType;
}

export interface Swatch {
  id: string;
  uuid: string;
  regionId: string;
  languageId: string;
  name?: string;
  colorization: Colorization;
  level?: string | number;
  start?: number;
  end?: number;
  standardId?: string;
}

// Lines show by name, freshly loaded or from the cache.
export const byLineName = (a: Line, b: Line): number => compareCharCodes(a.name, b.name);

export const parseLineData = (responses: FilterRecord<LineContent>[]): Line[] =>
  sortedBy(
    parseEach(responses, 'product line', ({ content }, position) => {
      // Checked before it goes into the uuid, so that a line without an id is skipped and not
      // stored under a malformed key.
      const id = requiredText(deliveryIdOf(content), 'deliveryId');
      return {
        uuid: `${id}-${content.locale}`,
        id,
        // The colour follows the answer's order, taken before the lines are sorted.
        color: COLORS[position % COLORS.length],
        ...localeFields(content),
        isDisabled: content.disabled,
        isGrayDisabled: content.disabled_gray,
        disabledNotice: textOf(content.disabled_notice),
        name: requiredText(content.name, 'name'),
        description: textOf(content.description),
        standardId: requiredText(content.standard_id.id, 'standard_id'),
      };
    }),
    byLineName,
  );

/**
 * Crosses each line with the swatches of its standard: two lines on a standard with three level
 * swatches give six levels. Lines stay in the order given, and so do the swatches within each.
 */
export function parseStandardData(
  standards: FilterRecord<StandardContent>[],
  lines: Line[],
  levelSwatches: Swatch[] = [],
  graySwatches: Swatch[] = [],
): { levels: Level[]; grays: Gray[] } {
  const levels: Level[] = [];
  const grays: Gray[] = [];
  for (const line of lines) {
    const standard = standards.find(({ content }) => deliveryIdOf(content) === line.standardId);
    // A line whose standard was not delivered gets no levels or grays, even if swatches for that
    // standard exist.
    if (!standard) continue;
    const standardId = deliveryIdOf(standard.content);
    const shared = {
      lineId: line.id,
      standardId: line.standardId,
      regionId: line.regionId,
      languageId: line.regionId,
    };
    // Joins the parts and ends with the line's region: 'lv5', 'l1', 'std-1' and '5' give
    // 'lv5-l1-std-1-5-en-GB'. An undefined part leaves an empty place between two dashes, as join
    // does.
    const key = (...parts: unknown[]) => [...parts, line.regionId].join('-');
    for (const swatch of levelSwatches.filter((item) => item.standardId === standardId)) {
      levels.push({
        ...shared,
        id: swatch.id,
        swatchId: swatch.id,
        uuid: key(swatch.id, line.id, line.standardId, swatch.level),
        name: swatch.level,
      });
    }
    for (const swatch of graySwatches.filter((item) => item.standardId === standardId)) {
      grays.push({
        ...shared,
        id: swatch.id,
        swatchId: swatch.id,
        uuid: key(swatch.id, line.id, line.standardId, swatch.start, swatch.end),
        start: swatch.start,
        end: swatch.end,
      });
    }
  }
  return { levels, grays };
}

/**
 * A null or missing list gives an empty one. The ingredients share the Date object passed in, so
 * changing it through one of them changes it for the others.
 */
const parseIngredients = (
  ingredients: IngredientContent[] | null | undefined,
  parsedAt: Date,
): FormulaIngredient[] =>
  (ingredients ?? []).map((ingredient) => ({
    id: guid(),
    amount: ingredient.ratio,
    name: ingredient.shade,
    expireAt: parsedAt,
  }));

export function parseFormula(responses: FilterRecord<LineFormulaContent>[]): Formula[] {
  // Taken once, so that the formulas of one answer carry the same time however long the parse
  // takes.
  const parsedAt = new Date();
  return parseEach(responses, 'line formula', ({ content }) => {
    const id = deliveryIdOf(content);
    return {
      uuid: `${id}-${content.locale}`,
      id,
      lineId: content.line_id.id,
      ...localeFields(content),
      levelStartId: content.level_id.id,
      levelGrayId: content.gray_id ? content.gray_id.id : undefined,
      levelResultId: content.level_result_id.id,
      swatchTargetId: content.swatch_id.id,
      name: textOf(content.name),
      ingredients: parseIngredients(content.ingredients, parsedAt),
      refresh: content.refresh
        ? {
            id: guid(),
            name: content.refresh_name ?? '',
            expireAt: parsedAt,
            ingredients: parseIngredients(content.refresh, parsedAt),
          }
        : [],
      extra: content.extra,
    };
  });
}

/**
 * The type is part of the uuid, so the same content parsed as two types gives two distinct
 * records. The recipe carries the type as well, which keeps the hashes apart.
 */
export const parseSwatch = (responses: FilterRecord<SwatchContent>[], type: SwatchType): Swatch[] =>
  parseEach(responses, `${type} swatch`, ({ content }) => {
    const id = deliveryIdOf(content);
    const swatch: Swatch = {
      id,
      uuid: `${id}-${content.locale}-${type}`,
      ...localeFields(content),
      name: textOf(content.name),
      colorization: {
        baseColor: content.base_color,
        highlightTransparency: content.highlight_transparency,
        occlusionColor: content.occlusion_color,
        occlusionTransparency: content.occlusion_transparency,
        shineTransparency: content.shine_transparency,
        id: guid(),
        type,
      },
    };
    // The `!` only satisfies the type checker. At run time a missing standard throws here, and
    // parseEach then skips the swatch, which parseStandardData could not have matched to a line.
    if (type === LEVEL) {
      return { ...swatch, level: content.level, standardId: content.standard_id!.id };
    }
    // A gray swatch is told by its range instead of a level; a missing standard drops it in the
    // same way.
    if (type === GRAY) {
      return {
        ...swatch,
        start: content.start,
        end: content.end,
        standardId: content.standard_id!.id,
      };
    }
    // Formula swatches get no standard: a formula points to its swatch directly, through
    // swatchTargetId.
    return swatch;
  });

// Our own namespace for recipe hashes; changing it would orphan every stored swatch picture.
const SWATCH_HASH_NAMESPACE = '586b4bdc-3184-446a-9523-910862698d84';

// The recipe's `id` is new at every parse, so only the drawing fields and the type identify it.
export const getSwatchHash = (recipe: Colorization): string =>
  v5(
    JSON.stringify([
      recipe.baseColor,
      recipe.highlightTransparency,
      recipe.occlusionColor,
      recipe.occlusionTransparency,
      recipe.shineTransparency,
      recipe.type,
    ]),
    SWATCH_HASH_NAMESPACE,
  );
