import { useState, type ReactNode } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import Slider from '@react-native-community/slider';
import { pointerHold } from '../platform/pointerHold';
import { color } from '../utils/appConfig';
import { getFontUsualNormal } from '../utils/fonts';
import { fontSize } from '../utils/theme';

interface Props {
  defaultValue?: number;
  minValue?: number;
  maxValue?: number;
  step?: number;
  onChange?: (value: number) => void;
  isVisibleValue?: boolean;
  isLive?: boolean;
  renderLabel?: (value: number) => ReactNode;
}

const roundToHundredths = (value: number): number => Math.round(value * 100) / 100;

const claimTouch = () => true;
// On Android a scroll view, drawer or screen gesture around the slider would otherwise take
// the drag away from the thumb.
const touchClaim =
  Platform.OS === 'android'
    ? {
        onStartShouldSetResponderCapture: claimTouch,
        onMoveShouldSetResponderCapture: claimTouch,
        onStartShouldSetResponder: claimTouch,
        onMoveShouldSetResponder: claimTouch,
      }
    : {};

// In a browser a finger's sideways drag on the slider would otherwise be taken by the browser
// (as a swipe back through the history), and a mouse leaving the track would drop the thumb.
const holdPointer = (node: unknown) => pointerHold.holdPressedPointer(node);

// Reads `defaultValue` once, when created.
export function AppSlider({
  defaultValue = 0,
  minValue = 0,
  maxValue = 1,
  step = 0.01,
  onChange = () => undefined,
  isVisibleValue = false,
  isLive = false,
  renderLabel,
}: Props) {
  const [startValue] = useState(defaultValue);
  const [shownValue, setShownValue] = useState(defaultValue);
  const label = roundToHundredths(shownValue);

  return (
    <View ref={holdPointer} {...touchClaim}>
      <Slider
        value={startValue}
        minimumValue={minValue}
        maximumValue={maxValue}
        step={step}
        minimumTrackTintColor={color.pink}
        maximumTrackTintColor={color.white}
        thumbTintColor={color.pink}
        onValueChange={(value) => {
          const rounded = roundToHundredths(value);
          onChange(rounded);
          if (isLive) setShownValue(rounded);
        }}
        onSlidingComplete={(value) => setShownValue(roundToHundredths(value))}
      />
      {isVisibleValue &&
        (renderLabel ? renderLabel(label) : <Text style={styles.label}>{label}</Text>)}
    </View>
  );
}

const styles = StyleSheet.create({
  label: {
    ...getFontUsualNormal(),
    fontSize: fontSize.body,
    color: color.text,
    textAlign: 'center',
  },
});
