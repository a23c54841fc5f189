import type { ReactNode } from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  type GestureResponderHandlers,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

interface Props {
  width: number;
  height: number;
  // Where the block is drawn once it has left the flowing layout.
  position?: Animated.ValueXY;
  // Picked up: drawn above the others, with the given style or else turned by `wiggle` degrees.
  active: boolean;
  activeStyle?: StyleProp<ViewStyle>;
  wiggle: Animated.Value;
  onLayout: (event: LayoutChangeEvent) => void;
  panHandlers: GestureResponderHandlers;
  delayLongPress: number;
  onLongPress: () => void;
  onPress: () => void;
  inactive?: boolean;
  itemWrapperStyle?: StyleProp<ViewStyle>;
  testID?: string;
  // What a tap opens, as a screen reader says it.
  label?: string;
  children?: ReactNode;
}

const turned = (degrees: Animated.Value) =>
  degrees.interpolate({ inputRange: [0, 360], outputRange: ['0deg', '360deg'] });

// The cell around one child of the grid.
export function Block({
  width,
  height,
  position,
  active,
  activeStyle,
  wiggle,
  onLayout,
  panHandlers,
  delayLongPress,
  onLongPress,
  onPress,
  inactive,
  itemWrapperStyle,
  testID,
  label,
  children,
}: Props) {
  return (
    <Animated.View
      style={[
        { width, height },
        styles.block,
        position && { position: 'absolute', ...position.getLayout() },
        active && (activeStyle ?? { transform: [{ rotate: turned(wiggle) }] }),
        active && styles.active,
      ]}
      onLayout={onLayout}
      testID={testID}
      {...panHandlers}
    >
      <Pressable
        // A link: a tile may hold buttons of its own, which a button may not.
        accessibilityRole="link"
        accessibilityLabel={label}
        style={styles.press}
        delayLongPress={delayLongPress}
        onPress={inactive ? undefined : onPress}
        onLongPress={inactive ? undefined : onLongPress}
      >
        <Animated.View style={[styles.wrapper, itemWrapperStyle]}>{children}</Animated.View>
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  block: { justifyContent: 'center' },
  active: { zIndex: 1 },
  press: { flex: 1 },
  wrapper: { flex: 1 },
});
