/*
 * Holds the tables that steer the step list, each keyed by route name, and passes the route names
 * on to the screens. A new step with a choice needs an entry in all three tables.
 */
import {
  SCREEN_COLOR_CONVERTER_FORMULA,
  SCREEN_COLOR_CONVERTER_LEVEL,
  SCREEN_COLOR_CONVERTER_TONE,
} from '../../utils/appConstants/routes';
import { trackLevel, trackTone, type ConverterChoice } from './analytics';

/**
 * Used as computed keys for setUserSelection, so they must equal the field names in the stored
 * userSelection.
 */
export const LEVEL_ID = 'levelId';
export const TONE_ID = 'toneId';

export {
  SCREEN_COLOR_CONVERTER_FORMULA,
  SCREEN_COLOR_CONVERTER_INTRO,
  SCREEN_COLOR_CONVERTER_LEVEL,
  SCREEN_COLOR_CONVERTER_TONE,
} from '../../utils/appConstants/routes';

// The selection field a row tap fills.
export const SELECT_MAP: Readonly<Record<string, typeof LEVEL_ID | typeof TONE_ID>> = {
  [SCREEN_COLOR_CONVERTER_LEVEL]: LEVEL_ID,
  [SCREEN_COLOR_CONVERTER_TONE]: TONE_ID,
};

// The formula step is the last: its row leads nowhere.
export const NEXT_SCREEN: Readonly<Record<string, string>> = {
  [SCREEN_COLOR_CONVERTER_LEVEL]: SCREEN_COLOR_CONVERTER_TONE,
  [SCREEN_COLOR_CONVERTER_TONE]: SCREEN_COLOR_CONVERTER_FORMULA,
};

export const SELECT_GA_MAP_FN: Readonly<Record<string, (payload: ConverterChoice) => void>> = {
  [SCREEN_COLOR_CONVERTER_LEVEL]: trackLevel,
  [SCREEN_COLOR_CONVERTER_TONE]: trackTone,
};
