/*
 * Connects the shared list view to the finder's store and step rules. Row taps and menu taps take
 * separate paths: a row records a choice and moves forward, while a menu entry clears the choices
 * tied to it and returns to a step. Both look up the tapped id first and ignore one they do not
 * know. Navigation itself is handed in by the parent.
 */
import { memo, useCallback, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { ImageGeneratorSwatch } from '../../components/ImageGenerator';
import { ListImageView } from '../../components/ListImageView';
import type { Colorization } from '../../data/parsers/finderParsers';
import { setUserSelection, userSelectionSelector } from '../../store/formulaScreen';
import { SCREEN_GRAY_LEVEL, SCREEN_SWATCH_TARGET } from '../../utils/appConstants/routes';
import type { FinderRow } from './selectors';
import {
  getMenuItems,
  getNextScreen,
  RESET_MENU_ITEMS,
  SELECT_MAP,
  trackAnalyticsByType,
  updateDisabledState,
} from './stepRules';

// The stack's navigate: a new route opens on top, and with `pop` a stacked route comes back.
export type StepNavigate = (
  route: string,
  params: Record<string, unknown>,
  options?: { pop?: boolean; merge?: boolean },
) => void;

interface Props {
  items: readonly FinderRow[];
  /**
   * The route name also serves as the key for the field to store, the following step and the
   * disabled menu entries.
   */
  currentScreen: string;
  onNavigate: StepNavigate;
  isLoading?: boolean;
  noItemsText?: string;
  isDisabledMenu?: boolean;
}

type WithSelection = Parameters<typeof userSelectionSelector>[0];
const isGrayDisabledSelector = (state: WithSelection) =>
  userSelectionSelector(state).isGrayDisabled;

const renderImage = (imageData: Colorization | undefined) =>
  imageData ? <ImageGeneratorSwatch item={imageData} /> : null;

// The body of every finder step: the step menu over the rows. A row tap stores the row's
// choice before the next step opens, so that the next step is created with it in place.
export const List = memo(function List({
  items,
  currentScreen,
  onNavigate,
  isLoading,
  noItemsText,
  isDisabledMenu = false,
}: Props) {
  const dispatch = useDispatch();
  const isGrayDisabled = useSelector(isGrayDisabledSelector);
  // Built once: the menu does not follow later changes of the choice.
  const [menuItems] = useState(() =>
    updateDisabledState(
      getMenuItems().filter(
        (entry) => !(isGrayDisabled === true && entry.screen === SCREEN_GRAY_LEVEL),
      ),
      currentScreen,
    ),
  );

  const onClickListItem = useCallback(
    (id: string) => {
      const row = items.find((item) => item.id === id);
      if (!row) return;
      // The gray flag takes part in choosing the next step, which is why it is among the
      // callback's dependencies.
      const next = getNextScreen(currentScreen, isGrayDisabled);
      trackAnalyticsByType(currentScreen, row);
      // Rows of the swatch-target step carry the target's id in a separate field; the other steps
      // store the row's own id.
      dispatch(
        setUserSelection({
          selName: SELECT_MAP[currentScreen],
          selValue: currentScreen === SCREEN_SWATCH_TARGET ? row.swatchTargetId : row.id,
        }),
      );
      // Without a next step the choice is still stored and the screen stays where it is.
      if (next) {
        onNavigate(next, {
          menuId: next.toLowerCase(),
          name: row.subtitle,
          isVisibleHomeIcon: true,
        });
      }
    },
    [items, currentScreen, isGrayDisabled, dispatch, onNavigate],
  );

  const onClickMenuItem = useCallback(
    (id: string) => {
      const entry = menuItems.find((item) => item.id === id);
      if (!entry || entry.screen === currentScreen) return;
      // Clearing comes before navigating, so the step that returns does not meet the old choices.
      // An entry without resets clears nothing.
      (RESET_MENU_ITEMS[id] ?? []).forEach((selName) =>
        dispatch(setUserSelection({ selName, selValue: null })),
      );
      // With pop the stacked screen comes back instead of a second copy, and merge keeps its
      // earlier params, such as the name, beside the new menu id.
      onNavigate(entry.screen, { menuId: entry.screen.toLowerCase() }, { pop: true, merge: true });
    },
    [menuItems, currentScreen, dispatch, onNavigate],
  );

  // A disabled menu is passed as false, not as an empty list.
  return (
    <ListImageView
      items={items}
      isLoading={isLoading}
      noItemsText={noItemsText}
      currentScreen={currentScreen}
      menuItems={isDisabledMenu ? false : menuItems}
      renderImage={renderImage}
      onClickListItem={onClickListItem}
      onClickMenuItem={onClickMenuItem}
    />
  );
});
