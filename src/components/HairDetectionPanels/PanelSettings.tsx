/*
 * Draws the bar under the camera with its blends, capture and samples buttons. The two outer
 * buttons share usePanelToggle, which keeps their panels from standing open together by closing
 * one before it toggles the other through the store. The capture button raises the loading flag
 * and emits an event, and leaves the capture itself to whoever listens. PanelSettings decides from
 * the camera state whether the bar appears.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { blendsButtonImage } from './images';
import { eventClientSelector } from '../../store/common';
import { setLoading, type HairDetectionStore } from '../../store/hairDetection';
import {
  setIsVisibleBlends,
  setIsVisibleSamples,
  type HairDetectionPanelState,
} from '../../store/hairDetectionPanel';
import { EVENT_CAPTURE_IMAGE } from '../../utils/appConstants/events';
import { SampleImage, type SampleItem } from '../ImageGenerator';
import { getPreview } from './panelSamples';
import { color } from '../../utils/appConfig';
import { spacing } from '../../utils/theme';
import { strings } from '../../utils/i18n';

/**
 * The pause between closing the other panel and toggling the own one.
 */
const TOGGLE_DELAY_MS = 100;
const BUTTON_SIZE = 55;

type PanelStore = { hairDetectionPanel: HairDetectionPanelState };

const panelSelector = (state: PanelStore) => state.hairDetectionPanel;
/**
 * Boolean() reduces the photo to true or false, so replacing one photo with another does not
 * render the bar again.
 */
const showsBarSelector = (state: HairDetectionStore) =>
  state.hairDetection.isLive || Boolean(state.hairDetection.baseImage);

// Closes the other panel at the tap; the own panel's flag is read when the toggle falls due,
// and the timer is not withdrawn when the camera closes.
function usePanelToggle(flag: 'isVisibleBlends' | 'isVisibleSamples') {
  const dispatch = useDispatch();
  // The store itself is used instead of a selector, so the flags can be read inside the handler
  // and the timer, and the buttons do not render again for them.
  const store = useStore<PanelStore>();
  // The literal types from "as const" let the other flag's name index the panel state.
  const [setOwn, setOther, other] =
    flag === 'isVisibleBlends'
      ? [setIsVisibleBlends, setIsVisibleSamples, 'isVisibleSamples' as const]
      : [setIsVisibleSamples, setIsVisibleBlends, 'isVisibleBlends' as const];
  return () => {
    if (panelSelector(store.getState())[other]) dispatch(setOther(false));
    // With samples open, a tap on blends closes samples at once and sets blends to !false = true
    // 100 ms later. Two taps within that time start two timers, and the second undoes the first.
    setTimeout(() => dispatch(setOwn(!panelSelector(store.getState())[flag])), TOGGLE_DELAY_MS);
  };
}

export function ButtonBlends() {
  const onPress = usePanelToggle('isVisibleBlends');
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={strings('accessibility.blends')}
      style={styles.button}
      onPress={onPress}
      testID="button-blends"
    >
      <Image source={blendsButtonImage} style={styles.fill} resizeMode="contain" />
    </Pressable>
  );
}

export function ButtonSamples() {
  const onPress = usePanelToggle('isVisibleSamples');
  // For try-on samples this is an object even when no sample is found, so the image is still
  // mounted; a formula row without a recipe gives undefined and leaves the button empty.
  const preview = useSelector(getPreview);
  const { type } = useSelector(panelSelector);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={strings('accessibility.samples')}
      style={[styles.button, styles.samples]}
      onPress={onPress}
      testID="button-samples"
    >
      {preview ? <SampleImage sampleType={type} item={preview as SampleItem} /> : null}
    </Pressable>
  );
}

// The camera view answers the event; the loader covers the screen until then.
export function ButtonCapture() {
  const dispatch = useDispatch();
  const eventClient = useSelector(eventClientSelector);
  return (
    <Pressable
      style={[styles.button, styles.capture]}
      onPress={() => {
        // Loading is set before the event goes out, so a listener that answers during the emit
        // already finds the flag raised.
        dispatch(setLoading(true));
        eventClient.emit(EVENT_CAPTURE_IMAGE);
      }}
      accessibilityRole="button"
      accessibilityLabel={strings('accessibility.captureTake')}
      testID="button-capture"
    />
  );
}

// The photo screen gets the bar once a photo is chosen; the live screen always has it.
export function PanelSettings() {
  const showsBar = useSelector(showsBarSelector);
  if (!showsBar) return <View />;
  return (
    <View style={styles.bar} testID="panel-settings">
      <View style={styles.side}>
        <ButtonBlends />
      </View>
      <View style={styles.centre}>
        <ButtonCapture />
      </View>
      <View style={styles.side}>
        <ButtonSamples />
      </View>
    </View>
  );
}

/**
 * The equal flex of the two sides keeps the capture button in the middle, and a radius of half
 * BUTTON_SIZE makes it round.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: spacing.s,
    backgroundColor: color.cameraPanel,
  },
  side: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  centre: { width: 60, alignItems: 'center', justifyContent: 'center' },
  button: { width: BUTTON_SIZE, height: BUTTON_SIZE },
  fill: { width: '100%', height: '100%' },
  samples: { borderRadius: 10, overflow: 'hidden', marginRight: 4 },
  capture: {
    backgroundColor: 'transparent',
    borderWidth: 3,
    borderColor: color.white,
    borderRadius: BUTTON_SIZE / 2,
  },
});
