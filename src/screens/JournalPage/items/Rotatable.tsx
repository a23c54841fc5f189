import Feather from '@expo/vector-icons/Feather';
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

export const stepRotate = 0.25;
export const ROTATE_DURATION_MS = 500;

type WrapContent = (content: ReactNode) => ReactNode;

interface ContainerProps {
  rotateValue: number;
  rotatableContainer: WrapContent;
  rotatableItem: () => ReactNode;
}

interface ControlsProps extends ContainerProps {
  onRotateEnd: (rotateValue: number) => void;
}

export interface RotatableProps extends ControlsProps {
  isVisibleControls: boolean;
}

export function Rotatable({ isVisibleControls, ...props }: RotatableProps) {
  if (isVisibleControls) return <ContainerControls {...props} />;
  const { onRotateEnd: _onRotateEnd, ...still } = props;
  return <Container {...still} />;
}

// Without controls the content stands at its stored quarter turn.
export function Container({ rotateValue, rotatableContainer, rotatableItem }: ContainerProps) {
  return rotatableContainer(
    <View style={{ transform: [{ rotate: floatToDeg(rotateValue) }] }}>{rotatableItem()}</View>,
  );
}

// Starts from the stored value each time it is made; only a turn that runs to its end is
// reported, so quick presses store their final value once.
export function ContainerControls({
  rotateValue,
  rotatableContainer,
  rotatableItem,
  onRotateEnd,
}: ControlsProps) {
  const counter = useRef(rotateValue);
  const [angle] = useState(() => new Animated.Value(rotateValue));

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

  const rotate = angle.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <View>
      {rotatableContainer(
        <Animated.View testID="rotatable-item" style={{ transform: [{ rotate }] }}>
          {rotatableItem()}
        </Animated.View>,
      )}
      <View style={styles.buttons}>
        <RotateButton isClockWise onClick={handleRotate} />
        <RotateButton onClick={handleRotate} />
      </View>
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
      accessibilityLabel={isClockWise ? 'rotate clockwise' : 'rotate counter-clockwise'}
      style={[styles.button, style]}
      onPress={() => onClick(isClockWise)}
    >
      <Feather name={isClockWise ? 'rotate-cw' : 'rotate-ccw'} size={20} color="#000" />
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
    borderColor: '#999',
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
