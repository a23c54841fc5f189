/*
 * Shows the shade passed in the route's params above an accordion of the formulation sections that
 * the store holds for the line. A spinner stands in until the screen has had focus and there is an
 * item. Opening a section sets openIndex, which raises the minimum height of the block around the
 * accordion; the layout event of that block then does the scrolling. Scrolling from the layout
 * event means that the room below the section is there before the page moves.
 */
import { useCallback, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Dimensions,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { useSelector } from 'react-redux';
import { AppAccordion } from '../../components/AppAccordion/AppAccordion';
import { Header as SectionHeader } from '../../components/AppAccordion/Header';
import { AppView } from '../../components/AppView/AppView';
import { titledHeader } from '../../components/NavigatorHeader';
import type { GridCell } from '../../store/digitalSwatches';
import { lineSelector, type FormulationSection } from '../../store/digitalSwatchesSelectors';
import { color } from '../../utils/appConfig';
import { MENU_ITEM_HEIGHT } from '../../utils/appConstants/layout';
import { SCREEN_DIGITAL_SWATCHES_FORMULATION } from '../../utils/appConstants/routes';
import { routeScreen, type RouteScreen } from '../types';
import { Header } from './FormulationHeader';
import { HtmlContent } from './HtmlContent';
import { useScreenFocus } from '../../utils/useScreenFocus';
import { strings } from '../../utils/i18n';

// The height of a closed section's header row.
export const SECTION_HEADER_HEIGHT = MENU_ITEM_HEIGHT;

/**
 * One shared array, so the accordion gets the same sections object on every render while the line
 * has no data.
 */
const NO_SECTIONS: FormulationSection[] = [];

/**
 * An empty name counts as missing, and the code takes its place.
 */
const titleOf = (item: GridCell | undefined) => (item?.name || item?.code || '').toUpperCase();

// One shade's picture, level and tones over its line's formulation sections.
const SwatchesFormulation: RouteScreen<typeof SCREEN_DIGITAL_SWATCHES_FORMULATION> = ({
  navigation,
  route,
}) => {
  const item = route.params?.item;
  const sections = useSelector(lineSelector)?.data ?? NO_SECTIONS;
  // Set on focus and never set back here, so returning to the screen does not bring the spinner up
  // again.
  const [isFocused, setIsFocused] = useState(false);
  // Holds the first index the accordion reports as open; an empty report gives undefined, which
  // stands for all closed.
  const [openIndex, setOpenIndex] = useState<number | undefined>(undefined);
  const [frame, setFrame] = useState({ width: 0, height: 0 });
  const scroll = useRef<ScrollView>(null);
  // A ref and not state, since noting the index must not cause another render.
  const scrolledFor = useRef<number | undefined>(undefined);

  useScreenFocus(navigation, () => setIsFocused(true));

  const onFrameLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setFrame({ width, height });
  }, []);

  // A newly opened section's header comes to the top of the page, once per change; a closed
  // section leaves the page where it is.
  const onAccordionLayout = useCallback(
    (event: LayoutChangeEvent) => {
      // Folding and unfolding change the block's height and can fire this several times for one
      // press; later events find the index already noted and leave the user's scrolling alone.
      if (openIndex === scrolledFor.current) return;
      // Noted before the check below, so that a close is recorded too. Otherwise opening section
      // 2, closing it and opening it again would look like no change, and the page would stay put.
      scrolledFor.current = openIndex;
      if (openIndex === undefined) return;
      // Counts the sections above the open one as header rows only. With a block at 500 and rows
      // of 50, section 2 goes to 500 + 2 * 50 = 600. On a page 700 high the block is then at least
      // 800 high and ends at 1300, just enough for a full page below 600.
      const y = event.nativeEvent.layout.y + openIndex * SECTION_HEADER_HEIGHT;
      scroll.current?.scrollTo({ y, animated: true });
    },
    [openIndex],
  );

  const window = Dimensions.get('window');
  return (
    <AppView style={styles.screen} onLayout={onFrameLayout} testID="swatches-formulation">
      <ScrollView ref={scroll} style={styles.screen}>
        {!isFocused || !item ? (
          <View style={[styles.spinner, { width: window.width, height: window.height }]}>
            <ActivityIndicator
              size="large"
              color={color.primary}
              accessibilityLabel={strings('accessibility.loadingSwatches')}
            />
          </View>
        ) : (
          <>
            <Header
              item={item}
              primaryTone={item.primaryTone}
              secondaryTone={item.secondaryTone}
              width={frame.width}
              height={frame.height}
            />
            {/* Room enough below the open section for its header to reach the top of the
                page, also for the last section and while the sections fold and unfold. */}
            <View
              onLayout={onAccordionLayout}
              style={{ minHeight: frame.height + (openIndex ?? 0) * SECTION_HEADER_HEIGHT }}
            >
              <AppAccordion
                sections={sections}
                activeSectionIdx={0}
                onChange={(open) => setOpenIndex(open[0])}
                renderHeader={(section, _index, isActive) => (
                  <SectionHeader title={section.title} isActive={isActive} />
                )}
                renderContent={(section) => (
                  <HtmlContent body={section.body} width={window.width} />
                )}
              />
            </View>
          </>
        )}
      </ScrollView>
    </AppView>
  );
};

SwatchesFormulation.navigationOptions = ({ route }) => ({
  ...titledHeader(titleOf(route.params?.item)),
  headerTitleAlign: 'center',
  gestureEnabled: true,
});

export default routeScreen(SCREEN_DIGITAL_SWATCHES_FORMULATION, SwatchesFormulation);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.primary2 },
  spinner: { alignItems: 'center', justifyContent: 'center' },
});
