/*
 * Checks what accepting or rejecting a captured picture does. Each test reaches the preview
 * through a real camera visit, so that going back has a camera screen to return to. The photo
 * library and the browser's alert are spied on: the permission answer decides whether a save is
 * tried, and the save's outcome whether the user is told of success. The navigation stack shows if
 * the preview closed.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import type { LiveViewProps } from '../../platform/hairDetection';
import type { createHairDetectionFake } from '../../platform/hairDetection/hairDetectionFake';
import { photoLibrary } from '../../platform/photoLibrary';
import { setBlendMode, setParams } from '../../store/hairDetection';
import { NavigationService } from '../../utils/NavigationService';
import { openApp, stack, topRoute } from './cameraTesting';
import { hairDetectionRoutes } from '.';

jest.mock('idb-keyval', () => require('../../../jest/idbKeyvalFake').createIdbKeyvalFake());
jest.mock('../../platform/hairDetection', () => ({
  ...jest.requireActual('../../platform/hairDetection/types'),
  ...require('../../platform/hairDetection/hairDetectionFake').createHairDetectionFake(),
}));
/**
 * Gives the instance built by the factory above, the one the camera screen talks to.
 */
const engine: ReturnType<typeof createHairDetectionFake> = jest.requireMock(
  '../../platform/hairDetection',
);
const live = () => engine.props.RNTHairDetectionLive as unknown as LiveViewProps;

/**
 * Title and message arrive in the alert as one string, parted by a blank line.
 */
const SAVED = 'Coravel\n\nYour Look was successfully saved';
const DENIED =
  'Coravel\n\nYou have denied access to media or camera. You can change access permissions in phone settings';

let alertSpy: jest.SpyInstance;
let save: jest.SpyInstance;

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  alertSpy = jest.spyOn(window, 'alert').mockImplementation(() => undefined);
  // Resolves by default; the failure test overrides it before the capture.
  save = jest.spyOn(photoLibrary, 'saveToGallery').mockResolvedValue();
});
// Takes the spies off again, so that their call counts do not run on into the next test.
afterEach(() => jest.restoreAllMocks());

// A live visit with a blend chosen, then a capture: the preview is on top.
async function capture() {
  const test = await openApp([hairDetectionRoutes]);
  act(() => {
    test.store.dispatch(setParams({ name: 'Warm shade 1', itemId: 'warm-1' }));
    test.store.dispatch(setBlendMode(2));
    NavigationService.navigate('HairDetectionLive', { title: 'Warm shade 1' });
  });
  await waitFor(() => expect(screen.getByText('WARM SHADE 1')).toBeTruthy());
  // The camera screen must be up first, because its callback is what opens the preview.
  act(() => live().onCaptureImage({ nativeEvent: { imagePath: '/docs/capture.jpg' } }));
  await waitFor(() => expect(screen.getByTestId('screen-hair-preview')).toBeTruthy());
  return test;
}

/**
 * An exact stack: the preview is gone and the camera has not been closed along with it.
 */
const backOnCamera = () => waitFor(() => expect(stack()).toEqual(['Base', 'HairDetectionLive']));

it('shows the capture under its title without a back button; reject keeps the settings', async () => {
  const { state } = await capture();
  expect(topRoute()?.name).toBe('HairDetectionPreview');
  // The camera below stays mounted, so its title is found as well as the preview's.
  expect(screen.getAllByText('WARM SHADE 1').length).toBeGreaterThan(1);
  expect(screen.queryAllByTestId('header-back')).toHaveLength(0);
  expect(screen.getByTestId('preview-picture').querySelector('img')?.src).toContain(
    '/docs/capture.jpg',
  );

  fireEvent.click(screen.getByTestId('preview-button-x'));
  await backOnCamera();
  expect(save).not.toHaveBeenCalled();
  // The blend and the shade were chosen before the capture and must outlive a rejected picture.
  expect(state().hairDetection).toMatchObject({ itemId: 'warm-1', blendMode: 2 });
  await waitFor(() => expect(screen.getAllByTestId('header-back').length).toBeGreaterThan(0));
});

// Limited access counts as a refusal, just as a denial does: no save is tried.
it.each([
  ['granted', 'saves, confirms and returns', true, [SAVED]],
  ['limited', 'refuses limited access and stays', false, [DENIED]],
  ['denied', 'refuses and stays', false, [DENIED]],
])('accept with the photo permission %s %s', async (answer, _case, saves, alerts) => {
  const ask = jest.spyOn(photoLibrary, 'requestPermission').mockResolvedValue(answer);
  await capture();
  fireEvent.click(screen.getByTestId('preview-button-check'));
  // Both outcomes end in an alert, so waiting for it covers the permission request and the save.
  await waitFor(() => expect(alertSpy).toHaveBeenCalled());
  expect(ask).toHaveBeenCalledWith('photo');
  expect(alertSpy.mock.calls.map(([text]) => text)).toEqual(alerts);
  if (saves) {
    expect(save).toHaveBeenCalledWith('/docs/capture.jpg');
    await backOnCamera();
  } else {
    expect(save).not.toHaveBeenCalled();
    // A refusal returns before the step back, which leaves the picture on screen for another try.
    expect(topRoute()?.name).toBe('HairDetectionPreview');
  }
  expect(document.querySelector('[role="progressbar"]')).toBeNull();
});

it('closes the preview without a word when the save fails', async () => {
  // The rejected save is caught in the preview, which goes back to the camera all the same.
  save.mockRejectedValue(new Error('disk full'));
  await capture();
  fireEvent.click(screen.getByTestId('preview-button-check'));
  await backOnCamera();
  expect(alertSpy).not.toHaveBeenCalled();
});
