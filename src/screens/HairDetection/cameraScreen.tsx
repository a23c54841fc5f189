import { useEffect, useRef, type ReactNode } from 'react';
import { Pressable, StyleSheet, type ViewStyle } from 'react-native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useDispatch, useSelector } from 'react-redux';
import { LoaderWithCover } from '../../components/LoaderWithCover';
import { Panel } from '../../components/HairDetectionPanels/Panel';
import {
  titledHeader,
  IconRight,
  headerDefaultStyle,
  type HeaderParams,
} from '../../components/NavigatorHeader';
import { setIsVisibleBackButton } from '../../store/common';
import { clearStore, hairDetectionSelector, setIsLive } from '../../store/hairDetection';
import { setIsVisibleBlends, setIsVisibleSamples } from '../../store/hairDetectionPanel';
import { pressInAtOnce } from '../../utils/pressInAtOnce';
import { useLatestRef } from '../../utils/useLatestRef';
import type { AppNavigation, OptionsArgs } from '../types';
import { useScreenFocus, type FocusSource } from '../../utils/useScreenFocus';

type Navigation = Pick<AppNavigation, 'addListener' | 'setParams'> & Pick<FocusSource, 'isFocused'>;

// The camera's pages: no swipe back, the route's title, and the header icons of the route's
// params with the given flags laid over them.
export const cameraHeaderOptions =
  (flags: HeaderParams, formatTitle = (title: string) => title) =>
  ({ route, navigation }: OptionsArgs): NativeStackNavigationOptions => {
    const params = route.params ?? {};
    return {
      gestureEnabled: false,
      ...titledHeader(formatTitle(params.title ?? '')),
      headerTitleAlign: 'center',
      headerStyle: headerDefaultStyle,
      headerRight: () => <IconRight params={{ ...params, ...flags }} navigation={navigation} />,
    };
  };

export const upperCase = (title: string) => title.toUpperCase();

// Calls `onChange` whenever the value differs from the one of the previous render; the value
// at creation counts as seen.
export function useOnChange<T>(value: T, onChange: (value: T) => void): void {
  const previous = useRef(value);
  const latest = useLatestRef(onChange);
  useEffect(() => {
    if (Object.is(previous.current, value)) return;
    previous.current = value;
    latest.current(value);
  }, [value, latest]);
}

// What the live and photo screens share: the mode, the back button that the capture flow hid
// coming back on every focus, the header title following the sample, and the camera state
// reset when the screen is left.
export function useCameraScreen(navigation: Navigation, isLive: boolean) {
  const dispatch = useDispatch();
  const { name } = useSelector(hairDetectionSelector);

  useEffect(() => {
    dispatch(setIsLive(isLive));
    return () => {
      dispatch(clearStore());
    };
  }, [dispatch, isLive]);
  useScreenFocus(navigation, () => dispatch(setIsVisibleBackButton(true)));

  useOnChange(name, (next) => navigation.setParams({ title: (next ?? '').toUpperCase() }));
}

interface FrameProps {
  style?: ViewStyle;
  children: ReactNode;
}

// A tap that no control takes closes the pull-up panels. The browser also sends the frame the
// click that ends a touch a control took (a tap or a drag on the slider, which is no press
// control of its own), so only a touch that the frame itself took counts.
export function CameraFrame({ style, children }: FrameProps) {
  const dispatch = useDispatch();
  const { isLoading } = useSelector(hairDetectionSelector);
  const isOwnTouch = useRef(false);
  return (
    <Pressable
      style={[styles.frame, style]}
      testID="camera-frame"
      {...pressInAtOnce}
      onStartShouldSetResponderCapture={() => {
        isOwnTouch.current = false;
        return false;
      }}
      onPressIn={() => {
        isOwnTouch.current = true;
      }}
      onPress={() => {
        if (!isOwnTouch.current) return;
        isOwnTouch.current = false;
        dispatch(setIsVisibleBlends(false));
        dispatch(setIsVisibleSamples(false));
      }}
    >
      {children}
      <Panel />
      {isLoading ? <LoaderWithCover /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
});
