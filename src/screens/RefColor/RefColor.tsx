/*
 * Draws the colour reference page: an intro over a background picture, with an accordion of
 * product lines below. A memoised selector turns the stored lines into sections, the screen passes
 * them to the page, and the page hands them to the accordion. When a section opens or closes, the
 * accordion reports the open indexes and the page turns the first into a scroll offset.
 */
import { useRef } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { useSelector } from 'react-redux';
import { createSelector } from 'reselect';
import { AppAccordion } from '../../components/AppAccordion/AppAccordion';
import { AppView } from '../../components/AppView/AppView';
import { FrameShadow } from '../../components/FrameShadow';
import { ProgressiveImage } from '../../components/ProgressiveImage';
import type { Line } from '../../data/parsers/finderParsers';
import type { ItemsState } from '../../store/itemsSlice';
import { getFullHeight } from '../../utils/appUtils';
import { getFontUsualBold, getFontUsualNormal } from '../../utils/fonts';
import { strings } from '../../utils/i18n';
import { useAccordionScroll } from '../accordionScroll';
import { transparentPageOptions } from '../pageOptions';
import type { ScreenComponent } from '../types';
import { BACKGROUND_THUMBNAIL } from './images/backgroundThumbnail';
import { color } from '../../utils/appConfig';
import { fontSize, spacing } from '../../utils/theme';

const BACKGROUND = require('./images/background.jpg');
/**
 * Built once at module level, so the picture gets the same source object on each render.
 */
const THUMBNAIL = { uri: BACKGROUND_THUMBNAIL };

// The height of one accordion header: an open section's header lies this many rows down.
const SECTION_HEADER_HEIGHT = 70;
// The intro takes what the list leaves free.
const LIST_AREA_HEIGHT = Math.round(getFullHeight() * 0.6);

/**
 * The shape the accordion is given. The content may be missing, as it is copied from the line's
 * description without a default.
 */
export interface RefColorSection {
  id: string;
  title: string;
  content?: string;
}

const lineItemsSelector = (state: { line: ItemsState<Line> }) => state.line.items;

/**
 * Recomputed only when the items array itself is replaced, so other store changes return the same
 * sections and cause no new render. A line without a name gets an empty title, since upper-casing
 * undefined would throw.
 */
export const getRefColorItems = createSelector(lineItemsSelector, (lines): RefColorSection[] =>
  lines.map((line) => ({
    id: line.id,
    title: (line.name ?? '').toUpperCase(),
    content: line.description,
  })),
);

/**
 * The intro's content is pushed to the bottom of its space, so it sits next to the list whatever
 * height is left over.
 */
export function Header() {
  return (
    <View style={styles.intro}>
      <Text style={styles.introTitle}>{strings('screen.refColor.introTitle').toUpperCase()}</Text>
      <View style={styles.rule} testID="ref-color-rule" />
      <Text style={styles.introBody}>{strings('screen.refColor.introBody')}</Text>
    </View>
  );
}

export function RefColorPage({ items }: { items: RefColorSection[] }) {
  // The background follows the window when it is resized, whereas the list's height was fixed when
  // the module loaded.
  const window = useWindowDimensions();
  const scrollRef = useRef<ScrollView>(null);
  // The offset is the index of the first open section times the header height: the third section
  // has index 2 and gives 2 * 70 = 140. With nothing open the index falls back to 0, which scrolls
  // to the top.
  const scrollTo = useAccordionScroll(scrollRef);
  return (
    <View style={styles.page}>
      <View style={StyleSheet.absoluteFill}>
        <ProgressiveImage
          source={BACKGROUND}
          thumbnailSource={THUMBNAIL}
          width={window.width}
          height={window.height}
          style={{ width: window.width, height: window.height }}
          bgColor={color.refPictureBg}
          resizeProps={{ resizeMode: 'cover' }}
          testID="ref-color-background"
        />
        <FrameShadow />
      </View>
      <Header />
      <View style={styles.listArea}>
        <ScrollView ref={scrollRef} bounces={false} testID="ref-color-list">
          <LinearGradient
            colors={['transparent', color.black]}
            locations={[0, 0.98]}
            style={styles.gradient}
          />
          <AppAccordion
            sections={items}
            onChange={(open) => scrollTo((open[0] ?? 0) * SECTION_HEADER_HEIGHT)}
          />
        </ScrollView>
      </View>
    </View>
  );
}

const RefColor: ScreenComponent = () => {
  // The screen only reads the lines and dispatches no request for them, so with none in the store
  // the accordion is empty.
  const items = useSelector(getRefColorItems);
  return (
    <AppView style={styles.frame} withoutHeader testID="screen-ref-color">
      <RefColorPage items={items} />
    </AppView>
  );
};

// The stack header draws every title in the default title style.
RefColor.navigationOptions = transparentPageOptions;

export default RefColor;

const WHITE = color.white;

/**
 * The list area has a fixed height and the intro flexes: at a full height of 800 the list takes
 * 480 and the intro the other 320.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: color.screenBg },
  page: { flex: 1 },
  intro: { flex: 1, justifyContent: 'flex-end', alignItems: 'center', top: 10 },
  introTitle: {
    ...getFontUsualBold(),
    fontSize: fontSize.refColorIntroTitle,
    color: WHITE,
    textAlign: 'center',
  },
  rule: { width: 100, height: 1, backgroundColor: WHITE, marginVertical: spacing.s },
  introBody: {
    ...getFontUsualNormal(),
    fontSize: fontSize.body,
    color: WHITE,
    textAlign: 'center',
  },
  listArea: { height: LIST_AREA_HEIGHT },
  gradient: { width: '100%', height: 60 },
});
