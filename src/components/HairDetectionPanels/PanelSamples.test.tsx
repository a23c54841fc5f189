/*
 * Tests the try-on tiles: which family's shades are listed, which taps change the current sample,
 * and where the row scrolls after the panel opens. Picture lookups are asynchronous, so the first
 * group waits on real timers, while the scroll group uses fake ones to pin down the moment.
 * Dispatched actions are recorded by the test store, which shows when a tap sent nothing.
 */
import { Dimensions, FlatList } from 'react-native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { hairDetectionReducers, setParams } from '../../store/hairDetection';
import { setIsVisibleSamples, setPanelType } from '../../store/hairDetectionPanel';
import { settingReducer } from '../../store/setting';
import { commonReducer } from '../../store/common';
import { createTestWrapper } from '../../store/testWrapper';
import { family, cachePictures, shadesOf, tryOnSlices } from './panelTesting';
import { PanelSamples } from './PanelSamples';

jest.mock('../../platform/fileSystem', () =>
  require('../../platform/fileSystem/fileSystemFake').createFileSystemFake(),
);

const warm = shadesOf('warm', 3);
const cool = shadesOf('cool', 2);

/**
 * The bare family has no shades by default, and only warm and cool shades get cached pictures.
 * Passing undefined picks the default shades, whereas null for categoryId is kept and means no
 * category.
 */
function renderPanel(shades = [...warm, ...cool], categoryId: string | null = 'warm') {
  const test = createTestWrapper({
    common: commonReducer,
    setting: settingReducer,
    ...hairDetectionReducers,
    ...tryOnSlices([family('warm', 1), family('cool', 2), family('bare', 3)], shades),
  });
  // Both dispatches come before render, so the panel is built already open with warm-2 as the
  // current sample.
  test.store.dispatch(setParams({ itemId: 'warm-2', name: 'warm shade 2', categoryId }));
  test.store.dispatch(setIsVisibleSamples(true));
  render(<PanelSamples />, { wrapper: test.wrapper });
  const setParamsSent = () =>
    test.actions.filter((a) => a.type === 'HAIR_DETECTION_BASE/SET_PARAMS').slice(1);
  return { ...test, setParamsSent };
}

const tileIds = () =>
  screen.queryAllByTestId(/^sample-/).map((tile) => tile.props.testID.replace('sample-', ''));
// Each tile finds its picture in the device's cache a moment after it is built.
const picturesShown = () =>
  waitFor(() => expect(screen.queryAllByTestId('ready-image')).toHaveLength(tileIds().length));
// The lookups of tiles still waiting for their pictures would answer after the test.
const endLookups = () => screen.unmount();
/**
 * The overlay is searched for within one tile, so another tile being active does not count.
 */
const isActive = (id: string) =>
  within(screen.getByTestId(`sample-${id}`)).queryByTestId('active-overlay') !== null;

describe('try-on samples', () => {
  // Stored once for the whole group; a shade of any other family stays without a picture.
  beforeAll(() => cachePictures([...warm, ...cool]));

  it("opens on the current sample's family; another family changes the tiles only", async () => {
    const { store, setParamsSent } = renderPanel();
    expect(tileIds()).toEqual(['warm-1', 'warm-2', 'warm-3']);
    expect(isActive('warm-2')).toBe(true);
    expect(screen.getByText('FAMILY WARM').props.style).toContainEqual({ color: '#d70279' });
    await picturesShown();

    fireEvent.press(screen.getByTestId('category-cool'));
    expect(tileIds()).toEqual(['cool-1', 'cool-2']);
    // Choosing a family only browses: the try-on keeps warm-2 until a tile is tapped.
    expect(setParamsSent()).toEqual([]);
    await picturesShown();

    act(() => {
      store.dispatch(setIsVisibleSamples(false));
    });
    act(() => {
      store.dispatch(setIsVisibleSamples(true));
    });
    // The browsed cool family is forgotten on closing, and the panel reopens on the family of the
    // sample in use.
    expect(tileIds()).toEqual(['warm-1', 'warm-2', 'warm-3']);
    endLookups();
  });

  it('applies a tapped sample once its picture is ready, and not the current one', async () => {
    const { setParamsSent } = renderPanel([...warm, ...shadesOf('bare', 1)]);
    // warm-2 is already current, so this tap must send nothing; the count of exactly one below
    // would reveal it.
    fireEvent.press(screen.getByTestId('sample-warm-2'));
    // A tap before the picture is ready has no effect, so the press is repeated until one gets
    // through. Repeats cannot add a second action, because warm-3 is then the current sample.
    await waitFor(() => {
      fireEvent.press(screen.getByTestId('sample-warm-3'));
      expect(setParamsSent()).toHaveLength(1);
    });
    expect(setParamsSent()[0].payload).toEqual({
      itemId: 'warm-3',
      name: 'warm shade 3',
      contrast: 0.9,
      shineIntensity: 0.8,
      colorIntensity: 0.6,
      categoryId: 'warm',
    });
    expect(isActive('warm-3')).toBe(true);

    fireEvent.press(screen.getByTestId('category-bare'));
    fireEvent.press(screen.getByTestId('sample-bare-1'));
    // The picture of bare-1 was never cached, so its tile is listed but a tap leaves the count at
    // one.
    expect(setParamsSent()).toHaveLength(1);
  });

  it('shows no active family and no tiles without a category, until one is tapped', () => {
    // With no category there is no family to start from, so the tiles stay empty although shades
    // exist.
    renderPanel(undefined, null);
    expect(tileIds()).toEqual([]);
    fireEvent.press(screen.getByTestId('category-cool'));
    expect(tileIds()).toEqual(['cool-1', 'cool-2']);
    endLookups();
  });

  it('builds nothing for formula samples', () => {
    const { store } = renderPanel();
    act(() => {
      store.dispatch(setPanelType('SAMPLE_TYPE_FORMULA'));
    });
    expect(screen.queryByTestId('samples')).toBeNull();
  });
});

describe('tile row scroll after the panel slid in', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // A fixed window width of 411 keeps the scroll choice independent of the test environment's
    // default size.
    jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: 411, height: 800, scale: 2, fontScale: 1 });
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it.each([
    ['the 18th of 20 to the end', 'warm-18', 'offset'],
    ['the 3rd of 20 to the middle', 'warm-3', 'index'],
  ])('scrolls %s at 550 ms', (_case, itemId, kind) => {
    // Both methods are replaced on the prototype, so the calls are caught whichever list instance
    // the panel creates.
    const toOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => {});
    const toIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => {});
    const { store } = renderPanel(shadesOf('warm', 20));
    act(() => {
      store.dispatch(setParams({ itemId }));
      // Hiding stops the first slide before it finishes, and a stopped slide does not report its
      // end. The scroll checked below therefore comes from the second opening alone, with the new
      // item already current.
      store.dispatch(setIsVisibleSamples(false));
    });
    act(() => {
      store.dispatch(setIsVisibleSamples(true));
    });
    // The slide takes 250 ms and the scroll follows 550 ms later, at about 800. Nothing may have
    // happened by 750, and the extra 100 ms reaches 850, past the due time.
    act(() => jest.advanceTimersByTime(250 + 500));
    expect(toOffset).not.toHaveBeenCalled();
    expect(toIndex).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(100));
    if (kind === 'offset') {
      // Twenty tiles at 64 each make 1280, the full length of the row. Tile 18 has its middle at
      // 17 × 64 + 32 = 1120, and half a window of 411 beyond that is 1325.5, so it cannot be
      // centred and the row goes to its end.
      expect(toOffset).toHaveBeenCalledWith({ offset: 64 * 20, animated: true });
    } else {
      // The third tile has index 2, and a viewPosition of 0.5 asks for the middle of the row.
      expect(toIndex).toHaveBeenCalledWith({ index: 2, animated: true, viewPosition: 0.5 });
    }
    endLookups();
  });
});
