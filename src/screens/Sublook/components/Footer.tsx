import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import type { SublookFormulaFooter } from '../../../data/parsers/sublookParsers';
import { color } from '../../../utils/appConfig';
import { getFontUsualBold } from '../../../utils/fonts';
import { openExternalURL } from '../../../utils/openURL';
import { internalRules, RichText, type RenderRules } from '../richText';
import { fontSize, spacing } from '../../../utils/theme';

const LINE_BREAK = '/n';

type GlyphName = keyof typeof MaterialCommunityIcons.glyphMap;

// The content names the glyph in the third hyphen-separated part of `icon`.
export const footerGlyph = (icon: string | undefined): GlyphName | undefined => {
  const glyph = icon?.split('-')[2];
  return glyph && Object.hasOwn(MaterialCommunityIcons.glyphMap, glyph)
    ? (glyph as GlyphName)
    : undefined;
};

interface Props {
  data: Omit<SublookFormulaFooter, 'type'>;
  variant?: string;
}

// The closing block of a hub page: an icon with a link, a title and a text.
export function Footer({ data }: Props) {
  const window = useWindowDimensions();
  const glyph = footerGlyph(data.icon);
  const inColor = data.textColor ? { color: data.textColor } : null;
  const rules: RenderRules = {
    // A link's underline takes the link's own colour, not that of its text runs: drawn in the
    // white around them it would vanish on the white pages that show the footer.
    link: internalRules(data.textColor || color.primary).link,
    text: (node) => {
      const content = node.content ?? '';
      if (!content.includes(LINE_BREAK)) {
        return (
          <Text key={node.key} style={inColor}>
            {content}
          </Text>
        );
      }
      return (
        <View key={node.key} style={{ maxWidth: window.width - 115 }} testID="footer-lines">
          {content.split(LINE_BREAK).map((line, index) => (
            <Text key={index} style={{ color: data.textColor || color.primary }}>
              {line}
            </Text>
          ))}
        </View>
      );
    },
  };
  return (
    <View style={styles.footer} testID="footer">
      {glyph ? (
        <Pressable
          accessibilityRole="link"
          onPress={() => data.iconUrl && openExternalURL(data.iconUrl)}
          style={styles.icon}
          testID="footer-icon"
        >
          <MaterialCommunityIcons name={glyph} size={50} color={data.textColor} />
        </Pressable>
      ) : null}
      <Text style={[styles.title, { color: data.textColor || color.primary }]}>{data.title}</Text>
      <RichText rules={rules}>{data.richtext ?? ''}</RichText>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { paddingHorizontal: spacing.l, marginTop: 38, marginBottom: 85 },
  icon: { marginBottom: spacing.l, alignSelf: 'flex-start' },
  title: {
    ...getFontUsualBold(),
    fontSize: fontSize.look.footerTitle,
    lineHeight: 24,
    marginTop: 8,
    marginRight: spacing.l,
    marginBottom: spacing.l,
  },
});
