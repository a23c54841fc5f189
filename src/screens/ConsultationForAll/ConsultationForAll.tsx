/*
 * Draws the consultation guide: a background picture, a heading and an accordion of HTML sections
 * that scrolls over both. The screen component reads the menu and hub records from the store and
 * hands them with the route's params to ConsultationGuide, which picks the one entry to show. A
 * change of the open section goes from the accordion to the scroll helper, which moves the
 * ScrollView through its ref.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import { useSelector } from 'react-redux';
import { AppAccordion } from '../../components/AppAccordion/AppAccordion';
import { AppView } from '../../components/AppView/AppView';
import { domainNameSelector } from '../../components/ContentPicture';
import { HeaderContainer } from '../../components/NavigatorHeader';
import { ScreenBgCarousel } from '../../components/ScreenBackground';
import type { ConsultationSection } from '../../data/parsers/homeParsers';
import { color } from '../../utils/appConfig';
import { SCREEN_CONSULTATION_FOR_ALL } from '../../utils/appConstants/routes';
import {
  getFullHeight,
  getSoftMenuBarHeight,
  getURLWithDomain,
  isTablet,
} from '../../utils/appUtils';
import { useAccordionScroll } from '../accordionScroll';
import {
  findRouteRecord,
  routeRecordSelectors,
  type ContentPageParams,
  type MenuRecord,
} from '../../store/menuRecords';
import { transparentPageOptions } from '../pageOptions';
import { routeScreen, type RouteScreen } from '../types';
import { HtmlContent } from './HtmlContent';

export const { getMenuData, getHubData } = routeRecordSelectors(SCREEN_CONSULTATION_FOR_ALL);

interface Props {
  menuData: readonly MenuRecord[];
  hubData: readonly MenuRecord[];
  params?: ContentPageParams;
}

/**
 * One shared array, so an entry without sections gives the accordion the same reference at each
 * draw.
 */
const NO_SECTIONS: ConsultationSection[] = [];

// At first the accordion's top shows near the bottom of the screen, over the background.
const CONTENT_TOP = getFullHeight() - getSoftMenuBarHeight() - 120;

export function ConsultationGuide({ menuData, hubData, params }: Props) {
  const window = useWindowDimensions();
  const domainName = useSelector(domainNameSelector);
  // Zero by zero until the first layout event; the background carousel takes its size from here,
  // while the ScrollView takes the window's.
  const [frame, setFrame] = useState({ width: 0, height: 0 });
  const scrollRef = useRef<ScrollView>(null);
  // Asked for half the full height when a section is open and for 0 when none is: on a screen 800
  // high, 400 or 0.
  const scrollTo = useAccordionScroll(scrollRef);
  // May find nothing, so its fields are read with `?.`. Its id is also the accordion's key:
  // another entry mounts a new accordion, which starts again with its first section open.
  const entry = findRouteRecord(params, menuData, hubData);
  // The device kind alone decides which field is read. A missing picture becomes '', which gives
  // the carousel an empty list and not an image with an empty address.
  const picture = (isTablet() ? entry?.iPadBackgroundImage : entry?.backgroundImage) ?? '';

  const onLayout = ({ nativeEvent }: LayoutChangeEvent) =>
    setFrame({ width: nativeEvent.layout.width, height: nativeEvent.layout.height });

  return (
    <AppView style={styles.page} onLayout={onLayout} withoutHeader testID="screen-consultation">
      <ScreenBgCarousel
        images={picture ? [{ uri: picture }] : []}
        width={frame.width}
        height={frame.height}
        tnSrcPreview={{ uri: getURLWithDomain(entry?.backgroundImage, domainName) }}
      >
        <HeaderContainer
          title={entry?.title}
          description={entry?.description}
          titleStyle={styles.headerText}
          descriptionStyle={styles.headerText}
        />
        <ScrollView
          ref={scrollRef}
          style={[styles.scroll, { width: window.width, height: window.height }]}
          contentContainerStyle={styles.content}
          bounces={false}
          showsVerticalScrollIndicator={false}
          testID="consultation-scroll"
        >
          <AppAccordion
            key={entry?.id}
            sections={entry?.consultationForAll ?? NO_SECTIONS}
            activeSectionIdx={0}
            style={styles.accordion}
            renderContent={(section) => <HtmlContent body={section.body} width={window.width} />}
            onChange={(open) => scrollTo(open.length === 0 ? 0 : getFullHeight() / 2)}
          />
        </ScrollView>
      </ScreenBgCarousel>
    </AppView>
  );
}

/**
 * Keeps the store access apart from the drawing, so ConsultationGuide can be drawn from plain
 * arrays.
 */
const ConsultationForAll: RouteScreen<typeof SCREEN_CONSULTATION_FOR_ALL> = ({ route }) => {
  const menuData = useSelector(getMenuData);
  const hubData = useSelector(getHubData);
  return <ConsultationGuide menuData={menuData} hubData={hubData} params={route.params} />;
};

// No header icons here: the right side stays empty.
ConsultationForAll.navigationOptions = (args) => {
  // Taking headerRight out by name leaves the other transparent page options as they are; the tint
  // colour is added last and so wins over one they may hold.
  const { headerRight: _iconBar, ...options } = transparentPageOptions(args);
  return { ...options, headerTintColor: color.white };
};

export default routeScreen(SCREEN_CONSULTATION_FOR_ALL, ConsultationForAll);

const styles = StyleSheet.create({
  page: { flex: 1 },
  headerText: { color: color.primary },
  scroll: { position: 'absolute', top: 0, left: 0 },
  content: { paddingTop: CONTENT_TOP },
  accordion: { backgroundColor: color.primary2 },
});
