/*
 * Puts the colour intensity slider above the samples panel. PanelAdjustments reads the flag and
 * the intensity from the store, AnimatableView shows or removes the content, and each slider
 * change is dispatched straight back as the new intensity. SliderIcon supplies the row layout and
 * Contrast is that row without an icon.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { setColorIntensity, type HairDetectionStore } from '../../store/hairDetection';
import type { HairDetectionPanelState } from '../../store/hairDetectionPanel';
import { noop } from '../../utils/appUtils';
import { AppSlider } from '../AppSlider';
import { AnimatableView } from './AnimatableView';
import { spacing } from '../../utils/theme';

interface SliderProps {
  onChange?: (value: number) => void;
  /**
   * Where the slider stands when it is first built; later values do not move it.
   */
  defaultValue?: number;
}

/**
 * The 42-point icon column exists only when an icon is given; otherwise the slider takes the full
 * width of the row.
 */
export function SliderIcon({
  onChange = noop,
  defaultValue,
  icon,
}: SliderProps & { icon?: ReactNode }) {
  return (
    <View style={styles.sliderRow}>
      {icon ? <View style={styles.icon}>{icon}</View> : null}
      <View style={styles.slider}>
        <AppSlider onChange={onChange} defaultValue={defaultValue} />
      </View>
    </View>
  );
}

export const Contrast = ({ onChange, defaultValue }: SliderProps) => (
  <SliderIcon onChange={onChange} defaultValue={defaultValue} />
);

const colorIntensitySelector = (state: HairDetectionStore) => state.hairDetection.colorIntensity;
/**
 * The same flag opens the samples panel, so the two appear and disappear together without being
 * told about each other.
 */
const isVisibleSamplesSelector = (state: { hairDetectionPanel: HairDetectionPanelState }) =>
  state.hairDetectionPanel.isVisibleSamples;

// Opens with the samples panel. The slider starts at the intensity of the moment it is
// built and then follows only the finger.
export function PanelAdjustments() {
  const dispatch = useDispatch();
  // Hiding the panel removes the slider, so the next opening builds a new one from the stored
  // value: leave it at 0.8 and, if nothing else changed the intensity, it reopens at 0.8.
  const colorIntensity = useSelector(colorIntensitySelector);
  const isVisible = useSelector(isVisibleSamplesSelector);
  return (
    <AnimatableView isVisible={isVisible} styleContainer={styles.box}>
      <View style={styles.content} testID="panel-adjustments">
        <Contrast
          defaultValue={colorIntensity}
          onChange={(value) => dispatch(setColorIntensity(value))}
        />
      </View>
    </AnimatableView>
  );
}

/**
 * The box spans the panel while the content stops growing at 380 points and stays centred, so the
 * slider does not stretch across a tablet.
 */
const styles = StyleSheet.create({
  box: {
    paddingVertical: spacing.l,
    paddingHorizontal: spacing.s,
    backgroundColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  },
  content: { width: '100%', maxWidth: 380 },
  sliderRow: { flexDirection: 'row', width: '100%' },
  icon: { width: 42 },
  slider: { flex: 1, justifyContent: 'center' },
});
