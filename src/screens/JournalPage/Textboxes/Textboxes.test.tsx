/*
 * Checks textboxes at two levels. The size functions are tested as plain computations, with the
 * layout module loaded for a chosen window width. The list and add button are then rendered with a
 * store, and touches are followed to the controls, the live size and the dispatched updates. The
 * component tests start from one unselected textbox at the least size.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { setId } from '../../../store/selectable';
import { setItems, UPDATE_ITEM } from '../../../store/journalTextbox';
import { EVENT_HIDE_CONTROLS, EVENT_SHOW_CONTROLS } from '../../../utils/appConstants/events';
import { drag, layout } from '../items/gestureTesting';
import { loadItemIcons, renderPageItems } from '../items/pageItemsTesting';
import { TEXTBOX_MIN_HEIGHT, TEXTBOX_MIN_WIDTH } from './textboxLayout';
import { TextboxList } from './TextboxList';
import { ToolTextbox } from './ToolTextbox';

// Sizes by device class are fixed when the layout module loads.
const layoutFor = (windowWidth: number): typeof import('./textboxLayout') => {
  let loaded: typeof import('./textboxLayout') | undefined;
  // A separate module registry makes the layout module run again for each width instead of
  // returning the copy already loaded.
  jest.isolateModules(() => {
    // Must be required in here: the layout module will get this registry's Dimensions, not the one
    // a top-level import would give.
    const { Dimensions } = require('react-native');
    const get = jest.spyOn(Dimensions, 'get').mockReturnValue({
      width: windowWidth,
      height: 800,
      scale: 2,
      fontScale: 1,
    });
    // Loaded while the mock is active, because the width is read during loading; the mock can go
    // straight afterwards.
    loaded = require('./textboxLayout');
    get.mockRestore();
  });
  // The isolated callback runs synchronously, so the module is set by now.
  return loaded!;
};

describe('size computation', () => {
  it.each([
    [375, 150, 53],
    [1024, 220, 53],
  ])('a window %s wide has the least box %s by %s', (windowWidth, width, height) => {
    const layout = layoutFor(windowWidth);
    expect([layout.TEXTBOX_MIN_WIDTH, layout.TEXTBOX_MIN_HEIGHT]).toEqual([width, height]);
  });

  const phone = layoutFor(375);
  // One unit of movement separates the second and third rows: 150 + 20 = 170 still fits, while 171
  // doesn't and falls back to 154. The last two rows give 110, raised to 150, and exactly 150.
  it.each([
    ['grows', 150, 100, 20, 375, 170],
    ['grows to just before the far edge', 150, 187.5, 20, 375, 170],
    ['takes the gap at the far edge', 150, 187.5, 21, 375, 154],
    ['holds the minimum when shrunk below it', 150, 100, -40, 375, 150],
    ['holds the minimum when shrunk to it', 200, 100, -50, 375, 150],
  ])('width %s', (_, width, posX, dx, area, expected) => {
    expect(phone.getResultWidth(width, posX, dx, area)).toBe(expected);
  });

  // In the second row 53 + 50 = 103 exceeds the 100 left between 500 and 600, so the result is 86.
  // In the third, 80 - 30 = 50 is raised to 53.
  it.each([
    ['grows', 53, 100, 10, 600, 63],
    ['takes the gap at the far edge', 53, 500, 50, 600, 86],
    ['holds the minimum', 80, 100, -30, 600, 53],
  ])('height %s', (_, height, posY, dy, area, expected) => {
    expect(phone.getResultHeight(height, posY, dy, area)).toBe(expected);
  });
});

const textbox = {
  id: 't1',
  content: 'Lift to 9',
  fontSize: 16,
  posX: 10,
  posY: 20,
  width: TEXTBOX_MIN_WIDTH,
  height: TEXTBOX_MIN_HEIGHT,
  pageId: 'p',
};

const setup = () => {
  const test = renderPageItems(<TextboxList />, <ToolTextbox pageId="p" />);
  act(() => test.store.dispatch(setItems([textbox])));
  return test;
};
/**
 * The style is a nested array, so it is flattened and merged in order, the later entries winning
 * as they do on screen.
 */
const contentSize = () => {
  const style = Object.assign({}, ...[screen.getByTestId('textbox-t1').props.style].flat(3));
  return { width: style.width, height: style.height };
};
const chrome = () => ({
  handle: screen.queryByTestId('resize-handle') !== null,
  close: screen.queryByLabelText('delete') !== null,
});

beforeAll(loadItemIcons);
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('adds a textbox at its least size that arrives selected with handle and close button', () => {
  const { state } = setup();
  fireEvent.press(screen.getByLabelText('add textbox'));
  // Index 0 is the textbox from setup.
  const added = state().journalTextbox.items[1];
  expect(added).toMatchObject({
    content: 'Add content',
    fontSize: 16,
    width: TEXTBOX_MIN_WIDTH,
    height: TEXTBOX_MIN_HEIGHT,
    isVisible: true,
    pageId: 'p',
  });
  expect(state().selectable.id).toBe(added.id);
  expect(chrome()).toEqual({ handle: true, close: true });
});

it('resizes live from the stored size and stores nothing before the release', () => {
  const { store, dispatched } = setup();
  act(() => store.dispatch(setId('t1')));
  layout(screen.getByTestId('draggable-t1'), 204, 87);
  // The moves are totals from the start, so 30 and 7 count, not the sums 40 and 12. With 'hold'
  // the gesture isn't released.
  drag(
    screen.getByTestId('resize-handle'),
    [
      [10, 5],
      [30, 7],
    ],
    'hold',
  );
  expect(contentSize()).toEqual({
    width: TEXTBOX_MIN_WIDTH + 30,
    height: TEXTBOX_MIN_HEIGHT + 7,
  });
  // The earlier selection isn't an item update, so the list must be empty.
  expect(dispatched(UPDATE_ITEM)).toEqual([]);
});

it('stores a released resize with the id, the page and the size only, never below the minimum', () => {
  const { store, dispatched } = setup();
  act(() => store.dispatch(setId('t1')));
  layout(screen.getByTestId('draggable-t1'), 204, 87);
  // Both directions go below the least size, which the textbox already has, so the result equals
  // the start.
  drag(screen.getByTestId('resize-handle'), [[-60, -30]]);
  const least = { width: TEXTBOX_MIN_WIDTH, height: TEXTBOX_MIN_HEIGHT };
  expect(contentSize()).toEqual(least);
  expect(dispatched(UPDATE_ITEM)).toEqual([{ id: 't1', pageId: 'p', ...least }]);
});

it('edits on the second tap with the chrome off, and closing stores text and font size', () => {
  const { state, dispatched, backdrop } = setup();
  fireEvent.press(screen.getByText('Lift to 9'));
  expect(state().modal.isVisible).toBe(false);
  expect(chrome()).toEqual({ handle: true, close: true });
  fireEvent.press(screen.getByText('Lift to 9'));
  // The one update so far hides the textbox while its editor is open.
  expect(dispatched(UPDATE_ITEM)).toEqual([{ ...textbox, isVisible: false }]);
  expect(chrome()).toEqual({ handle: false, close: false });

  // One step down and two up: 16 - 1 + 1 + 1 = 17.
  fireEvent.press(screen.getByLabelText('smaller text'));
  fireEvent.press(screen.getByLabelText('larger text'));
  fireEvent.press(screen.getByLabelText('larger text'));
  fireEvent.press(backdrop());
  expect(dispatched(UPDATE_ITEM).at(-1)).toEqual({
    id: 't1',
    content: 'Lift to 9',
    fontSize: 17,
    isVisible: true,
  });
  // Closing brings back the controls; the textbox has stayed selected throughout.
  expect(chrome()).toEqual({ handle: true, close: true });
});

it('keeps a font size of 1 on the smaller button and hides its chrome around a snapshot', () => {
  const { store, eventClient, backdrop, dispatched } = setup();
  // Replaces the record under the same id; the font size is read from the props, so the new value
  // takes effect at once.
  act(() => store.dispatch(setItems([{ ...textbox, fontSize: 1 }])));
  // Selected through the store, so the single tap further down is enough to open the editor.
  act(() => store.dispatch(setId('t1')));
  act(() => eventClient.emit(EVENT_HIDE_CONTROLS));
  expect(chrome()).toEqual({ handle: false, close: false });
  act(() => eventClient.emit(EVENT_SHOW_CONTROLS));
  expect(chrome()).toEqual({ handle: true, close: true });

  fireEvent.press(screen.getByText('Lift to 9'));
  fireEvent.press(screen.getByLabelText('smaller text'));
  fireEvent.press(backdrop());
  // The step would give 0, which is held at 1.
  expect(dispatched(UPDATE_ITEM).at(-1)).toMatchObject({ fontSize: 1 });
});
