/*
 * Renders a string of HTML as native views through react-native-render-html. Module-level tables
 * give the styles by tag and by class, the element models that make the custom tags known, and the
 * renderers that draw them. HtmlContent joins these tables with a heading renderer made for its
 * width and passes them on with the body. Picture tags are resolved through PICTURE_TAGS, which
 * feeds both the models and the renderers. Sizes taken from the window are fixed when the module
 * loads, while the width prop can change between drawings.
 */
import { useMemo } from 'react';
import {
  Dimensions,
  Image,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type TextStyle,
} from 'react-native';
import RenderHTML, {
  defaultSystemFonts,
  HTMLContentModel,
  HTMLElementModel,
  TNodeChildrenRenderer,
  type CustomBlockRenderer,
  type CustomTextualRenderer,
  type MixedStyleDeclaration,
  type MixedStyleRecord,
  type TNode,
  type TText,
} from 'react-native-render-html';
import { color } from '../../utils/appConfig';
import { isTablet } from '../../utils/appUtils';
import {
  FONT_FABRIC_MONT_HEAVY,
  FONT_FABRIC_MONT_REGULAR,
  getFontUsualBold,
  getFontUsualNormal,
} from '../../utils/fonts';
import { fontSize, spacing } from '../../utils/theme';

// Read once, when the styles are first built.
const WINDOW_WIDTH = Dimensions.get('window').width;
const TABLET = isTablet();
/**
 * On a window 390 wide this is 340, and it keeps that value if the window later changes size.
 */
const WIDE = WINDOW_WIDTH - 50;

/**
 * Takes just the family and weight, so a size or line height that a font helper may also return
 * does not reach the HTML styles; the entries below set their own.
 */
const face = ({ fontFamily, fontWeight }: TextStyle): MixedStyleDeclaration => ({
  fontFamily,
  fontWeight,
});
const normal = face(getFontUsualNormal());
const bold = face(getFontUsualBold());

const CAPTION: MixedStyleDeclaration = {
  ...bold,
  color: color.primary,
  textAlign: 'left',
  fontSize: fontSize.swatches.contentTitle,
  lineHeight: 24,
};

/**
 * In p and div the weight comes after the spread face and so replaces the weight that the face
 * brought; moving it above the spread would undo that.
 */
const tagsStyles: MixedStyleRecord = {
  p: {
    ...normal,
    color: color.primary,
    paddingTop: spacing.contentGap,
    lineHeight: 20,
    fontWeight: 'normal',
  },
  span: { fontWeight: 'normal' },
  div: { ...normal, fontWeight: 'normal' },
  ol: { ...normal, color: color.primary, lineHeight: 18 },
  caption: CAPTION,
};

/**
 * Keyed by the class names used in the markup. The library lets a class style win over a tag
 * style, so a paragraph of class note gets line height 14 in place of the 20 set for p.
 */
const classesStyles: MixedStyleRecord = {
  'bold-item': { ...bold, lineHeight: 18 },
  bold: { ...bold, lineHeight: 18 },
  'sub-title': {
    fontSize: fontSize.caption,
    marginBottom: spacing.s,
    color: color.primary,
    textAlign: 'left',
  },
  title: { fontSize: fontSize.subtitle, marginBottom: spacing.s, textAlign: 'left' },
  application: { marginBottom: 8 },
  'application-title': {
    ...bold,
    color: color.primary,
    fontSize: fontSize.swatches.contentTitle,
    lineHeight: 24,
    textAlign: 'left',
    textTransform: 'capitalize',
    marginTop: 14,
  },
  'nested-list': { marginTop: 8, marginBottom: -9 },
  'nested-list-item': { lineHeight: 18, marginTop: -10, marginBottom: 0 },
  line: {
    height: 0.5,
    width: WINDOW_WIDTH,
    backgroundColor: color.primary,
    marginLeft: -23,
    marginTop: 12,
    marginBottom: spacing.l,
  },
  'container-steps': { flexDirection: 'column', alignItems: 'flex-start', margin: 0, padding: 0 },
  'container-step': {
    flexDirection: 'row',
    alignItems: 'flex-start',
    margin: 0,
    padding: 0,
    marginBottom: spacing.s,
  },
  'step-label': { marginRight: spacing.xs, color: color.primary },
  'step-description': { margin: 0, padding: 0, color: color.primary },
  'with-border': { borderWidth: 0.5, borderColor: color.contentRule },
  'boxer-row': {
    flexDirection: 'row',
    alignSelf: 'stretch',
    marginTop: spacing.contentGap,
    paddingHorizontal: spacing.contentInset,
  },
  'boxer-col': { flexDirection: 'column', alignSelf: 'stretch', marginTop: spacing.contentGap },
  'box-col': { flexDirection: 'column', alignSelf: 'stretch', flex: 1 },
  narrow: { flex: 0.5 },
  'box-row': { flexDirection: 'row', flexWrap: 'wrap', alignSelf: 'stretch', width: '100%' },
  box: {
    flexDirection: 'column',
    flex: 1,
    alignSelf: 'stretch',
    justifyContent: 'center',
    alignItems: 'center',
    textAlign: 'center',
    minHeight: 50,
    color: color.primary,
  },
  'box-1': {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    textAlign: 'center',
    color: color.primary,
    padding: spacing.xs,
    paddingTop: spacing.s,
  },
  'box-white': { backgroundColor: color.primary, color: color.primary2 },
  'box-cel': { width: '100%', height: 100, paddingLeft: spacing.xs, margin: 0 },
  'centered-cel': {
    flex: 1,
    height: '100%',
    justifyContent: 'center',
    alignItems: 'center',
    textAlign: 'center',
  },
  note: {
    color: color.primary,
    fontSize: fontSize.small,
    lineHeight: 14,
    margin: 0,
    padding: 0,
    textAlign: 'left',
  },
  'fixed-width': { width: 150 },
  long: { height: 100, maxHeight: 100 },
  large: { height: 200, maxHeight: 200 },
};

/**
 * The source is the asset number that require gives for a bundled image, not an address.
 */
interface PictureTag {
  source: number;
  width: number;
  height: number;
  style?: object;
}

const BELOW = { marginBottom: spacing.m };
/**
 * The given width holds on phones alone: formulation-virgin-1 is 140 wide there, but 750 on a
 * tablet whose window is 800. The height is 100 on both, and the contain mode of the renderer
 * keeps the picture's proportions inside that box.
 */
const diagram = (source: number, phoneWidth: number, height: number): PictureTag => ({
  source,
  width: TABLET ? WIDE : phoneWidth,
  height,
  style: BELOW,
});
/**
 * Spreads the shared margin into a new object, since adding the border to BELOW itself would put
 * it round the diagrams too.
 */
const timing = (source: number): PictureTag => ({
  source,
  width: WIDE,
  height: 155,
  style: { ...BELOW, borderWidth: 1 },
});
/**
 * The same small size on phone and tablet, centred by its own style, without the margin the other
 * pictures have below.
 */
const bottle = (source: number): PictureTag => ({
  source,
  width: 30,
  height: 90,
  style: { alignSelf: 'center' },
});

// The application's own pictures that the section bodies name by tag.
export const PICTURE_TAGS: Record<string, PictureTag> = {
  'formulation-virgin-1': diagram(require('./images/formulationVirgin1.png'), 140, 100),
  'formulation-virgin-2': diagram(require('./images/formulationVirgin2.png'), 265, 234),
  'formulation-virgin-3': diagram(require('./images/formulationVirgin3.png'), 265, 234),
  'formulation-retouch-1': diagram(require('./images/formulationRetouch1.png'), 265, 234),
  'formulation-retouch-2': diagram(require('./images/formulationRetouch2.png'), 265, 234),
  'formulation-retouch-3': diagram(require('./images/formulationRetouch3.png'), 265, 117),
  'application-timing-virgin-1': timing(require('./images/appTimingVirgin1.png')),
  'application-timing-virgin-2': timing(require('./images/appTimingVirgin2.png')),
  'application-timing-virgin-3': timing(require('./images/appTimingVirgin3.png')),
  'application-timing-retouch-1': timing(require('./images/appTimingRetouch1.png')),
  'cream-3': bottle(require('./images/bottle2.png')),
  'shade-3': bottle(require('./images/bottle1.png')),
};

// All the text inside an element, markup dropped.
export const plainText = (tnode: TNode): string =>
  tnode.type === 'text' ? (tnode as TText).data : tnode.children.map(plainText).join('');

/**
 * The library needs a model for a tag that is not standard HTML: textual tags are laid out as
 * text, block tags as boxes. The picture models are built from the keys of PICTURE_TAGS, so a
 * picture added there needs no second entry here.
 */
const customHTMLElementModels = {
  'step-label': HTMLElementModel.fromCustomModel({
    tagName: 'step-label',
    contentModel: HTMLContentModel.textual,
  }),
  'step-description': HTMLElementModel.fromCustomModel({
    tagName: 'step-description',
    contentModel: HTMLContentModel.textual,
  }),
  scrollable: HTMLElementModel.fromCustomModel({
    tagName: 'scrollable',
    contentModel: HTMLContentModel.block,
  }),
  ...Object.fromEntries(
    Object.keys(PICTURE_TAGS).map((tagName) => [
      tagName,
      HTMLElementModel.fromCustomModel({ tagName, contentModel: HTMLContentModel.block }),
    ]),
  ),
};

const PictureRenderer: CustomBlockRenderer = ({ tnode }) => {
  // Registered below for the keys of PICTURE_TAGS alone, so the lookup finds an entry; under any
  // other tag it would give undefined and the next read would throw.
  const tag = PICTURE_TAGS[tnode.tagName ?? ''];
  return (
    <Image
      source={tag.source}
      resizeMode="contain"
      style={[{ width: tag.width, height: tag.height }, tag.style]}
      testID={`picture-${tnode.tagName}`}
    />
  );
};

/**
 * Renders the children through the library, so markup inside a label keeps its own look. The style
 * worked out from the HTML comes last and wins over the label's own.
 */
const StepLabelRenderer: CustomTextualRenderer = ({ tnode, style }) => (
  <View style={[styles.stepBox, { alignSelf: 'flex-start' }]}>
    <Text style={[styles.stepLabel, style as TextStyle]}>
      <TNodeChildrenRenderer tnode={tnode} />
    </Text>
  </View>
);

/**
 * Unlike the label, this flattens its content to plain text. Being allowed to shrink lets a long
 * description wrap beside its label instead of running out of the row.
 */
const StepDescriptionRenderer: CustomTextualRenderer = ({ tnode }) => (
  <View style={[styles.stepBox, { flexGrow: 0, flexShrink: 1 }]}>
    <Text style={styles.stepText}>{plainText(tnode)}</Text>
  </View>
);

// Markup inside an item, nested lists too, flattens into its one text.
const ListItemRenderer: CustomBlockRenderer = ({ tnode }) => (
  <Text style={styles.bullet}>{`${plainText(tnode)}.`}</Text>
);

const UnorderedListRenderer: CustomBlockRenderer = () => (
  <View style={styles.dot} testID="list-dot" />
);

// The heading's rule runs the content's width.
const headingRenderer = (width: number): CustomBlockRenderer => {
  // The width is captured here because the renderer reads nothing but the node. Each call makes a
  // new component type, which React would mount afresh, so the caller must keep the result for as
  // long as the width stays the same.
  const Heading: CustomBlockRenderer = ({ tnode }) => (
    <View>
      <View style={[styles.headingRule, { width }]} />
      <Text style={styles.heading}>{plainText(tnode)}</Text>
    </View>
  );
  return Heading;
};

/**
 * The address comes from the markup's src attribute. The box is a square as wide as the window,
 * since a remote image has no size of its own before it loads; the picture is fitted whole inside
 * it.
 */
const ImageRenderer: CustomBlockRenderer = ({ tnode }) => (
  <View style={styles.imageBox}>
    <Image source={{ uri: tnode.attributes.src }} resizeMode="contain" style={styles.imageFill} />
  </View>
);

/**
 * Takes the default renderer out of the props and hands it the rest, so the element is drawn as
 * usual but can be panned sideways when it is wider than the screen.
 */
const ScrollableRenderer: CustomBlockRenderer = ({ TDefaultRenderer, ...props }) => (
  <ScrollView horizontal testID="scrollable">
    <TDefaultRenderer {...props} />
  </ScrollView>
);

/**
 * The picture tags are spread first, so a renderer named below would win over a picture of the
 * same name. The h3 renderer is absent because it depends on the width; HtmlContent adds it.
 */
const renderers = {
  ...Object.fromEntries(Object.keys(PICTURE_TAGS).map((tagName) => [tagName, PictureRenderer])),
  'step-label': StepLabelRenderer,
  'step-description': StepDescriptionRenderer,
  li: ListItemRenderer,
  ul: UnorderedListRenderer,
  img: ImageRenderer,
  scrollable: ScrollableRenderer,
};

/**
 * Styles the numbers of ordered lists, which the library draws itself. Kept outside the component
 * so that the object stays the same between drawings.
 */
const renderersProps = {
  ol: {
    markerTextStyle: {
      ...getFontUsualNormal(),
      color: color.primary,
      marginRight: spacing.xs,
      marginTop: 0,
    },
  },
};

/**
 * The library passes over a font family that is missing from this list, so the application's two
 * faces are added to its defaults.
 */
const systemFonts = [...defaultSystemFonts, FONT_FABRIC_MONT_REGULAR, FONT_FABRIC_MONT_HEAVY];

// One formulation section's body, in the fixed vocabulary of tags and classes that the line
// sections are written in.
export function HtmlContent({ body, width }: { body: string; width: number }) {
  // A new source object would make the library parse the HTML again, so it is rebuilt only when
  // the body changes.
  const source = useMemo(() => ({ html: body }), [body]);
  // Kept per width for the same reason the heading needs it: a fresh table on each drawing would
  // bring a new Heading type and remount the headings.
  const allRenderers = useMemo(() => ({ ...renderers, h3: headingRenderer(width) }), [width]);
  return (
    <View style={styles.outer} testID="html-content">
      <RenderHTML
        contentWidth={width}
        source={source}
        tagsStyles={tagsStyles}
        classesStyles={classesStyles}
        customHTMLElementModels={customHTMLElementModels}
        renderers={allRenderers}
        renderersProps={renderersProps}
        systemFonts={systemFonts}
        enableExperimentalMarginCollapsing
      />
    </View>
  );
}

/**
 * Used by the custom renderers and the outer box. The negative left margins pull the heading's
 * rule and the images back out over the padding at the left.
 */
const styles = StyleSheet.create({
  outer: {
    width: '100%',
    paddingHorizontal: spacing.contentInset,
    paddingBottom: spacing.contentGap,
    margin: 0,
  },
  stepBox: { margin: 0, padding: 0 },
  stepLabel: { ...getFontUsualBold(), color: color.primary, marginRight: spacing.xs },
  stepText: { color: color.primary },
  bullet: { ...getFontUsualNormal(), color: color.primary, marginRight: spacing.xs, marginTop: 0 },
  dot: {
    width: 3,
    height: 3,
    borderRadius: 1.5,
    backgroundColor: color.primary,
    marginRight: spacing.s,
    marginTop: -2,
  },
  headingRule: {
    height: 0.5,
    backgroundColor: color.primary,
    marginLeft: -23,
    marginTop: spacing.l,
    marginBottom: spacing.contentGap,
  },
  heading: {
    ...getFontUsualBold(),
    color: color.primary,
    textAlign: 'left',
    fontSize: fontSize.swatches.contentTitle,
    lineHeight: 24,
  },
  imageBox: { width: WINDOW_WIDTH, height: WINDOW_WIDTH, marginLeft: -25, marginTop: 18 },
  imageFill: { width: '100%', height: '100%' },
});
