/*
 * Exercises the whole camera panel against a real store: the settings bar's buttons, the pull-up
 * panels they toggle, the picture of the current shade and the capture request. Fake timers make
 * the delay between a tap and the opening of a panel exact. The tests look at what is on screen
 * through shown(), or at the store where the flags themselves matter.
 */
import Slider from '@react-native-community/slider';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { commonReducer } from '../../store/common';
import {
  hairDetectionReducers,
  setBaseImage,
  setIsLive,
  setParams,
} from '../../store/hairDetection';
import { setIsVisibleSamples, setPanelType } from '../../store/hairDetectionPanel';
import { settingReducer } from '../../store/setting';
import { createTestWrapper } from '../../store/testWrapper';
import { EVENT_CAPTURE_IMAGE } from '../../utils/appConstants/events';
import { SAMPLE_TYPE_FORMULA } from '../../utils/appConstants/kinds';
import { ImageGeneratorNetwork, ImageGeneratorSwatch } from '../ImageGenerator';
import { Panel } from './Panel';
import { family, shadesOf, tryOnSlices } from './panelTesting';

// Jest hoists this call above the imports, so the fake is required inside the factory instead of
// being imported at the top.
jest.mock('../../platform/fileSystem', () =>
  require('../../platform/fileSystem/fileSystemFake').createFileSystemFake(),
);

const recipe = { id: 'swatch-7', type: 'SWATCH', baseColor: '#804020' };

/**
 * Each test gets a fresh store whose current sample is warm-2, the second of two shades in the
 * only family.
 */
function renderPanel(preloaded?: Record<string, unknown>) {
  const test = createTestWrapper(
    {
      common: commonReducer,
      setting: settingReducer,
      ...hairDetectionReducers,
      ...tryOnSlices([family('warm', 1)], shadesOf('warm', 2)),
      // A stand-still reducer: it ignores actions, so f-1 is the one formula sample throughout a
      // test.
      formulaResultScreen: (
        state = { samples: [{ id: 'f-1', subtitle: 'GLOSS', imageData: recipe }] },
      ) => state,
    },
    [],
    preloaded,
  );
  test.store.dispatch(setParams({ itemId: 'warm-2', name: 'warm shade 2', categoryId: 'warm' }));
  render(<Panel />, { wrapper: test.wrapper });
  const panel = () => test.store.getState().hairDetectionPanel;
  return { ...test, panel };
}

/**
 * A closed panel is removed from the tree, so presence alone tells whether it is open. The slider
 * and the samples are looked up separately because they belong to two panels that share one flag.
 */
const shown = () => ({
  slider: screen.UNSAFE_queryAllByType(Slider).length > 0,
  samples: screen.queryByTestId('samples') !== null,
  blends: screen.queryByTestId('blend-0') !== null,
  bar: screen.queryByTestId('panel-settings') !== null,
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('toggles a panel 100 ms after the tap and closes the other one at the tap', () => {
  renderPanel();
  expect(shown()).toEqual({ slider: false, samples: false, blends: false, bar: true });

  fireEvent.press(screen.getByTestId('button-samples'));
  // At 99 ms the toggle is still pending; the next millisecond completes the 100 and opens both
  // the tiles and the slider.
  act(() => jest.advanceTimersByTime(99));
  expect(shown().samples).toBe(false);
  act(() => jest.advanceTimersByTime(1));
  expect(shown()).toEqual({ slider: true, samples: true, blends: false, bar: true });

  fireEvent.press(screen.getByTestId('button-blends'));
  // No time has passed since the tap, yet the samples are already gone, while the blends still
  // wait for their 100 ms.
  expect(shown()).toEqual({ slider: false, samples: false, blends: false, bar: true });
  act(() => jest.advanceTimersByTime(100));
  expect(shown()).toEqual({ slider: false, samples: false, blends: true, bar: true });

  // A second tap on the same button closes its panel, also after the delay.
  fireEvent.press(screen.getByTestId('button-blends'));
  act(() => jest.advanceTimersByTime(100));
  expect(shown()).toEqual({ slider: false, samples: false, blends: false, bar: true });
});

it('reads each flag when its toggle falls due: two quick taps open both panels', () => {
  const { panel } = renderPanel();
  fireEvent.press(screen.getByTestId('button-blends'));
  // Blends is tapped at 0 ms and due at 100; samples is tapped at 50 and due at 150. The samples
  // tap closes blends while that is still closed, so it changes nothing, and both toggles then
  // open their panel.
  act(() => jest.advanceTimersByTime(50));
  fireEvent.press(screen.getByTestId('button-samples'));
  act(() => jest.advanceTimersByTime(100));
  expect(panel()).toMatchObject({ isVisibleBlends: true, isVisibleSamples: true });
});

it("shows the current try-on shade's picture, and for a formula its swatch and the slider alone", () => {
  const { store } = renderPanel();
  expect(screen.UNSAFE_getByType(ImageGeneratorNetwork).props.item).toEqual({
    url: 'pictures/warm-2.png',
    domainName: '',
  });

  act(() => {
    store.dispatch(setPanelType(SAMPLE_TYPE_FORMULA));
    // The item id now has to be looked up among the formula samples, where f-1 carries the swatch
    // recipe.
    store.dispatch(setParams({ itemId: 'f-1' }));
    store.dispatch(setIsVisibleSamples(true));
  });
  expect(screen.UNSAFE_getByType(ImageGeneratorSwatch).props.item).toEqual(recipe);
  // isVisibleSamples is true, but only the slider follows it here, since formula samples have no
  // tiles to offer.
  expect(shown()).toEqual({ slider: true, samples: false, blends: false, bar: true });

  act(() => {
    // An id that matches no formula sample must draw no swatch rather than fail.
    store.dispatch(setParams({ itemId: 'gone' }));
  });
  expect(screen.UNSAFE_queryAllByType(ImageGeneratorSwatch)).toHaveLength(0);
});

it('shows the bar in photo mode only once a photo is chosen', () => {
  const { store } = renderPanel();
  act(() => {
    // Leaving live mode without a base image hides the bar; choosing a photo below brings it back.
    store.dispatch(setIsLive(false));
  });
  expect(shown().bar).toBe(false);
  act(() => {
    store.dispatch(setBaseImage('/photos/a.jpg'));
  });
  expect(shown().bar).toBe(true);
});

it('sets the loader and asks the camera view for a capture', () => {
  const { store } = renderPanel();
  const onCapture = jest.fn();
  // The listener goes on the store's own eventClient, as the button's event has to arrive there to
  // be counted.
  const { eventClient } = store.getState().common;
  eventClient.on(EVENT_CAPTURE_IMAGE, onCapture);
  fireEvent.press(screen.getByTestId('button-capture'));
  expect(store.getState().hairDetection.isLoading).toBe(true);
  expect(onCapture).toHaveBeenCalledTimes(1);
  eventClient.removeEventListener(EVENT_CAPTURE_IMAGE);
});
