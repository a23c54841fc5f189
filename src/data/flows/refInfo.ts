import type { SagaIterator } from 'redux-saga';
import { all, call, put } from 'redux-saga/effects';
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
import { reportError } from '../../store/reportError';
import type { Action } from '../../store/sliceFactory';
import { CONSULTATION, RESOURCE, SCRIPT } from '../../utils/appConstants/kinds';
import { cmsAPI, type CmsAPI } from '../api';
import { createRequestFlow, type RequestFunction } from '../entityData';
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

type GetItems = Action<string | undefined>;

interface MenuAnswer {
  menuId: string | null;
  response?: { body?: RefInfoBody };
}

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

  // The device's page of the kind shows while the request runs; the answer replaces it. An
  // unreadable cache lets the loader show instead.
  function* showCached(menuId: string | null): SagaIterator<boolean> {
    try {
      const page: RefInfoRecord | undefined = yield call(
        refInfoRepository.getAllByType,
        own(mapperType, menuId),
      );
      if (!page) return false;
      yield* putToStore(page);
      return true;
    } catch (error) {
      reportError(error, 'getRefInfo');
      return false;
    }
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

  const isCachedLocally = (state: RefInfoState): boolean => state.header !== '';

  const menuOf = (action: GetItems, state?: { refInfoScreen: RefInfoState }) =>
    action.payload || (state ? refInfoSelector(state).menuId : null);

  // The answer carries the menu id it was asked for: the slice's id may change before it lands.
  const request = async (regionId: string, menuId: string | null): Promise<MenuAnswer> => {
    const ask = own(mapperAPI, menuId) ?? noRequest(menuId);
    return { menuId, response: (await ask(regionId)) as { body?: RefInfoBody } };
  };

  // A plain take loop that does not wait for the request: passes for different pages overlap,
  // and the page published last is shown.
  const { watcher: getRefInfo } = createRequestFlow<RefInfoRecord | undefined, GetItems>({
    name: 'getRefInfo',
    failureText: FAILURE_TEXT,
    trigger: GET_ITEMS,
    resetAction: CLEAR_STORE,
    cancelDataStep: true,
    request,
    requestArgs: (action, state) => [menuOf(action, state)],
    requestScope: 'region',
    payload: (answer: MenuAnswer) => answer,
    transform: ({ response, menuId }: MenuAnswer) => getTransformedData(response ?? {}, menuId),
    store: (page) => store(page),
    retrieve: (action, runState) => retrieve(menuOf(action, runState)),
    showWhileRequesting: (action, runState) => showCached(menuOf(action, runState)),
    loader: {
      action: setLoading(true),
      isCachedLocally: (state) => isCachedLocally(refInfoSelector(state)),
    },
    // Nothing is published, but the page's loader must not outlive its request.
    failureActions: () => [setLoading(false)],
  });

  return { getRefInfo, store, retrieve, clear, putToStore };
}

export const refInfoFlow = createRefInfoFlow();
export const getRefInfo = refInfoFlow.getRefInfo;
