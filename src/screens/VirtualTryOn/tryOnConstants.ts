/*
 * Lookup tables that drive the try-on lists, keyed by the screen on which an item is tapped: the
 * screen that follows, the selection field concerned and the tracking function. The result screen
 * is a key in none of them, so a lookup there gives undefined.
 */
import type { TrackedEntity } from '../../utils/analytics';
import { trackVirtualTryOnProductCategory, trackVirtualTryOnShade } from '../../utils/analytics';
import {
  SCREEN_TRY_ON_CATEGORY,
  SCREEN_TRY_ON_RESULT,
  SCREEN_TRY_ON_SHADE,
} from '../../utils/appConstants/routes';
import type { TryOnUserSelection } from '../../store/tryOn';

export const CATEGORY_ID = 'categoryId';
export const SHADE_ID = 'shadeId';

// The steps of the try-on lists, by the screen on which an item is tapped.
export const NEXT_SCREEN: Readonly<Record<string, string>> = {
  [SCREEN_TRY_ON_CATEGORY]: SCREEN_TRY_ON_SHADE,
  [SCREEN_TRY_ON_SHADE]: SCREEN_TRY_ON_RESULT,
};

/**
 * The value type ties both names to the fields of the store's selection: renaming a field there
 * fails type checking here.
 */
export const SELECT_MAP: Readonly<Record<string, keyof TryOnUserSelection>> = {
  [SCREEN_TRY_ON_CATEGORY]: CATEGORY_ID,
  [SCREEN_TRY_ON_SHADE]: SHADE_ID,
};

export const SELECT_GA_MAP_FN: Readonly<Record<string, (entity: TrackedEntity) => void>> = {
  [SCREEN_TRY_ON_CATEGORY]: trackVirtualTryOnProductCategory,
  [SCREEN_TRY_ON_SHADE]: trackVirtualTryOnShade,
};
