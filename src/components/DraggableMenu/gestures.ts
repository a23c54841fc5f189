import {
  Animated,
  PanResponder,
  type GestureResponderEvent,
  type PanResponderGestureState,
} from 'react-native';
import type { DragHelper, GestureOffsets } from './DragHelper';
import { ignoreClickAfterDrag } from './endOfDrag';

// The drawer moves only between its opened and its resting place.
const clampToTrack = (helper: DragHelper, y: number): number => {
  const top = Math.min(helper.resultPosition, helper.initialPosition);
  const bottom = Math.max(helper.resultPosition, helper.initialPosition);
  return Math.min(Math.max(y, top), bottom);
};

// Where a released drag settles: from rest only an upward drag can open the drawer, from the
// opened place only a downward one can bring it back.
export const settlePlace = (helper: DragHelper, start: number, gesture: GestureOffsets): number => {
  const fromRest =
    Math.abs(start - helper.initialPosition) <= Math.abs(start - helper.resultPosition);
  if (fromRest) {
    return gesture.dy < 0 ? helper.getResultPositionOnReleaseUp(gesture) : helper.initialPosition;
  }
  return gesture.dy > 0 ? helper.getResultPositionOnReleaseDown(gesture) : helper.resultPosition;
};

// The opened drawer scrolls its content only when that content is taller than the frame.
export const scrollsWhenOpen = (helper: DragHelper): boolean =>
  helper.opensToTop() && helper.isScrollable();

function moveDrawer(panMenu: Animated.ValueXY, y: number, animated: boolean): void {
  if (!animated) {
    panMenu.setValue({ x: 0, y });
    return;
  }
  Animated.spring(panMenu, {
    toValue: { x: 0, y },
    bounciness: 0,
    useNativeDriver: false,
  }).start();
}

// The drawer's current place, also in the middle of an animation, which this stops.
const currentPlace = (panMenu: Animated.ValueXY): number => {
  let place = 0;
  panMenu.stopAnimation((value) => {
    place = value.y;
  });
  return place;
};

interface TouchHistory {
  indexOfSingleActiveTouch: number;
  touchBank: readonly ({ startPageY: number } | undefined)[];
}

// Where the touch began, from the responder system's record that its events carry.
const startOfTouch = (event: GestureResponderEvent): number | undefined => {
  const { touchHistory } = event as GestureResponderEvent & { touchHistory?: TouchHistory };
  return touchHistory?.touchBank[touchHistory.indexOfSingleActiveTouch]?.startPageY;
};

interface DragConfig {
  panMenu: Animated.ValueXY;
  dragHelper: DragHelper;
  animationEnabled: boolean;
  // The drag view takes moves from its rows; the handle takes every touch on it.
  claim: { onMove: (event: GestureResponderEvent, gesture: GestureOffsets) => boolean } | 'always';
  onGrant: () => void;
  settle: (start: number, gesture: GestureOffsets) => number;
  onSettled: (place: number) => void;
}

// One drag of the drawer: it follows the finger or the mouse along its track and, released,
// settles where `settle` says.
export function createDragResponder({
  panMenu,
  dragHelper,
  animationEnabled,
  claim,
  onGrant,
  settle,
  onSettled,
}: DragConfig) {
  let start = 0;
  // The responder resets its offsets when it takes the touch, some way into the drag: the
  // distance a release is judged by counts from where the touch began.
  let leadY = 0;
  const release = (_event: unknown, gesture: PanResponderGestureState) => {
    ignoreClickAfterDrag();
    const place = settle(start, { dx: gesture.dx, dy: gesture.dy + leadY });
    moveDrawer(panMenu, place, animationEnabled);
    onSettled(place);
  };
  return PanResponder.create({
    ...(claim === 'always'
      ? { onStartShouldSetPanResponder: () => true, onMoveShouldSetPanResponder: () => true }
      : { onMoveShouldSetPanResponderCapture: claim.onMove }),
    onPanResponderGrant: (event, gesture) => {
      const touchStart = startOfTouch(event);
      leadY = touchStart === undefined ? 0 : gesture.y0 - touchStart;
      start = currentPlace(panMenu);
      onGrant();
    },
    onPanResponderMove: (_event, { dy }) =>
      panMenu.setValue({ x: 0, y: clampToTrack(dragHelper, start + dy) }),
    onPanResponderRelease: release,
    onPanResponderTerminate: release,
  });
}
