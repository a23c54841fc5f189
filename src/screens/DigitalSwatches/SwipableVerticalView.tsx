/*
 * Wraps a compared item in a cell that is removed by swiping it up. createSwipe keeps the
 * gesture's state in a closure and drives two animated values, offset and opacity; the component
 * owns those values and links the gesture to the store's drag flag. A swipe runs from claim to
 * grant, moves and release, and ends in a fade with onSwipe or in a spring back to 0.
 */
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { Animated, PanResponder, type PanResponderGestureState } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { setIsActiveDrag, type CommonState } from '../../store/common';
import type { ComparableItem } from '../../store/digitalSwatches';

const isActiveDragSelector = (state: { common: CommonState }) => state.common.isActiveDrag;

/**
 * The limit itself is not enough: a dy of -6 claims the touch, -5 does not.
 */
const CLAIM_DISTANCE = 5;
const STAY_MS = 400;
const FADE_MS = 500;
const SPRING_BOUNCINESS = 10;

// Only an upward move is a swipe to remove; sideways and downward moves stay with the strip.
export const isValidMove = (gesture: Pick<PanResponderGestureState, 'dy'>): boolean =>
  gesture.dy < -CLAIM_DISTANCE;

interface SwipeOptions {
  offset: Animated.Value;
  opacity: Animated.Value;
  swipeThreshold: number;
  setIsActive: (isActive: boolean) => void;
  onRemoved: () => void;
}

function createSwipe({ offset, opacity, swipeThreshold, setIsActive, onRemoved }: SwipeOptions) {
  let isDisplaced = false;
  let isRemoving = false;
  // The responder counts its moves from the claim; the cell follows the finger from the touch.
  let claimDy = 0;
  const sinceTouch = (gesture: PanResponderGestureState) => claimDy + gesture.dy;
  const springBack = () => {
    isDisplaced = false;
    Animated.spring(offset, {
      toValue: 0,
      bounciness: SPRING_BOUNCINESS,
      useNativeDriver: false,
    }).start();
  };
  const responder = PanResponder.create({
    onMoveShouldSetPanResponderCapture: (_event, gesture) => {
      // Noted on every ask, also a refused one, so the value at the claim is the one kept. Claimed
      // at -6 and then moved by -40, the cell stands at -46.
      claimDy = gesture.dy;
      return isValidMove(gesture);
    },
    onPanResponderGrant: () => {
      isDisplaced = true;
      setIsActive(true);
    },
    // Once claimed, the touch is not handed over to a scroller that asks for it.
    onPanResponderTerminationRequest: () => false,
    onShouldBlockNativeResponder: () => false,
    onPanResponderMove: (_event, gesture) => offset.setValue(sinceTouch(gesture)),
    onPanResponderRelease: (_event, gesture) => {
      const dy = sinceTouch(gesture);
      // The threshold is a positive distance: with 80, a release at -80 removes and one at -79
      // springs back. It must be set before the drag flag is cleared, since clearing leads to
      // onSwipeFlagOff, which would pull a cell being removed back into place.
      isRemoving = dy <= -swipeThreshold;
      setIsActive(false);
      if (!isRemoving) {
        springBack();
        return;
      }
      // The cell stays where it was let go while it fades out.
      Animated.parallel([
        Animated.timing(offset, { toValue: dy, duration: STAY_MS, useNativeDriver: false }),
        Animated.timing(opacity, { toValue: 0, duration: FADE_MS, useNativeDriver: false }),
      ]).start(({ finished }) => {
        // Runs when the longer animation, the 500 ms fade, is over; an interrupted one does not
        // remove the item.
        if (finished) onRemoved();
      });
    },
    // A touch taken away by the system never removes the item, however far it was moved.
    onPanResponderTerminate: () => {
      setIsActive(false);
      springBack();
    },
  });
  return {
    panHandlers: responder.panHandlers,
    // Another drag has cleared the swipe flag: a displaced cell returns.
    onSwipeFlagOff: () => {
      if (isDisplaced && !isRemoving) springBack();
    },
  };
}

interface Props {
  item: ComparableItem;
  swipeThreshold: number;
  onSwipe: (item: ComparableItem) => void;
  children?: ReactNode;
}

export function SwipableVerticalView({ item, swipeThreshold, onSwipe, children }: Props) {
  const dispatch = useDispatch();
  const isActiveDrag = useSelector(isActiveDragSelector);
  const [offset] = useState(() => new Animated.Value(0));
  const [opacity] = useState(() => new Animated.Value(1));

  // The closure has to outlive a gesture. A new item, threshold or onSwipe builds a fresh one with
  // its flags reset, so callers should pass a stable onSwipe.
  const swipe = useMemo(
    () =>
      createSwipe({
        offset,
        opacity,
        swipeThreshold,
        setIsActive: (isActive) => dispatch(setIsActiveDrag(isActive)),
        onRemoved: () => onSwipe(item),
      }),
    [dispatch, item, offset, opacity, swipeThreshold, onSwipe],
  );

  useEffect(() => {
    // Also runs on mounting, where it does nothing because the cell is not displaced.
    if (!isActiveDrag) swipe.onSwipeFlagOff();
  }, [isActiveDrag, swipe]);

  return (
    <Animated.View
      {...swipe.panHandlers}
      style={{ opacity, transform: [{ translateY: offset }] }}
      testID={`swipable-${item.id}`}
    >
      {children}
    </Animated.View>
  );
}
