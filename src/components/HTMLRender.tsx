/*
 * Renders an HTML string as native views with the app's text styles. The caller's tagStyles are
 * laid over descriptionStyle, and pressed links go to openExternalURL instead of the library's own
 * handler. Objects passed to the renderer are kept stable between renders, because it redoes work
 * whenever their identity changes.
 */
import { useMemo } from 'react';
import { useWindowDimensions, type TextStyle } from 'react-native';
import RenderHTML, {
  defaultSystemFonts,
  type CustomTagRendererRecord,
  type MixedStyleDeclaration,
  type MixedStyleRecord,
} from 'react-native-render-html';
import {
  FONT_FABRIC_MONT_HEAVY,
  FONT_FABRIC_MONT_REGULAR,
  getFontUsualBold,
  getFontUsualNormal,
} from '../utils/fonts';
import { openExternalURL } from '../utils/openURL';
import { color } from '../utils/appConfig';
import { fontSize } from '../utils/theme';

interface Props {
  children?: string;
  tagStyles?: MixedStyleRecord;
  renderers?: CustomTagRendererRecord;
}

// Only the face of the font styles: the renderer's style type is narrower than a text style.
const face = ({ fontFamily, fontWeight }: TextStyle): MixedStyleDeclaration => ({
  fontFamily,
  fontWeight,
});

/**
 * Defaults for p and b alone; other tags keep the library's styles unless tagStyles names them.
 */
export const descriptionStyle: MixedStyleRecord = {
  p: {
    color: color.text,
    ...face(getFontUsualNormal()),
    fontSize: fontSize.body,
    lineHeight: 18,
    textAlign: 'center',
  },
  b: { color: color.text, ...face(getFontUsualBold()), fontSize: fontSize.body, lineHeight: 18 },
};

// The renderer drops font families it does not know.
const systemFonts = [...defaultSystemFonts, FONT_FABRIC_MONT_REGULAR, FONT_FABRIC_MONT_HEAVY];

/**
 * Kept at module level so that the same object is passed on each render.
 */
const renderersProps = { a: { onPress: (_event: unknown, href: string) => openExternalURL(href) } };

export function HTMLRender({ children = '', tagStyles, renderers }: Props) {
  const { width } = useWindowDimensions();
  // The merge is shallow: tagStyles of { b: { color: '#000' } } leaves p alone but drops the font
  // and sizes of b. The memo helps only when the caller passes the same tagStyles object each
  // time.
  const tagsStyles = useMemo(() => ({ ...descriptionStyle, ...tagStyles }), [tagStyles]);
  const source = useMemo(() => ({ html: children }), [children]);
  return (
    <RenderHTML
      contentWidth={width}
      source={source}
      tagsStyles={tagsStyles}
      systemFonts={systemFonts}
      renderersProps={renderersProps}
      renderers={renderers}
    />
  );
}
