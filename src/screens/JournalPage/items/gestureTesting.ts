import type { ReactTestInstance } from 'react-test-renderer';
import { act } from '@testing-library/react-native';

// Drives the pan responder of a native test element the way the touch system does: a grant,
// one event for each travel (dx, dy) since the touch began, then a release or a termination.
// `grantedAt` is the travel of the move on which the element was granted (none: at the start).
export function drag(
  element: ReactTestInstance,
  travels: readonly (readonly [number, number])[],
  end: 'release' | 'terminate' | 'hold' = 'release',
  grantedAt: readonly [number, number] = [0, 0],
) {
  const start = { x: 100, y: 100 };
  let time = 1;
  let previous = { ...start };
  const event = (x: number, y: number) => {
    time += 16;
    const touch = {
      touchActive: true,
      startPageX: start.x,
      startPageY: start.y,
      startTimeStamp: 1,
      currentPageX: x,
      currentPageY: y,
      currentTimeStamp: time,
      previousPageX: previous.x,
      previousPageY: previous.y,
      previousTimeStamp: time - 16,
    };
    previous = { x, y };
    return {
      nativeEvent: { touches: [{ pageX: x, pageY: y }], changedTouches: [], pageX: x, pageY: y },
      touchHistory: {
        numberActiveTouches: 1,
        indexOfSingleActiveTouch: 0,
        mostRecentTimeStamp: time,
        touchBank: [touch],
      },
    };
  };
  act(() => element.props.onResponderGrant(event(start.x + grantedAt[0], start.y + grantedAt[1])));
  for (const [dx, dy] of travels) {
    act(() => element.props.onResponderMove(event(start.x + dx, start.y + dy)));
  }
  const [dx, dy] = travels[travels.length - 1] ?? grantedAt;
  const finish = (how: 'release' | 'terminate') => {
    const last = event(start.x + dx, start.y + dy);
    act(() =>
      how === 'release'
        ? element.props.onResponderRelease(last)
        : element.props.onResponderTerminate(last),
    );
  };
  if (end === 'hold') return () => finish('release');
  finish(end);
  return () => undefined;
}

export const layout = (element: ReactTestInstance, width: number, height: number) =>
  act(() => element.props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width, height } } }));
