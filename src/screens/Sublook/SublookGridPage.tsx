/*
 * Draws one grid of looks, picked from the store by the route's id, with a hero, search, a filter
 * and sort drawer, and paging. The store supplies the content, while the page's reducer holds the
 * user's side: term, sort, page number, viewport and the latest run. A run is a snapshot of
 * everything one search depends on. Typing, applying or clearing filters, and a new look list each
 * dispatch an action that carries a fresh run. Each render then derives the items, the index, the
 * results, the header and the drawn tiles in that order, so nothing derived is stored twice.
 */
import { startTransition, useCallback, useEffect, useMemo, useReducer } from 'react';
import { FontAwesome } from '../../components/icons';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import debounce from 'lodash/debounce';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { AppView } from '../../components/AppView/AppView';
import { refreshActionsFor } from '../../components/AppView/updateCallbacks';
import { NoDataRetry } from '../../components/NoDataRetry';
import type { RootState } from '../../store/configureStore';
import type { SublookState } from '../../store/sublook';
import type { GridHeader } from '../../data/parsers/sublookParsers';
import { color } from '../../utils/appConfig';
import { OS_ANDROID, OS_IOS } from '../../utils/appConstants/app';
import { SCREEN_SUBLOOK_GRID_PAGE } from '../../utils/appConstants/routes';
import { SUBLOOK_SORT_OPTIONS } from '../../utils/appConstants/sublookSort';
import { isTabletWidth } from '../../utils/deviceClass';
import { getFontUsualBold } from '../../utils/fonts';
import { strings } from '../../utils/i18n';
import { useLatestRef } from '../../utils/useLatestRef';
import { routeScreen, type RouteScreen } from '../types';
import { fontSize, spacing } from '../../utils/theme';
import { Filter } from './FilterDrawer';
import { Grid } from './grid/Grid';
import { Search } from './grid/Search';
import {
  chooseHeader,
  countFilters,
  pageOfResults,
  replaceSymbols,
  runLookSearch,
  toLookItems,
  withAppliedTicks,
  type LookRun,
} from './gridRules';
import { Footer } from './components/Footer';
import { generateFilters, getFooter, getGrids } from './gridSelectors';
import { Hero } from './Hero';
import { DEFAULT_SORT, gridPageReducer, initialGridPageState } from './gridPageState';
import { LookSearch, type FilterState } from './lookSearch';
import { escapeMarkdown } from './escapeMarkdown';
import { RichText } from './richText';
import { sublookScreenOptions } from './screenOptions';
import { getFavorites } from './selectors';

const SEARCH_DELAY_MS = 100;
/**
 * Scroll events come this far apart at the closest while a scroll goes on, so the stored viewport
 * can trail the finger. The extra screen in drawWindow and the distance below leave room for that
 * lag.
 */
const SCROLL_EVENT_MS = 1200;
/**
 * Measured in layout units from the end of the content. With content 3000 tall and a scroll area
 * of 800, the next page is asked for from an offset of 1300, because 800 + 1300 = 3000 - 900.
 */
const LOAD_MORE_DISTANCE = 900;
const KEYBOARD_LOCK_MS = 500;
const ICON_SIZE = 27;
const DARK = color.primary2;

function ResultHeader({
  header,
  symbols,
}: {
  header: GridHeader;
  symbols: Parameters<typeof replaceSymbols>[1];
}) {
  // The subtitle and callout are rich text, where the typed term must show as typed.
  const richSymbols = { ...symbols, term: symbols.term && escapeMarkdown(symbols.term) };
  // The order of the fields matters: the first text is drawn as plain text in the title style, and
  // the others go through RichText. That is why only they get the escaped term. A missing or empty
  // field becomes an empty string, which draws nothing below.
  const texts = (['title', 'subtitle', 'callout'] as const).map((field) =>
    header[field] ? replaceSymbols(header[field], field === 'title' ? symbols : richSymbols) : '',
  );
  return (
    <View style={styles.header} testID="grid-header">
      {texts[0] ? <Text style={[styles.headerTitle, styles.headerPart]}>{texts[0]}</Text> : null}
      {texts.slice(1).map((text, index) =>
        text ? (
          <View key={index} style={styles.headerPart}>
            <RichText color={DARK}>{text}</RichText>
          </View>
        ) : null,
      )}
    </View>
  );
}

// The look book: a hero, the filter/count/search bar, then the looks, 12 more at a time.
// No look came, from the service or the device, and none is on its way.
const noLooksSelector = ({ sublook }: { sublook: SublookState }) =>
  sublook.formulas.length === 0 && !sublook.formulasLoading;

const SublookGridPage: RouteScreen<typeof SCREEN_SUBLOOK_GRID_PAGE> = ({ route, navigation }) => {
  const id = route.params?.id;
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const noLooks = useSelector(noLooksSelector);
  // Asks again for what the page lacks, as the connection's return does.
  const onRetry = useCallback(() => {
    // The state is read when the user presses, not when the page renders, so the actions match
    // what is lacking at that moment.
    for (const action of refreshActionsFor(SCREEN_SUBLOOK_GRID_PAGE, store.getState()))
      dispatch(action);
  }, [dispatch, store]);
  const grids = useSelector(getGrids);
  const generated = useSelector(generateFilters);
  const favorites = useSelector(getFavorites);
  const footer = useSelector(getFooter);
  // Without a grid for this id, page and looks are undefined: no hero and no result header are
  // drawn, and the effect for new looks dispatches nothing.
  const page = grids.find((grid) => grid.id === id);
  const looks = page?.formulas;
  const window = useWindowDimensions();
  const tablet = isTabletWidth(window.width);

  // The initialiser runs on the first render only. Looks that reach the store afterwards get into
  // this state through the looksArrived action.
  const [state, update] = useReducer(
    gridPageReducer,
    { looks, windowHeight: window.height },
    initialGridPageState,
  );
  const { term, sort, layout, viewport, searchOpen, drawerOpen } = state;
  // Built from the reducer's looks, not straight from the store's, so that a new list and the run
  // that goes with it come in by one action.
  const items = useMemo(() => toLookItems(state.looks, tablet), [state.looks, tablet]);
  // Tags that arrive after the page was first drawn bring their groups to the drawer and to the
  // index, which searches a group only when it was built with it.
  const filters = useMemo(() => withAppliedTicks(generated, state.ticks), [generated, state.ticks]);
  // Shown in brackets on the filter button and left out when it is zero: one ticked label gives
  // "(1)".
  const filterCount = countFilters(filters);
  // The index takes the generated groups without the applied ticks. Applying a filter therefore
  // keeps the index and only changes the run, while new items or new tag groups build another.
  const lookSearch = useMemo(() => new LookSearch(items, generated), [items, generated]);
  // The cleanup runs both when another index replaces this one and when the page closes, so work
  // begun for an old index is cancelled.
  useEffect(() => () => lookSearch.cancel(), [lookSearch]);
  // Before the first run the items are shown as they are. When the index is rebuilt, the same run
  // is put to the new one.
  const results = useMemo(
    () => (state.run ? runLookSearch(lookSearch, state.run) : items),
    [lookSearch, state.run, items],
  );

  // Callers pass only what changes, and the rest comes from the current render: runWith('bob')
  // keeps the filters and the sort. The favourites are captured too, so a later change to them
  // reaches the results with the next run.
  const runWith = (
    nextTerm: string | undefined,
    count = filterCount,
    nextFilters = filters,
    nextSort = sort,
  ): LookRun => ({
    term: nextTerm,
    filterCount: count,
    filters: nextFilters,
    sort: nextSort,
    favorites,
  });

  // A new look list rebuilds the items and the index; an empty one leaves everything as it was.
  const currentRun = useLatestRef(() => runWith(term));
  // The run is read through a ref, so that a new term or filter does not start this effect again;
  // only another look list does. It also runs after the first draw if the looks are there already.
  useEffect(() => {
    if (looks) update({ type: 'looksArrived', looks, run: currentRun.current() });
  }, [looks, currentRun]);

  // Android generally sends no keyboardWillShow, so there the sequence begins with keyboardShown.
  // In either case keyboardSettled follows 500 ms after the keyboard is up.
  useEffect(() => {
    const willShow = Keyboard.addListener('keyboardWillShow', () =>
      update({ type: 'keyboardWillShow' }),
    );
    const didShow = Keyboard.addListener('keyboardDidShow', (event) => {
      // Android turns this height into a negative offset for the keyboard avoiding view: a
      // keyboard 300 high gives -300. Other platforms use 0.
      update({ type: 'keyboardShown', height: event.endCoordinates.height });
      setTimeout(() => update({ type: 'keyboardSettled' }), KEYBOARD_LOCK_MS);
    });
    return () => {
      willShow.remove();
      didShow.remove();
    };
  }, []);

  const { shown, hasMore } = pageOfResults(results, state.pageNumber);
  const handleOnScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { layoutMeasurement, contentOffset, contentSize } = event.nativeEvent;
    // A scroll area that reports no height has the window's.
    update({
      type: 'scrolled',
      top: contentOffset.y,
      height: layoutMeasurement.height || window.height,
    });
    // hasMore stops the page number from growing once every result is drawn.
    if (
      hasMore &&
      layoutMeasurement.height + contentOffset.y >= contentSize.height - LOAD_MORE_DISTANCE
    ) {
      update({ type: 'morePaged' });
    }
  };

  // A layout without height counts as not measured, and then both sizes come from the window, so
  // the hero still gets a usable width.
  const handleLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    update({
      type: 'laidOut',
      layout: height ? { width, height } : { width: window.width, height: window.height },
    });
  };

  // The drawer hands over its ticks only here, and the typed term stays in force beside them.
  const handleApplyFilter = (nextFilters: FilterState, count = filterCount, nextSort = sort) =>
    update({ type: 'filtersApplied', run: runWith(term, count, nextFilters, nextSort) });
  // Filters and sort go back to their defaults, but the term stays. The count is passed as 0
  // because this render's filterCount still includes the ticks being cleared.
  const handleClearFilters = () =>
    update({
      type: 'filtersCleared',
      run: runWith(term, 0, withAppliedTicks(generated, {}), DEFAULT_SORT),
    });
  const handleBack = () => navigation.goBack();
  const expandSearch = (open: boolean) => update({ type: 'searchExpanded', open });
  const expandDrawer = (open: boolean) => update({ type: 'drawerExpanded', open });

  // One delayed run for the page's life. The term's fuzzy pass, spread over several tasks,
  // starts with the key, so that the run after the pause finds it done; a run overtaken by later
  // typing shows nothing.
  const latestSearch = useLatestRef((text: string) => update({ type: 'ran', run: runWith(text) }));
  // These two refs let the delayed function be made once and still use the filters, sort and index
  // of the latest render, even when they changed during the pause.
  const latestLookSearch = useLatestRef(lookSearch);
  // The function must stay the same between renders, since a new debounce for each render would
  // not cancel the timer of the previous one. Keys at 0, 60 and 120 ms then lead to a single run,
  // due at 220 ms.
  const onSearchChange = useMemo(() => {
    const delayed = debounce((text: string) => {
      void latestLookSearch.current.prepare(text).then(
        // The results are drawn a few milliseconds at a time, between the page's frames.
        (current) => current && startTransition(() => latestSearch.current(text)),
      );
    }, SEARCH_DELAY_MS);
    const change = (text: string) => {
      // The promise is ignored here. The delayed call prepares the same text again and learns from
      // that promise whether the term is still the current one.
      void latestLookSearch.current.prepare(text);
      delayed(text);
    };
    return Object.assign(change, { cancel: () => delayed.cancel() });
  }, [latestSearch, latestLookSearch]);
  // Drops a run that is still waiting when the page closes.
  useEffect(() => () => onSearchChange.cancel(), [onSearchChange]);

  // The choice looks at all the results, and so does the count shown in the header: with 15
  // results and 12 tiles drawn, both say 15. A grid can also yield no header.
  const headerRecord = page && chooseHeader(page, { results, items, sort, term });
  const gridHeader = headerRecord ? (
    <ResultHeader header={headerRecord} symbols={{ count: results.length, term, filterCount }} />
  ) : null;
  // Covers three screens: the visible one and one on either side. A top of 1600 and a height of
  // 800 give 800 to 3200. At the very start the top is negative, which merely reaches above the
  // content.
  const drawWindow = useMemo(
    () => ({ top: viewport.top - viewport.height, bottom: viewport.top + 2 * viewport.height }),
    [viewport],
  );

  // Only a count of exactly one takes the singular, so zero reads "0 Looks".
  const lookWord = results.length === 1 ? 'look' : 'looks';
  // The overlay is inside the scroll area and covers its content, while the drawer and the back
  // button are outside it and stay put as the looks scroll.
  return (
    <AppView style={styles.root} withoutHeader testID="screen-look-grid">
      <KeyboardAvoidingView
        style={styles.root}
        behavior={Platform.OS === OS_IOS ? 'padding' : 'height'}
        keyboardVerticalOffset={Platform.OS === OS_ANDROID ? -state.keyboardHeight : 0}
      >
        {/* First in the reading order, as it is on the screen; its zIndex keeps it on top. */}
        <Pressable
          style={styles.back}
          onPress={handleBack}
          accessibilityRole="button"
          accessibilityLabel={strings('button.back')}
          testID="grid-back"
        >
          <FontAwesome name="angle-left" size={42} color={color.primary} />
        </Pressable>
        <ScrollView
          style={styles.root}
          onLayout={handleLayout}
          onScroll={handleOnScroll}
          scrollEventThrottle={SCROLL_EVENT_MS}
          scrollEnabled={!state.scrollLocked}
          keyboardDismissMode="interactive"
          testID="look-grid-scroll"
        >
          {page?.hero ? (
            <Hero
              data={page.hero}
              width={layout.width}
              height={tablet ? 1000 : 590}
              position="relative"
              style={styles.heroPicture}
            />
          ) : null}
          <View style={styles.bar} testID="grid-bar">
            <View style={styles.barGroup}>
              <Pressable
                style={styles.barGroup}
                onPress={() => expandDrawer(true)}
                accessibilityRole="button"
                testID="open-filter"
              >
                <FontAwesome name="sliders" size={ICON_SIZE} color={DARK} style={styles.turned} />
                <Text style={styles.barText}>
                  {`${strings('screen.sublook.sublookbook.filter')}/${strings('screen.sublook.sublookbook.sort')} ${filterCount !== 0 ? `(${filterCount})` : ''}`}
                </Text>
              </Pressable>
              <Text style={styles.barText} testID="result-count">
                {`${results.length} ${strings(`screen.sublook.sublookbook.${lookWord}`)}`}
              </Text>
            </View>
            <Pressable
              onPress={() => expandSearch(true)}
              accessibilityRole="button"
              accessibilityLabel={strings('accessibility.openSearch')}
              testID="open-search"
            >
              <FontAwesome name="search" size={ICON_SIZE} color={DARK} />
            </Pressable>
            <Search
              onChange={onSearchChange}
              onExpand={expandSearch}
              placeholder={strings('screen.sublook.sublookbook.searchPlaceholder')}
              collapsedCallback={!searchOpen}
            />
          </View>
          {noLooks ? (
            <View style={styles.noLooks}>
              <NoDataRetry onRetry={onRetry} textColor={DARK} testID="look-grid-no-data" />
            </View>
          ) : (
            <Grid data={shown} sortBy={sort} header={gridHeader} drawWindow={drawWindow} />
          )}
          {footer ? <Footer variant="grid" data={footer} /> : null}
          {searchOpen || drawerOpen ? (
            <Pressable
              accessibilityRole="button"
              style={styles.overlay}
              onPress={() => update({ type: 'overlayClosed' })}
              accessibilityLabel={strings('button.close')}
              testID="grid-overlay"
            />
          ) : null}
        </ScrollView>
        <Filter
          filters={filters}
          sortOptions={SUBLOOK_SORT_OPTIONS}
          sortByIndex={state.sortIndex}
          onSortIndex={(index) => update({ type: 'sortChosen', index })}
          onApply={handleApplyFilter}
          onClear={handleClearFilters}
          onExpand={expandDrawer}
          collapsedCallback={!drawerOpen}
        />
      </KeyboardAvoidingView>
    </AppView>
  );
};

// The shared options are spread first so that headerShown can override them; the page draws its
// own back button.
SublookGridPage.navigationOptions = () => ({ ...sublookScreenOptions(), headerShown: false });

export default routeScreen(SCREEN_SUBLOOK_GRID_PAGE, SublookGridPage);

/**
 * The zIndex values depend on each other: the overlay (1) lies under the bar (2), which keeps the
 * search field within reach while it is open, and the back button (3) is above both.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: color.primary },
  heroPicture: { height: '100%' },
  noLooks: { paddingVertical: spacing.l },
  bar: {
    height: 85,
    paddingHorizontal: spacing.l,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: color.primary,
    zIndex: 2,
  },
  barGroup: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  turned: { transform: [{ rotate: '90deg' }] },
  barText: { ...getFontUsualBold(), fontSize: fontSize.look.gridBar, color: DARK },
  overlay: { ...StyleSheet.absoluteFill, backgroundColor: color.transparentBlack, zIndex: 1 },
  // The white chevron sits on a dark disc so that it shows over the white margin and tiles too.
  back: {
    position: 'absolute',
    top: 65,
    left: 8,
    zIndex: 3,
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: color.mainBgSecondary,
  },
  header: {
    marginHorizontal: spacing.s,
    marginBottom: spacing.s,
    borderBottomWidth: 1,
    borderBottomColor: color.mainBg,
  },
  headerPart: { marginBottom: 24 },
  headerTitle: { ...getFontUsualBold(), fontSize: fontSize.look.gridTitle, color: DARK },
});
