/*
 * Draws the hub's markdown texts as React Native elements. The source first has its underline tags
 * rewritten as links without a target, then parseMarkdown turns it into a tree, and renderNode
 * walks that tree from the leaves up, passing each element's drawn children to the rule for its
 * type. Rules come in three layers: the caller's, those built here for the text colour, and the
 * fixed ones that need no colour. Pressing a link leads to openSupportedURL, which decides whether
 * it leaves the app.
 */
import type { ReactNode } from 'react';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Image, Platform, StyleSheet, Text, View } from 'react-native';
import { color as palette } from '../../utils/appConfig';
import { getFontUsualBold, getFontUsualNormal } from '../../utils/fonts';
import { fontSize, spacing } from '../../utils/theme';
import { parseMarkdown, type MarkdownNode } from './markdown';
import { openSupportedURL } from './openSupportedURL';

// Draws one element from the element, its drawn children and its ancestors, nearest first.
export type RenderRule = (
  node: MarkdownNode,
  children: ReactNode[],
  parents: MarkdownNode[],
) => ReactNode;
/**
 * Keyed by the node types of the markdown tree, such as 'paragraph' or 'heading2'; a type left out
 * falls back to the rules here.
 */
export type RenderRules = Partial<Record<string, RenderRule>>;

/**
 * Equal to the line height of the body text, so an icon within a sentence fits its line.
 */
const ICON_SIZE = 22;
/**
 * A slash and an "n", two ordinary characters in the source, not the newline escape.
 */
const LINE_BREAK = '/n';

/**
 * The line height follows the size: a 32 point heading gets 34.
 */
const headingStyle = (size: number) => ({
  ...getFontUsualBold(),
  fontSize: size,
  lineHeight: size + 2,
});

export const styles = StyleSheet.create({
  body: {
    ...getFontUsualNormal(),
    fontSize: fontSize.look.markdown.body,
    lineHeight: 22,
    color: palette.primary,
  },
  heading1: headingStyle(fontSize.look.markdown.h1),
  heading2: headingStyle(fontSize.look.markdown.h2),
  heading3: headingStyle(fontSize.look.markdown.h3),
  heading4: headingStyle(fontSize.look.markdown.h4),
  heading5: headingStyle(fontSize.look.markdown.h5),
  heading6: headingStyle(fontSize.look.markdown.h6),
  link: { textDecorationLine: 'underline' },
  listItemRow: { flexDirection: 'row', alignSelf: 'stretch' },
});

// The drawing of elements that the hub's rules leave alone.
const ownStyles = StyleSheet.create({
  strong: getFontUsualBold(),
  em: { fontStyle: 'italic' },
  code: { fontFamily: Platform.select({ ios: 'Menlo', default: 'monospace' }) },
  blockquote: { borderLeftWidth: 3, borderLeftColor: palette.border, paddingLeft: spacing.s },
  hr: {
    height: 1,
    alignSelf: 'stretch',
    backgroundColor: palette.border,
    marginVertical: spacing.s,
  },
  listContent: { flex: 1 },
  icon: { width: ICON_SIZE, height: ICON_SIZE, lineHeight: ICON_SIZE, top: 2.5, left: -2 },
  picture: { width: 280, height: 180 },
  struck: { textDecorationLine: 'line-through' },
  table: { borderWidth: 1, borderColor: palette.border, alignSelf: 'stretch' },
  row: { flexDirection: 'row' },
  cell: { flex: 1, padding: 4 },
});

/**
 * The last layer, consulted only when neither the caller nor internalRules has a rule for the
 * type. Inline rules such as strong and em set just their own trait, since a nested Text inherits
 * size and colour from the text around it.
 */
const rendererRules: RenderRules = {
  body: (node, children) => <View key={node.key}>{children}</View>,
  bullet_list: (node, children) => <View key={node.key}>{children}</View>,
  ordered_list: (node, children) => <View key={node.key}>{children}</View>,
  blockquote: (node, children) => (
    <View key={node.key} style={ownStyles.blockquote}>
      {children}
    </View>
  ),
  strong: (node, children) => (
    <Text key={node.key} style={ownStyles.strong}>
      {children}
    </Text>
  ),
  em: (node, children) => (
    <Text key={node.key} style={ownStyles.em}>
      {children}
    </Text>
  ),
  s: (node, children) => (
    <Text key={node.key} style={ownStyles.struck}>
      {children}
    </Text>
  ),
  table: (node, children) => (
    <View key={node.key} style={ownStyles.table}>
      {children}
    </View>
  ),
  thead: (node, children) => <View key={node.key}>{children}</View>,
  tbody: (node, children) => <View key={node.key}>{children}</View>,
  tr: (node, children) => (
    <View key={node.key} style={ownStyles.row}>
      {children}
    </View>
  ),
  th: (node, children) => (
    <Text key={node.key} style={[styles.body, ownStyles.cell, ownStyles.strong]}>
      {children}
    </Text>
  ),
  td: (node, children) => (
    <Text key={node.key} style={[styles.body, ownStyles.cell]}>
      {children}
    </Text>
  ),
  code_inline: (node) => (
    <Text key={node.key} style={ownStyles.code}>
      {node.content}
    </Text>
  ),
  code_block: (node) => (
    <Text key={node.key} style={[styles.body, ownStyles.code]}>
      {node.content}
    </Text>
  ),
  hr: (node) => <View key={node.key} style={ownStyles.hr} />,
  // A line end in the source becomes a space, so the lines flow on as one paragraph; only a hard
  // break starts a new line.
  softbreak: (node) => <Text key={node.key}> </Text>,
  hardbreak: (node) => <Text key={node.key}>{'\n'}</Text>,
};

// A bullet item of a list inside an ordered list is numbered too, with that list's delimiter.
const listMarker = (node: MarkdownNode, parents: MarkdownNode[]): string => {
  // Ancestors come nearest first, so this finds the closest ordered list at any distance. The
  // number is still the item's place in its own list: in "1) step" with a nested "- first", the
  // inner item is marked "1) " as well.
  const ordered = parents.find((parent) => parent.type === 'ordered_list');
  return ordered ? `${(node.index ?? 0) + 1}${ordered.delimiter} ` : '• ';
};

const HEADINGS = [1, 2, 3, 4, 5, 6] as const;

export function internalRules(textColor: string = palette.primary): RenderRules {
  // Placed last in the style arrays below, so it overrides the default colour of styles.body.
  const inColor = { color: textColor };
  const headings = Object.fromEntries(
    HEADINGS.map((level) => [
      `heading${level}`,
      ((node, children) => (
        <Text key={node.key} style={[styles.body, styles[`heading${level}`], inColor]}>
          {children}
        </Text>
      )) as RenderRule,
    ]),
  );
  return {
    ...headings,
    // The only rule that turns "/n" into a line break, so code keeps the characters as written.
    // Every run sets the colour itself, which also colours text inside elements whose own rule
    // does not, such as table cells.
    text: (node) => (
      <Text key={node.key} style={inColor}>
        {node.content?.split(LINE_BREAK).join('\n')}
      </Text>
    ),
    paragraph: (node, children) => (
      <Text key={node.key} style={[styles.body, inColor]}>
        {children}
      </Text>
    ),
    // An underlined word arrives here with an empty target; it looks like a link, but
    // openSupportedURL returns at once for it. The promise can be dropped because that function
    // catches failures of the system calls itself.
    link: (node, children) => (
      <Text
        key={node.key}
        accessibilityRole="link"
        style={[styles.body, styles.link, inColor]}
        onPress={() => void openSupportedURL(node.attributes.href)}
      >
        {children}
      </Text>
    ),
    // The marker and the content are two columns: the content takes the remaining width, so
    // wrapped lines and nested lists stay clear of the marker.
    list_item: (node, children, parents) => (
      <View key={node.key} style={styles.listItemRow}>
        <Text style={[styles.body, inColor]}>{listMarker(node, parents)}</Text>
        <View style={ownStyles.listContent}>{children}</View>
      </View>
    ),
    image: (node) => {
      const source = node.attributes.src ?? '';
      if (source.startsWith('http')) {
        return (
          <Image
            key={node.key}
            source={{ uri: source }}
            resizeMode="cover"
            accessibilityLabel={node.attributes.alt}
            style={ownStyles.picture}
          />
        );
      }
      // The cast only satisfies the type; the name comes straight from the text and is not checked
      // against the glyph map here.
      return (
        <FontAwesome
          key={node.key}
          name={source as keyof typeof FontAwesome.glyphMap}
          size={ICON_SIZE}
          color={textColor}
          accessibilityLabel={node.attributes.alt}
          style={ownStyles.icon}
        />
      );
    },
  };
}

interface Props {
  /**
   * One string, not nodes, because the source is rewritten and parsed as text.
   */
  children: string;
  color?: string;
  rules?: RenderRules;
}

/**
 * Children are drawn before their parent, so a rule receives finished elements. The lineage handed
 * down starts with the current node, while the rule itself gets only its ancestors. The recursion
 * is as deep as the tree, which is why the parser's depth limit matters here.
 */
function renderNode(node: MarkdownNode, parents: MarkdownNode[], rules: RenderRules): ReactNode {
  const lineage = [node, ...parents];
  const children = node.children.map((child) => renderNode(child, lineage, rules));
  const rule = rules[node.type] ?? rendererRules[node.type];
  // A type without a rule adds no wrapper, and its children appear in its place.
  return rule ? rule(node, children, parents) : children;
}

// The hub's formatted texts: markdown where "<u>…</u>" marks underlined words, drawn as links
// without a target, and "/n" breaks a line.
function richText({ children, color, rules }: Props) {
  // "A <u>word</u> here" becomes "A [word]() here". This has to happen before parsing, since the
  // parser keeps raw HTML as text and the tags would show.
  const source = children.replaceAll('<u>', '[').replaceAll('</u>', ']()');
  // The caller's rules are spread last so that they replace the ones built here for the same type.
  return renderNode(parseMarkdown(source), [], { ...internalRules(color), ...rules });
}

/**
 * JSX reads a lower-case tag as a host element, so the component needs the capitalised name to be
 * used as a tag.
 */
export { richText as RichText };
