import type { SagaIterator } from 'redux-saga';
import { buffers } from 'redux-saga';
import { actionChannel, call, delay, put, take } from 'redux-saga/effects';
import { setLoading as setHomeLoading } from '../../store/homeScreen';
import {
  clearRegionalData,
  GET_ITEMS,
  getSystemMessages,
  setItems,
  setLoading,
  type RegionOption,
} from '../../store/region';
import {
  SET_METRIC_TYPE,
  SET_REGION,
  setItem,
  setLoading as setSettingLoading,
  type RegionChoice,
  type SettingState,
} from '../../store/setting';
import type { Action } from '../../store/sliceFactory';
import { takeLoop, type Workflow } from '../../store/workflow';
import { deleteCacheDirectories, initCacheDirectories } from '../../utils/cacheDirectories';
import { cmsAPI } from '../api';
import { createRequestFlow, shouldUpdate } from '../entityData';
import { getTransformedData, regionValuesOf, type Region } from '../parsers/regionParsers';
import { regionalDataRepository } from '../repositories/regionalDataRepository';
import { decodeRegion, regionRepository } from '../repositories/regionRepository';
import { settingRepository } from '../repositories/settingRepository';
import type { MetricType, Setting } from '../schemas/SettingSchema';
import { logFailure, withoutSystemMessages } from './flowHelpers';

export const REGION_CHANGE_STEP_DELAY = 350;

export const regionStorage = {
  *store(regions: Region[]): SagaIterator {
    yield call(regionRepository.deleteAll);
    yield call(regionRepository.saveCollection, regions);
    yield put(setItems(regions.map(decodeRegion)));
    yield put(setLoading(false));
  },
  *retrieve(): SagaIterator {
    yield put(setItems(yield call(regionRepository.getAll)));
    yield put(setLoading(false));
  },
};

// A plain take loop that does not wait for the request: each request publishes its own list.
// Only going offline cancels the request; an answer without the list publishes the cache.
export const { watcher: getRegions } = createRequestFlow<Region[]>({
  name: 'getRegions',
  failureText: 'Get regions data failed',
  triggerFailureText: 'Get regions failed',
  trigger: GET_ITEMS,
  request: (scopeId) => cmsAPI.getRegions(scopeId),
  requestScope: 'none',
  payload: regionValuesOf,
  transform: getTransformedData,
  // An empty list keeps the stored regions, as a failed request does.
  *store(regions) {
    if (regions !== undefined && regions.length > 0) yield* regionStorage.store(regions);
    else yield* regionStorage.retrieve();
  },
  retrieve: regionStorage.retrieve,
  *beforeRequest() {
    yield put(setLoading(true));
    yield put(setSettingLoading(false));
  },
  retrieveOnTriggerFailure: true,
});

const languageNameOf = (region: RegionOption, languageId?: string | null) =>
  region.languages.find((language) => language.value === languageId)?.label;

type CurrentRegion = Pick<Setting, 'regionId' | 'languageId'>;

// Only another region or language needs content of its own.
export const changesContent = ({ region }: RegionChoice, current?: CurrentRegion): boolean =>
  !current?.regionId ||
  region.id !== current.regionId ||
  (region.language.id ?? null) !== (current.languageId ?? null);

function* applyRegionChoice(choice: RegionChoice): SagaIterator {
  const { region, metricType } = choice;
  const current: Setting | undefined = yield call(settingRepository.get);
  // Offline, the cleared content could not be loaded again: what is cached stays usable, and
  // a new unit alone is only stored. The dialog refuses any other change first; this keeps
  // the data safe should one get here. Online, every choice runs the whole change.
  const connected: boolean = yield* shouldUpdate();
  if (!connected && current?.regionId) {
    if (!changesContent(choice, current)) {
      yield put(setItem({ metricType }));
      return;
    }
    console.log('A region change needs a connection; the current region stays');
    yield put(setSettingLoading(false));
    return;
  }
  yield put(setHomeLoading(true));
  yield put(setSettingLoading(true));
  yield delay(REGION_CHANGE_STEP_DELAY);
  const stored: Setting | undefined = yield call(settingRepository.get);
  yield put(
    setItem({
      ...(stored ? (withoutSystemMessages(stored) as Partial<SettingState>) : {}),
      regionId: region.id,
      regionName: region.value,
      languageId: region.language.id,
      metricType,
      languageName: languageNameOf(region, region.language.id),
    }),
  );
  yield delay(REGION_CHANGE_STEP_DELAY);
  yield call(deleteCacheDirectories);
  yield call(initCacheDirectories);
  yield put(clearRegionalData());
  yield delay(REGION_CHANGE_STEP_DELAY);
  yield call(regionalDataRepository.clearRegionalCachedData);
  yield delay(REGION_CHANGE_STEP_DELAY);
  yield put(getSystemMessages());
}

// Choices are queued and applied one at a time, so that a second OK during a change is
// applied after it and the stored record ends up agreeing with the state.
export const initRegionalData: Workflow = function* (): SagaIterator {
  const choices = yield actionChannel(SET_REGION, buffers.expanding<Action>());
  while (true) {
    const action: Action<RegionChoice> = yield take(choices);
    try {
      yield* applyRegionChoice(action.payload as RegionChoice);
    } catch (error) {
      logFailure('smth went wrong during init regional data', error, 'initRegionalData');
      yield put(setHomeLoading(false));
      yield put(setSettingLoading(false));
    }
  }
};
initRegionalData.displayName = 'initRegionalData';

export const setMetricTypeFlow = takeLoop<Action<MetricType>>(
  SET_METRIC_TYPE,
  (action) => settingRepository.save({ metricType: action.payload }),
  'setMetricTypeFlow',
);
