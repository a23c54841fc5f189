/*
 * Draws a page that is described by data: an optional hero above a column of cards, lists,
 * sliders, bubbles and footers. The route says which page to show and whether to look among the
 * hub's pages or the menu's, and the store provides the page itself. Each component record is then
 * matched by kind to the React component that draws it. When no page has the id, the empty state
 * takes the place of the scroll view.
 */
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSelector } from 'react-redux';
import { AppView } from '../../components/AppView/AppView';
import { NoItems } from '../../components/ListImageView/NoItems';
import type { SublookComponent } from '../../data/parsers/sublookParsers';
import type { DynamicMenuState } from '../../store/dynamicMenu';
import type { SublookState } from '../../store/sublook';
import { color } from '../../utils/appConfig';
import { SCREEN_SUBLOOK_BUILDER_PAGE } from '../../utils/appConstants/routes';
import {
  SUBLOOK_BUBBLE_COMPONENT,
  SUBLOOK_CARD_COMPONENT,
  SUBLOOK_FOOTER_COMPONENT,
  SUBLOOK_LIST_COMPONENT,
  SUBLOOK_SLIDER_COMPONENT,
} from '../../utils/appConstants/kinds';
import { isTabletWidth } from '../../utils/deviceClass';
import { routeScreen, type RouteScreen } from '../types';
import { getPagesFromHub, getPagesFromMenu } from './builderSelectors';
import { Bubble } from './components/Bubble';
import { Card } from './components/Card';
import { ContentList } from './components/ContentList';
import { Footer } from './components/Footer';
import { Slider } from './components/Slider';
import { Hero } from './Hero';
import { sublookScreenOptions } from './screenOptions';
import { useFrameSize } from './useFrameSize';

type State = { sublook: SublookState; dynamicMenu: DynamicMenuState };

// Each component gets its record without its kind.
function renderComponent(component: SublookComponent, key: number) {
  // Used directly as a map callback, so the key is the position in the full list, hidden entries
  // included. The flag must be exactly true: a record without it, or an empty record, draws
  // nothing.
  if (!('visible' in component) || component.visible !== true) return null;
  const { type, ...data } = component;
  // Splitting the kind off loses the link between kind and fields, so each case casts the data to
  // what its component takes.
  switch (type) {
    case SUBLOOK_CARD_COMPONENT:
      return <Card key={key} data={data as Parameters<typeof Card>[0]['data']} />;
    case SUBLOOK_LIST_COMPONENT:
      return <ContentList key={key} data={data as Parameters<typeof ContentList>[0]['data']} />;
    case SUBLOOK_SLIDER_COMPONENT:
      return <Slider key={key} data={data as Parameters<typeof Slider>[0]['data']} />;
    case SUBLOOK_BUBBLE_COMPONENT:
      return <Bubble key={key} data={data as Parameters<typeof Bubble>[0]['data']} />;
    case SUBLOOK_FOOTER_COMPONENT:
      return (
        <Footer key={key} data={data as Parameters<typeof Footer>[0]['data']} variant="default" />
      );
    // A kind this app does not know is skipped, and the rest of the page is still drawn.
    default:
      return null;
  }
}

// A hub page composed by the content service: an optional hero over a column of components.
const SublookBuilderPage: RouteScreen<typeof SCREEN_SUBLOOK_BUILDER_PAGE> = ({ route }) => {
  // Opening without parameters is allowed; the search then runs over the menu's pages.
  const { id, isFromHub } = route.params ?? {};
  // The first page with the id wins. Anything but an explicit true for the hub flag means the
  // menu.
  const page = useSelector((state: State) =>
    (isFromHub === true ? getPagesFromHub(state) : getPagesFromMenu(state)).find(
      (item) => item.id === id,
    ),
  );
  const window = useWindowDimensions();
  const { frame, onLayout } = useFrameSize();
  // Taken from the live window width, so it follows a resize: 390 wide gives 590. The hero's width
  // comes from the measured scroll view instead.
  const heroHeight = isTabletWidth(window.width) ? 1000 : 590;

  // An empty background colour falls back like a missing one, because the fallback tests for
  // truthiness.
  return (
    <AppView style={styles.frame} withoutHeader testID="screen-builder-page">
      {page ? (
        <ScrollView
          style={{ backgroundColor: page.backgroundColor || color.primary2 }}
          onLayout={onLayout}
        >
          {page.hero ? (
            <Hero
              data={page.hero}
              width={frame.width}
              height={heroHeight}
              position="relative"
              style={{ height: heroHeight }}
            />
          ) : null}
          <View style={styles.components}>{page.components.map(renderComponent)}</View>
        </ScrollView>
      ) : (
        <NoItems />
      )}
    </AppView>
  );
};

SublookBuilderPage.navigationOptions = sublookScreenOptions;

export default routeScreen(SCREEN_SUBLOOK_BUILDER_PAGE, SublookBuilderPage);

const styles = StyleSheet.create({
  frame: { flex: 1 },
  components: { paddingBottom: 40 },
});
