import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import { setIsVisibleBackButton } from '../../store/common';
import {
  CAPTURE_IMAGE,
  hairDetectionSelector,
  setLoading,
  type HairDetectionState,
} from '../../store/hairDetection';
import type { Action } from '../../store/sliceFactory';
import { takeLoop, type Workflow } from '../../store/workflow';
import {
  SCREEN_HAIR_DETECTION_LIVE,
  SCREEN_HAIR_DETECTION_PREVIEW,
  SCREEN_HAIR_DETECTION_STATIC,
} from '../../utils/appConstants/routes';
import { NavigationService } from '../../utils/NavigationService';

const CAMERA_SCREENS = [
  SCREEN_HAIR_DETECTION_LIVE,
  SCREEN_HAIR_DETECTION_STATIC,
  SCREEN_HAIR_DETECTION_PREVIEW,
];

// The back button stays hidden until a camera screen regains focus, so that the preview is
// left only through its own buttons or the system back. A capture that comes back after the
// user has left the camera opens nothing: no camera screen would show the back button again.
function* openPreview(action: Action<string>): SagaIterator {
  const current = NavigationService.getCurrentRoute()?.name ?? '';
  if (!CAMERA_SCREENS.includes(current)) return;
  const { name }: HairDetectionState = yield select(hairDetectionSelector);
  yield put(setIsVisibleBackButton(false));
  yield put(setLoading(true));
  yield call(NavigationService.navigate, SCREEN_HAIR_DETECTION_PREVIEW, {
    imagePath: action.payload,
    title: (name ?? '').toUpperCase(),
  });
  yield put(setLoading(false));
}

// A plain take loop: every step is immediate, so each capture is handled whole, in order.
export const captureImageFlow = takeLoop<Action<string>>(
  CAPTURE_IMAGE,
  openPreview,
  'captureImageFlow',
);

export const hairDetectionWorkflows: Workflow[] = [captureImageFlow];
