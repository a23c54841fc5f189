/*
 * Builds the one formula record that matches the user's full choice, ready for display and for the
 * e-mail. It finds the formula, decodes its stored lists, and looks up the names of line, levels,
 * swatches and gray range by the ids of the selection. Names that cannot be found become empty
 * strings, whereas a missing formula makes the whole result undefined. The selector is memoised,
 * so the record keeps its identity until one of its inputs changes.
 */
import { createSelector } from 'reselect';
import type {
  Colorization,
  Formula,
  FormulaIngredient,
  FormulaRefresh,
  Gray,
  Level,
  Line,
  Swatch,
} from '../../data/parsers/finderParsers';
import type { ItemsState } from '../../store/itemsSlice';
import type { SettingState } from '../../store/setting';
import { convertVolumeByType, getVolumeLabelByType } from '../../utils/volumeUnits';
import {
  findSwatch,
  getFormula,
  getFormulaScreenSelection,
  getFormulaSwatches,
  matchesSelection,
  type FinderState,
} from './swatchTargetSelectors';

/**
 * The id is the position in the list once getFormulaResult has renumbered the ingredients; those
 * inside a refresh keep their own.
 */
export interface ResultIngredient extends Omit<FormulaIngredient, 'id' | 'expireAt'> {
  id: number | string;
}

export interface ResultRefresh extends Omit<FormulaRefresh, 'ingredients'> {
  ingredients: ResultIngredient[];
}

// The chosen formula with everything its screen and its e-mail show.
export interface ResultFormula extends Omit<Formula, 'ingredients' | 'refresh' | 'extra'> {
  /**
   * An empty array means that there is no refresh, so test for that before reading its fields.
   */
  refresh: ResultRefresh | [];
  extra: string;
  ingredients: ResultIngredient[];
  lineName: string;
  startingLevelName: string;
  startingLevelSwatchName: string;
  grayLevelStart: string;
  grayLevelEnd: string;
  desiredLevelName: string;
  desiredLevelSwatchName: string;
  ingredientsHTML: string;
  swatchColorization?: Colorization;
}

interface ResultState extends FinderState {
  line: ItemsState<Line>;
  level: ItemsState<Level>;
  swatchLevel: ItemsState<Swatch>;
  gray: ItemsState<Gray>;
  setting: SettingState;
}

const getLines = (state: ResultState) => state.line.items;
const getLevels = (state: ResultState) => state.level.items;
const getLevelSwatches = (state: ResultState) => state.swatchLevel.items;
const getGrays = (state: ResultState) => state.gray.items;
const getMetricType = (state: ResultState) => state.setting.metricType;

// The cache keeps both lists as JSON text; a record fresh from a parser holds them as data.
function parseStored<T>(value: unknown, fallback: T): T {
  // Data that is already decoded passes through as it is; only null and undefined take the
  // fallback.
  if (typeof value !== 'string') return (value as T) ?? fallback;
  try {
    // The text "null" parses without an error, so the fallback is needed here as well.
    return (JSON.parse(value) as T) ?? fallback;
  } catch {
    // Unreadable text counts as an empty list, so one bad record does not break the screen.
    return fallback;
  }
}

const text = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

/**
 * A missing amount counts as 0. With imperial units, 1.5 of "Clear" becomes "<li>1.5 oz
 * Clear</li>"; an empty list still gives "<ul></ul>".
 */
export const buildIngredientsHTML = (
  ingredients: readonly ResultIngredient[],
  metricType: string | null,
): string =>
  `<ul>${ingredients
    .map(
      ({ amount, name }) =>
        `<li>${convertVolumeByType(metricType, amount ?? 0)} ${getVolumeLabelByType(metricType) ?? ''} ${text(name)}</li>`,
    )
    .join('')}</ul>`;

export const getFormulaResult = createSelector(
  [
    getFormula,
    getFormulaScreenSelection,
    getFormulaSwatches,
    getLines,
    getLevels,
    getLevelSwatches,
    getGrays,
    getMetricType,
  ],
  (
    formulas,
    selection,
    formulaSwatches,
    lines,
    levels,
    levelSwatches,
    grays,
    metricType,
  ): ResultFormula | undefined => {
    // The first match in store order wins when several formulas share the same choice and target.
    const formula = formulas.find(
      (item) =>
        matchesSelection(item, selection) && item.swatchTargetId === selection.swatchTargetId,
    );
    if (!formula) return undefined;
    // Positions replace the stored ids, so ids are unique within the list even if the stored ones
    // repeat. The spread copies each ingredient and leaves the cached record unchanged.
    const ingredients = parseStored<ResultIngredient[]>(formula.ingredients, []).map(
      (ingredient, position) => ({ ...ingredient, id: position }),
    );
    const refresh = parseStored<ResultRefresh | []>(formula.refresh, []);
    const levelOf = (id: string | null) => levels.find((level) => level.id === id);
    const startLevel = levelOf(selection.levelStartId);
    const desiredLevel = levelOf(selection.levelResultId);
    // Only an exact true skips the gray. With null or false it is looked up, and an unknown id
    // leaves both bounds empty.
    const gray =
      selection.isGrayDisabled === true
        ? undefined
        : grays.find((item) => item.id === selection.levelGrayId);
    // The formula is spread first, so the decoded lists and the text form of extra replace its raw
    // fields.
    return {
      ...formula,
      refresh,
      extra: text(formula.extra),
      ingredients,
      lineName: text(lines.find((line) => line.id === selection.lineId)?.name),
      startingLevelName: text(startLevel?.name),
      startingLevelSwatchName: text(findSwatch(levelSwatches, startLevel?.swatchId)?.name),
      grayLevelStart: text(gray?.start),
      grayLevelEnd: text(gray?.end),
      desiredLevelName: text(desiredLevel?.name),
      desiredLevelSwatchName: text(findSwatch(levelSwatches, desiredLevel?.swatchId)?.name),
      ingredientsHTML: buildIngredientsHTML(ingredients, metricType),
      swatchColorization: findSwatch(formulaSwatches, formula.swatchTargetId)?.colorization,
    };
  },
);
