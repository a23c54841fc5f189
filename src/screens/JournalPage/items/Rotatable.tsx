import { Feather } from '../../../components/icons';
import { useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { floatToDeg } from './gestureMath';
import { color } from '../../../utils/appConfig';
import { strings } from '../../../utils/i18n';

export const stepRotate = 0.25;
export const ROTATE_DURATION_MS = 500;

type WrapContent = (content: ReactNode) => ReactNode;

export interface RotatableProps {
  isVisibleControls: boolean;
  rotateValue: number;
  rotatableContainer: WrapContent;
  rotatableItem: () => ReactNode;
  onRotateEnd: (rotateValue: number) => void;
}

// One view tree with the controls and without: a stamp selected under a finger keeps the views
// the touch began on, as a browser sends the rest of a touch to that view even once it is gone.
// Without controls the content stands at its stored quarter turn.
export function Rotatable({
  isVisibleControls,
  rotateValue,
  rotatableContainer,
  rotatableItem,
  onRotateEnd,
}: RotatableProps) {
  // A fresh angle each time the controls show, so that a turn still running on the last one
  // reports its end undisturbed.
  const [angle, setAngle] = useState(() => new Animated.Value(rotateValue));
  const [hadControls, setHadControls] = useState(isVisibleControls);
  if (hadControls !== isVisibleControls) {
    setHadControls(isVisibleControls);
    if (isVisibleControls) setAngle(new Animated.Value(rotateValue));
  }
  const rotate = isVisibleControls
    ? angle.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] })
    : floatToDeg(rotateValue);
  return (
    <View>
      {rotatableContainer(
        <Animated.View testID="rotatable-item" style={{ transform: [{ rotate }] }}>
          {rotatableItem()}
        </Animated.View>,
      )}
      {isVisibleControls ? (
        <RotateControls angle={angle} rotateValue={rotateValue} onRotateEnd={onRotateEnd} />
      ) : null}
    </View>
  );
}

interface RotateControlsProps {
  angle: Animated.Value;
  rotateValue: number;
  onRotateEnd: (rotateValue: number) => void;
}

// Starts from the stored value each time it is made; only a turn that runs to its end is
// reported, so quick presses store their final value once.
function RotateControls({ angle, rotateValue, onRotateEnd }: RotateControlsProps) {
  const counter = useRef(rotateValue);

  const handleRotate = (isClockWise: boolean) => {
    counter.current += isClockWise ? stepRotate : -stepRotate;
    const target = counter.current;
    Animated.timing(angle, {
      toValue: target,
      duration: ROTATE_DURATION_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start(({ finished }) => {
      if (finished) onRotateEnd(target);
    });
  };

  return (
    <View style={styles.buttons}>
      <RotateButton isClockWise onClick={handleRotate} />
      <RotateButton onClick={handleRotate} />
    </View>
  );
}

interface RotateButtonProps {
  isClockWise?: boolean;
  onClick: (isClockWise: boolean) => void;
  style?: StyleProp<ViewStyle>;
}

export function RotateButton({ isClockWise = false, onClick, style }: RotateButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={strings(
        isClockWise ? 'accessibility.rotateClockwise' : 'accessibility.rotateCounterClockwise',
      )}
      style={[styles.button, style]}
      onPress={() => onClick(isClockWise)}
    >
      <Feather name={isClockWise ? 'rotate-cw' : 'rotate-ccw'} size={20} color={color.ink} />
    </Pressable>
  );
}

const BUTTON = 30;

const styles = StyleSheet.create({
  buttons: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  button: {
    width: BUTTON,
    height: BUTTON,
    borderRadius: BUTTON / 2,
    borderWidth: 1,
    borderColor: color.floatingButton,
    backgroundColor: color.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
