/*
 * Draws a section's text in a padded box, as the default content of the accordion. Its only prop
 * is a string, so memo redraws it just when the text changes; without a text the empty box
 * remains.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { getFontUsualNormal } from '../../utils/fonts';
import { color } from '../../utils/appConfig';
import { fontSize, spacing } from '../../utils/theme';

interface Props {
  content?: string;
}

export const Content = memo(function Content({ content }: Props) {
  return (
    <View style={styles.container}>
      <Text style={styles.text}>{content}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  container: { backgroundColor: color.sectionBg, padding: spacing.s },
  text: {
    ...getFontUsualNormal(),
    fontSize: fontSize.caption,
    lineHeight: 16,
    color: color.headerIcon,
    textAlign: 'justify',
    paddingHorizontal: spacing.s,
    paddingTop: spacing.xs,
  },
});
