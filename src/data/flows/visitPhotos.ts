import type { SagaIterator } from 'redux-saga';
import { call, fork, take } from 'redux-saga/effects';
import { CAPTURE_IMAGE, CLEAR_STORE, SET_BASE_IMAGE } from '../../store/hairDetection';
import type { Action } from '../../store/sliceFactory';
import type { Workflow } from '../../store/workflow';
import { visitPhotos } from '../../utils/visitPhotos';

// The camera state's reset, when a camera screen closes, ends the visit. A plain take loop
// whose clean-ups run forked, so that the next visit's first picture is not missed.
export const visitPhotosFlow: Workflow = function* (): SagaIterator {
  yield call([visitPhotos, visitPhotos.removeLeftovers]);
  while (true) {
    const action: Action<unknown> = yield take([CAPTURE_IMAGE, SET_BASE_IMAGE, CLEAR_STORE]);
    if (action.type === CLEAR_STORE) yield fork([visitPhotos, visitPhotos.endVisit]);
    else visitPhotos.add(action.payload);
  }
};
visitPhotosFlow.displayName = 'visitPhotosFlow';
