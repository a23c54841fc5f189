/*
 * Turns the user's level choices into the rows of the swatch target step. The formulas, the
 * selection and the swatches come from three slices of the store, and the formulas that fit the
 * selection are joined to their swatch by id. The result is memoized, so the same array comes back
 * until one of the three inputs changes.
 */
import { createSelector } from 'reselect';
import type { Formula, Swatch } from '../../data/parsers/finderParsers';
import type { ItemsState } from '../../store/itemsSlice';
import type { FormulaScreenState, UserSelection } from '../../store/formulaScreen';
import type { FinderRow } from './selectors';

export interface FinderState {
  formula: ItemsState<Formula>;
  formulaScreen: FormulaScreenState;
  swatchFormula: ItemsState<Swatch>;
}

export const getFormula = (state: FinderState) => state.formula.items;
export const getFormulaScreenSelection = (state: FinderState) => state.formulaScreen.userSelection;
export const getFormulaSwatches = (state: FinderState) => state.swatchFormula.items;

// With the gray step skipped, formulas of every gray range match.
export const matchesSelection = (formula: Formula, selection: UserSelection): boolean =>
  formula.lineId === selection.lineId &&
  formula.levelResultId === selection.levelResultId &&
  formula.levelStartId === selection.levelStartId &&
  (selection.isGrayDisabled === true || formula.levelGrayId === selection.levelGrayId);

/**
 * Gives the first swatch with the id, or undefined if there is none; the row is then still made,
 * without image data.
 */
export const findSwatch = (swatches: readonly Swatch[], id: string | null | undefined) =>
  swatches.find((swatch) => swatch.id === id);

// One row per matching formula, in the formula list's order.
export const getFormulaResult = createSelector(
  [getFormula, getFormulaScreenSelection, getFormulaSwatches],
  (formulas, selection, swatches): FinderRow[] =>
    formulas
      .filter((formula) => matchesSelection(formula, selection))
      .map((formula) => ({
        id: formula.id,
        regionId: formula.regionId,
        swatchTargetId: formula.swatchTargetId,
        subtitle: (formula.name ?? '').toUpperCase(),
        imageData: findSwatch(swatches, formula.swatchTargetId)?.colorization,
      })),
);
