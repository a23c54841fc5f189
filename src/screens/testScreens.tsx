import { Text } from 'react-native';
import type { ScreenComponent } from './types';

// A screen that only shows its label, for navigation tests.
export const namedScreen = (label: string): ScreenComponent => {
  const Screen: ScreenComponent = () => <Text>{label}</Text>;
  Screen.displayName = label;
  return Screen;
};
