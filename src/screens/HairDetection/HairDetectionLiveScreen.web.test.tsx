/*
 * Walks through one visit to the live camera on the app's real routes, with the detection engine
 * and the browser storage replaced by fakes. The steps build on each other: the shade chosen in
 * the store becomes the title, the capture carries that title to the preview, and rejecting the
 * preview returns to the same shade. Closing the camera then clears the choice and stops the
 * engine.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import type { LiveViewProps } from '../../platform/hairDetection';
import type { createHairDetectionFake } from '../../platform/hairDetection/hairDetectionFake';
import { setParams } from '../../store/hairDetection';
import { NavigationService } from '../../utils/NavigationService';
import { openApp, stack, topRoute } from './cameraTesting';
import { hairDetectionRoutes } from '.';

// The factory requires its fake inside, since Jest runs this call before the imports.
jest.mock('idb-keyval', () => require('../../../jest/idbKeyvalFake').createIdbKeyvalFake());
jest.mock('../../platform/hairDetection', () => ({
  ...jest.requireActual('../../platform/hairDetection/types'),
  ...require('../../platform/hairDetection/hairDetectionFake').createHairDetectionFake(),
}));
const engine: ReturnType<typeof createHairDetectionFake> = jest.requireMock(
  '../../platform/hairDetection',
);
/**
 * A function, so that each check reads the props of the latest render.
 */
const live = () => engine.props.RNTHairDetectionLive as unknown as LiveViewProps;

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  engine.commands.length = 0;
});

it('runs a live visit: header, camera switch, panels, capture to the preview and back', async () => {
  const { store, state } = await openApp([hairDetectionRoutes]);
  // The shade is set before navigating, so the screen opens with a choice already made.
  act(() => {
    store.dispatch(setParams({ name: 'Warm shade 1', itemId: 'warm-1', categoryId: 'warm' }));
    NavigationService.navigate('HairDetectionLive', { title: 'Warm shade 1' });
  });
  await waitFor(() => expect(screen.getByText('WARM SHADE 1')).toBeTruthy());
  expect(state().hairDetection.isLive).toBe(true);
  expect(screen.queryByTestId('header-library')).toBeNull();

  fireEvent.click(screen.getByTestId('header-change-cam'));
  expect(live().isCameraFront).toBe(false);
  fireEvent.click(screen.getByTestId('header-change-cam'));
  expect(live().isCameraFront).toBe(true);

  // Changing the shade with the screen open has to rename the header and the route's title.
  act(() => {
    store.dispatch(setParams({ name: 'Warm shade 2', itemId: 'warm-2' }));
  });
  await waitFor(() => expect(screen.getByText('WARM SHADE 2')).toBeTruthy());
  expect(topRoute()?.params).toMatchObject({ title: 'WARM SHADE 2' });

  // A control inside an open panel keeps it open; the camera picture closes it.
  fireEvent.click(screen.getByTestId('button-samples'));
  await waitFor(() => expect(screen.getByTestId('samples')).toBeTruthy());
  fireEvent.click(screen.getByTestId('category-warm'));
  expect(state().hairDetectionPanel.isVisibleSamples).toBe(true);
  fireEvent.click(screen.getByTestId('camera-frame'));
  expect(state().hairDetectionPanel).toMatchObject({
    isVisibleSamples: false,
    isVisibleBlends: false,
  });

  fireEvent.click(screen.getByTestId('button-capture'));
  expect(state().hairDetection.isLoading).toBe(true);
  expect(engine.commands).toEqual([['RNTHairDetectionLive', 'captureImage']]);
  // Stands in for the engine's reply to captureImage, which the fake only records.
  act(() => live().onCaptureImage({ nativeEvent: { imagePath: '/docs/capture.jpg' } }));
  await waitFor(() =>
    expect(stack()).toEqual(['Base', 'HairDetectionLive', 'HairDetectionPreview']),
  );
  expect(topRoute()?.params).toEqual({ imagePath: '/docs/capture.jpg', title: 'WARM SHADE 2' });
  expect(state().common.isVisibleBackButton).toBe(false);

  fireEvent.click(screen.getByTestId('preview-button-x'));
  await waitFor(() => expect(state().common.isVisibleBackButton).toBe(true));
  expect(state().hairDetection).toMatchObject({ itemId: 'warm-2', name: 'Warm shade 2' });

  // The last back button belongs to the top screen, and it reacts to the mouse going down.
  act(() => fireEvent.mouseDown(screen.getAllByTestId('header-back').at(-1)!));
  await waitFor(() => expect(stack()).toEqual(['Base']));
  expect(state().hairDetection).toMatchObject({ itemId: null, name: '', isLive: true });
  // Filtered by command, as the list also holds the capture.
  expect(engine.commands.filter(([, command]) => command === 'stop')).toHaveLength(1);
});
