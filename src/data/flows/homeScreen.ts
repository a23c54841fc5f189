import type { SagaIterator } from 'redux-saga';
import { delay, put, select } from 'redux-saga/effects';
import { getItems as getAppVersionItems } from '../../store/appVersion';
import type { DynamicMenuState } from '../../store/dynamicMenu';
import {
  CHECK_API_STATE,
  clearAPIState,
  GET_ITEMS,
  homeScreenSelector,
  setLoading,
  type HomeAPIState,
  type HomeScreenState,
} from '../../store/homeScreen';
import type { InfoMenuState } from '../../store/infoMenu';
import { takeLoop } from '../../store/workflow';

export const HOME_CHAIN_STEP_DELAY = 350;

const COMPLETION_FLAGS: readonly (keyof HomeAPIState)[] = [
  'appVersionsFinished',
  'homeBackgroundFinished',
  'emailDataFinished',
  'dynamicMenuFinished',
  'infoMenuFinished',
];

interface HomeContentState {
  homeScreen: HomeScreenState;
  dynamicMenu: DynamicMenuState;
  infoMenu: InfoMenuState;
}

// The store, not the device cache, decides: what is already shown needs no loader.
export const isCachedLocally = (state: HomeContentState): boolean => {
  const { phones, tablets } = state.homeScreen.background;
  return (
    phones.length > 0 &&
    tablets.length > 0 &&
    state.dynamicMenu.items.length > 0 &&
    state.infoMenu.items.length > 0
  );
};

function* openHomeChain(): SagaIterator {
  const cached: boolean = yield select(isCachedLocally);
  if (!cached) yield put(setLoading(true));
  yield delay(HOME_CHAIN_STEP_DELAY);
  yield put(clearAPIState());
  yield delay(HOME_CHAIN_STEP_DELAY);
  yield put(getAppVersionItems());
}

// Plain take loop: a trigger during the opening's waits is dropped, so the two triggers of a
// mounting home screen start one chain.
export const getHomeScreenData = takeLoop(GET_ITEMS, openHomeChain, 'getHomeScreenData');

function* checkHomeAPIState(): SagaIterator {
  const { apiState }: HomeScreenState = yield select(homeScreenSelector);
  if (COMPLETION_FLAGS.every((flag) => apiState[flag])) yield put(setLoading(false));
}

export const getHomeAPIState = takeLoop(CHECK_API_STATE, checkHomeAPIState, 'getHomeAPIState');
