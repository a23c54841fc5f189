/*
 * Requests products for the answered path, caches them and publishes them by type. The cache has
 * two layers: product records in one repository per type, and a result record that maps each type
 * to product ids, stored under an id derived from the answers. Storing writes both layers, and
 * reading joins them again. The question slice is the shared input: the request body and the
 * result id both come from getQuizResult, so a stored result is found again only while the same
 * answers are in state.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import { v5 as uuidv5 } from 'uuid';
import { getQuizResult, type QuizResult } from '../../store/hairDiagnosticQuestionSelectors';
import { CLEAR_STORE, GET_ALL, setAll, setLoading } from '../../store/hairDiagnosticToolProduct';
import { reportError } from '../../store/reportError';
import { CLEANSE, CONDITION, STYLING, TREATMENT } from '../../utils/appConstants/kinds';
import { hairDiagnosticToolApi, type HairDiagnosticToolApi } from '../api/hairDiagnosticToolApi';
import {
  parseProducts,
  type ProductRecord,
  type ProductsByType,
  type ProductType,
} from '../parsers/hairDiagnosticToolParsers';
import {
  hairDiagnosticToolResultRepository as resultRepository,
  productRepositories,
} from '../repositories/hairDiagnosticToolRepositories';
import { createDiagnosticFlow } from './hairDiagnosticRequest';

// Fixed for good: stored results are found only through ids made under it.
export const RESULT_ID_NAMESPACE = '6f1e4c52-93b8-4d0e-a7c1-2b5d8e9f0a34';

/**
 * The same answers give the same id on each run. The hash covers the exact JSON text, so order
 * counts: answers [31,33] and [33,31] name two different results.
 */
export const getResultId = (quizResult: QuizResult): string =>
  uuidv5(JSON.stringify(quizResult), RESULT_ID_NAMESPACE);

type ProductIds = Record<ProductType, unknown[]>;

/**
 * Each order has to name all four types, because its step simply skips a type that is left out.
 */
const PURGE_ORDER: readonly ProductType[] = [CLEANSE, CONDITION, TREATMENT, STYLING];
const SAVE_ORDER: readonly ProductType[] = [CLEANSE, CONDITION, STYLING, TREATMENT];
/**
 * Also fixes the key order of the stored JSON text, which starts with cleanse and ends with
 * styling.
 */
const ID_MAP_ORDER: readonly ProductType[] = [CLEANSE, CONDITION, TREATMENT, STYLING];
const LOOKUP_ORDER: readonly ProductType[] = [CONDITION, CLEANSE, TREATMENT, STYLING];

const getProductIds = (products: ProductsByType, type: ProductType) =>
  products[type].map((product) => product.id);

/**
 * Looks the products up one by one, so the list keeps the order of the stored ids. A product that
 * is gone is skipped, and a type missing from the map gives an empty list: with {"cleanse":[999]}
 * the other three types come out empty.
 */
function* getProducts(map: Partial<ProductIds>, type: ProductType): SagaIterator<ProductRecord[]> {
  const found: ProductRecord[] = [];
  for (const id of map[type] ?? []) {
    const product: ProductRecord | undefined = yield call(productRepositories[type].getById, id);
    if (product) found.push(product);
  }
  return found;
}

/**
 * Reads the path at the moment of the call, so it has to run while the question slice still holds
 * the answers.
 */
function* currentResultId(): SagaIterator<string> {
  const quizResult: QuizResult = yield select(getQuizResult);
  return getResultId(quizResult);
}

export const hairDiagnosticToolProductStorage = {
  // Expired records go only here, after a successful request: offline, an old result still shows.
  *clearAll(): SagaIterator {
    for (const type of PURGE_ORDER) yield call(productRepositories[type].deleteExpiredItems);
    yield call(resultRepository.deleteExpiredItems);
  },
  *putToStore(products?: Partial<ProductsByType>): SagaIterator {
    // Lists go out before the loader ends, so the screen does not show an empty state in between.
    // Without products the lists stay as they are and just the loader ends.
    if (products) yield put(setAll(products));
    yield put(setLoading(false));
  },
  *store(products?: ProductsByType): SagaIterator {
    if (products) {
      yield* hairDiagnosticToolProductStorage.clearAll();
      // Products are saved before the result that names them, so a failure on the way leaves no
      // new result pointing at unsaved products.
      for (const type of SAVE_ORDER) {
        yield call(productRepositories[type].saveCollection, products[type]);
      }
      const id: string = yield* currentResultId();
      const productIds = Object.fromEntries(
        ID_MAP_ORDER.map((type) => [type, getProductIds(products, type)]),
      );
      yield call(resultRepository.save, { id, productIds: JSON.stringify(productIds) });
    }
    yield* hairDiagnosticToolProductStorage.putToStore(products);
  },
  *retrieve(): SagaIterator {
    // With no stored result it publishes four empty lists, which also clears whatever an earlier
    // path had shown.
    const lists: ProductsByType | undefined = yield* cachedResult();
    yield* hairDiagnosticToolProductStorage.putToStore(
      lists ?? { [CLEANSE]: [], [CONDITION]: [], [TREATMENT]: [], [STYLING]: [] },
    );
  },
  // A stored result for the answered path shows while the request runs; the answer replaces it.
  *showCached(): SagaIterator<boolean> {
    // The returned flag tells the flow whether something is on screen. A cache that cannot be read
    // is reported and counts as nothing shown, so the error does not reach the flow.
    try {
      const lists: ProductsByType | undefined = yield* cachedResult();
      if (!lists) return false;
      yield* hairDiagnosticToolProductStorage.putToStore(lists);
      return true;
    } catch (error) {
      reportError(error, 'getHairDiagnosticToolProduct');
      return false;
    }
  },
};

function* cachedResult(): SagaIterator<ProductsByType | undefined> {
  const id: string = yield* currentResultId();
  const text: string | undefined = yield call(resultRepository.getProductIdsById, id);
  // Undefined means that this path was never stored. A stored result with four empty lists is
  // still a result and is returned as such.
  if (!text) return undefined;
  const map = JSON.parse(text) as Partial<ProductIds>;
  const lists: ProductsByType = { [CLEANSE]: [], [CONDITION]: [], [TREATMENT]: [], [STYLING]: [] };
  // The order affects just the sequence of the reads; the keys of the lists were set by the
  // literal above.
  for (const type of LOOKUP_ORDER) lists[type] = yield* getProducts(map, type);
  return lists;
}

export function createHairDiagnosticProductFlow(
  api: HairDiagnosticToolApi = hairDiagnosticToolApi,
) {
  const storage = hairDiagnosticToolProductStorage;
  // A second GET_ALL starts a second request, and the answer published last is shown.
  const getHairDiagnosticToolProduct = createDiagnosticFlow({
    step: 'product',
    trigger: GET_ALL,
    resetAction: CLEAR_STORE,
    request: api.getProductsAPI,
    // Uses the same selector as currentResultId, so what is asked and what is stored under the id
    // stay in step.
    requestArgs: (_action, state) => [getQuizResult(state)],
    parse: parseProducts,
    storage,
    loader: { action: setLoading(true) },
    showWhileRequesting: storage.showCached,
  });

  return { getHairDiagnosticToolProduct };
}
