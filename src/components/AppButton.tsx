import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { color } from '../utils/appConfig';

interface Props {
  onClick?: () => void;
  disabled?: boolean;
  styleContainer?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

// No press feedback, and the same look when disabled. `styleContainer` is read once, when
// the button is created.
export function AppButton({
  onClick = () => undefined,
  disabled = false,
  styleContainer,
  children,
}: Props) {
  const [style] = useState(() => [styles.container, styleContainer]);
  return (
    <Pressable accessibilityRole="button" disabled={disabled} onPress={onClick} style={style}>
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  container: {
    width: '100%',
    height: 40,
    backgroundColor: color.buttonBg,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
