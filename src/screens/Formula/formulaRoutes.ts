import {
  SCREEN_FORMULA,
  SCREEN_FORMULA_RESULT,
  SCREEN_GRAY_LEVEL,
  SCREEN_RESULT_LEVEL,
  SCREEN_STARTING_LEVEL,
  SCREEN_SWATCH_TARGET,
} from '../../utils/appConstants/routes';
import type { RouteMap } from '../types';
import FormulaResultScreen from './FormulaResultScreen';
import FormulaScreen from './FormulaScreen';
import GrayLevelScreen from './GrayLevelScreen';
import ResultLevelScreen from './ResultLevelScreen';
import StartingLevelScreen from './StartingLevelScreen';
import SwatchTargetScreen from './SwatchTargetScreen';

// The finder's routes in the route table; each screen carries its own header options.
export const formulaRoutes: RouteMap = {
  [SCREEN_FORMULA]: FormulaScreen,
  [SCREEN_STARTING_LEVEL]: StartingLevelScreen,
  [SCREEN_SWATCH_TARGET]: SwatchTargetScreen,
  [SCREEN_FORMULA_RESULT]: FormulaResultScreen,
  [SCREEN_RESULT_LEVEL]: ResultLevelScreen,
  [SCREEN_GRAY_LEVEL]: GrayLevelScreen,
};
