import { useMemo } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { color } from '../../utils/appConfig';
import type { DragHelper } from './DragHelper';
import { createDragResponder } from './gestures';

interface Props {
  // The height of the drawer's top part, which the handle covers.
  height: number;
  onSetIsEnabledScroll: (isEnabled: boolean) => void;
  dragHelper: DragHelper;
  onScrollToTop: () => void;
  panMenu: Animated.ValueXY;
  animationEnabled: boolean;
}

// Present while the opened content scrolls: the drawer's top part becomes the grip that
// drags it back down. Its mark sits at the bottom, clear of a header drawn over the top.
export function DragHandle({
  height,
  onSetIsEnabledScroll,
  dragHelper,
  onScrollToTop,
  panMenu,
  animationEnabled,
}: Props) {
  const responder = useMemo(
    () =>
      createDragResponder({
        panMenu,
        dragHelper,
        animationEnabled,
        claim: 'always',
        onGrant: onScrollToTop,
        settle: (_start, gesture) =>
          gesture.dy > 0
            ? dragHelper.getResultPositionOnReleaseDown(gesture)
            : dragHelper.resultPosition,
        onSettled: (place) => {
          if (place === dragHelper.initialPosition) onSetIsEnabledScroll(false);
        },
      }),
    [panMenu, dragHelper, animationEnabled, onScrollToTop, onSetIsEnabledScroll],
  );

  return (
    <View {...responder.panHandlers} style={[styles.handle, { height }]} testID="drag-handle">
      <View style={styles.grip} />
    </View>
  );
}

const styles = StyleSheet.create({
  handle: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingBottom: 8,
    zIndex: 1,
  },
  grip: { width: 48, height: 5, borderRadius: 3, backgroundColor: color.lightGray },
});
