/*
 * Draws a bordered box with an optional title above an optional rich text. One text colour serves
 * border, title and body; without it the border falls back to a theme colour, while the title sets
 * no colour and RichText gets undefined.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { SublookBubbleComponent } from '../../../data/parsers/sublookParsers';
import { color } from '../../../utils/appConfig';
import { getFontUsualBold } from '../../../utils/fonts';
import { RichText } from '../richText';
import { fontSize, spacing } from '../../../utils/theme';

// A framed note, as wide as its text needs.
export function Bubble({ data }: { data: Omit<SublookBubbleComponent, 'type'> }) {
  return (
    <View
      style={[
        styles.bubble,
        { borderColor: data.textColor || color.primary2, backgroundColor: data.backgroundColor },
      ]}
      testID="bubble"
    >
      {data.title ? (
        <Text style={[styles.title, data.textColor ? { color: data.textColor } : null]}>
          {data.title}
        </Text>
      ) : null}
      {data.richText ? <RichText color={data.textColor}>{data.richText}</RichText> : null}
    </View>
  );
}

/**
 * The minimum width includes padding and border: a text 80 wide needs 80 + 24 + 4 = 108, so its
 * box is still drawn 200 wide.
 */
const styles = StyleSheet.create({
  bubble: {
    alignSelf: 'flex-start',
    minWidth: 200,
    margin: spacing.s,
    marginRight: 25,
    padding: 12,
    borderRadius: 15,
    borderWidth: 2,
  },
  title: {
    ...getFontUsualBold(),
    fontSize: fontSize.look.bubbleTitle,
    lineHeight: 24,
    marginBottom: spacing.xs,
  },
});
