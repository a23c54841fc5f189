import { Dimensions, type TextStyle } from 'react-native';
import type { MixedStyleDeclaration, MixedStyleRecord } from 'react-native-render-html';
import { getFontUsualBold, getFontUsualNormal } from '../../utils/fonts';
import { color } from '../../utils/appConfig';
import { fontSize, spacing } from '../../utils/theme';

// The renderer's style type is narrower than a text style: only the face of the font styles.
const face = ({ fontFamily, fontWeight }: TextStyle): MixedStyleDeclaration => ({
  fontFamily,
  fontWeight,
});

const WHITE = color.white;
const RULE = color.contentRule;
const rule = 0.5;

// Text that no tag or class colours is drawn on the black box, so it starts white; the white
// table box takes dark text.
export const baseStyle = { color: WHITE } satisfies MixedStyleDeclaration;

export const bulletStyle = {
  marginTop: 1,
  marginRight: spacing.xs,
  ...face(getFontUsualBold()),
  color: WHITE,
} satisfies MixedStyleDeclaration;

export const htmlStyle = {
  ul: { color: WHITE, marginTop: 27, marginLeft: -15, marginBottom: -11 },
  li: { ...face(getFontUsualNormal()), color: WHITE, fontSize: fontSize.content.listItem },
  h3: {
    color: WHITE,
    borderTopWidth: 1,
    borderTopColor: color.contentHeadingRule,
    fontWeight: '200',
    fontSize: fontSize.content.heading,
    marginTop: spacing.contentGap,
  },
  p: {
    ...face(getFontUsualNormal()),
    fontSize: fontSize.body,
    fontWeight: 'normal',
    lineHeight: 20,
  },
  caption: {
    color: WHITE,
    textTransform: 'uppercase',
    textAlign: 'center',
    fontSize: fontSize.content.caption,
    ...face(getFontUsualNormal()),
  },
  bulletStyle,
} satisfies MixedStyleRecord;

// What `flex: 0` means on a phone (sized by its content, neither growing nor shrinking): the
// browser would read it as a basis of 0 % and draw the box 0 high.
const inflexible = { flexGrow: 0, flexShrink: 0 } as const;

// The class names the content's authors build tables and boxes from; several combine.
export const classesStyles = {
  table: { backgroundColor: WHITE, color: color.ink },
  'bold-item': { ...face(getFontUsualBold()), color: WHITE },
  application: { marginBottom: 8 },
  'application-title': {
    ...face(getFontUsualNormal()),
    color: WHITE,
    fontSize: fontSize.content.applicationTitle,
    marginTop: 12,
    textAlign: 'center',
  },
  'with-border': { borderWidth: rule, borderColor: RULE },
  'boxer-row': {
    display: 'flex',
    alignSelf: 'stretch',
    flexDirection: 'row',
    marginTop: spacing.contentGap,
    paddingLeft: spacing.contentInset,
    paddingRight: spacing.contentInset,
  },
  'boxer-col': { alignSelf: 'stretch', flexDirection: 'column', marginTop: spacing.contentGap },
  'box-col': { flex: 1, alignSelf: 'stretch', flexDirection: 'column' },
  narrow: { flex: 0.5 },
  'box-row': {
    display: 'flex',
    flexDirection: 'row',
    alignSelf: 'stretch',
    flexWrap: 'wrap',
    width: '100%',
  },
  box: {
    flex: 1,
    display: 'flex',
    flexDirection: 'column',
    alignSelf: 'stretch',
    justifyContent: 'center',
    alignItems: 'center',
    textAlign: 'center',
    minHeight: 50,
    color: WHITE,
  },
  'fixed-width': { width: 150 },
  long: { ...inflexible, height: 250 },
  large: { height: 500 },
  row: { ...inflexible, alignSelf: 'stretch', flexDirection: 'row' },
  column: { flex: 1, alignSelf: 'stretch', flexDirection: 'column' },
  'border-top-width': { borderTopWidth: rule, borderTopColor: RULE },
  'border-right-width': { borderRightWidth: rule, borderRightColor: RULE },
  'border-bottom-width': { borderBottomWidth: rule, borderBottomColor: RULE },
  'border-left-width': { borderLeftWidth: rule, borderLeftColor: RULE },
  'main-color': { backgroundColor: color.contentMain },
  'acc-head-color': { backgroundColor: color.contentAccordionHead },
  bold: face(getFontUsualBold()),
  'center-text': { textAlign: 'center' },
  'left-text': { textAlign: 'left' },
  'mt-10': { marginTop: spacing.s },
  'ph-10': { paddingLeft: spacing.s, paddingRight: spacing.s },
  'pv-10': { paddingTop: spacing.s, paddingBottom: spacing.s },
  'fs-18': { fontSize: fontSize.subtitle },
  white: { color: WHITE },
  black: { color: color.black },
} satisfies MixedStyleRecord;

// Measured once, when the table is made: a picture is a square as wide as the window.
const windowWidth = Dimensions.get('window').width;

export const boxStyles = {
  line: {
    minHeight: 0.5,
    backgroundColor: color.border,
    marginTop: spacing.contentGap,
    marginBottom: spacing.contentGap,
    marginLeft: -23,
  },
  img: { width: windowWidth, height: windowWidth, marginLeft: -25, marginTop: 18 },
} as const;
