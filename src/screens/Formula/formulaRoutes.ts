import {
  SCREEN_FORMULA,
  SCREEN_GRAY_LEVEL,
  SCREEN_RESULT_LEVEL,
  SCREEN_STARTING_LEVEL,
} from '../../utils/appConstants';
import type { RouteMap } from '../types';
import FormulaScreen from './FormulaScreen';
import GrayLevelScreen from './GrayLevelScreen';
import ResultLevelScreen from './ResultLevelScreen';
import StartingLevelScreen from './StartingLevelScreen';

// The finder's routes in the route table; each screen carries its own header options.
export const formulaRoutes: RouteMap = {
  [SCREEN_FORMULA]: FormulaScreen,
  [SCREEN_STARTING_LEVEL]: StartingLevelScreen,
  [SCREEN_RESULT_LEVEL]: ResultLevelScreen,
  [SCREEN_GRAY_LEVEL]: GrayLevelScreen,
};
