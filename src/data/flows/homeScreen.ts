import type { SagaIterator } from 'redux-saga';
import { all, call, delay, fork, put, select, take } from 'redux-saga/effects';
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
import {
  SET_LOADING as SET_SETTING_LOADING,
  SET_REGION,
  type RegionChoice,
  type SettingState,
} from '../../store/setting';
import type { Action } from '../../store/sliceFactory';
import { reportError } from '../../store/reportError';
import { takeLoop, type Workflow } from '../../store/workflow';
import { dynamicMenuFlow } from './dynamicMenu';
import { homeBackgroundFlow } from './homeBackground';
import { infoMenuFlow } from './infoMenu';
import { changesContent } from './regions';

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

// The chain's steps wait for each other's requests, each up to the request limits: what the
// device holds shows at once instead, and each step's answer replaces it when it comes.
function* showCachedHome(): SagaIterator {
  const chainStart = { type: GET_ITEMS };
  yield all(
    [homeBackgroundFlow, dynamicMenuFlow, infoMenuFlow].map((flow) =>
      call(flow.showCache, chainStart),
    ),
  );
}

function* openHomeChain(): SagaIterator {
  if (!(yield select(isCachedLocally))) {
    try {
      yield* showCachedHome();
    } catch (error) {
      reportError(error, 'getHomeScreenData');
    }
  }
  const cached: boolean = yield select(isCachedLocally);
  if (!cached) yield put(setLoading(true));
  yield delay(HOME_CHAIN_STEP_DELAY);
  yield put(clearAPIState());
  yield delay(HOME_CHAIN_STEP_DELAY);
  yield put(getAppVersionItems());
}

// While a region change clears the content, the Home it leaves must not load (its records are
// being deleted under it); the change's end opens the one chain for the new region.
function* followRegionChanges(change: { running: boolean }): SagaIterator {
  while (true) {
    const action: Action = yield take([SET_REGION, SET_SETTING_LOADING]);
    if (action.type === SET_REGION) {
      const setting: SettingState = yield select(
        (state: { setting: SettingState }) => state.setting,
      );
      if (changesContent(action.payload as RegionChoice, setting)) change.running = true;
    } else if (action.payload === false && change.running) {
      change.running = false;
      yield put({ type: GET_ITEMS });
    }
  }
}

// Plain take loop: a trigger during the opening's waits is dropped, so the two triggers of a
// mounting home screen, and the end of a region change, start one chain.
export const getHomeScreenData: Workflow = function* (): SagaIterator {
  const change = { running: false };
  yield fork(followRegionChanges, change);
  while (true) {
    yield take(GET_ITEMS);
    if (change.running) continue;
    try {
      yield* openHomeChain();
    } catch (error) {
      reportError(error, 'getHomeScreenData');
    }
  }
};
getHomeScreenData.displayName = 'getHomeScreenData';

function* checkHomeAPIState(): SagaIterator {
  const { apiState }: HomeScreenState = yield select(homeScreenSelector);
  if (COMPLETION_FLAGS.every((flag) => apiState[flag])) yield put(setLoading(false));
}

export const getHomeAPIState = takeLoop(CHECK_API_STATE, checkHomeAPIState, 'getHomeAPIState');
