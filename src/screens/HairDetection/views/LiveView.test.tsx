/*
 * Drives the live view with a fake engine in place of the native one and a store that holds two
 * shades of one family. The fake exposes the props given to the native view and a log of the
 * commands sent to it. The tests change the store or emit bus events, then read what reached the
 * engine.
 */
import { act, render } from '@testing-library/react-native';
import { imageNetworkRepository } from '../../../data/repositories/imageNetworkRepository';
import type { createHairDetectionFake } from '../../../platform/hairDetection/hairDetectionFake';
import { commonReducer } from '../../../store/common';
import { hairDetectionReducers, setLoading, setParams } from '../../../store/hairDetection';
import { settingReducer } from '../../../store/setting';
import { createTestWrapper } from '../../../store/testWrapper';
import {
  family,
  shadesOf,
  tryOnSlices,
} from '../../../components/HairDetectionPanels/panelTesting';
import { PLACEHOLDER_COVER } from './constants';
import { LiveView } from './LiveView';

// The fake is spread last, so its exports win over those of the real `types` module. It is
// required inside the factory because jest lifts this call above the imports.
jest.mock('../../../platform/hairDetection', () => ({
  ...jest.requireActual('../../../platform/hairDetection/types'),
  ...require('../../../platform/hairDetection/hairDetectionFake').createHairDetectionFake(),
}));
const engine: ReturnType<typeof createHairDetectionFake> = jest.requireMock(
  '../../../platform/hairDetection',
);
const live = () => engine.props.RNTHairDetectionLive;

const shades = shadesOf('warm', 2);

function renderLive() {
  const test = createTestWrapper({
    common: commonReducer,
    setting: settingReducer,
    ...hairDetectionReducers,
    ...tryOnSlices([family('warm', 1)], shades),
  });
  // The sample is chosen before the first render, so mounting already starts a cover lookup. With
  // `contrast` undefined, the view is expected to receive 1.
  test.store.dispatch(setParams({ itemId: 'warm-1', name: 'Warm 1', contrast: undefined }));
  const view = render(<LiveView />, { wrapper: test.wrapper });
  const eventClient = test.store.getState().common.eventClient;
  return { ...test, view, eventClient };
}

beforeEach(() => {
  // Emptied in place, since the fake goes on writing to this same array.
  engine.commands.length = 0;
});

it('feeds the view from the camera state, resolving the cover once per sample', async () => {
  // Only the second shade has a saved picture; the first one has to fall back to the placeholder.
  await imageNetworkRepository.save({ key: shades[1].image, path: '/docs/warm-2.png' });
  const getPath = jest.spyOn(imageNetworkRepository, 'getPathByKey');
  const { store } = renderLive();
  expect(live()).toMatchObject({
    coverImage: null,
    contrast: 1,
    blendMode: 0,
    isCameraFront: true,
  });
  // The lookup answers through a promise, so the cover is still null after the first render; this
  // empty step lets it settle.
  await act(async () => undefined);
  expect(live().coverImage).toBe(PLACEHOLDER_COVER);

  await act(async () => {
    store.dispatch(setParams({ itemId: 'warm-2' }));
  });
  expect(live().coverImage).toBe('/docs/warm-2.png');
  await act(async () => {
    store.dispatch(setLoading(false));
  });
  // The loading change renders the view again but adds no third lookup.
  expect(getPath.mock.calls).toEqual([[shades[0].image], [shades[1].image]]);
});

it('keeps the cover of the latest sample when an earlier lookup answers last', async () => {
  // Holds the resolver of each lookup by image key, so the test can answer the second shade before
  // the first.
  const answers: Record<string, (path: string) => void> = {};
  jest
    .spyOn(imageNetworkRepository, 'getPathByKey')
    .mockImplementation((key) => new Promise((resolve) => (answers[key] = resolve)));
  const { store } = renderLive();
  act(() => {
    store.dispatch(setParams({ itemId: 'warm-2' }));
  });
  await act(async () => answers[shades[1].image]('/docs/second.png'));
  await act(async () => answers[shades[0].image]('/docs/first.png'));
  expect(live().coverImage).toBe('/docs/second.png');
});

it('captures on the bus event, opens the preview on the answer and stops when left', () => {
  jest.useFakeTimers();
  const { store, eventClient, actions, view } = renderLive();
  act(() => {
    store.dispatch(setLoading(true));
    eventClient.emit('EVENT_CAPTURE_IMAGE');
  });
  expect(engine.commands).toEqual([['RNTHairDetectionLive', 'captureImage']]);
  // Loading ends 3000 ms after the capture event: it is still on at 2999 and off one millisecond
  // later.
  act(() => jest.advanceTimersByTime(2999));
  expect(store.getState().hairDetection.isLoading).toBe(true);
  act(() => jest.advanceTimersByTime(1));
  expect(store.getState().hairDetection.isLoading).toBe(false);

  act(() =>
    (live().onCaptureImage as (e: unknown) => void)({ nativeEvent: { imagePath: '/c.jpg' } }),
  );
  expect(actions.filter((a) => a.type === 'HAIR_DETECTION_BASE/CAPTURE_IMAGE')).toEqual([
    { type: 'HAIR_DETECTION_BASE/CAPTURE_IMAGE', payload: '/c.jpg' },
  ]);

  act(() => eventClient.emit('EVENT_CHANGE_CAM'));
  expect(store.getState().hairDetection.isCameraFront).toBe(false);

  view.unmount();
  expect(engine.commands.filter(([, c]) => c === 'stop')).toHaveLength(1);
  expect(store.getState().hairDetection.itemId).toBeNull();
  eventClient.emit('EVENT_CAPTURE_IMAGE');
  eventClient.emit('EVENT_CHANGE_CAM');
  // One capture and one stop; the two events emitted after unmounting add nothing.
  expect(engine.commands).toHaveLength(2);
  jest.useRealTimers();
});
