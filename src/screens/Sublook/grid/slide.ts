import { Animated, Easing, Platform } from 'react-native';

export const SLIDE_MS = 400;

// The hub's sliding panels: 400 ms, easing out, on the native driver where there is one.
export const slide = (value: Animated.Value, toValue: number) =>
  Animated.timing(value, {
    toValue,
    duration: SLIDE_MS,
    easing: Easing.out(Easing.ease),
    useNativeDriver: Platform.OS !== 'web',
  });
