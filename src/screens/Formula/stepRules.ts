/*
 * Decides how the formula flow moves from step to step and what a chosen row means there. The
 * tables are keyed by route name, so a rule knows a step only if its route has an entry, and a
 * lookup for another route gives undefined. The gray step is optional, hence two next-screen
 * tables with one function picking between them. The menu starts with its first step open, and the
 * enabled state is then worked out again from the current step.
 */
import {
  trackDesiredLevel,
  trackFormula,
  trackGrayLevel,
  trackStartLevel,
} from '../../utils/analytics';
import {
  SCREEN_FORMULA_RESULT,
  SCREEN_GRAY_LEVEL,
  SCREEN_RESULT_LEVEL,
  SCREEN_STARTING_LEVEL,
  SCREEN_SWATCH_TARGET,
} from '../../utils/appConstants/routes';
import type { StepRow } from '../../store/formulaResultScreen';
import { strings } from '../../utils/i18n';

export type { StepRow };

export interface StepMenuEntry {
  id: string;
  screen: string;
  name: string;
  isDisabled: boolean;
}

type SelectionPayload = { name?: string; id?: string; regionId?: string };

// The selection field a row tap fills.
export const SELECT_MAP: Readonly<Record<string, string>> = {
  [SCREEN_STARTING_LEVEL]: 'levelStartId',
  [SCREEN_GRAY_LEVEL]: 'levelGrayId',
  [SCREEN_RESULT_LEVEL]: 'levelResultId',
  [SCREEN_SWATCH_TARGET]: 'swatchTargetId',
};

// For lines without a gray step.
export const NEXT_SCREEN: Readonly<Record<string, string>> = {
  [SCREEN_STARTING_LEVEL]: SCREEN_RESULT_LEVEL,
  [SCREEN_RESULT_LEVEL]: SCREEN_SWATCH_TARGET,
  [SCREEN_SWATCH_TARGET]: SCREEN_FORMULA_RESULT,
};

/**
 * The gray step goes between the starting and the result level; the rest of the order is the same
 * as in NEXT_SCREEN.
 */
export const NEXT_SCREEN_WITH_GRAY: Readonly<Record<string, string>> = {
  [SCREEN_STARTING_LEVEL]: SCREEN_GRAY_LEVEL,
  [SCREEN_GRAY_LEVEL]: SCREEN_RESULT_LEVEL,
  [SCREEN_RESULT_LEVEL]: SCREEN_SWATCH_TARGET,
  [SCREEN_SWATCH_TARGET]: SCREEN_FORMULA_RESULT,
};

export const SELECT_GA_MAP_FN: Readonly<Record<string, (payload: SelectionPayload) => void>> = {
  [SCREEN_STARTING_LEVEL]: trackStartLevel,
  [SCREEN_GRAY_LEVEL]: trackGrayLevel,
  [SCREEN_RESULT_LEVEL]: trackDesiredLevel,
  [SCREEN_SWATCH_TARGET]: trackFormula,
};

// The later choices a step-menu jump back to a step clears, in this order.
export const RESET_MENU_ITEMS: Readonly<Record<string, readonly string[]>> = {
  [SCREEN_STARTING_LEVEL]: ['levelGrayId', 'levelResultId', 'swatchTargetId'],
  [SCREEN_GRAY_LEVEL]: ['levelResultId', 'swatchTargetId'],
  [SCREEN_RESULT_LEVEL]: ['swatchTargetId'],
};

/**
 * Built on each call, so the names are looked up in the strings at that time, not once at import.
 */
export const getMenuItems = (): StepMenuEntry[] => [
  {
    id: SCREEN_STARTING_LEVEL,
    screen: SCREEN_STARTING_LEVEL,
    name: strings('swatch.menu.startingLevel').toUpperCase(),
    isDisabled: false,
  },
  {
    id: SCREEN_GRAY_LEVEL,
    screen: SCREEN_GRAY_LEVEL,
    name: strings('swatch.menu.gray').toUpperCase(),
    isDisabled: true,
  },
  {
    id: SCREEN_RESULT_LEVEL,
    screen: SCREEN_RESULT_LEVEL,
    name: strings('swatch.menu.resultLevel').toUpperCase(),
    isDisabled: true,
  },
];

/**
 * Any truthy flag skips gray, and an unset one keeps it. With gray skipped, the gray screen itself
 * has no entry and gives undefined.
 */
export const getNextScreen = (
  currentScreen: string,
  isGrayDisabled: unknown,
): string | undefined =>
  isGrayDisabled ? NEXT_SCREEN[currentScreen] : NEXT_SCREEN_WITH_GRAY[currentScreen];

export function trackAnalyticsByType(currentScreen: string, row: StepRow): void {
  const track = SELECT_GA_MAP_FN[currentScreen];
  if (!track) return;
  // Target rows carry their label in subtitle and are reported by swatchTargetId, since their own
  // id is the formula's.
  const isTarget = currentScreen === SCREEN_SWATCH_TARGET;
  track({
    name: isTarget ? row.subtitle : row.title,
    id: isTarget ? row.swatchTargetId : row.id,
    regionId: row.regionId,
  });
}

// Entries up to the current step are enabled, later ones disabled; on the menu's last step
// all are enabled, and on a step without an entry none.
export function updateDisabledState(
  entries: readonly StepMenuEntry[],
  currentScreen: string,
): StepMenuEntry[] {
  // With three entries and the current step at index 1, positions 0 and 1 are open and 2 is
  // disabled. An unknown step gives -1, and every position is greater than that.
  const index = entries.findIndex((entry) => entry.id === currentScreen);
  const isLast = index === entries.length - 1;
  return entries.map((entry, position) => ({
    ...entry,
    isDisabled: isLast ? false : position > index,
  }));
}
