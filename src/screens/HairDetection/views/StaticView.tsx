/*
 * Shows the engine's photo view and decides when the picker opens and when the view is visible.
 * Focus and the native attach event may come in either order; each sets its flag and tries the
 * gate, which passes once both hold. The picked photo goes through the store and reaches the
 * native view as `baseImage`.
 */
import { useLayoutEffect, useRef } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { VIEW_STATIC } from '../../../platform/hairDetection';
import { eventClientSelector } from '../../../store/common';
import { clearStore, hairDetectionSelector, setLoading } from '../../../store/hairDetection';
import { EVENT_PICK_IMAGE } from '../../../utils/appConstants/events';
import { OS_ANDROID } from '../../../utils/appConstants/app';
import { useLatestRef } from '../../../utils/useLatestRef';
import { ImagePicker } from './ImagePicker';
import { RNTHairDetectionStatic } from './native';
import { useEngineView } from './useEngineView';
import { color } from '../../../utils/appConfig';
import type { AppNavigation } from '../../types';
import { useScreenFocus, type FocusSource } from '../../../utils/useScreenFocus';

type Navigation = Pick<AppNavigation, 'addListener' | 'goBack'> & Pick<FocusSource, 'isFocused'>;

const isAndroid = () => Platform.OS === OS_ANDROID;
const autoPickDelay = () => (isAndroid() ? 4000 : 0);
const SHOW_AFTER_SUCCESS_MS = 500;
const SHOW_AFTER_CANCEL_MS = 1000;

// The picker opens by itself once per visit, when the view is ready and the screen has focus;
// the view is hidden while the system picker is in front.
export function StaticView({ navigation }: { navigation: Navigation }) {
  const dispatch = useDispatch();
  const eventClient = useSelector(eventClientSelector);
  const { baseImage } = useSelector(hairDetectionSelector);
  const { send, isOpen, viewProps } = useEngineView(VIEW_STATIC);
  const sendRef = useLatestRef(send);
  const baseImageRef = useLatestRef(baseImage);
  // A ref and not state: the gate must see a flag set a moment before in the same callback, and no
  // flag changes what is drawn.
  const flags = useRef({ isFocused: false, isAttached: false, isShownPicker: false });
  const autoPick = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const gate = () => {
    const state = flags.current;
    if (state.isShownPicker || !state.isAttached || !state.isFocused) return;
    dispatch(setLoading(true));
    // Loading is already on during this wait, so the frame's cover is up for the 4000 ms on
    // Android. Even a delay of 0 emits from a timer, after the current callback has ended.
    autoPick.current = setTimeout(() => eventClient.emit(EVENT_PICK_IMAGE), autoPickDelay());
    state.isShownPicker = true;
  };
  const gateRef = useLatestRef(gate);

  useScreenFocus(navigation, () => {
    flags.current.isFocused = true;
    gateRef.current();
  });

  // A layout clean-up runs before the native view lets go of its reference.
  useLayoutEffect(
    () => () => {
      // Leaving during the wait cancels the pick event, and a view that never attached gets no
      // `stop`.
      clearTimeout(autoPick.current);
      if (flags.current.isAttached) sendRef.current('stop');
      dispatch(clearStore());
    },
    [dispatch, sendRef],
  );

  const showLater = (ms: number) => setTimeout(() => sendRef.current('makeVisible'), ms);

  return (
    <View style={styles.container}>
      <RNTHairDetectionStatic
        style={styles.view}
        {...viewProps}
        baseImage={baseImage}
        onAttached={() => {
          if (!isOpen.current) return;
          send('makeInvisible');
          flags.current.isAttached = true;
          gate();
        }}
      />
      <ImagePicker
        onPick={() => sendRef.current('makeInvisible')}
        onSuccess={(path) => {
          // Runs 2500 ms after the photo was stored, so the paths differ if another photo has
          // replaced it since. On Android the view thus returns 3000 ms after the pick (2500 +
          // 500), before the closing step at 4750.
          if (isAndroid() && path === baseImageRef.current) showLater(SHOW_AFTER_SUCCESS_MS);
        }}
        onCancel={() => {
          // With an earlier photo, a cancel brings the view back; without one there is nothing to
          // show, so the screen is left.
          if (baseImageRef.current) showLater(SHOW_AFTER_CANCEL_MS);
          else navigation.goBack();
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { ...StyleSheet.absoluteFill, backgroundColor: color.screenBg },
  view: { flex: 1 },
});
