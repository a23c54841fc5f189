/*
 * Draws a centred text button whose look comes mostly from its caller. A missing onClick is
 * replaced by an empty function, so the button can be pressed without a handler.
 */
import {
  Pressable,
  StyleSheet,
  Text,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { color } from '../../utils/appConfig';
import { LINE_HEIGHT_USUAL } from '../../utils/appConstants/typography';
import { getFontUsualNormal } from '../../utils/fonts';
import { fontSize } from '../../utils/theme';

interface Props {
  title: string;
  numberOfLines?: number;
  onClick?: () => void;
  style?: StyleProp<ViewStyle>;
  styleTitle?: StyleProp<TextStyle>;
  isDisabled?: boolean;
}

// The text button of the modal forms: no press feedback, dimmed while disabled.
export function Button({
  title,
  numberOfLines = 3,
  onClick = () => undefined,
  style,
  styleTitle,
  isDisabled = false,
}: Props) {
  // The caller's style comes after the computed opacity, so an opacity in it would override the
  // dimming of 0.6. In the same way styleTitle overrides the default title colour and size.
  return (
    <Pressable
      accessibilityRole="button"
      disabled={isDisabled}
      onPress={onClick}
      style={[{ opacity: isDisabled ? 0.6 : 1 }, style]}
    >
      <Text numberOfLines={numberOfLines} ellipsizeMode="tail" style={[styles.title, styleTitle]}>
        {title}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  title: {
    ...getFontUsualNormal(),
    color: color.primary,
    textAlign: 'center',
    fontSize: fontSize.usual,
    lineHeight: LINE_HEIGHT_USUAL,
  },
});
