import { useMemo } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { color } from '../../utils/appConfig';
import type { DragHelper } from './DragHelper';
import { createDragResponder } from './gestures';

interface Props {
  onSetIsEnabledScroll: (isEnabled: boolean) => void;
  dragHelper: DragHelper;
  onScrollToTop: () => void;
  panMenu: Animated.ValueXY;
  animationEnabled: boolean;
}

// Present while the opened content scrolls: the grip that drags the drawer back down.
export function DragHandle({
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
    <View {...responder.panHandlers} style={styles.handle} testID="drag-handle">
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
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  grip: { width: 48, height: 5, borderRadius: 3, backgroundColor: color.lightGray },
});
