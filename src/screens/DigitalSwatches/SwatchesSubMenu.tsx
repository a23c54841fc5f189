/*
 * Fills the shared menu with the name and the lines of the chosen parent, both read from the store
 * and not from route params. A choice is stored as the child line before the grid's screen is
 * used.
 */
import { useCallback, useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { setChildLineId } from '../../store/digitalSwatches';
import { subLinesSelector, supLineSelector } from '../../store/digitalSwatchesSelectors';
import { SCREEN_DIGITAL_SWATCHES_COLLECTION } from '../../utils/appConstants/routes';
import type { ScreenComponent } from '../types';
import { SwatchesMenu, swatchesMenuOptions } from './SwatchesMenu';

// The second line menu: the lines under the chosen top-level line, each leading to its grid.
const SwatchesSubMenu: ScreenComponent = ({ navigation }) => {
  const dispatch = useDispatch();
  const parent = useSelector(supLineSelector);
  const lines = useSelector(subLinesSelector);
  useEffect(() => {
    // Done in an effect, since changing params while rendering would update the navigator in the
    // middle of a render.
    navigation.setParams({ isVisibleHomeIcon: false });
  }, [navigation]);
  // Kept stable because the shared menu's select depends on it.
  const onSetLineId = useCallback((id: string) => dispatch(setChildLineId(id)), [dispatch]);
  return (
    <SwatchesMenu
      title={parent?.name}
      lines={lines}
      onSetLineId={onSetLineId}
      nextScreen={SCREEN_DIGITAL_SWATCHES_COLLECTION}
    />
  );
};

SwatchesSubMenu.navigationOptions = swatchesMenuOptions;

export default SwatchesSubMenu;
