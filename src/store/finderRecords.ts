import type { Formula, Gray, Level, Line, Swatch } from '../data/parsers/finderParsers';
import { createItemsSlice } from './itemsSlice';

export const lineSlice = createItemsSlice<Line>('LINE');
// Its GET_ITEMS starts the product-line load; its items are the formulas of the current choice.
export const formulaSlice = createItemsSlice<Formula>('FORMULA');
export const levelSlice = createItemsSlice<Level>('LEVEL');
export const graySlice = createItemsSlice<Gray>('GRAY');
export const swatchLevelSlice = createItemsSlice<Swatch>('SWATCH_LEVEL');
export const swatchGraySlice = createItemsSlice<Swatch>('SWATCH_GRAY');
export const swatchFormulaSlice = createItemsSlice<Swatch>('SWATCH_FORMULA');
