import type { SagaIterator, Task } from 'redux-saga';
import { all, call, cancel, fork, join, put, race, select, take } from 'redux-saga/effects';
import { SET_IS_OFFLINE } from '../../store/common';
import {
  CLEAR_STORE,
  GET_ITEMS,
  refInfoSelector,
  setHeader,
  setImage,
  setItems,
  setLoading,
  setSubheader,
  setType,
  type RefInfoState,
} from '../../store/refInfo';
import { errorMessage, reportError } from '../../store/reportError';
import type { Action } from '../../store/sliceFactory';
import type { Workflow } from '../../store/workflow';
import { CONSULTATION, RESOURCE, SCRIPT } from '../../utils/appConstants';
import { cmsAPI, type CmsAPI } from '../api';
import {
  makeRegionalRequest,
  shouldUpdate,
  type RequestFunction,
  type RequestOutcome,
} from '../entityData';
import { parseRefInfoData, type RefInfoBody, type RefInfoType } from '../parsers/homeParsers';
import { refInfoRepository, type RefInfoRecord } from '../repositories/refInfoRepository';

type RefInfoAPI = Pick<CmsAPI, 'getConsultations' | 'getResources' | 'getScripts'>;

const mapperType: Readonly<Record<string, RefInfoType>> = {
  consultation: CONSULTATION,
  resources: RESOURCE,
  scripts: SCRIPT,
};

const mappersOf = (api: RefInfoAPI) => ({
  mapperAPI: {
    consultation: api.getConsultations,
    resources: api.getResources,
    scripts: api.getScripts,
  } as Readonly<Record<string, RequestFunction>>,
  mapperType,
});

// The menu ids of the home menu's reference entries, lower-cased.
export const refInfoMappers = mappersOf(cmsAPI);

const own = <T>(table: Readonly<Record<string, T>>, key: string | null | undefined) =>
  key && Object.hasOwn(table, key) ? table[key] : undefined;

const FAILURE_TEXT = 'Get ref info data failed';

// A menu id without a request function fails its request, and the cached page of no kind is
// looked for: only the loading flag is cleared.
const noRequest = (menuId: string | null) => () =>
  Promise.reject(new Error(`No reference page for the menu id ${JSON.stringify(menuId)}`));

export function createRefInfoFlow(api: RefInfoAPI = cmsAPI) {
  const { mapperAPI } = mappersOf(api);

  function* putToStore(page?: RefInfoRecord): SagaIterator {
    if (page) {
      yield all([
        put(setItems(page.items)),
        put(setType(page.type)),
        put(setImage(page.image ?? null)),
        put(setHeader(page.header)),
        put(setSubheader(page.subheader)),
      ]);
    }
    yield put(setLoading(false));
  }

  function* retrieve(menuId: string | null): SagaIterator {
    const page: RefInfoRecord | undefined = yield call(
      refInfoRepository.getAllByType,
      own(mapperType, menuId),
    );
    yield* putToStore(page);
  }

  function* clear(type: RefInfoType, regionId: string | undefined): SagaIterator {
    yield all([
      put(setItems([])),
      put(setType(null)),
      put(setImage(null)),
      put(setHeader('')),
      put(setSubheader('')),
    ]);
    yield call(refInfoRepository.deleteByType, type, regionId);
  }

  function* store(page: RefInfoRecord | undefined): SagaIterator {
    if (!page) {
      yield* putToStore();
      return;
    }
    yield* clear(page.type, page.regionId);
    yield call(refInfoRepository.save, page);
    yield* putToStore(page);
  }

  const getTransformedData = (
    response: { body?: RefInfoBody },
    menuId: string | null,
  ): RefInfoRecord | undefined => {
    const type = own(mapperType, menuId);
    if (!type || !response.body) return undefined;
    const page = parseRefInfoData(response.body, type);
    return { type, id: page.mainId, ...page };
  };

  function* getDataFork(task: Task, menuId: string | null): SagaIterator {
    // Joining a cancelled request cancels this step too: nothing is published for it.
    const outcome: RequestOutcome<{ body?: RefInfoBody }> = yield join(task);
    try {
      if (outcome.error !== undefined) {
        yield* retrieve(menuId);
        return;
      }
      yield* store(getTransformedData(outcome.response ?? {}, menuId));
    } catch (error) {
      console.log(FAILURE_TEXT, errorMessage(error));
      reportError(error, 'getRefInfo');
      // Nothing is published, but the page's loader must not outlive its request.
      yield put(setLoading(false));
    }
  }

  function* clearStoreFork(tasks: Task[]): SagaIterator {
    while (true) {
      const action: Action = yield take([CLEAR_STORE, SET_IS_OFFLINE]);
      if (action.type === SET_IS_OFFLINE && action.payload !== true) continue;
      const running = tasks.filter((task) => task.isRunning());
      if (running.length > 0) {
        yield cancel(running);
        return;
      }
    }
  }

  // The cancel watcher lives as long as its data step, not for ever.
  function* requestPass(task: Task, menuId: string | null): SagaIterator {
    const dataStep: Task = yield fork(getDataFork, task, menuId);
    yield race({ data: join(dataStep), cancelled: call(clearStoreFork, [task, dataStep]) });
  }

  const isCachedLocally = (state: RefInfoState): boolean => state.header !== '';

  // A plain take loop that does not wait for the request: passes for different pages overlap,
  // and the page published last is shown.
  const getRefInfo: Workflow = function* (): SagaIterator {
    while (true) {
      const action: Action<string | undefined> = yield take(GET_ITEMS);
      try {
        const state: RefInfoState = yield select(refInfoSelector);
        const menuId = action.payload || state.menuId;
        const cached = isCachedLocally(state);
        const connected: boolean = yield* shouldUpdate();
        if (!cached) yield put(setLoading(true));
        if (connected) {
          const request = own(mapperAPI, menuId) ?? noRequest(menuId);
          const task: Task = yield* makeRegionalRequest(request);
          yield fork(requestPass, task, menuId);
        } else {
          yield* retrieve(menuId);
        }
      } catch (error) {
        console.log(FAILURE_TEXT, errorMessage(error));
        reportError(error, 'getRefInfo');
      }
    }
  };
  getRefInfo.displayName = 'getRefInfo';

  return { getRefInfo, getDataFork, clearStoreFork, store, retrieve, clear, putToStore };
}

export const refInfoFlow = createRefInfoFlow();
export const getRefInfo = refInfoFlow.getRefInfo;
