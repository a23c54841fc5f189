/*
 * A header button that opens and closes the info menu, whose visibility lives in the store. The
 * button flips that flag on touch-down, and a hook lets the hardware back press clear it. The two
 * share nothing but the store, so either sees what the other did.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { AntDesign } from '../icons';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { hardwareBack } from '../../platform/hardwareBack';
import { infoMenuIsVisibleSelector, setIsVisible, type InfoMenuState } from '../../store/infoMenu';
import { color } from '../../utils/appConfig';
import { strings } from '../../utils/i18n';
import { ICON_WIDTH_INFO } from './styles';
import type { FocusNavigation } from './types';
import { pressInAtOnce } from '../../utils/pressInAtOnce';

type WithInfoMenu = { infoMenu: InfoMenuState };

// While its screen has been focused, a hardware back press closes an open menu instead of
// leaving the screen.
function useCloseOnHardwareBack(navigation: FocusNavigation | undefined) {
  const dispatch = useDispatch();
  // The store itself, not a selected value: closeMenu reads the visibility at the moment of the
  // press, and the effect need not register again whenever the menu opens or closes.
  const store = useStore<WithInfoMenu>();
  useEffect(() => {
    if (!navigation) return undefined;
    let removeHandler: (() => void) | null = null;
    // True reports the press as handled; false, with no menu open, leaves it to others.
    const closeMenu = (): boolean => {
      if (!infoMenuIsVisibleSelector(store.getState())) return false;
      dispatch(setIsVisible(false));
      return true;
    };
    const register = () => {
      // Assigned only while null, so coming into focus repeatedly still leaves one handler, which
      // stays until the cleanup.
      removeHandler ??= hardwareBack.addBackPressHandler(closeMenu);
    };
    // The focus event has already passed for a toggle that appears on a focused screen.
    if (navigation.isFocused()) register();
    const unsubscribe = navigation.addListener('focus', register);
    // The remover is still null if the screen never had focus, hence the optional call.
    return () => {
      unsubscribe();
      removeHandler?.();
    };
  }, [navigation, dispatch, store]);
}

export function IconInfoMenu({ navigation }: { navigation?: FocusNavigation }) {
  const dispatch = useDispatch();
  const isOpen = useSelector(infoMenuIsVisibleSelector);
  useCloseOnHardwareBack(navigation);
  return (
    <Pressable
      testID="header-info-menu"
      accessibilityRole="button"
      accessibilityLabel={strings(
        isOpen ? 'accessibility.infoMenuClose' : 'accessibility.infoMenu',
      )}
      aria-expanded={isOpen}
      style={styles.box}
      {...pressInAtOnce}
      onPressIn={() => dispatch(setIsVisible(!isOpen))}
    >
      <AntDesign name={isOpen ? 'close-circle' : 'info-circle'} size={14} color={color.primary} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    width: ICON_WIDTH_INFO,
    paddingVertical: 6,
    alignItems: 'center',
    backgroundColor: color.primary2,
    borderRadius: ICON_WIDTH_INFO / 3,
  },
});
