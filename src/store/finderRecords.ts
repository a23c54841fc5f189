import type { Gray, Level, Line, Swatch } from '../data/parsers/finderParsers';
import type { CachedFormula } from '../data/repositories/formulaRepository';
import { createItemsSlice } from './itemsSlice';

export const lineSlice = createItemsSlice<Line>('LINE');
// Its GET_ITEMS starts the product-line load; its items are the cached formulas of the language,
// their ingredients and refresh as JSON text.
export const formulaSlice = createItemsSlice<CachedFormula>('FORMULA');
export const levelSlice = createItemsSlice<Level>('LEVEL');
export const graySlice = createItemsSlice<Gray>('GRAY');
export const swatchLevelSlice = createItemsSlice<Swatch>('SWATCH_LEVEL');
export const swatchGraySlice = createItemsSlice<Swatch>('SWATCH_GRAY');
export const swatchFormulaSlice = createItemsSlice<Swatch>('SWATCH_FORMULA');
