/*
 * Draws one HTML body with react-native-render-html, using its own renderers for list items, h3
 * headings, pictures and scrolltable elements. The markup becomes a tree of nodes; a custom
 * renderer takes over the node of its tag, and the others are drawn from the style tables. Values
 * that don't depend on props live at module level and the rest are memoised, so a redraw with the
 * same body and width gives the renderer the same objects.
 */
import { memo, useMemo } from 'react';
import { Image, ScrollView, StyleSheet, Text, View, type TextStyle } from 'react-native';
import RenderHTML, {
  defaultListStyleSpecs,
  defaultSystemFonts,
  HTMLContentModel,
  HTMLElementModel,
  type CustomBlockRenderer,
  type CustomTagRendererRecord,
  type ListStyleSpec,
  type TNode,
} from 'react-native-render-html';
import { color } from '../../utils/appConfig';
import { printLog } from '../../utils/appUtils';
import { FONT_FABRIC_MONT_HEAVY, FONT_FABRIC_MONT_REGULAR } from '../../utils/fonts';
import { openExternalURL } from '../../utils/openURL';
import { baseStyle, boxStyles, bulletStyle, classesStyles, htmlStyle } from './htmlStyles';
import { spacing } from '../../utils/theme';

interface Props {
  body?: string;
  width: number;
}

// Whatever markup an element holds, its words as one text.
export const textContent = (tnode: TNode): string =>
  tnode.type === 'text' ? tnode.data : tnode.children.map(textContent).join('');

const BULLET_TEXT = bulletStyle as TextStyle;

function BulletMarker() {
  return <Text style={BULLET_TEXT}>•</Text>;
}

// Unordered lists mark their items with a bullet character instead of a drawn disc.
const customListStyleSpecs: Record<string, ListStyleSpec> = {
  disc: {
    type: 'unitary',
    counterStyleRenderer: defaultListStyleSpecs.disc.counterStyleRenderer,
    Component: BulletMarker,
  },
};

/**
 * The renderer needs a model for a tag that HTML doesn't define; the block model lets it hold
 * other blocks, such as a wide table.
 */
const customHTMLElementModels = {
  scrolltable: HTMLElementModel.fromCustomModel({
    tagName: 'scrolltable',
    contentModel: HTMLContentModel.block,
  }),
};

/**
 * Extends the defaults instead of replacing them: the renderer picks a font family from this list,
 * so the app's two faces must be in it.
 */
const systemFonts = [...defaultSystemFonts, FONT_FABRIC_MONT_REGULAR, FONT_FABRIC_MONT_HEAVY];

const renderersProps = {
  ol: { markerTextStyle: BULLET_TEXT },
  a: { onPress: (_event: unknown, href: string) => openExternalURL(href) },
};

/**
 * Flattens the item to one text, so inner markup loses its own style: `<b>Dry</b> <i>hair</i>`
 * becomes "Dry hair.".
 */
const ListItem: CustomBlockRenderer = ({ tnode, textProps }) => (
  <Text style={BULLET_TEXT} allowFontScaling={textProps.allowFontScaling}>
    {`${textContent(tnode)}.`}
  </Text>
);

/**
 * Draws the node's children, not the node itself, inside the sideways ScrollView, so their tags
 * and classes are still styled as usual.
 */
const ScrollTable: CustomBlockRenderer = ({ TNodeChildrenRenderer, tnode }) => (
  <ScrollView horizontal testID="html-scrolltable">
    <TNodeChildrenRenderer tnode={tnode} />
  </ScrollView>
);

/**
 * The size comes from boxStyles.img, so width and height attributes in the markup have no effect.
 */
const Picture: CustomBlockRenderer = ({ tnode }) => (
  <Image
    source={{ uri: tnode.attributes.src }}
    resizeMode="contain"
    style={boxStyles.img}
    testID="html-img"
  />
);

/**
 * The h3 renderer needs the content width for its line and gets it by closure. Each call makes a
 * new component type, which React would mount afresh, so call it only when the width changes.
 */
const buildRenderers = (width: number): CustomTagRendererRecord => {
  const Heading: CustomBlockRenderer = ({ tnode }) => (
    <View>
      <View style={[boxStyles.line, { width }]} testID="html-h3-line" />
      <Text style={htmlStyle.caption as TextStyle}>{textContent(tnode)}</Text>
    </View>
  );
  return { li: ListItem, h3: Heading, img: Picture, scrolltable: ScrollTable };
};

// One section body of the consultation guide, drawn from the content's markup.
export const HtmlContent = memo(function HtmlContent({ body = '', width }: Props) {
  printLog('HtmlContent', body);
  // A new source object would make the renderer parse the markup again, even for an unchanged
  // body.
  const source = useMemo(() => ({ html: body }), [body]);
  const renderers = useMemo(() => buildRenderers(width), [width]);
  return (
    <View style={styles.box}>
      <RenderHTML
        contentWidth={width}
        source={source}
        enableExperimentalMarginCollapsing
        baseStyle={baseStyle}
        tagsStyles={htmlStyle}
        classesStyles={classesStyles}
        customListStyleSpecs={customListStyleSpecs}
        customHTMLElementModels={customHTMLElementModels}
        renderers={renderers}
        renderersProps={renderersProps}
        systemFonts={systemFonts}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  box: {
    backgroundColor: color.primary2,
    paddingLeft: spacing.contentInset,
    paddingRight: spacing.contentInset,
    paddingBottom: spacing.contentGap,
  },
});
