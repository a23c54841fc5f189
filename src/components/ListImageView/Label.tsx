/*
 * Lays up to three right-aligned lines of text over whatever its parent shows: `suptitle`, `title`
 * and `subtitle`, from top to bottom. The outer two are drawn small with their words capitalized,
 * while the title is shown as given.
 */
import { memo } from 'react';
import { Platform, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import { COLOR_DEFAULT } from '../../utils/appConstants/typography';
import { OS_ANDROID } from '../../utils/appConstants/app';
import { getFontUsualNormal } from '../../utils/fonts';
import { fontSize, spacing } from '../../utils/theme';
import { color } from '../../utils/appConfig';

interface Props {
  title?: string;
  subtitle?: string;
  suptitle?: string;
  /**
   * Reaches the title only, and comes last in its style list, so it overrides the defaults.
   */
  itemTitleStyle?: StyleProp<TextStyle>;
}

// Every word gets a capital first letter; the other letters keep their case.
export const capitalizeWords = (text: string): string =>
  text.replace(
    /(^|\s)(\S)/g,
    (_match, space: string, letter: string) => space + letter.toUpperCase(),
  );

/**
 * An absent or empty text draws nothing and takes no height, so the remaining lines stay centred
 * as a group.
 */
const Line = ({ text, style }: { text?: string; style: StyleProp<TextStyle> }) =>
  text ? (
    <Text style={[styles.text, style]} numberOfLines={1} ellipsizeMode="tail">
      {text}
    </Text>
  ) : null;

/**
 * The `&&` guards keep `capitalizeWords` from running on undefined. As an example, `natural DARK
 * blonde` becomes `Natural DARK Blonde`.
 */
export const Label = memo(function Label({ title, subtitle, suptitle, itemTitleStyle }: Props) {
  return (
    <View style={styles.column}>
      <Line text={suptitle && capitalizeWords(suptitle)} style={styles.small} />
      <Line text={title} style={[styles.title, itemTitleStyle]} />
      <Line text={subtitle && capitalizeWords(subtitle)} style={styles.small} />
    </View>
  );
});

/**
 * The column fills its parent absolutely and adds no height, so the parent must have a size of its
 * own. On Android the bottom padding of 13 lifts the centred text by 6.5.
 */
const styles = StyleSheet.create({
  column: {
    ...StyleSheet.absoluteFill,
    justifyContent: 'center',
    alignItems: 'flex-end',
    paddingHorizontal: spacing.m,
    ...(Platform.OS === OS_ANDROID ? { paddingBottom: 13 } : {}),
  },
  text: {
    ...getFontUsualNormal(),
    color: COLOR_DEFAULT,
    textAlign: 'right',
    marginTop: 4,
    textShadowColor: color.pictureLabelShadow,
    textShadowOffset: { width: 3, height: 3 },
    textShadowRadius: 8,
  },
  small: { fontSize: fontSize.stepLabel },
  title: { fontSize: fontSize.stepLabelTitle },
});
