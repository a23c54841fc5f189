/*
 * Draws a pressable box with one centred line of text, and leaves its colour and placing open to
 * the caller.
 */
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import { color } from '../../utils/appConfig';
import { noop } from '../../utils/appUtils';
import { getFontUsualBold } from '../../utils/fonts';
import { fontSize, spacing } from '../../utils/theme';

interface Props {
  title: string;
  /**
   * Left out, it falls back to noop, so a tap does nothing.
   */
  onPress?: () => void;
  /**
   * Applied after the box style, so its values win: the timer list replaces the background this
   * way and keeps the height of 50.
   */
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  testID?: string;
}

// The timer screens' text button; disabled, it ignores taps and looks the same.
export function Button({ title, onPress = noop, style, disabled = false, testID }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      disabled={disabled}
      onPress={onPress}
      style={[styles.box, style]}
      testID={testID}
    >
      <Text style={styles.title}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 50,
    marginTop: spacing.l,
    backgroundColor: color.menuBg,
    justifyContent: 'center',
    alignItems: 'center',
  },
  title: {
    ...getFontUsualBold(),
    fontSize: fontSize.body,
    color: color.primary2,
    textAlign: 'center',
  },
});
