import type { SagaIterator } from 'redux-saga';
import { buffers } from 'redux-saga';
import { actionChannel, call, delay, put, select, take, takeLatest } from 'redux-saga/effects';
import { MODAL_REGION } from '../../utils/modalTypes';
import {
  DeviceCountryModule,
  TYPE_CONFIGURATION,
  type CountryAnswer,
} from '../../platform/deviceCountry';
import { GET_BASE_DATA } from '../../store/homeScreen';
import { showModal, type ModalState } from '../../store/modal';
import { setItems as setRegions } from '../../store/region';
import {
  SET_ITEM,
  setInitRegion,
  setItem,
  setLoading,
  type SettingState,
} from '../../store/setting';
import type { Action } from '../../store/sliceFactory';
import type { Workflow } from '../../store/workflow';
import { setUserProp } from '../../utils/analytics';
import { TYPE_IMPERIAL, unitSystemOf } from '../../utils/volumeUnits';
import { cmsAPI } from '../api';
import { createRequestFlow, isConnectedPromise } from '../entityData';
import { getTransformedData, regionValuesOf, type Region } from '../parsers/regionParsers';
import { regionRepository } from '../repositories/regionRepository';
import { settingRepository } from '../repositories/settingRepository';
import type { Setting } from '../schemas/SettingSchema';
import { logFailure, withoutSystemMessages } from './flowHelpers';
import { regionStorage } from './regions';
import { getSystemMessagesStoredFirst } from './systemMessages';

export const FIRST_START_DELAY = 400;
const DEFAULT_REGION_ID = 'en-GB';

// The fields the start-up reads of a region, stored or freshly transformed.
type RegionChoice = Pick<Region, 'id' | 'volumeMeasureUnit'>;

export const getRegion = <R extends RegionChoice>(
  regions: readonly R[],
  code?: string,
): R | undefined =>
  (code ? regions.find((region) => region.id.includes(code)) : undefined) ??
  regions.find((region) => region.id === DEFAULT_REGION_ID);

export const getMetricTypeByRegion = (region?: Pick<RegionChoice, 'volumeMeasureUnit'>) =>
  region ? unitSystemOf(region.volumeMeasureUnit) : TYPE_IMPERIAL;

export const isRegionExistsInCache = (
  regions: readonly RegionChoice[],
  stored: Setting | undefined,
): boolean => !!stored && regions.some((region) => region.id === stored.regionId);

function* readCountryCode(): SagaIterator<string | undefined> {
  try {
    const answer: CountryAnswer | undefined = yield call(
      DeviceCountryModule.getCountryCode,
      TYPE_CONFIGURATION,
    );
    return answer?.code || undefined;
  } catch {
    return undefined;
  }
}

// Puts the stored record, less its bundle, into the state; nothing when none is stored.
function* restoreSettingToState(): SagaIterator {
  const stored: Setting | undefined = yield call(settingRepository.get);
  if (stored) yield put(setItem(withoutSystemMessages(stored) as Partial<SettingState>));
}

const fileDomain = createRequestFlow<{ domainName?: string }>({
  name: 'getFileDomain',
  failureText: 'Get file domain data failed',
  triggerFailureText: 'Get file domain failed',
  request: (scopeId) => cmsAPI.getFilesDomain(scopeId),
  requestScope: 'language',
  // An answer without a host still clears the stored one.
  payload: (response) => ({
    domainName: (response as { body?: { domain?: string } } | undefined)?.body?.domain,
  }),
  transform: (answer: { domainName?: string }) => answer,
  *store(answer) {
    const domainName = answer?.domainName;
    yield call(settingRepository.save, { domainName });
    yield put(setItem({ domainName }));
  },
  retrieve: restoreSettingToState,
  retrieveOnTriggerFailure: true,
});

// The media host; the data step is forked, so this returns at once.
export const getFileDomain = (): SagaIterator => fileDomain.run({ type: 'getFileDomain' });

export function* showModalWithDelayAndGetFile(listReady = false): SagaIterator {
  yield delay(FIRST_START_DELAY);
  yield* getFileDomain();
  yield delay(FIRST_START_DELAY);
  yield put(
    showModal({
      modalType: MODAL_REGION,
      modalProps: { isDisabledCancel: true, isInit: true, listReady },
    }),
  );
}

const RESTORED_FIELDS = [
  'isHiddenDigitalSwatchNote',
  'isHiddenDisclaimerVirelo',
  'isAcceptedConsentVirelo',
  'regionId',
  'languageId',
  'regionName',
  'domainName',
  'metricType',
] as const;

export function* setDefaultSettingsFromCache(): SagaIterator {
  const stored: Setting | undefined = yield call(settingRepository.get);
  if (!stored) throw new Error('No Setting record is stored');
  setUserProp('Region_Name', stored.regionName ?? null);
  const { regionId, languageId, regionName, languageName } = stored;
  yield put(setRegions([{ id: regionId, languageId, regionName, languageName }]));
  const restored = Object.fromEntries(
    RESTORED_FIELDS.filter((field) => stored[field] !== undefined).map((field) => [
      field,
      stored[field],
    ]),
  );
  yield put(setItem(restored as Partial<SettingState>));
  // A media host that was never stored would leave every picture without an address.
  if (!stored.domainName) yield* getFileDomain();
  yield put(getSystemMessagesStoredFirst());
}

// `answer` is the region map the start-up check just read: kept and published, the dialog
// shows it instead of asking for it again.
function* initRegion(regions: readonly RegionChoice[], answer?: Region[]): SagaIterator {
  const listReady = answer !== undefined && answer.length > 0;
  if (listReady) yield* regionStorage.store(answer);
  const code: string | undefined = yield* readCountryCode();
  const region = getRegion(regions, code);
  const metricType = getMetricTypeByRegion(region);
  yield put(
    setInitRegion({
      ...(region ? { regionId: region.id, languageId: region.id } : {}),
      ...(metricType ? { metricType } : {}),
      // The dialog proposes from a list that may only arrive later.
      ...(code ? { deviceCountry: code } : {}),
    }),
  );
  yield* showModalWithDelayAndGetFile(listReady);
}

// Only a stored region is restored: a record without one (a first start left before its
// dialog's OK, or one that only noted the offline banner) would reset the stack to "Home"
// with no region. Offline, such a start proposes from the region list stored by the dialog.
// `answered` is false when the region request failed or its answer was unreadable: a stored
// region then stands, instead of a first start that would wipe the offline cache.
export function* setCachedOrInitRegion(regions?: readonly Region[], answered = true): SagaIterator {
  const stored: Setting | undefined = yield call(settingRepository.get);
  if (!regions) {
    if (stored?.regionId) yield* setDefaultSettingsFromCache();
    else yield* initRegion(yield call(regionRepository.getAll));
    return;
  }
  if (isRegionExistsInCache(regions, stored) || (!answered && stored?.regionId)) {
    yield* readCountryCode();
    yield* setDefaultSettingsFromCache();
    return;
  }
  yield* initRegion(regions, answered ? [...regions] : undefined);
}

type RegionCheck = Action & { connected?: boolean; known?: boolean };

// A region map that answers only after the request limits must not hold a known installation
// under the loader: it starts from its record at once, and a readable answer that no longer
// lists its region still leads to the region dialog. A first start waits for the answer; the
// request goes out, and is awaited, even offline, where its outcome is left unused.
const regionCheck = createRequestFlow<Region[], RegionCheck>({
  name: 'getBaseData',
  failureText: 'init settings failed on regions check',
  request: (scopeId) => cmsAPI.getRegions(scopeId),
  requestScope: 'none',
  requestWhenOffline: true,
  uncancellable: true,
  waitForData: true,
  *prepareAction(action, connected) {
    const stored: Setting | undefined = yield call(settingRepository.get);
    return { ...action, connected, known: connected && !!stored?.regionId };
  },
  *afterRequestStart(action) {
    if (!action.known) return;
    yield* readCountryCode();
    yield* setDefaultSettingsFromCache();
  },
  payload: regionValuesOf,
  transform: getTransformedData,
  *store(answer, action) {
    // A list without a region is as unreadable as none: it must not wipe a known installation.
    const regions = answer !== undefined && answer.length > 0 ? answer : undefined;
    if (!action.connected) {
      yield* setCachedOrInitRegion();
    } else if (!action.known) {
      yield* setCachedOrInitRegion(regions ?? [], regions !== undefined);
    } else if (regions) {
      const stored: Setting | undefined = yield call(settingRepository.get);
      if (stored && !isRegionExistsInCache(regions, stored)) yield* initRegion(regions, regions);
    }
  },
  *retrieve(action) {
    if (!action.connected) yield* setCachedOrInitRegion();
    else if (!action.known) yield* setCachedOrInitRegion([], false);
  },
});

export const checkForRegion = (): SagaIterator => regionCheck.run({ type: 'checkForRegion' });

export function* initSetting(): SagaIterator {
  try {
    yield* checkForRegion();
  } catch (error) {
    logFailure('init settings failed on regions check', error, 'getBaseData');
  }
}

// A first start runs once: once its dialog is open or a region is chosen, a connection that
// drops and returns on the base route must not start it again.
const isStartHandedOver = (state: { setting: SettingState; modal: ModalState }): boolean =>
  state.setting.region !== undefined ||
  (state.modal.isVisible && state.modal.modalType === MODAL_REGION);

function* baseDataRun(): SagaIterator {
  try {
    if (yield select(isStartHandedOver)) return;
    const state: { isConnected?: boolean | null } | undefined = yield call(isConnectedPromise);
    if (state?.isConnected === true) yield put(setLoading(true));
    yield* initSetting();
  } catch (error) {
    logFailure('get base data failed', error, 'getBaseData');
  }
}

// A newer request cancels the run in progress, wherever it stands.
export const getBaseData: Workflow = function* (): SagaIterator {
  yield takeLatest(GET_BASE_DATA, baseDataRun);
};
getBaseData.displayName = 'getBaseData';

// Every payload is kept, in publishing order, and written one after another.
export const setSetting: Workflow = function* (): SagaIterator {
  const payloads = yield actionChannel(SET_ITEM, buffers.expanding<Action>());
  while (true) {
    const action: Action<Partial<Setting>> = yield take(payloads);
    try {
      yield call(settingRepository.save, action.payload ?? {});
    } catch (error) {
      logFailure('set setting failed', error, 'setSetting');
    }
  }
};
setSetting.displayName = 'setSetting';
