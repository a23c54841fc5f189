/*
 * Turns the finder's stored records into the rows that its steps list. Starting levels and gray
 * ranges are filtered by the chosen line and joined with a swatch for the picture, while desired
 * levels arrive with their swatch data already on them. The selectors are memoised, so rows keep
 * their identity until one of their own inputs changes.
 */
import { createSelector } from 'reselect';
import type { Colorization, Gray, Level, Line, Swatch } from '../../data/parsers/finderParsers';
import type { ItemsState } from '../../store/itemsSlice';
import { userSelectionSelector, type FormulaScreenState } from '../../store/formulaScreen';
import type { ResultLevelScreenState } from '../../store/resultLevelScreen';
import { SCREEN_FORMULA } from '../../utils/appConstants/routes';
import { firstMenuRecordSelector } from '../../store/menuRecords';
import type { StepRow } from './stepRules';

interface FinderState {
  formulaScreen: FormulaScreenState;
  line: ItemsState<Line>;
  level: ItemsState<Level>;
  gray: ItemsState<Gray>;
  swatchLevel: ItemsState<Swatch>;
  swatchGray: ItemsState<Swatch>;
  resultLevelScreen: ResultLevelScreenState;
}

// A step row's picture recipe.
export type FinderRow = StepRow & { imageData?: Colorization };

/**
 * One shared array, so recomputing without swatches still returns the same reference and causes no
 * new render.
 */
const NO_ROWS: FinderRow[] = [];

/**
 * Selecting the id alone keeps changes of the other choices from recomputing the rows.
 */
const lineIdSelector = (state: FinderState) => userSelectionSelector(state).lineId;

export const getMenuData = firstMenuRecordSelector(SCREEN_FORMULA);

// Disabled lines are never offered for choice.
export const getLines = createSelector(
  (state: FinderState) => state.line.items,
  (lines) => lines.filter((line) => !line.isDisabled),
);

// A record whose swatch is not loaded keeps its row, without a picture or a swatch name.
const swatchOf = (swatches: readonly Swatch[], swatchId: string) =>
  swatches.find((swatch) => swatch.id === swatchId);

export const getStartLevels = createSelector(
  [
    lineIdSelector,
    (state: FinderState) => state.level.items,
    (state: FinderState) => state.swatchLevel.items,
  ],
  (lineId, levels, swatches): FinderRow[] => {
    // Until a first swatch is loaded the step has no rows at all, rather than rows without
    // pictures. After that, a level with no match is still listed.
    if (swatches.length === 0) return NO_ROWS;
    return levels
      .filter((level) => level.lineId === lineId)
      .map((level) => {
        // The first swatch with the id wins if there are duplicates.
        const swatch = swatchOf(swatches, level.swatchId);
        return {
          id: level.id,
          title: String(level.name ?? ''),
          subtitle: swatch?.name?.toUpperCase(),
          regionId: level.regionId,
          imageData: swatch?.colorization,
        };
      });
  },
);

/**
 * Unlike the starting levels, these rows do not wait for swatches: a range shows without a picture
 * until its swatch is there. Bounds 25 and 50 give the title "25-50 %".
 */
export const getGrayLevels = createSelector(
  [
    lineIdSelector,
    (state: FinderState) => state.gray.items,
    (state: FinderState) => state.swatchGray.items,
  ],
  (lineId, grays, swatches): FinderRow[] =>
    grays
      .filter((gray) => gray.lineId === lineId)
      .map((gray) => ({
        id: gray.id,
        title: `${gray.start}-${gray.end} %`,
        regionId: gray.regionId,
        imageData: swatchOf(swatches, gray.swatchId)?.colorization,
      })),
);

/**
 * There is no filter by line here: every item in the slice becomes a row, in the same order. A
 * missing name gives an empty title, and a missing swatch name no subtitle.
 */
export const getResultLevels = createSelector(
  (state: FinderState) => state.resultLevelScreen.items,
  (items): FinderRow[] =>
    items.map((item) => ({
      id: item.id,
      title: String(item.name ?? ''),
      subtitle: item.swatchName?.toUpperCase(),
      regionId: item.regionId,
      imageData: item.swatchColorization,
    })),
);
