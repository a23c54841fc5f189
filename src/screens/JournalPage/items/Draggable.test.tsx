/*
 * Tests of the draggable frame and the rotatable content that page items are built from. The frame
 * is rendered with the real selection slice and a portal, and gestures are played through the
 * shared `drag` and `layout` helpers. Timers are faked, because a drag commits on a later turn and
 * a rotation reports only when its animation has ended. Expected positions follow from the area,
 * the start at 50, 60 and the frame size given to `layout`.
 */
import { Feather, MaterialCommunityIcons } from '../../../components/icons';
import * as Font from 'expo-font';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';
import {
  CLEAR_STORE as SELECTABLE_CLEAR,
  selectableReducer,
  setId,
} from '../../../store/selectable';
import { createTestWrapper } from '../../../store/testWrapper';
import { Draggable } from './Draggable';
import { drag, layout } from './gestureTesting';
import { PortalDestination, PortalHost } from './Portal';
import { Rotatable, ROTATE_DURATION_MS } from './Rotatable';

const AREA = { width: 300, height: 500 };

/**
 * `extra` comes after the defaults, so a test can add or replace props. `ui(false)` keeps the host
 * and the destination but drops the frame, which lets `unmount` show the frame's own cleanup.
 */
function renderFrame(extra: Partial<Parameters<typeof Draggable>[0]> = {}) {
  const test = createTestWrapper({ selectable: selectableReducer });
  const onDragEnd = jest.fn();
  const ui = (show = true) => (
    <PortalHost>
      {show ? (
        <Draggable
          id="n1"
          posX={50}
          posY={60}
          screenSize={AREA}
          gateway="items"
          onDragEnd={onDragEnd}
          {...extra}
        >
          <Text>note</Text>
        </Draggable>
      ) : null}
      <PortalDestination name="items" />
    </PortalHost>
  );
  const view = render(ui(), { wrapper: test.wrapper });
  const frame = () => screen.getByTestId('draggable-n1');
  // Taken from the rendered style and not from the callback, so that where the frame is drawn and
  // what is committed can be checked apart.
  const drawnAt = () => {
    const style = Object.assign({}, ...[frame().props.style].flat(3));
    return { left: style.left, top: style.top };
  };
  return { ...test, onDragEnd, frame, drawnAt, unmount: () => view.rerender(ui(false)) };
}

beforeAll(() => Font.loadAsync({ ...Feather.font, ...MaterialCommunityIcons.font }));
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('draws its content in the named item layer, selects on a tap and stacks the selected above', () => {
  const { frame, store } = renderFrame();
  expect(screen.getByText('note')).toBeTruthy();
  // 150 at rest and 300 when selected, so a selected item lies above the others whatever the order
  // they are rendered in.
  expect(Object.assign({}, ...[frame().props.style].flat(3)).zIndex).toBe(150);
  act(() => store.dispatch(setId('n1')));
  expect(Object.assign({}, ...[frame().props.style].flat(3)).zIndex).toBe(300);
});

it('leaves the item where it is for moves before the frame is laid out', () => {
  const { frame, drawnAt, onDragEnd } = renderFrame();
  // No `layout` came before, so the frame has no size to be kept within the area; the move is
  // dropped, yet the end of the drag still commits the start.
  drag(frame(), [[40, 40]]);
  act(() => jest.runAllTimers());
  expect(drawnAt()).toEqual({ left: 50, top: 60 });
  expect(onDragEnd).toHaveBeenCalledWith(50, 60);
});

it('follows the finger, holds an edge, and commits once per drag on the next turn', () => {
  const { frame, drawnAt, onDragEnd, store } = renderFrame();
  layout(frame(), 100, 50);
  // Offsets count from the start of the drag, not from the step before. A frame of 100 by 50 may
  // reach 200 across and 450 down: 50 + 30 = 80 fits, while 60 + 500 = 560 is held at 450.
  drag(frame(), [
    [10, 20],
    [30, 500],
  ]);
  expect(store.getState().selectable.id).toBe('n1');
  expect(drawnAt()).toEqual({ left: 80, top: 450 });
  // The release only schedules the commit, so nothing has been called until the timers run.
  expect(onDragEnd).not.toHaveBeenCalled();
  act(() => jest.runAllTimers());
  expect(onDragEnd).toHaveBeenCalledTimes(1);
  expect(onDragEnd).toHaveBeenCalledWith(80, 450);

  // The next drag starts from the committed position.
  drag(frame(), [[-500, -500]], 'terminate');
  // A drag that is taken away commits like a released one; 80 - 500 and 450 - 500 are both held at
  // 0.
  act(() => jest.runAllTimers());
  expect(onDragEnd).toHaveBeenLastCalledWith(0, 0);
  expect(drawnAt()).toEqual({ left: 0, top: 0 });
});

// The frame is granted on a move; a drag of that one step must still move it.
it('counts the travel made before the frame was granted', () => {
  const { frame, drawnAt, onDragEnd } = renderFrame();
  layout(frame(), 100, 50);
  // The last argument is the travel made before the grant, giving 50 + 12 = 62 and 60 + 8 = 68.
  // With 'hold' the drag stays open until `release` is called, so the frame can be checked in the
  // middle of it.
  const release = drag(frame(), [], 'hold', [12, 8]);
  expect(drawnAt()).toEqual({ left: 62, top: 68 });
  release();
  act(() => jest.runAllTimers());
  expect(onDragEnd).toHaveBeenCalledWith(62, 68);

  // The move to 30, 30 already includes the 10 made before the grant, so the result is 62 + 30 =
  // 92 and not 102.
  drag(frame(), [[30, 30]], 'release', [10, 0]);
  act(() => jest.runAllTimers());
  expect(onDragEnd).toHaveBeenLastCalledWith(92, 98);
});

it('past a corner keeps the frame where it was drawn last and commits the corner', () => {
  const { frame, drawnAt, onDragEnd } = renderFrame();
  layout(frame(), 100, 50);
  const release = drag(
    frame(),
    [
      [20, 0],
      [400, 600],
    ],
    'hold',
  );
  // The second step would lead to 450, 660, past both limits of 200 and 450 at once. It is not
  // drawn, so the frame still shows the first step, 50 + 20 = 70.
  expect(drawnAt()).toEqual({ left: 70, top: 60 });
  release();
  act(() => jest.runAllTimers());
  // The commit does take the second step, held to the limits, so it differs from what was drawn
  // last.
  expect(onDragEnd).toHaveBeenCalledWith(200, 450);
});

it('a drag back to its start still ends in one commit of the same position', () => {
  const { frame, onDragEnd } = renderFrame();
  layout(frame(), 100, 50);
  drag(frame(), [
    [30, 30],
    [0, 0],
  ]);
  act(() => jest.runAllTimers());
  expect(onDragEnd).toHaveBeenCalledTimes(1);
  expect(onDragEnd).toHaveBeenCalledWith(50, 60);
});

it('clears the selection when it goes away', () => {
  const { unmount, store, actions } = renderFrame();
  // The selection belongs to another item here and is cleared all the same: the frame does not
  // check whose it is when it goes away.
  act(() => store.dispatch(setId('other')));
  unmount();
  expect(store.getState().selectable.id).toBeNull();
  expect(actions.at(-1)?.type).toBe(SELECTABLE_CLEAR);
});

it('passes resize moves on while the frame fits, and ends them with a release', () => {
  const onChangeSize = jest.fn();
  const onReleaseSize = jest.fn();
  const { frame } = renderFrame({ isVisibleResize: true, onChangeSize, onReleaseSize });
  layout(frame(), 100, 50);
  // The frame ends at 50 + 100 = 150, well within 300, so the travel is passed on unchanged.
  drag(screen.getByTestId('resize-handle'), [[10, 10]]);
  expect(onChangeSize).toHaveBeenCalledWith(10, 10);
  expect(onReleaseSize).toHaveBeenCalledTimes(1);

  // 50 + 260 sticks out on the right: only a narrowing travel passes.
  layout(frame(), 260, 50);
  // Forgets the first drag's call, so that the list below holds the second drag alone.
  onChangeSize.mockClear();
  drag(screen.getByTestId('resize-handle'), [
    [5, 5],
    [-5, 5],
  ]);
  expect(onChangeSize.mock.calls).toEqual([[-5, 5]]);
});

it('shows no handle without a size callback', () => {
  renderFrame({ isVisibleResize: true });
  expect(screen.queryByTestId('resize-handle')).toBeNull();
});

describe('Rotatable', () => {
  // Without a value, `rerender` uses the one from the first render, so a test can switch the
  // controls alone.
  const renderRotatable = (isVisibleControls: boolean, rotateValue = 0) => {
    const onRotateEnd = jest.fn();
    const ui = (visible: boolean, value: number) => (
      <Rotatable
        isVisibleControls={visible}
        rotateValue={value}
        rotatableContainer={(content) => <View testID="chrome">{content}</View>}
        rotatableItem={() => <Text>picture</Text>}
        onRotateEnd={onRotateEnd}
      />
    );
    const view = render(ui(isVisibleControls, rotateValue));
    return {
      onRotateEnd,
      rerender: (visible: boolean, value = rotateValue) => view.rerender(ui(visible, value)),
    };
  };
  // The rotation is read from the second ancestor of the text; the result is undefined when that
  // view has no transform.
  const angleOf = (text: string) =>
    Object.assign({}, ...[screen.getByText(text).parent?.parent?.props.style].flat(3))
      .transform?.[0]?.rotate;

  it('stores one final value for quick presses and only turns that ran to their end', () => {
    const { onRotateEnd } = renderRotatable(true);
    fireEvent.press(screen.getByLabelText('rotate clockwise'));
    // The second press comes halfway through the first turn and cuts it off, so only the second
    // one ends, and reports 2 * 0.25 = 0.5.
    act(() => jest.advanceTimersByTime(ROTATE_DURATION_MS / 2));
    fireEvent.press(screen.getByLabelText('rotate clockwise'));
    act(() => jest.advanceTimersByTime(ROTATE_DURATION_MS * 2));
    expect(onRotateEnd.mock.calls).toEqual([[0.5]]);

    // Goes on from the 0.5 reached, although the prop is still 0: 0.5 - 0.25 = 0.25.
    fireEvent.press(screen.getByLabelText('rotate counter-clockwise'));
    act(() => jest.advanceTimersByTime(ROTATE_DURATION_MS * 2));
    expect(onRotateEnd).toHaveBeenLastCalledWith(0.25);
  });

  // A browser sends the rest of a touch to the view it began on, even once that view is gone.
  it('keeps its views when the controls come and go, which start from the stored value', () => {
    const { onRotateEnd, rerender } = renderRotatable(false);
    const views = () => [screen.getByTestId('chrome'), screen.getByText('picture')];
    // Held to be compared by identity; a remount would give other instances even if they looked
    // the same.
    const before = views();
    const expectSameViews = () => views().forEach((view, at) => expect(view).toBe(before[at]));
    rerender(true);
    expectSameViews();
    fireEvent.press(screen.getByLabelText('rotate clockwise'));
    act(() => jest.advanceTimersByTime(ROTATE_DURATION_MS));
    // Hands back the value just reported, as a store would, while the controls go.
    rerender(false, 0.25);
    expectSameViews();
    expect(angleOf('picture')).toBe('90deg');
    // The stored value has moved to 1 as the controls return. The next quarter ends at 1.25 and
    // not at 0.5, so the turn starts from the prop and not from the last angle shown.
    rerender(true, 1);
    fireEvent.press(screen.getByLabelText('rotate clockwise'));
    act(() => jest.advanceTimersByTime(ROTATE_DURATION_MS));
    expect(onRotateEnd.mock.calls).toEqual([[0.25], [1.25]]);
  });

  it('without controls turns the content by its stored quarter', () => {
    renderRotatable(false, -0.25);
    // -0.25 of a turn is -90 degrees, drawn as 270.
    expect(angleOf('picture')).toBe('270deg');
  });
});
