/*
 * Maps the four converter routes to their screens. The bare import of refreshes is there for its
 * side effect: loading it registers the steps' refresh functions, and without it these routes
 * would not be registered from here.
 */
import type { RouteMap } from '../types';
import './refreshes';
import ColorConverterFormulaScreen from './ColorConverterFormulaScreen';
import ColorConverterIntroScreen from './ColorConverterIntroScreen';
import ColorConverterLevelScreen from './ColorConverterLevelScreen';
import ColorConverterToneScreen from './ColorConverterToneScreen';
import {
  SCREEN_COLOR_CONVERTER_FORMULA,
  SCREEN_COLOR_CONVERTER_INTRO,
  SCREEN_COLOR_CONVERTER_LEVEL,
  SCREEN_COLOR_CONVERTER_TONE,
} from './colorConverterConstants';

export const colorConverterRoutes: RouteMap = {
  [SCREEN_COLOR_CONVERTER_INTRO]: ColorConverterIntroScreen,
  [SCREEN_COLOR_CONVERTER_LEVEL]: ColorConverterLevelScreen,
  [SCREEN_COLOR_CONVERTER_TONE]: ColorConverterToneScreen,
  [SCREEN_COLOR_CONVERTER_FORMULA]: ColorConverterFormulaScreen,
};
