/*
 * Draws the first step of the formula finder and clears the choices of an earlier run. Its layout
 * event supplies the size that the background carousel and the drawer need, so neither is built
 * before the menu record and a height are both there. Choosing a line passes the change to the
 * store through a callback, and the line list leads on to the starting-level step. A help link
 * opens the reference colour page instead.
 */
import { useCallback, useMemo, useState } from 'react';
import {
  Dimensions,
  Pressable,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { AppView } from '../../components/AppView/AppView';
import { DraggableMenu } from '../../components/DraggableMenu';
import { Lines, type FinderLineSelect } from '../../components/Lines';
import { IconRight } from '../../components/NavigatorHeader';
import { PLACEHOLDER_SOURCE, ScreenBgCarousel } from '../../components/ScreenBackground';
import { formulaSlice } from '../../store/finderRecords';
import { setUserSelection, type FormulaScreenState } from '../../store/formulaScreen';
import { COLOR_DEFAULT } from '../../utils/appConstants/typography';
import { SCREEN_REF_COLOR, SCREEN_STARTING_LEVEL } from '../../utils/appConstants/routes';
import { hasDynamicIslandOrNotch, isTablet } from '../../utils/appUtils';
import { getFontUsualBold, getFontUsualNormal } from '../../utils/fonts';
import { strings } from '../../utils/i18n';
import { transparentPageOptions } from '../pageOptions';
import type { ScreenComponent } from '../types';
import { getLines, getMenuData } from './selectors';
import { resetsOf, useStepLifecycle } from './stepScreen';
import { color } from '../../utils/appConfig';
import { fontSize, spacing } from '../../utils/theme';
import { useScreenFocus } from '../../utils/useScreenFocus';

const isLoadingSelector = (state: { formulaScreen: FormulaScreenState }) =>
  state.formulaScreen.isLoading;

// `imagePath` outlives a new visit: only the formula result replaces it.
const ON_CREATE = resetsOf(
  'lineId',
  'levelStartId',
  'levelResultId',
  'levelGrayId',
  'swatchTargetId',
  'isGrayDisabled',
);

/**
 * Worked out once when the module loads; devices with a notch or island need the introduction to
 * start 40 lower.
 */
const INTRO_TOP = hasDynamicIslandOrNotch ? 120 : 80;

interface Size {
  width: number;
  height: number;
}

// The entry of the formula finder: an introduction over the finder's background picture, and
// the product lines in a drawer. Each time it comes to the top it asks for the lines again.
const FormulaScreen: ScreenComponent = ({ navigation }) => {
  const dispatch = useDispatch();
  const isLoading = useSelector(isLoadingSelector);
  const lines = useSelector(getLines);
  const menuData = useSelector(getMenuData);
  // Zero means not measured yet, and the check on the height below holds back the carousel until a
  // layout arrives.
  const [size, setSize] = useState<Size>({ width: 0, height: 0 });
  const [isPhone] = useState(() => !isTablet());
  // Phones and tablets have separate pictures in the menu record. The memo keeps the same array
  // through layout and loading changes, so the carousel gets a new list when the record changes
  // and not on each render.
  const images = useMemo(
    () => [{ uri: (isPhone ? menuData?.backgroundImage : menuData?.iPadBackgroundImage) ?? '' }],
    [isPhone, menuData],
  );

  // ON_CREATE lives at module level, so the hook receives the same value on each render.
  useStepLifecycle(ON_CREATE);
  useScreenFocus(navigation, () => dispatch({ type: formulaSlice.GET_ITEMS }));

  // A layout without an extent counts as the whole window.
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // Both sides must be non-zero: a layout of 800 by 0 would otherwise leave the height at 0 and
    // the carousel unbuilt.
    if (width && height) {
      setSize({ width, height });
    } else {
      const window = Dimensions.get('window');
      setSize({ width: window.width, height: window.height });
    }
  }, []);

  // Lines already supplies the field name and value in the form the action takes, so the change
  // goes through untouched. The callback keeps its identity between renders.
  const onSetUserSelection = useCallback<FinderLineSelect>(
    (change) => dispatch(setUserSelection(change)),
    [dispatch],
  );

  // The menu id is the route name in lower case, the same convention the list steps follow when
  // they navigate.
  const onHelp = () =>
    navigation.navigate(SCREEN_REF_COLOR, {
      menuId: SCREEN_REF_COLOR.toLowerCase(),
      title: strings('screen.refColor.pageTitle').toUpperCase(),
      isVisibleHomeIcon: true,
    });

  // The carousel and drawer take their height as a number, hence the wait for a measured one. The
  // empty state is allowed once loading has ended, so a request still under way does not look like
  // a missing result.
  return (
    <AppView
      style={styles.screen}
      onLayout={onLayout}
      isLoading={isLoading}
      withoutHeader
      testID="screen-formula"
    >
      {menuData && size.height > 0 && (
        <ScreenBgCarousel
          width={size.width}
          height={size.height}
          isContainerLoading={isLoading}
          tnSrcPreview={PLACEHOLDER_SOURCE}
          images={images}
        >
          <View style={styles.intro}>
            <Text style={styles.title}>{strings('screen.formula.introTitle')}</Text>
            <Text style={styles.body}>{strings('screen.formula.introBody')}</Text>
            <Pressable
              accessibilityRole="link"
              onPress={onHelp}
              style={styles.help}
              testID="formula-help"
            >
              <Text style={styles.helpText}>{strings('screen.formula.helpTitle')}</Text>
            </Pressable>
          </View>
          <DraggableMenu containerHeight={size.height} drawerSize={1} animationEnabled={false}>
            <Lines
              lines={lines}
              screen={SCREEN_STARTING_LEVEL}
              onSetUserSelection={onSetUserSelection}
              isEmptyShown={!isLoading}
            />
          </DraggableMenu>
        </ScreenBgCarousel>
      )}
    </AppView>
  );
};

// Neither the region pill nor the info-menu toggle, whatever params the route was opened with.
FormulaScreen.navigationOptions = (args) => ({
  ...transparentPageOptions(args),
  // The order of the spread matters: the two false flags come after the route's params and
  // override them, so a route opened with isVisibleRegionIcon true still hides it. Other params,
  // such as a home icon flag, pass through.
  headerRight: () => (
    <IconRight
      params={{
        ...args.route.params,
        isVisibleRegionIcon: false,
        isVisibleInfoMenuIcon: false,
      }}
      navigation={args.navigation}
    />
  ),
});

export default FormulaScreen;

/**
 * Must stand above the styles, which read it as soon as the module loads. The component may stand
 * earlier in the file because it reads the styles later, when it renders.
 */
const TEXT_WIDTH = 370;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.screenBg },
  intro: {
    position: 'absolute',
    left: 0,
    top: INTRO_TOP,
    alignItems: 'flex-start',
    paddingHorizontal: spacing.s,
    paddingBottom: spacing.s,
  },
  title: {
    ...getFontUsualBold(),
    color: COLOR_DEFAULT,
    fontSize: fontSize.introTitle,
    lineHeight: 36,
    textAlign: 'left',
    maxWidth: TEXT_WIDTH,
    marginBottom: 7,
  },
  body: {
    ...getFontUsualNormal(),
    color: COLOR_DEFAULT,
    fontSize: fontSize.body,
    textAlign: 'left',
    maxWidth: TEXT_WIDTH,
    marginBottom: spacing.s,
  },
  help: { alignSelf: 'stretch' },
  helpText: {
    ...getFontUsualNormal(),
    color: COLOR_DEFAULT,
    textAlign: 'left',
    textDecorationLine: 'underline',
  },
});
