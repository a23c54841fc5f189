/*
 * Lays out one labelled icon button whose disabled flag both blocks presses and is reported to
 * assistive technology.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { styleContainerToolIcon } from './itemStyles';

interface Props {
  label: string;
  onClick: () => void;
  isDisabled?: boolean;
  children: ReactNode;
}

// A cell of the page tool bar: 50 wide, its icon centred, without press feedback.
export function ToolIconButton({ label, onClick, isDisabled = false, children }: Props) {
  // The width sits on the outer view. In the Pressable's style array the centring comes after the
  // shared icon style, so it wins where both set the same property.
  return (
    <View style={styles.cell}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled: isDisabled }}
        disabled={isDisabled}
        style={[styleContainerToolIcon, styles.centre]}
        onPress={onClick}
      >
        {children}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { width: 50 },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
