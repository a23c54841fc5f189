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
  style?: StyleProp<ViewStyle>;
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

// The cell around one child of the grid.
export function Block({
  style,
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
    <Animated.View style={style} onLayout={onLayout} testID={testID} {...panHandlers}>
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
  press: { flex: 1 },
  wrapper: { flex: 1 },
});
