/*
 * Tests the camera slice and the capture flow together in a test store that also holds the common
 * slice, since a capture changes the back button there. Navigation is replaced by spies, so the
 * tests decide which screen is in front and read the requested routes. Assertions follow the
 * dispatches directly, so the flow has to finish synchronously.
 */
import { captureImageFlow } from '../data/flows/captureImage';
import { ACTION_CLEAR_REGIONAL_DATA } from '../utils/appConstants/app';
import { NavigationService } from '../utils/NavigationService';
import { commonReducer } from './common';
import {
  captureImageWithRedirect,
  clearStore,
  hairDetectionReducers,
  initialState,
  setBaseImage,
  setBlendMode,
  setColorIntensity,
  setIsLive,
  setLoading,
  setParams,
  toggleCamera,
} from './hairDetection';
import { createTestStore } from './testing';

/**
 * A fresh store for each test, so no camera state carries over from one to the next.
 */
const newStore = () =>
  createTestStore([captureImageFlow], { common: commonReducer, ...hairDetectionReducers });

describe('hairDetection slice', () => {
  it('flips the camera side on each toggle and merges partial params', () => {
    const { store } = newStore();
    store.dispatch(setParams({ contrast: 0.7, shineIntensity: 0.4, categoryId: 'c1' }));
    // The second call names other fields than the first; the values 0.7, 0.4 and 'c1' must still
    // be there afterwards, and colorIntensity must keep its initial 0.5.
    store.dispatch(setParams({ name: 'Copper', itemId: 's1' }));
    store.dispatch(toggleCamera());
    expect(store.getState().hairDetection).toMatchObject({
      contrast: 0.7,
      shineIntensity: 0.4,
      categoryId: 'c1',
      colorIntensity: 0.5,
      name: 'Copper',
      itemId: 's1',
      isCameraFront: false,
    });
    store.dispatch(toggleCamera());
    expect(store.getState().hairDetection.isCameraFront).toBe(true);
  });

  it('ignores a region change and returns to exactly the initial values on clear', () => {
    const { store } = newStore();
    // An explicit undefined is merged like any other value and overwrites the initial contrast of
    // 1, which is checked after the region change.
    store.dispatch(setParams({ name: 'Ash', itemId: 'f1', contrast: undefined }));
    store.dispatch(setBlendMode(2));
    store.dispatch(setColorIntensity(0.9));
    store.dispatch(setIsLive(false));
    store.dispatch(setBaseImage('/photos/a.jpg'));
    store.dispatch(toggleCamera());
    store.dispatch({ type: ACTION_CLEAR_REGIONAL_DATA });
    expect(store.getState().hairDetection).toMatchObject({ blendMode: 2, itemId: 'f1' });
    expect(store.getState().hairDetection.contrast).toBeUndefined();
    store.dispatch(clearStore());
    expect(store.getState().hairDetection).toEqual(initialState);
    // Guards the shared constant itself: a reducer that changed it in place would still pass the
    // comparison just above.
    expect(initialState).toMatchObject({ isCameraFront: true, colorIntensity: 0.5, blendMode: 0 });
  });
});

describe('captureImageFlow', () => {
  // Sets the route that the flow sees as current when the captured image arrives.
  const inFront = (name: string) =>
    jest.spyOn(NavigationService, 'getCurrentRoute').mockReturnValue({ name });
  // Puts the real navigation methods back, so a spy from one test cannot affect the next.
  afterEach(() => jest.restoreAllMocks());

  it('opens the preview with the upper-cased name, hiding the back button', () => {
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    inFront('HairDetectionLive');
    const { store, actions } = newStore();
    store.dispatch(setParams({ name: 'Rose Gold 7.2' }));
    store.dispatch(setLoading(true));
    store.dispatch(captureImageWithRedirect('/tmp/capture-1.jpg'));
    // A second capture must open the preview again with its own path, so the flow has to keep
    // listening after the first.
    store.dispatch(captureImageWithRedirect('/tmp/capture-2.jpg'));

    expect(navigate.mock.calls).toEqual([
      ['HairDetectionPreview', { imagePath: '/tmp/capture-1.jpg', title: 'ROSE GOLD 7.2' }],
      ['HairDetectionPreview', { imagePath: '/tmp/capture-2.jpg', title: 'ROSE GOLD 7.2' }],
    ]);
    expect(store.getState().hairDetection.isLoading).toBe(false);
    expect(store.getState().common.isVisibleBackButton).toBe(false);
    // The test's own first three dispatches take positions 0 to 2, so positions 3 to 5 hold what
    // the flow sent in answer to the first capture.
    const afterFirst = actions.map((a) => a.type).slice(3, 6);
    expect(afterFirst).toEqual([
      'COMMON/SET_IS_VISIBLE_BACK_BTN',
      'HAIR_DETECTION_BASE/SET_LOADING',
      'HAIR_DETECTION_BASE/SET_LOADING',
    ]);
  });

  it('drops a capture that comes back after the camera was left', () => {
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    // Another screen is in front when the image arrives, so neither navigation nor the back button
    // may change.
    inFront('TryOnResult');
    const { store } = newStore();
    store.dispatch(captureImageWithRedirect('/tmp/late.jpg'));
    expect(navigate).not.toHaveBeenCalled();
    expect(store.getState().common.isVisibleBackButton).toBe(true);
  });
});
