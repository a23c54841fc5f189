/*
 * Tests of the tool stamps from the picker to deletion, with the stamp list and the add button
 * rendered together over one store. Some tests go through the picker by its labels, others put
 * stamps straight into the store; both then check the dispatched actions, the state and the styles
 * drawn. Timers are faked for each test, since a turn reports its value only when its animation
 * has ended.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { bundledPictures } from '../../../platform/bundledPictures';
import { pictureDataURL } from '../../../platform/bundledPictures/dataURL';
import { getToolList } from '../../../data/journalTools/journalToolCatalogue';
import { setId } from '../../../store/selectable';
import { CREATE_ITEM, setItems, setItemsSelected, UPDATE_ITEM } from '../../../store/journalTool';
import { EVENT_HIDE_CONTROLS, EVENT_SHOW_CONTROLS } from '../../../utils/appConstants/events';
import { ROTATE_DURATION_MS } from '../items/Rotatable';
import { loadItemIcons, renderPageItems } from '../items/pageItemsTesting';
import { ToolList } from './ToolList';
import { ToolTool } from './ToolTool';

/**
 * The ready picture of stamps that are put into the store without the picker.
 */
const PICTURE = 'data:image/png;base64,iVBORw0KGgo=';

/**
 * Fills the slice with the tool catalogue, which the picker test reads back as groups that each
 * hold their own `items`.
 */
const setup = () => {
  const test = renderPageItems(<ToolList />, <ToolTool pageId="p" />);
  act(() => test.store.dispatch(setItems(getToolList())));
  return test;
};
/**
 * Flattens nested style arrays and merges them from left to right, so a later style wins as it
 * does when drawn. Entries that are null or false add nothing.
 */
const styleOf = (testID: string) =>
  Object.assign({}, ...[screen.getByTestId(testID).props.style].flat(3));
/**
 * The buttons are looked up by label on the whole screen and not within the stamp, so the answer
 * belongs to `id` only while no other stamp is selected.
 */
const chrome = (id: string) => ({
  shadow: styleOf(`stamp-${id}`).shadowOpacity === 0.43,
  close: screen.queryByLabelText('delete') !== null,
  rotate: screen.queryByLabelText('rotate clockwise') !== null,
});
// The turning picture is the only child of the circle.
const angle = (id: string) => {
  // `children` may hold strings as well as views, so the type is narrowed before the props are
  // read.
  const circle = screen.getByTestId(`stamp-${id}`);
  const [turning] = circle.children;
  if (typeof turning === 'string') throw new Error('the circle holds no view');
  return Object.assign({}, ...[turning.props.style].flat(3)).transform[0].rotate;
};

beforeAll(loadItemIcons);
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('adds the picked tool as a stamp at 70, 70, unturned and selected with its chrome', async () => {
  const { state, dispatched } = setup();
  fireEvent.press(screen.getByLabelText('add tool'));
  // `picture` is split off because the stamp carries the data URL read from it, as `image`, in its
  // place.
  const { picture, ...razor } = state().journalTool.items[4].items[0];
  fireEvent.press(screen.getByLabelText(razor.name));
  fireEvent.press(screen.getByText('Add'));
  // The stamp is made only after the picture has been read, which is asynchronous, so the press
  // alone does not show it yet.
  await waitFor(() => expect(dispatched(CREATE_ITEM)).toHaveLength(1));
  const [stamp] = dispatched(CREATE_ITEM) as { id: string }[];
  // The stored form holds the picture itself, as records of earlier versions do.
  expect(stamp).toEqual({
    ...razor,
    image: await pictureDataURL(picture),
    isSelected: true,
    id: expect.any(String),
    pageId: 'p',
    rotateValue: 0,
  });
  // The stamp gets an id of its own, so one tool can be stamped several times and each stamp
  // selected by itself.
  expect(stamp.id).not.toBe(razor.id);
  expect(state().selectable.id).toBe(stamp.id);
  // A stamp without a position would stand at 100, 100, so 70, 70 shows that the new one has been
  // given its own.
  expect(styleOf(`draggable-${stamp.id}`)).toMatchObject({ left: 70, top: 70 });
  expect(chrome(stamp.id)).toEqual({ shadow: true, close: true, rotate: true });
});

it('creates no stamp when the picker is cancelled, nothing is picked or the picture cannot be read', async () => {
  const { dispatched } = setup();
  fireEvent.press(screen.getByLabelText('add tool'));
  fireEvent.press(screen.getByText('Add'));
  fireEvent.press(screen.getByLabelText('add tool'));
  fireEvent.press(screen.getByText('Cancel'));

  // Keeps the expected warning off the console, and tells the test when the failed read has been
  // handled.
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // No other test here reads this picture: once read, a picture is kept.
  jest.mocked(bundledPictures.read).mockRejectedValueOnce(new Error('offline'));
  fireEvent.press(screen.getByLabelText('add tool'));
  fireEvent.press(screen.getByLabelText('Shears'));
  fireEvent.press(screen.getByText('Add'));
  // The warning comes after the read has failed, just before the handler returns, so an empty list
  // below is a result and not a matter of checking too early.
  await waitFor(() => expect(warn).toHaveBeenCalled());
  expect(dispatched(CREATE_ITEM)).toEqual([]);
  warn.mockRestore();
});

it('stores each completed quarter turn and shows the stored angle once deselected', () => {
  const { store, dispatched } = setup();
  act(() =>
    store.dispatch(
      setItemsSelected([{ id: 's', name: 'Razor', image: PICTURE, pageId: 'p' }] as never),
    ),
  );
  // This stamp has neither position nor angle, so the defaults are drawn.
  expect(styleOf('draggable-s')).toMatchObject({ left: 100, top: 100 });
  expect(angle('s')).toBe('0deg');
  act(() => store.dispatch(setId('s')));
  // Each press is run to its end before the next, so four separate values are stored; they add up
  // to 1 and do not wrap back to 0.
  for (let turn = 0; turn < 4; turn += 1) {
    fireEvent.press(screen.getByLabelText('rotate clockwise'));
    act(() => jest.advanceTimersByTime(ROTATE_DURATION_MS));
  }
  expect(dispatched(UPDATE_ITEM)).toEqual(
    [0.25, 0.5, 0.75, 1].map((rotateValue) => ({ id: 's', rotateValue, pageId: 'p' })),
  );
  act(() => store.dispatch(setId(null)));
  // The stored 1 is a whole turn and is drawn as 0deg.
  expect(angle('s')).toBe('0deg');

  act(() => store.dispatch(setItemsSelected([])));
  act(() =>
    store.dispatch(
      setItemsSelected([
        { id: 't', name: 'Clip', image: PICTURE, pageId: 'p', rotateValue: 0 },
      ] as never),
    ),
  );
  act(() => store.dispatch(setId('t')));
  fireEvent.press(screen.getByLabelText('rotate counter-clockwise'));
  act(() => jest.advanceTimersByTime(ROTATE_DURATION_MS));
  expect(dispatched(UPDATE_ITEM).at(-1)).toEqual({ id: 't', rotateValue: -0.25, pageId: 'p' });
  act(() =>
    store.dispatch(
      setItemsSelected([
        { id: 't', name: 'Clip', image: PICTURE, pageId: 'p', rotateValue: -0.25 },
      ] as never),
    ),
  );
  act(() => store.dispatch(setId(null)));
  // A quarter to the left is stored as -0.25, and its -90 degrees are drawn as the equal 270.
  expect(angle('t')).toBe('270deg');
});

it('hides shadow, close icon and rotate buttons around a snapshot, keeping the angle', () => {
  const { store, eventClient, state } = setup();
  act(() =>
    store.dispatch(
      setItemsSelected([
        { id: 's', name: 'Razor', image: PICTURE, pageId: 'p', posX: 5, posY: 6, rotateValue: 0.5 },
      ] as never),
    ),
  );
  act(() => store.dispatch(setId('s')));
  // Hiding leaves the selection alone, so the show event brings the controls back without a new
  // `setId`.
  act(() => eventClient.emit(EVENT_HIDE_CONTROLS));
  expect(chrome('s')).toEqual({ shadow: false, close: false, rotate: false });
  // Half a turn is 180 degrees, and it stays while the controls are away.
  expect(angle('s')).toBe('180deg');
  act(() => eventClient.emit(EVENT_SHOW_CONTROLS));
  expect(chrome('s')).toEqual({ shadow: true, close: true, rotate: true });
  fireEvent.press(screen.getByLabelText('delete'));
  expect(state().journalTool.itemsSelected).toEqual([]);
});
