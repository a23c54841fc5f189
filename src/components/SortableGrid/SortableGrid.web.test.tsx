/*
 * Drives the grid through mouse events in jsdom and checks dragging and tapping. Since jsdom does
 * no layout, observeLayouts is set up before each render and layBlocksOut is called after it; only
 * then can a drag find its cells. The helpers `press`, `hold`, `move` and `lift` make up a gesture
 * and must come in that order, with the clock advanced by hand. Results are read from the
 * callbacks that showGrid returns.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { SortableGrid } from './SortableGrid';
import type { GridChildProps, ItemOrderEntry } from './index';
import { layBlocksOut, observeLayouts } from './gridTesting';

function Tile({ label }: GridChildProps & { label: string }) {
  return <Text>{label}</Text>;
}

/**
 * The last key is the block that must stay put.
 */
const KEYS = ['0', '1', '2', '3', '999'];

/**
 * With items of 90 in a grid 200 wide there are two columns of 100, so tile 0 starts at 0, 0, tile
 * 1 at 100, 0 and tile 999 at 0, 200.
 */
function showGrid(onTap = jest.fn(), onDoubleTap?: () => void) {
  const onDragStart = jest.fn();
  const onDragRelease = jest.fn<void, [{ itemOrder: ItemOrderEntry[] }]>();
  const onMove = jest.fn();
  render(
    <SortableGrid
      itemWidth={90}
      onLayout={() => undefined}
      onMove={onMove}
      getOffsetDragHandler={() => 0}
      onDragStart={onDragStart}
      onDragRelease={onDragRelease}
    >
      {KEYS.map((key) => (
        <Tile key={key} label={`tile ${key}`} page={key} onTap={onTap} onDoubleTap={onDoubleTap} />
      ))}
    </SortableGrid>,
  );
  layBlocksOut();
  return { onDragStart, onDragRelease, onMove, onTap };
}

const block = (key: string) => screen.getByTestId(`sortable-block-${key}`);
// jsdom's mouse events carry no page position, which the browser's responder reads.
function mouse(type: string, key: string, x: number, y: number) {
  const event = new MouseEvent(type, { bubbles: true, cancelable: true, button: 0, buttons: 1 });
  Object.defineProperties(event, { pageX: { value: x }, pageY: { value: y } });
  fireEvent(screen.getByText(`tile ${key}`), event);
}
/**
 * The key says which tile receives the event, while x and y are page positions; during a drag the
 * key stays that of the tile first pressed.
 */
const press = (key: string, x: number, y: number) => mouse('mousedown', key, x, y);
const move = (key: string, x: number, y: number) => mouse('mousemove', key, x, y);
const lift = (key: string, x: number, y: number) => mouse('mouseup', key, x, y);
// The browser's press area starts a press 50 ms after the touch.
const hold = () => act(() => jest.advanceTimersByTime(250));

let restoreLayouts: () => void;
beforeEach(() => {
  jest.useFakeTimers();
  restoreLayouts = observeLayouts({ width: 200, columns: 2, keys: KEYS });
});
afterEach(() => {
  restoreLayouts();
  jest.useRealTimers();
});

describe('dragging a block', () => {
  it('swaps the block it passes and reports every place on release', () => {
    const { onDragStart, onDragRelease, onMove } = showGrid();
    press('0', 50, 50);
    hold();
    expect(onDragStart).toHaveBeenCalledWith(expect.objectContaining({ key: '0', order: 0 }));

    // The small first move lets the responder claim the gesture; the second carries the block one
    // column to the right, onto tile 1.
    move('0', 51, 50);
    move('0', 151, 50);
    expect(onMove).toHaveBeenCalled();
    // The blocks leave the flowing layout for their own places.
    expect(block('1').style.position).toBe('absolute');
    lift('0', 151, 50);
    // Longer than both the 300 ms swap glide and the 200 ms return of the released block.
    act(() => jest.advanceTimersByTime(400));

    expect(onDragRelease).toHaveBeenCalledTimes(1);
    const { itemOrder } = onDragRelease.mock.calls[0][0];
    expect(itemOrder.map(({ key, order }) => [key, order])).toEqual([
      ['1', 0],
      ['0', 1],
      ['2', 2],
      ['3', 3],
      ['999', 4],
    ]);
  });

  it('never picks up the last block, nor lets a block take its place', () => {
    const { onDragStart, onDragRelease } = showGrid();
    press('999', 50, 250);
    hold();
    lift('999', 50, 250);
    expect(onDragStart).not.toHaveBeenCalled();

    press('2', 50, 150);
    hold();
    move('2', 51, 150);
    // Moves tile 2 down a full row, right over the last block, and the order must still come out
    // unchanged.
    move('2', 51, 250);
    lift('2', 51, 250);
    const { itemOrder } = onDragRelease.mock.calls[0][0];
    expect(itemOrder.map(({ key }) => key)).toEqual(KEYS);
  });
});

describe('taps', () => {
  const tap = (key: string) => {
    press(key, 10, 10);
    lift(key, 10, 10);
    // The press is reported from the click event on the web, and fireEvent does not derive one
    // from the mouse events.
    fireEvent.click(screen.getByText(`tile ${key}`));
  };

  it('delivers a tap 150 ms later with the child props, less the tap handlers', () => {
    const { onTap } = showGrid();
    tap('1');
    act(() => jest.advanceTimersByTime(149));
    expect(onTap).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onTap).toHaveBeenCalledWith({ label: 'tile 1', page: '1' });
  });

  it('drops a double tap, also across blocks, and ignores taps while they keep coming', () => {
    const onDoubleTap = jest.fn();
    const { onTap } = showGrid(jest.fn(), onDoubleTap);
    tap('0');
    tap('1');
    expect(onDoubleTap).toHaveBeenCalledTimes(1);
    // The taps at 100 and 200 ms each come within 150 ms of the one before, so both are ignored.
    // Had the second counted, it would have been delivered by 350 ms, before the check at 360.
    // Tile 3 then follows a pause of 160 ms and counts again.
    act(() => jest.advanceTimersByTime(100));
    tap('2');
    act(() => jest.advanceTimersByTime(100));
    tap('2');
    act(() => jest.advanceTimersByTime(160));
    expect(onTap).not.toHaveBeenCalled();
    tap('3');
    act(() => jest.advanceTimersByTime(150));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
