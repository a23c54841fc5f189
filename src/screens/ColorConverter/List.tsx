/*
 * Connects the generic image list to the converter's steps. The lookup tables, keyed by the
 * current screen, decide which selection field a row tap fills and which step follows. Menu taps
 * take a separate path that only navigates.
 */
import { useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { useDispatch } from 'react-redux';
import { ImageGeneratorColorConverter } from '../../components/ImageGenerator';
import { ListImageView } from '../../components/ListImageView';
import { setUserSelection } from '../../store/colorConverter';
import { NEXT_SCREEN, SELECT_MAP } from './colorConverterConstants';
import { getMenuItems, trackAnalytics, updateDisabledState, type ConverterRow } from './stepRules';

export type StepNavigate = (route: string, params: { menuId: string }) => void;

interface Props {
  items: readonly ConverterRow[];
  currentScreen: string;
  onNavigate: StepNavigate;
  isLoading?: boolean;
  style?: StyleProp<ViewStyle>;
  noItemsText?: string;
  isDisabledMenu?: boolean;
}

/**
 * Kept outside the component, so the list gets the same function on each render. A row without
 * image data is drawn from an empty object.
 */
const drawPicture = (imageData: ConverterRow['imageData'] | undefined) => (
  <ImageGeneratorColorConverter item={imageData ?? {}} />
);

// The converter's step list. A row tap stores the choice before the next step opens, so that
// the next step's load reads it.
export function List({
  items,
  currentScreen,
  onNavigate,
  isLoading,
  style,
  noItemsText,
  isDisabledMenu = false,
}: Props) {
  const dispatch = useDispatch();
  // Computed once from the screen given at mount; a later change of currentScreen would not update
  // the disabled states.
  const [menuItems] = useState(() => updateDisabledState(getMenuItems(), currentScreen));

  const onClickListItem = (id: string) => {
    const row = items.find((item) => item.id === id);
    const next = NEXT_SCREEN[currentScreen];
    // On the formula step there is no next screen, so a tap ends here, before any tracking or
    // dispatch.
    if (!row || !next) return;
    trackAnalytics(currentScreen, row);
    // On the level step this stores { levelId: row.id }.
    dispatch(setUserSelection({ [SELECT_MAP[currentScreen]]: row.id }));
    onNavigate(next, { menuId: next.toLowerCase() });
  };

  const onClickMenuItem = (id: string) => {
    const entry = menuItems.find((item) => item.id === id);
    // Tapping the current step's own entry does nothing.
    if (!entry || entry.screen === currentScreen) return;
    onNavigate(entry.screen, { menuId: entry.screen.toLowerCase() });
  };

  return (
    <ListImageView
      items={items}
      menuItems={isDisabledMenu ? false : menuItems}
      currentScreen={currentScreen}
      isLoading={isLoading}
      noItemsText={noItemsText}
      style={style}
      renderImage={drawPicture}
      onClickListItem={onClickListItem}
      onClickMenuItem={onClickMenuItem}
    />
  );
}
