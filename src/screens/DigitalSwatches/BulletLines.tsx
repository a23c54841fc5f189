/*
 * Turns a text into a bulleted list, one row per piece between full stops. "Wash. Dry. " splits
 * into "Wash", " Dry" and " "; the blank last piece is dropped, so two rows are drawn.
 */
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { color } from '../../utils/appConfig';
import { getFontUsualNormal } from '../../utils/fonts';
import { fontSize, spacing } from '../../utils/theme';

// One line per sentence, without its full stop; blank pieces would make empty bullets.
export const bulletLines = (content: string): string[] =>
  content.split('.').filter((piece) => piece.trim() !== '');

export function BulletLine({ content }: { content: string }) {
  return (
    <View style={styles.row} testID="bullet-line">
      <View style={styles.dot} />
      <Text style={styles.text}>{content}</Text>
    </View>
  );
}

export function BulletLines({ content }: { content: string }) {
  // Split again only when the text changes. An empty or blank text gives no lines, and the list is
  // then an empty box.
  const lines = useMemo(() => bulletLines(content), [content]);
  return (
    <View style={styles.list}>
      {lines.map((line, index) => (
        <BulletLine key={index} content={line} />
      ))}
    </View>
  );
}

/**
 * Half of it is the corner radius, which makes the square a circle.
 */
const DOT = 5;

const styles = StyleSheet.create({
  list: { marginBottom: spacing.s },
  row: { flexDirection: 'row', alignItems: 'flex-start', marginVertical: 3 },
  dot: {
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    backgroundColor: color.primary2,
    marginTop: 7,
    marginRight: 8,
  },
  text: { ...getFontUsualNormal(), color: color.primary2, fontSize: fontSize.caption, flex: 1 },
});
