/*
 * Maps the tool's intro, quiz and result route names to their screens. Importing it also runs
 * ./refreshes for its side effect alone: dropping that bare import would leave the quiz and result
 * without their refresh on reconnection.
 */
import type { RouteMap } from '../types';
import './refreshes';
import HairDiagnosticToolIntroScreen from './HairDiagnosticToolIntroScreen';
import {
  SCREEN_HAIR_DIAGNOSTIC_TOOL_INTRO,
  SCREEN_HAIR_DIAGNOSTIC_TOOL_QUIZ,
  SCREEN_HAIR_DIAGNOSTIC_TOOL_RESULT,
} from './HairDiagnosticToolConstants';
import HairDiagnosticQuizScreen from './Quiz/HairDiagnosticQuizScreen';
import HairDiagnosticToolResultScreen from './Result/HairDiagnosticToolResultScreen';

export const hairDiagnosticRoutes: RouteMap = {
  [SCREEN_HAIR_DIAGNOSTIC_TOOL_INTRO]: HairDiagnosticToolIntroScreen,
  [SCREEN_HAIR_DIAGNOSTIC_TOOL_RESULT]: HairDiagnosticToolResultScreen,
  [SCREEN_HAIR_DIAGNOSTIC_TOOL_QUIZ]: HairDiagnosticQuizScreen,
};
