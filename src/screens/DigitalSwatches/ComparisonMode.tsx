/*
 * Draws the comparison bar: a toggle that turns comparison mode on and off, a button that opens
 * the comparison screen, and the strip of compared swatches. The parts share no props; they meet
 * in the store, where the toggle sets the mode and empties the list, and the compare button reads
 * whether the list has items. ComparisonMode resets both when it unmounts.
 */
import { useEffect, useState } from 'react';
import {
  Animated,
  LayoutAnimation,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TouchableHighlight,
  UIManager,
  View,
} from 'react-native';
import { AntDesign } from '../../components/icons';
import { useNavigation } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';
import { FrameShadow } from '../../components/FrameShadow';
import { MODAL_COMPARISON_NOTE } from '../../utils/modalTypes';
import { removeComparableItems, setIsComparableMode } from '../../store/digitalSwatches';
import {
  comparableItemsSelector,
  isComparableModeSelector,
  isHiddenComparisonNoteSelector,
} from '../../store/digitalSwatchesSelectors';
import { showModal } from '../../store/modal';
import { color } from '../../utils/appConfig';
import { SCREEN_DIGITAL_SWATCHES_COMPARISON } from '../../utils/appConstants/routes';
import { isAndroid } from '../../utils/appUtils';
import { getFontUsualBold } from '../../utils/fonts';
import { strings } from '../../utils/i18n';
import { fontSize } from '../../utils/theme';
import { ITEM_SIZE, startWindowWidth } from './carouselConstants';
import { SwatchCarouselList } from './SwatchCarouselList';
import type { AppNavigation } from '../types';

// Android's older renderer ignores LayoutAnimation until this is switched on; the optional call
// covers platforms where the method doesn't exist.
if (isAndroid()) UIManager.setLayoutAnimationEnabledExperimental?.(true);

const TOGGLE_MS = 500;
/**
 * The web has no native animation module, so the turn runs in JavaScript there.
 */
const USE_NATIVE_DRIVER = Platform.OS !== 'web';

export function StartButton() {
  const dispatch = useDispatch();
  const isComparableMode = useSelector(isComparableModeSelector);
  const isHiddenComparisonNote = useSelector(isHiddenComparisonNoteSelector);
  // Made once by the lazy initialiser and kept across draws; a new Animated.Value at each draw
  // would lose the running animation. The toggle starts at its wide, closed size.
  const [width] = useState(() => new Animated.Value(startWindowWidth()));
  const [turn] = useState(() => new Animated.Value(0));

  // Builds the animation without starting it, so the caller can add a callback. Width is a layout
  // property, which the native driver can't animate; the turn is a transform and can use it. They
  // are separate values on separate views, so the two drivers never meet on one.
  const animate = (isOn: boolean) =>
    Animated.parallel([
      Animated.timing(width, {
        toValue: isOn ? ITEM_SIZE : startWindowWidth(),
        duration: TOGGLE_MS,
        useNativeDriver: false,
      }),
      Animated.timing(turn, {
        toValue: isOn ? 1 : 0,
        duration: TOGGLE_MS,
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
    ]);

  const onPress = () => {
    if (!isComparableMode) {
      dispatch(setIsComparableMode(true));
      // The toggle shrinks to one cell while its arrow turns; the label disappears at once, as it
      // depends on the mode and not on the animation.
      animate(true).start();
      // The mode is already on by now: the note only informs and doesn't hold up the start.
      if (!isHiddenComparisonNote) {
        dispatch(showModal({ modalType: MODAL_COMPARISON_NOTE, modalProps: {} }));
      }
      return;
    }
    // Applies to the next layout change, so it has to come before the dispatches that cause one.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.linear);
    // Android keeps the mode, and with it comparison taps on the grid, until the toggle has
    // closed; elsewhere it ends at once.
    if (!isAndroid()) dispatch(setIsComparableMode(false));
    // The callback also runs when the animation is cut short, so Android still leaves the mode in
    // that case.
    animate(false).start(() => {
      if (isAndroid()) dispatch(setIsComparableMode(false));
    });
    // Runs without waiting for the animation on every platform, so the strip empties and the
    // compare button is disabled while the toggle is still opening out.
    dispatch(removeComparableItems());
  };

  // The arrow's angle follows the progress in a straight line: 0.5 gives 90 degrees.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });
  return (
    <Animated.View style={[styles.toggle, { width }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={strings('screen.digitalSwatch.compareMode.comparison')}
        aria-expanded={isComparableMode}
        style={styles.toggleRow}
        onPress={onPress}
        testID="comparison-toggle"
      >
        <Animated.View style={{ transform: [{ perspective: 1000 }, { rotate }] }}>
          <AntDesign name="up-circle" size={18} color={color.primary2} />
        </Animated.View>
        {!isComparableMode && (
          <Text style={[styles.label, styles.toggleLabel]}>
            {strings('screen.digitalSwatch.compareMode.comparison')}
          </Text>
        )}
      </Pressable>
    </Animated.View>
  );
}

export function MenuCompare() {
  const navigation = useNavigation<AppNavigation>();
  // One item is enough to enable the button; with none it ignores presses and gets a shade over
  // its label.
  const isDisabled = useSelector(comparableItemsSelector).length === 0;
  return (
    <TouchableHighlight
      style={styles.compare}
      underlayColor={color.lightPink}
      disabled={isDisabled}
      // The header draws its back control only for a route with params.
      onPress={() =>
        navigation.navigate(SCREEN_DIGITAL_SWATCHES_COMPARISON, { isVisibleBackButton: true })
      }
      testID="comparison-compare"
    >
      <View style={styles.compareContent}>
        <Text style={styles.label} numberOfLines={1}>
          {strings('screen.digitalSwatch.compareMode.compare')}
        </Text>
        {isDisabled && <FrameShadow opacity={0.6} backgroundColor={color.mainBg} />}
      </View>
    </TouchableHighlight>
  );
}

// Neither the compared list nor the mode outlives the collection screen, however it is left.
export function ComparisonMode() {
  const dispatch = useDispatch();
  // The effect does nothing on mount and returns only a cleanup. As dispatch keeps its identity,
  // that cleanup runs at unmount and not between draws.
  useEffect(
    () => () => {
      dispatch(removeComparableItems());
      dispatch(setIsComparableMode(false));
    },
    [dispatch],
  );
  return (
    <View style={styles.bar} testID="comparison-mode">
      <StartButton />
      <MenuCompare />
      <SwatchCarouselList />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', height: ITEM_SIZE, width: '100%' },
  toggle: { height: ITEM_SIZE, backgroundColor: color.primary, zIndex: 1 },
  toggleRow: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  label: {
    ...getFontUsualBold(),
    fontSize: fontSize.swatches.comparisonLabel,
    lineHeight: 18,
    color: color.primary2,
  },
  toggleLabel: { marginLeft: 8 },
  compare: {
    flex: 1,
    height: ITEM_SIZE,
    backgroundColor: color.buttonBg,
    overflow: 'hidden',
    zIndex: 1,
  },
  compareContent: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
