import { useCallback, useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  Platform,
  Pressable,
  StyleSheet,
  type LayoutChangeEvent,
  type ViewStyle,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { pointerHold } from '../../../platform/pointerHold';
import type { ScreenSize } from '../../../store/journalPageScreen';
import { clearStore, selectedIdSelector, setId } from '../../../store/selectable';
import { FrameGesture } from './frameGesture';
import type { Point } from './gestureMath';
import { Portal } from './Portal';
import { Resizable } from './Resizable';

export interface DraggableProps {
  id: string;
  posX: number;
  posY: number;
  screenSize: ScreenSize;
  gateway: string;
  onDragEnd?: (left: number, top: number) => void;
  isVisibleResize?: boolean;
  onChangeSize?: (dx: number, dy: number) => void;
  onReleaseSize?: () => void;
  children?: ReactNode;
}

const Z_SELECTED = 300;
const Z_OTHER = 150;

const noop = () => undefined;

// The gesture frame of a page item: drawn into the item layer, moved by one finger inside the
// drawing area, committing its position once per drag.
export function Draggable({
  id,
  posX,
  posY,
  screenSize,
  gateway,
  onDragEnd = noop,
  isVisibleResize = false,
  onChangeSize,
  onReleaseSize = noop,
  children,
}: DraggableProps) {
  const selectedId = useSelector(selectedIdSelector);
  const dispatch = useDispatch();
  // The position is read once: the owner stores what the frame commits.
  const [committed, setCommitted] = useState<Point>(() => ({ left: posX, top: posY }));
  const [gesture] = useState(
    () =>
      new FrameGesture(
        { left: posX, top: posY },
        { id, screenSize, onDragEnd },
        { onSelect: (itemId) => dispatch(setId(itemId)), onCommit: setCommitted },
      ),
  );

  useEffect(() => {
    gesture.setInputs({ id, screenSize, onDragEnd });
  });
  useEffect(() => () => void dispatch(clearStore()), [dispatch]);
  // The frame is drawn into the item layer after this, so it is held when it arrives there.
  const holdPointer = useCallback((node: unknown) => pointerHold.holdPressedPointer(node), []);

  const handleLayout = (event: LayoutChangeEvent) => {
    gesture.measure(event.nativeEvent.layout.width, event.nativeEvent.layout.height);
  };

  const isSelected = selectedId !== null && selectedId === id;
  return (
    <Portal gateway={gateway}>
      <Animated.View
        ref={holdPointer}
        testID={`draggable-${id}`}
        onLayout={handleLayout}
        style={[
          styles.frame,
          {
            left: gesture.drawn.x,
            top: gesture.drawn.y,
            zIndex: isSelected ? Z_SELECTED : Z_OTHER,
          },
        ]}
        {...gesture.responder.panHandlers}
      >
        <Pressable accessible={false} onPress={() => dispatch(setId(id))}>
          {children}
        </Pressable>
        {isVisibleResize && onChangeSize ? (
          <Resizable
            posX={committed.left}
            posY={committed.top}
            elementSize={gesture.elementSize}
            screenSize={screenSize}
            onChange={onChangeSize}
            onRelease={onReleaseSize}
            onActive={(isActive) => gesture.setResizing(isActive)}
          />
        ) : null}
      </Animated.View>
    </Portal>
  );
}

// A finger on an item drags it. Were the browser free to pan there (the item's pressable allows
// it), it would take a sideways drag for a pan and swallow the drag's last move.
const NO_PAN = { touchAction: 'none' } as unknown as ViewStyle;

const styles = StyleSheet.create({
  frame: { position: 'absolute', ...(Platform.OS === 'web' ? NO_PAN : null) },
});
