/*
 * Registers, as the module loads, a function for each step that loads data. Each one inspects the
 * state and returns the request to repeat, or undefined when its items are already there.
 */
import { addRefreshRoutes } from '../../components/AppView/updateCallbacks';
import {
  colorConverterFormulaSlice,
  colorConverterLevelSlice,
  colorConverterLineSlice,
  colorConverterToneSlice,
  setLoading,
  type ColorConverterState,
} from '../../store/colorConverter';
import {
  SCREEN_COLOR_CONVERTER_FORMULA,
  SCREEN_COLOR_CONVERTER_LEVEL,
  SCREEN_COLOR_CONVERTER_TONE,
} from './colorConverterConstants';

// A step cut off by a drop, showing its empty list, asks again when the connection returns;
// the levels bring the product lines after them.
addRefreshRoutes({
  [SCREEN_COLOR_CONVERTER_LEVEL]: (state: ColorConverterState) => {
    const { apiState } = state.colorConverterScreen;
    if (!apiState.levelsFinished || state.colorConverterLevel.items.length === 0)
      return { type: colorConverterLevelSlice.GET_ITEMS };
    // Reached only with levels present, so the lines alone are requested. A finished but empty
    // list counts as missing.
    return apiState.linesFinished && state.colorConverterLine.items.length > 0
      ? undefined
      : { type: colorConverterLineSlice.GET_ITEMS };
  },
  [SCREEN_COLOR_CONVERTER_TONE]: (state: ColorConverterState) =>
    state.colorConverterTone.items.length > 0
      ? undefined
      : { type: colorConverterToneSlice.GET_ITEMS },
  // The loader goes on before the request, in the same order as when the step is built.
  [SCREEN_COLOR_CONVERTER_FORMULA]: (state: ColorConverterState) =>
    state.colorConverterFormula.items.length > 0
      ? undefined
      : [setLoading(true), { type: colorConverterFormulaSlice.GET_ITEMS }],
});
