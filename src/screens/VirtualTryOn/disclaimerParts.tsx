import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { MaterialIcons } from '../../components/icons';
import { color } from '../../utils/appConfig';
import { spacing } from '../../utils/theme';

// The dialogs hand back to their opener once their slide-out has ended.
export const HAND_BACK_MS = 350;

export const handBackLater = (callback?: () => void): void => {
  if (callback) setTimeout(callback, HAND_BACK_MS);
};

interface CheckBoxProps {
  checked: boolean;
  onPress: (event: GestureResponderEvent) => void;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

// A statement row of the try-on dialogs: the whole row is the touch target, without feedback.
export function DisclaimerCheckBox({ checked, onPress, testID, style, children }: CheckBoxProps) {
  return (
    <Pressable
      role="checkbox"
      aria-checked={checked}
      onPress={onPress}
      style={[styles.row, style]}
      testID={testID}
    >
      <View style={styles.icon}>
        <MaterialIcons
          name={checked ? 'check-box' : 'check-box-outline-blank'}
          size={24}
          color={color.primary2}
        />
      </View>
      <View style={styles.content}>{children}</View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.xs },
  icon: { marginRight: spacing.s },
  content: { flex: 1 },
});
