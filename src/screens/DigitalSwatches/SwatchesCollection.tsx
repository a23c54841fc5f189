/*
 * Draws the grid of a line inside a vertical scroller that holds a horizontal one, with
 * ComparisonMode after them, so the comparison part does not scroll with the grid. What is shown
 * comes from the store; the component keeps no state of its own. The store's drag flag ties the
 * scrollers to a swipe: while it is set, both decline to take the touch over. The left header
 * control handles leaving and decides whether the compared list is emptied first.
 */
import { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { AppView } from '../../components/AppView/AppView';
import {
  titledHeader,
  IconLeft,
  IconRight,
  navigateBackTo,
  type HeaderParams,
} from '../../components/NavigatorHeader';
import { setIsActiveDrag, type CommonState } from '../../store/common';
import { removeComparableItems } from '../../store/digitalSwatches';
import {
  gridCellsSelector,
  isLoadingSelector,
  numOfLevelsSelector,
  numOfTonesSelector,
} from '../../store/digitalSwatchesSelectors';
import { SCREEN_DIGITAL_SWATCHES_COLLECTION, SCREEN_HOME } from '../../utils/appConstants/routes';
import { routeScreen, type OptionsArgs, type RouteScreen } from '../types';
import { ComparisonMode } from './ComparisonMode';
import { Grid } from './Grid';
import { HorizontalMenu } from './HorizontalMenu';
import { useGridNote } from './Note';
import { VerticalMenu } from './VerticalMenu';
import { color } from '../../utils/appConfig';

export const HOME_DELAY_MS = 100;

const isActiveDragSelector = (state: { common: CommonState }) => state.common.isActiveDrag;

type Navigation = OptionsArgs['navigation'];

// Leaving the grid by the header empties the compared list: at once on back, and before the
// home screen opens on Home.
function CollectionHeaderLeft({
  navigation,
  params,
}: {
  navigation: Navigation;
  params?: HeaderParams;
}) {
  const dispatch = useDispatch();
  const reset = useCallback(() => dispatch(removeComparableItems()), [dispatch]);
  const onNavigate = useCallback(
    (route: string) => {
      // A route other than home is passed straight on, without a wait, and the compared list
      // survives it.
      if (route !== SCREEN_HOME) {
        navigateBackTo(navigation)(route);
        return;
      }
      reset();
      // The list is emptied in the tap itself and the navigation follows at least 100 ms later,
      // which gives the grid time to redraw without its compared swatches before it is left.
      setTimeout(() => navigateBackTo(navigation)(SCREEN_HOME), HOME_DELAY_MS);
    },
    [navigation, reset],
  );
  return (
    <IconLeft
      params={params}
      onNavigate={onNavigate}
      onGoBack={() => {
        reset();
        navigation.goBack();
      }}
    />
  );
}

// A line's shades by level and tone column; vertical scrolling moves the level column, the
// tone header and the grid together, horizontal scrolling the header and the grid only.
const SwatchesCollection: RouteScreen<typeof SCREEN_DIGITAL_SWATCHES_COLLECTION> = () => {
  const dispatch = useDispatch();
  const isLoading = useSelector(isLoadingSelector);
  const numOfRows = useSelector(numOfLevelsSelector);
  const numOfCols = useSelector(numOfTonesSelector);
  const gridCells = useSelector(gridCellsSelector);
  const isActiveDrag = useSelector(isActiveDragSelector);
  // Handed to Grid as onDrawn and not called here, so the moment of showing the note is Grid's to
  // choose.
  const showNote = useGridNote();

  // A compared swatch being swiped keeps its touch; any scroll of the user's clears the flag.
  const scrollLock = {
    canCancelContentTouches: !isActiveDrag,
    // The flag is read when this render builds the handlers, so a change of it counts from the
    // next render on.
    onMoveShouldSetResponder: () => !isActiveDrag,
    onScrollBeginDrag: () => dispatch(setIsActiveDrag(false)),
  };

  // The two menus differ while loading: VerticalMenu is left out until the levels are there,
  // whereas Grid stays mounted and learns of the loading through its prop.
  return (
    <AppView style={styles.screen} isLoading={isLoading} testID="swatches-collection">
      <ScrollView style={styles.screen} {...scrollLock} testID="collection-scroll">
        <View style={styles.row}>
          {!isLoading && <VerticalMenu numOfRows={numOfRows} />}
          <ScrollView horizontal nestedScrollEnabled style={styles.fill} {...scrollLock}>
            <View>
              <HorizontalMenu />
              <Grid
                isLoading={isLoading}
                numOfRows={numOfRows}
                gridCells={gridCells}
                numOfCols={numOfCols}
                onDrawn={showNote}
              />
            </View>
          </ScrollView>
        </View>
      </ScrollView>
      <ComparisonMode />
    </AppView>
  );
};

// With swipe back on, the grid could be left without passing CollectionHeaderLeft, and its
// compared list would stay filled. Keys written after the spread win over those of titledHeader;
// gestureEnabled stands before it.
SwatchesCollection.navigationOptions = ({ navigation, route }) => {
  const params = route.params;
  return {
    gestureEnabled: false,
    ...titledHeader(params?.title ?? ''),
    headerTitleAlign: 'center',
    // A component of its own, because it needs useDispatch and this options function is no place
    // for hooks.
    headerLeft: () => <CollectionHeaderLeft navigation={navigation} params={params} />,
    headerRight: () => <IconRight params={params} navigation={navigation} />,
  };
};

export default routeScreen(SCREEN_DIGITAL_SWATCHES_COLLECTION, SwatchesCollection);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.black },
  row: { flexDirection: 'row' },
  fill: { flex: 1 },
});
