/*
 * Draws an optional heading and then one row per section, each with an optional marker beside its
 * title and rich text. The list style travels from ContentList to every Section and decides
 * whether there is a marker and whether it holds a number. Colours are set per section with theme
 * fallbacks, and Android gets an extra rule for bold text.
 */
import { Platform, StyleSheet, Text, View } from 'react-native';
import type { ListSection, SublookListComponent } from '../../../data/parsers/sublookParsers';
import { color } from '../../../utils/appConfig';
import { OS_ANDROID } from '../../../utils/appConstants/app';
import { getFontUsualBold } from '../../../utils/fonts';
import { RichText, type RenderRules } from '../richText';
import { fontSize, spacing } from '../../../utils/theme';

/**
 * These two strings are matched exactly against the content's list style. Another value, or none,
 * gives circles without numbers.
 */
const NO_CARET = 'No Caret';
const NUMBERS = 'Numbers';

// Android's renderer has no bold of its own for the hub's face.
const strongRules: RenderRules | undefined =
  Platform.OS === OS_ANDROID
    ? {
        // The styles are created further down, which works because this function reads them when a
        // text is rendered, after the module has loaded.
        strong: (node, children) => (
          <Text key={node.key} style={styles.strong}>
            {children}
          </Text>
        ),
      }
    : undefined;

function Section({
  section,
  position,
  listStyle,
}: {
  section: ListSection;
  /**
   * Counts from 1, so the section at index 0 shows the number 1.
   */
  position: number;
  listStyle?: string;
}) {
  // Tested as "not equal", so a list without a style still gets its circles.
  const withMarker = listStyle !== NO_CARET;
  // With a marker the text column has a percentage width to leave room for the circle; without one
  // it is widened to the full row.
  return (
    <View style={styles.row} testID="content-list-section">
      {withMarker ? (
        <View
          style={[styles.marker, { backgroundColor: section.bullet_color || color.lightPink }]}
          testID="content-list-marker"
        >
          {listStyle === NUMBERS ? (
            <Text style={[styles.number, { color: section.number_color || color.primary }]}>
              {position}
            </Text>
          ) : null}
        </View>
      ) : null}
      <View style={[styles.content, !withMarker && styles.fullWidth]} testID="content-list-text">
        {section.title ? (
          <Text style={[styles.title, { color: section.text_color || color.primary }]}>
            {section.title}
          </Text>
        ) : null}
        {section.richtext ? (
          <RichText color={section.text_color} rules={strongRules}>
            {section.richtext}
          </RichText>
        ) : null}
      </View>
    </View>
  );
}

// A heading over sections marked with circles, numbered circles or nothing.
export function ContentList({ data }: { data: Omit<SublookListComponent, 'type'> }) {
  // Missing sections count as an empty list, which leaves just the heading. Keys are positions,
  // which suits rows that hold no state of their own.
  return (
    <View style={styles.list} testID="content-list">
      {data.heading ? (
        <Text style={[styles.heading, data.textColor ? { color: data.textColor } : null]}>
          {data.heading}
        </Text>
      ) : null}
      {(data.sections ?? []).map((section, index) => (
        <Section key={index} section={section} position={index + 1} listStyle={data.listStyle} />
      ))}
    </View>
  );
}

/**
 * Read once at load and spread into several styles, so it must stand above the style sheet.
 */
const bold = getFontUsualBold();

/**
 * The radius of 25 is half the marker's side of 50, which makes it a circle.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: spacing.contentInset, marginTop: 32 },
  heading: { ...bold, fontSize: fontSize.look.listHeading, lineHeight: 30, marginBottom: 26 },
  row: { flexDirection: 'row' },
  marker: {
    width: 50,
    height: 50,
    borderRadius: 25,
    marginRight: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: { ...bold, fontSize: fontSize.look.listNumber },
  content: { width: Platform.OS === OS_ANDROID ? '80%' : '85%', marginBottom: 24 },
  fullWidth: { width: '100%' },
  title: { ...bold, fontSize: fontSize.look.listTitle, lineHeight: 25, marginBottom: 8 },
  strong: { ...bold, fontSize: fontSize.subtitle },
});
