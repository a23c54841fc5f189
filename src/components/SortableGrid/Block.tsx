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
  children,
}: Props) {
  return (
    <Animated.View style={style} onLayout={onLayout} testID={testID} {...panHandlers}>
      <Pressable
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
