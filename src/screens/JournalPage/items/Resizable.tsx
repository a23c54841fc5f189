/*
 * Turns a drag on the corner icon into resize calls for the owner. A grant marks the handle
 * active, each move is tested against the current position and size before its travel goes to
 * onChange, and a release clears the mark before onRelease runs.
 */
import { MaterialCommunityIcons } from '../../../components/icons';
import { useState } from 'react';
import { PanResponder, StyleSheet, View } from 'react-native';
import type { ScreenSize } from '../../../store/journalPageScreen';
import { useLatestRef } from '../../../utils/useLatestRef';
import { isValidMove, type Size } from './gestureMath';
import { color } from '../../../utils/appConfig';

export interface ResizableProps {
  posX: number;
  posY: number;
  elementSize: Size;
  screenSize: ScreenSize;
  /**
   * Receives the total travel since the handle was granted, not the step since the previous move.
   */
  onChange: (dx: number, dy: number) => void;
  onRelease: () => void;
  // Tells the frame that the handle holds the touch, so that the frame does not take it.
  onActive?: (isActive: boolean) => void;
}

// The corner handle: passes on resize moves while the frame fits, or while it shrinks.
export function Resizable(props: ResizableProps) {
  // The responder is built once, so its handlers read props through this ref; closing over the
  // first render's props would test moves against an outdated position.
  const latest = useLatestRef(props);
  const [responder] = useState(() => {
    const release = () => {
      latest.current.onActive?.(false);
      latest.current.onRelease();
    };
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onStartShouldSetPanResponderCapture: () => true,
      onPanResponderGrant: () => latest.current.onActive?.(true),
      onPanResponderMove: (_, { dx, dy }) => {
        const { posX, posY, screenSize, elementSize, onChange } = latest.current;
        if (isValidMove(posX, posY, screenSize, elementSize, dx, dy)) onChange(dx, dy);
      },
      // Refuses to yield when another view asks for the touch in mid-resize.
      onPanResponderTerminationRequest: () => false,
      onPanResponderRelease: release,
      onPanResponderReject: release,
      onPanResponderTerminate: () => latest.current.onActive?.(false),
    });
  });
  return (
    <View testID="resize-handle" style={styles.handle} {...responder.panHandlers}>
      <MaterialCommunityIcons name="resize-bottom-right" size={30} color={color.ink} />
    </View>
  );
}

const styles = StyleSheet.create({
  handle: { position: 'absolute', right: 18, bottom: 18 },
});
