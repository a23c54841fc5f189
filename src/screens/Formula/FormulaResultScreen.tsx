/*
 * Shows the formula that matches the user's choices: a swatch preview that can be expanded, a band
 * with the name, the ingredients with an optional refresh, and a try-on offer. The record comes
 * from a selector, while the sizes come from the layout event, which also limits the ingredient
 * list. When the swatch generator reports its picture, the path goes to the store and to local
 * state, and the latter brings in the try section. Mounting also sets the hair detection panel to
 * formula samples.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  type LayoutChangeEvent,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { AppView } from '../../components/AppView/AppView';
import { ImageGeneratorSwatch } from '../../components/ImageGenerator';
import { titledHeader, IconRight, headerDefaultStyle } from '../../components/NavigatorHeader';
import type { FormulaResultScreenState } from '../../store/formulaResultScreen';
import { setUserSelection } from '../../store/formulaScreen';
import { setPanelType } from '../../store/hairDetectionPanel';
import { SAMPLE_TYPE_FORMULA } from '../../utils/appConstants/kinds';
import { SCREEN_FORMULA_RESULT } from '../../utils/appConstants/routes';
import { isTablet } from '../../utils/appUtils';
import { getFontUsualNormal } from '../../utils/fonts';
import { strings } from '../../utils/i18n';
import { routeScreen, type RouteScreen } from '../types';
import { getFormulaResult } from './formulaResultSelectors';
import { Ingredients, TitleLineThrough } from './Ingredients';
import { Mailer } from './Mailer';
import { TrySection } from './TrySection';
import { color } from '../../utils/appConfig';
import { fontSize, spacing } from '../../utils/theme';

const COLLAPSED_HEIGHT = 150;
/**
 * Room kept for the band under the preview, so it can still be tapped to collapse: a 1000 high
 * view expands the preview to 930.
 */
const SHOW_MORE_HEIGHT = 70;
const FADE_IN_MS = 1400;

const loadingSelector = (state: { formulaResultScreen: FormulaResultScreenState }) =>
  state.formulaResultScreen.isLoading;

const FormulaResultScreen: RouteScreen<typeof SCREEN_FORMULA_RESULT> = ({ navigation }) => {
  const dispatch = useDispatch();
  const record = useSelector(getFormulaResult);
  const isLoading = useSelector(loadingSelector);
  // Animated values are created in a state initialiser so that one instance lasts for the life of
  // the screen; a new one on each render would lose the running animation.
  const [previewHeight] = useState(() => new Animated.Value(COLLAPSED_HEIGHT));
  const [fadeAnim] = useState(() => new Animated.Value(0));
  // Held in a ref because a tap reads it and nothing drawn depends on it.
  const viewHeight = useRef(0);
  // Taken at creation: the band's name and the room kept for the try-on offer.
  const [formulaName] = useState(() => (record?.name ?? '').toUpperCase());
  const [trySectionHeight] = useState(() => (isTablet() ? 150 : 140));
  const [maxHeightScrollView, setMaxHeightScrollView] = useState(150);
  // Follows the animated height through the listener below, since an Animated.Value offers no
  // public way to read its current value synchronously.
  const currentHeight = useRef(COLLAPSED_HEIGHT);
  // The stored swatch picture; the try-on offer waits for it.
  const [image, setImage] = useState<string | null>(null);

  useEffect(() => {
    const listener = previewHeight.addListener(({ value }) => {
      currentHeight.current = value;
    });
    return () => previewHeight.removeListener(listener);
  }, [previewHeight]);

  useEffect(() => {
    // Height cannot be animated by the native driver, and opacity sits on the same view, so both
    // animations run in JavaScript.
    Animated.timing(fadeAnim, { toValue: 1, duration: FADE_IN_MS, useNativeDriver: false }).start();
    dispatch(setPanelType(SAMPLE_TYPE_FORMULA));
  }, [dispatch, fadeAnim]);

  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    const { height } = nativeEvent.layout;
    viewHeight.current = height;
    // The limit uses the collapsed preview height and keeps room for the try section before it
    // appears, so neither expanding the preview nor a finished picture changes it. A 1000 high
    // tablet view gives 1000 - 150 - 70 - 150 = 630.
    setMaxHeightScrollView(height - COLLAPSED_HEIGHT - SHOW_MORE_HEIGHT - trySectionHeight);
  };

  // A tap while the spring runs reads a height other than the collapsed one, so it collapses.
  const onShowMore = () => {
    // At rest the listener has delivered exactly 150 or nothing yet, so strict comparison tells
    // collapsed from expanded.
    const toValue =
      currentHeight.current !== COLLAPSED_HEIGHT
        ? COLLAPSED_HEIGHT
        : viewHeight.current - SHOW_MORE_HEIGHT;
    Animated.spring(previewHeight, { toValue, useNativeDriver: false }).start();
  };

  // The stored path survives into later visits, so it cannot tell whether this visit's picture is
  // ready. The local copy starts as null on each mount and can.
  const onImageReady = (path: string) => {
    dispatch(setUserSelection({ selName: 'imagePath', selValue: path }));
    setImage(path);
  };

  // An array here means the formula has no refresh; an object carries a name and its own
  // ingredients. The block below also needs a name that is not empty.
  const refresh = record && !Array.isArray(record.refresh) ? record.refresh : undefined;
  return (
    <AppView isLoading={isLoading} onLayout={onLayout} style={styles.screen}>
      <Animated.View style={{ height: previewHeight, opacity: fadeAnim }} testID="formula-preview">
        {record?.swatchColorization ? (
          <ImageGeneratorSwatch item={record.swatchColorization} onImageReady={onImageReady} />
        ) : null}
      </Animated.View>
      <Pressable
        accessibilityRole="button"
        style={styles.band}
        onPress={onShowMore}
        testID="formula-show-more"
      >
        <Text style={[getFontUsualNormal(), styles.bandText]}>
          {strings('screen.formulaResult.button.showMore')}
        </Text>
        <TitleLineThrough title={formulaName} />
      </Pressable>
      <ScrollView
        bounces={false}
        // A list taller than its room scrolls by keyboard too.
        focusable
        style={[styles.scroll, { maxHeight: maxHeightScrollView }]}
        testID="formula-ingredients"
      >
        <Ingredients items={record?.ingredients ?? []} />
        {refresh?.name ? (
          <>
            <TitleLineThrough title={refresh.name.toUpperCase()} />
            <Ingredients items={refresh.ingredients} />
          </>
        ) : null}
      </ScrollView>
      {image ? (
        <TrySection image={image} itemId={record?.id ?? 0} formulaName={record?.name ?? ''} />
      ) : null}
      <Mailer navigation={navigation} />
    </AppView>
  );
};

// The header title comes from the route params, not from the record that names the band. The icons
// read the same params, so a later setParams can show or hide the e-mail icon.
FormulaResultScreen.navigationOptions = ({ route, navigation }) => {
  const params = route.params;
  return {
    gestureEnabled: true,
    ...titledHeader((params?.name ?? '').toUpperCase()),
    headerTitleAlign: 'center',
    headerStyle: headerDefaultStyle,
    headerTransparent: false,
    headerRight: () => <IconRight params={params} navigation={navigation} />,
  };
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.resultBg },
  band: { padding: spacing.s },
  bandText: {
    fontSize: fontSize.formula.resultBand,
    color: color.ink,
    textAlign: 'center',
    paddingBottom: spacing.s,
  },
  scroll: { paddingHorizontal: spacing.s },
});

export default routeScreen(SCREEN_FORMULA_RESULT, FormulaResultScreen);
