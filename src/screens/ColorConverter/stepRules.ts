/*
 * Builds the entries of the converter menu and reports a chosen row to analytics. Each call of
 * getMenuItems makes new objects and translates their names then, with the level entry enabled and
 * the tone and formula entries disabled.
 */
import type { StepEntry } from '../../components/ListImageView';
import { strings } from '../../utils/i18n';
import {
  SCREEN_COLOR_CONVERTER_FORMULA,
  SCREEN_COLOR_CONVERTER_LEVEL,
  SCREEN_COLOR_CONVERTER_TONE,
  SELECT_GA_MAP_FN,
} from './colorConverterConstants';

export { updateDisabledState } from '../Formula/stepRules';

// A row of a converter step list; `imageData` is what its picture is drawn from.
export interface ConverterRow {
  id: string;
  title: string;
  subtitle?: string;
  suptitle?: string;
  order?: number;
  imageData: { color: string; image: string | null };
}

const entry = (
  screen: string,
  key: string,
  isDisabled: boolean,
): StepEntry & { isDisabled: boolean } => ({
  id: screen,
  screen,
  name: strings(key).toUpperCase(),
  isDisabled,
});

export const getMenuItems = () => [
  entry(SCREEN_COLOR_CONVERTER_LEVEL, 'screen.colorConverter.listMenuLevel', false),
  entry(SCREEN_COLOR_CONVERTER_TONE, 'screen.colorConverter.listMenuTone', true),
  entry(SCREEN_COLOR_CONVERTER_FORMULA, 'screen.colorConverter.listMenuFormula', true),
];

/**
 * A screen without a function in SELECT_GA_MAP_FN reports nothing, because the optional call skips
 * it instead of throwing.
 */
export function trackAnalytics(currentScreen: string, row: ConverterRow): void {
  SELECT_GA_MAP_FN[currentScreen]?.({ id: row.id, name: row.title });
}
