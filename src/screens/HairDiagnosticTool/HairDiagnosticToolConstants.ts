/*
 * Holds the quiz's question types, colours and route names in one place. QuestionFactory matches
 * the type strings exactly, so they must equal the questionType values in the quiz data.
 */
import { color } from '../../utils/appConfig';
export {
  SCREEN_HAIR_DIAGNOSTIC_TOOL_INTRO,
  SCREEN_HAIR_DIAGNOSTIC_TOOL_QUIZ,
  SCREEN_HAIR_DIAGNOSTIC_TOOL_RESULT,
} from '../../utils/appConstants/routes';

export const QUESTION_DROPDOWN = 'DropDown';
export const QUESTION_SINGLE_CHOICE = 'SingleChoice';
export const QUESTION_MULTIPLE_CHOICE = 'MultipleChoice';
export const QUESTION_MIN_MAX_MULTIPLE_CHOICE = 'MinMaxMultipleChoice';
export const QUESTION_SLIDER = 'Slider';

export const RESULT_INACTIVE_COLOR = color.resultInactive;
export const RESULT_ACTIVE_COLOR = color.white;

export const QUIZ_BACKGROUND = color.screenBg;
