import { useEffect, useState, type ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';
import { noop } from '../../utils/appUtils';
import { useLatestRef } from '../../utils/useLatestRef';

const SLIDE_MS = 250;
const SLIDE_FROM = 40;

interface Props {
  isVisible: boolean;
  styleContainer?: StyleProp<ViewStyle>;
  onAnimationInEnd?: () => void;
  children?: ReactNode;
}

// A pull-up panel slides and fades in from below. A hidden panel is removed, so it takes no
// room and no touches, and its content is built afresh on the next show.
export function AnimatableView({
  isVisible,
  styleContainer,
  onAnimationInEnd = noop,
  children,
}: Props) {
  const [progress] = useState(() => new Animated.Value(0));
  const onEnd = useLatestRef(onAnimationInEnd);

  useEffect(() => {
    if (!isVisible) {
      progress.setValue(0);
      return undefined;
    }
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration: SLIDE_MS,
      useNativeDriver: false,
    });
    animation.start(({ finished }) => {
      if (finished) onEnd.current();
    });
    return () => animation.stop();
  }, [isVisible, progress, onEnd]);

  if (!isVisible) return null;
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [SLIDE_FROM, 0] });
  return (
    <Animated.View style={[styleContainer, { opacity: progress, transform: [{ translateY }] }]}>
      {children}
    </Animated.View>
  );
}
