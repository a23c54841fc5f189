import type { PressableProps } from 'react-native';

// For controls that act on touch-down. In the browser a press-in waits 50 ms by default
// (react-native-web's own `delayPressIn`, which the phones' types do not know), and a quicker
// click never gets one; phones start the press at once and ignore the property.
export const pressInAtOnce = { delayPressIn: 0 } as unknown as PressableProps;
