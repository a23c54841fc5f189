/*
 * Draws the left side of a header: a back button, a home button and any children the caller
 * passes. The store decides whether back shows, `params` whether home does, and without `params`
 * nothing is drawn, children included. Back waits for the stored hook to finish before it leaves,
 * whereas home calls its hook, navigates in the same tick and then has the caller clear the hook.
 * Both handlers are wrapped in the tap lock.
 */
import type { ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { MaterialIcons } from '../icons';
import { useDispatch, useSelector } from 'react-redux';
import { commonSelector, setBeforeBackFn } from '../../store/common';
import { errorMessage } from '../../store/reportError';
import { trackException } from '../../utils/analytics';
import { IDS_ICON_DARK } from '../../utils/appConstants/menuIds';
import { OS_ANDROID } from '../../utils/appConstants/app';
import { SCREEN_HOME } from '../../utils/appConstants/routes';
import { color } from '../../utils/appConfig';
import { noop } from '../../utils/appUtils';
import { strings } from '../../utils/i18n';
import type { HeaderParams } from './types';
import { pressInAtOnce } from '../../utils/pressInAtOnce';
import { releaseTapLock, withTapLock } from '../../utils/tapLock';

interface Props {
  params?: HeaderParams;
  onNavigate: (routeName: string) => void;
  onGoBack: () => void;
  darkTheme?: boolean;
  beforeHomeFn?: () => void;
  /**
   * Called only with `null`, after the home hook has run, so the caller that owns the hook can
   * drop it.
   */
  onSetBeforeHomeFn?: (value: null) => void;
  children?: ReactNode;
}

// The back hook, the back button's flags and the hook's reset come from the store only.
export function IconLeft({
  params,
  onNavigate,
  onGoBack,
  darkTheme = false,
  beforeHomeFn,
  onSetBeforeHomeFn = noop,
  children,
}: Props) {
  const dispatch = useDispatch();
  const { beforeBackFn, isDisabledBackButton, isVisibleBackButton } = useSelector(commonSelector);
  // Must stay below the hooks above: React needs the same hooks in the same order on every render,
  // with or without `params`.
  if (!params) return null;

  const isDark = darkTheme || IDS_ICON_DARK.includes(params.menuId ?? '');
  const iconColor = isDark ? color.primary2 : color.primary;

  // A hook that fails keeps the user here, and keeps the hook for the next try.
  const goBack = () => {
    if (!beforeBackFn) {
      onGoBack();
      return;
    }
    // Starting from a resolved promise puts every hook on one path: a plain return value counts as
    // success, and a synchronous throw becomes a rejection instead of escaping the press handler.
    return Promise.resolve()
      .then(beforeBackFn)
      .then(
        () => {
          // Reached only when the hook succeeded. The failure handler is the second argument of
          // this same `then`, so it sees the hook's errors and not one thrown by `onGoBack`.
          onGoBack();
          dispatch(setBeforeBackFn(null));
        },
        (error: unknown) => {
          trackException(errorMessage(error));
          // The user stays on this screen, so the lock this tap took is given back for the next
          // press.
          releaseTapLock();
        },
      );
  };

  const goHome = () => {
    // With `||`, an empty `homeScreen` falls back to the default just as a missing one does.
    const homeScreen = params.homeScreen || SCREEN_HOME;
    if (beforeHomeFn) {
      // The hook's result is not awaited, so navigation starts before any asynchronous work in it
      // ends. If it throws, neither the navigation nor the reset happens.
      beforeHomeFn();
      onNavigate(homeScreen);
      onSetBeforeHomeFn(null);
      return;
    }
    onNavigate(homeScreen);
  };

  return (
    <View style={styles.row}>
      {isVisibleBackButton && (
        <Pressable
          testID="header-back"
          accessibilityRole="button"
          accessibilityLabel={strings('accessibility.back')}
          disabled={params.isDisabled === true || isDisabledBackButton}
          {...pressInAtOnce}
          onPressIn={withTapLock(goBack)}
          style={styles.back}
        >
          <MaterialIcons name="chevron-left" size={40} color={iconColor} style={styles.glyph} />
        </Pressable>
      )}
      {params.isVisibleHomeIcon === true && (
        <Pressable
          testID="header-home"
          accessibilityRole="button"
          accessibilityLabel={strings('accessibility.home')}
          onPress={withTapLock(goHome)}
        >
          <MaterialIcons name="home" size={25} color={iconColor} />
        </Pressable>
      )}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'flex-start',
    alignItems: 'center',
    ...(Platform.OS === OS_ANDROID ? { height: '100%', paddingTop: 40 } : {}),
  },
  back: {
    width: 40,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // On the glyph, not the button: a box shadow would draw a dark square behind the chevron
  // on pages whose header is transparent.
  glyph: {
    textShadowColor: color.headerIconShadow,
    textShadowOffset: { width: 0, height: 2 },
    textShadowRadius: 6,
  },
});
