/*
 * Tests the note list and its add button together against a real store, from the touch to the
 * dispatched action and the resulting state. Setup renders both and then loads one note, so a
 * newly added note is the second item. Timers are faked for each test, and those that leave work
 * pending must run it themselves.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { createItem, setItems, UPDATE_ITEM } from '../../../store/journalNote';
import { EVENT_HIDE_CONTROLS, EVENT_SHOW_CONTROLS } from '../../../utils/appConstants/events';
import { drag, layout } from '../items/gestureTesting';
import { AREA, loadItemIcons, renderPageItems } from '../items/pageItemsTesting';
import { NOTE_FRAME_SIZE } from './NoteItem';
import { NoteList } from './NoteList';
import { ToolNote } from './ToolNote';

/**
 * It has no isVisible field, so it also relies on the item's default of being shown.
 */
const note = { id: 'n1', header: 'Roots', content: 'Level 7', posX: 10, posY: 20, pageId: 'p' };

/**
 * The note goes in after rendering, inside act, so that the list has rendered it before a test
 * looks for it.
 */
const setup = () => {
  const test = renderPageItems(<NoteList />, <ToolNote pageId="p" />);
  act(() => test.store.dispatch(setItems([note])));
  return test;
};

beforeAll(loadItemIcons);
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Reads the two controls separately because a collapsed note keeps the toggle but loses the close
 * button.
 */
const chromeShown = () => ({
  toggle: screen.queryByTestId('note-collapse') !== null,
  close: screen.queryByLabelText('delete') !== null,
});

// The test window is wider and taller than the drawing area: the note is kept inside it.
it('adds a note towards the window centre, inside the area, selected with its chrome', () => {
  const { state } = setup();
  fireEvent.press(screen.getByLabelText('add note'));
  // Guards the premise of the test: the window centre must lie beyond the last position that fits,
  // or the expected posX below would not prove any limiting.
  expect(Dimensions.get('window').width / 2).toBeGreaterThan(AREA.width - NOTE_FRAME_SIZE.width);
  const added = state().journalNote.items[1];
  expect(added).toEqual({
    id: expect.any(String),
    header: 'Add heading',
    content: 'Add content',
    posX: AREA.width - NOTE_FRAME_SIZE.width,
    posY: AREA.height - NOTE_FRAME_SIZE.height,
    isVisible: true,
    pageId: 'p',
  });
  // The new note is selected without a tap, which is why its controls show at once.
  expect(state().selectable.id).toBe(added.id);
  expect(screen.getByText('ADD HEADING')).toBeTruthy();
  expect(chromeShown()).toEqual({ toggle: true, close: true });
});

it('selects on the first tap, edits on the second, and stores what the editor returns', async () => {
  const { state, dispatched, backdrop } = setup();
  fireEvent.press(screen.getByText('ROOTS'));
  expect(state().selectable.id).toBe('n1');
  expect(state().modal.isVisible).toBe(false);

  // The first tap was on the heading and this one is on the content: both texts share one handler,
  // so either may finish the sequence.
  fireEvent.press(screen.getByText('Level 7'));
  // Opening the editor first stores the whole record with isVisible false, which takes the note
  // off the page.
  expect(dispatched(UPDATE_ITEM)).toEqual([{ ...note, isVisible: false }]);
  expect(screen.queryByText('ROOTS')).toBeNull();
  expect(state().modal.modalType).toBe('MODAL_NOTE');

  fireEvent.changeText(screen.getByDisplayValue('Level 7'), 'Level 8');
  fireEvent.press(backdrop());
  // The editor returns no position or page, and isVisible true brings the note back.
  expect(dispatched(UPDATE_ITEM).at(-1)).toEqual({
    id: 'n1',
    header: 'Roots',
    content: 'Level 8',
    isVisible: true,
  });
  expect(state().modal.isVisible).toBe(false);
  expect(screen.getByText('Level 8')).toBeTruthy();
  // Lets remaining timers and promises settle inside act before the test ends.
  await act(() => jest.advanceTimersByTimeAsync(0));
});

it('a collapsed note shows its heading only, opens no editor and has no close button', () => {
  const { state } = setup();
  fireEvent.press(screen.getByText('ROOTS'));
  // The toggle exists only because the tap before has selected the note.
  fireEvent.press(screen.getByTestId('note-collapse'));
  expect(screen.queryByText('Level 7')).toBeNull();
  expect(chromeShown()).toEqual({ toggle: true, close: false });
  // The note is selected by now, so it is the collapsed state alone that keeps the editor closed.
  fireEvent.press(screen.getByText('ROOTS'));
  expect(state().modal.isVisible).toBe(false);
});

it('hides its chrome between the hide and show events, and deletes with the close button', () => {
  const { eventClient, store, state } = setup();
  act(() => store.dispatch({ type: 'SELECTABLE/SET_ID', payload: 'n1' }));
  act(() => eventClient.emit(EVENT_HIDE_CONTROLS));
  expect(chromeShown()).toEqual({ toggle: false, close: false });
  act(() => eventClient.emit(EVENT_SHOW_CONTROLS));
  expect(chromeShown()).toEqual({ toggle: true, close: true });
  fireEvent.press(screen.getByLabelText('delete'));
  expect(state().journalNote.items).toEqual([]);
  // Deleting the selected note must also clear the selection, or it would point to a missing item.
  expect(state().selectable.id).toBeNull();
});

it('stores a finished drag with the id, the page and the position only', () => {
  const { dispatched } = setup();
  const frame = screen.getByTestId('draggable-n1');
  // The frame needs a measured size before the drag; the test renderer does no layout of its own.
  layout(frame, 182, 80);
  drag(frame, [[30, 40]]);
  act(() => jest.runOnlyPendingTimers());
  // The position is the old one plus the movement: 10 + 30 = 40 and 20 + 40 = 60.
  expect(dispatched(UPDATE_ITEM)).toEqual([{ id: 'n1', pageId: 'p', posX: 40, posY: 60 }]);
});

it('shows nothing before the drawing area is known', () => {
  const test = renderPageItems(<NoteList />);
  // Clearing the screen store takes the area size away again, so the note created next is in the
  // store but not drawn.
  act(() => test.store.dispatch({ type: 'JOURNAL_PAGE_SCREEN/CLEAR_STORE' }));
  act(() => test.store.dispatch(createItem(note)));
  expect(screen.queryByText('ROOTS')).toBeNull();
});
