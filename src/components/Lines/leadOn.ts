import {
  SCREEN_DIGITAL_SWATCHES_COLLECTION,
  SCREEN_STARTING_LEVEL,
} from '../../utils/appConstants/routes';
import type {
  FinderLineSelect,
  LineNavigate,
  LineRecord,
  LineSelect,
  SwatchLineSelect,
} from './types';

export interface LeadOnContext {
  screen: string;
  skipCommonSubMenu: boolean;
  // The digital swatch lines, among which the tapped line's sub-lines are looked up.
  allLines: readonly LineRecord[];
  navigate: LineNavigate;
  select: LineSelect;
}

const gridParams = (line: LineRecord) => ({
  menuId: SCREEN_DIGITAL_SWATCHES_COLLECTION.toLowerCase(),
  title: line.name,
  isVisibleHomeIcon: true,
});

// Where a tapped line leads, by the first case that applies.
export function leadOn(line: LineRecord, context: LeadOnContext): void {
  const { screen, skipCommonSubMenu, allLines, navigate } = context;
  const hasChildren = allLines.some((other) => other.parentId === line.id);
  if (skipCommonSubMenu && !line.parentId && !hasChildren) {
    // A top-level line without sub-lines is its own parent and opens its grid at once.
    (context.select as SwatchLineSelect)(line.id, line.id, true);
    navigate(SCREEN_DIGITAL_SWATCHES_COLLECTION, gridParams(line));
    return;
  }
  if (screen === SCREEN_DIGITAL_SWATCHES_COLLECTION) {
    navigate(SCREEN_DIGITAL_SWATCHES_COLLECTION, gridParams(line));
    (context.select as SwatchLineSelect)(line.id);
    return;
  }
  if (screen === SCREEN_STARTING_LEVEL) {
    const select = context.select as FinderLineSelect;
    select({ selName: 'lineId', selValue: line.id });
    select({ selName: 'isGrayDisabled', selValue: line.isGrayDisabled });
    navigate(SCREEN_STARTING_LEVEL, {
      menuId: SCREEN_STARTING_LEVEL.toLowerCase(),
      isVisibleHomeIcon: true,
    });
    return;
  }
  (context.select as SwatchLineSelect)(line.id);
  navigate(screen, { menuId: screen.toLowerCase(), isVisibleHomeIcon: true });
}
