import type { SagaIterator } from 'redux-saga';
import { call, delay, put, select } from 'redux-saga/effects';
import {
  graySlice,
  levelSlice,
  swatchFormulaSlice,
  swatchGraySlice,
  swatchLevelSlice,
} from '../../store/finderRecords';
import { CLEAR_STORE, userSelectionSelector } from '../../store/formulaScreen';
import type { ItemsState } from '../../store/itemsSlice';
import {
  CHECK_API_STATE,
  GET_ITEMS,
  checkAPIState,
  setAPIState,
  setLoading,
  type StartingLevelAPIState,
  type StartingLevelScreenState,
} from '../../store/startingLevelScreen';
import { reportError } from '../../store/reportError';
import { takeLoop } from '../../store/workflow';
import { cmsAPI } from '../api';
import { createRequestFlow } from '../entityData';
import {
  parseStandardData,
  type Gray,
  type Level,
  type Line,
  type StandardContent,
  type Swatch,
} from '../parsers/finderParsers';
import type { FilterRecord } from '../parsers/parserHelpers';
import { grayRepository, levelRepository } from '../repositories/levelGrayRepository';
import { responsesOf } from './finderData';

// Head starts of the swatch loads: the standards transform derives levels and grays from the
// swatch lists that are in the store when the standards arrive.
export const SWATCH_GRAY_DELAY = 3500;
export const SWATCH_FORMULA_DELAY = 3500;
export const STANDARDS_DELAY = 150;
// The loader stays this long after the last of the four loads has finished.
export const LOADER_OFF_DELAY = 1500;

export interface LevelsAndGrays {
  levels: Level[];
  grays: Gray[];
}

interface FinderListsState {
  line: ItemsState<Line>;
  level: ItemsState<Level>;
  gray: ItemsState<Gray>;
  swatchLevel: ItemsState<Swatch>;
  swatchGray: ItemsState<Swatch>;
  swatchFormula: ItemsState<Swatch>;
}

export const getTransformedData = (
  responses: FilterRecord<StandardContent>[],
  state: FinderListsState,
): LevelsAndGrays =>
  parseStandardData(responses, state.line.items, state.swatchLevel.items, state.swatchGray.items);

function* putToStore({ levels, grays }: LevelsAndGrays): SagaIterator {
  yield put(levelSlice.setItems(levels));
  yield put(graySlice.setItems(grays));
  yield put(setAPIState({ standardDataFinished: true }));
  yield put(checkAPIState());
}

function* clear(lineId: string | undefined): SagaIterator {
  yield call(levelRepository.deleteByLine, lineId);
  yield call(grayRepository.deleteByLine, lineId);
  yield call(levelRepository.deleteExpiredItems);
  yield call(grayRepository.deleteExpiredItems);
}

// Only the first level's line is replaced; the other lines' records are merged by key.
function* store(data: LevelsAndGrays | undefined): SagaIterator {
  const { levels, grays } = data ?? { levels: [], grays: [] };
  yield* clear(levels[0]?.lineId);
  yield call(levelRepository.saveCollection, levels);
  yield call(grayRepository.saveCollection, grays);
  yield* putToStore({ levels, grays });
}

function* retrieve(): SagaIterator {
  const { lineId } = yield select(userSelectionSelector);
  const levels: Level[] = yield call(levelRepository.getByLine, lineId);
  const grays: Gray[] = yield call(grayRepository.getByLine, lineId);
  yield* putToStore({ levels, grays });
}

// The chosen line's cached levels and grays show while the standards are asked for; the
// answer replaces them. An unreadable cache lets the loader show instead.
function* showCached(): SagaIterator<boolean> {
  try {
    const { lineId } = yield select(userSelectionSelector);
    const levels: Level[] = yield call(levelRepository.getByLine, lineId);
    if (levels.length === 0) return false;
    const grays: Gray[] = yield call(grayRepository.getByLine, lineId);
    yield* putToStore({ levels, grays });
    return true;
  } catch (error) {
    reportError(error, 'getStartingLevelScreenData');
    return false;
  }
}

export const levelGrayStorage = {
  isCachedLocally: (state: FinderListsState): boolean =>
    [state.level, state.gray, state.swatchLevel, state.swatchGray, state.swatchFormula].every(
      (slice) => slice.items.length > 0,
    ),
  store,
  retrieve,
  clear,
  putToStore,
};

function* startSwatchLoads(): SagaIterator {
  yield put(swatchLevelSlice.getItems(undefined));
  yield delay(SWATCH_GRAY_DELAY);
  yield put(swatchGraySlice.getItems(undefined));
  yield delay(SWATCH_FORMULA_DELAY);
  yield put(swatchFormulaSlice.getItems(undefined));
  yield delay(STANDARDS_DELAY);
}

const standardFlow = createRequestFlow<LevelsAndGrays>({
  name: 'getStartingLevelScreenData',
  failureText: 'Get standard data failed',
  trigger: GET_ITEMS,
  resetAction: CLEAR_STORE,
  request: (locale: string) => cmsAPI.getStandards(locale),
  requestScope: 'language',
  payload: responsesOf,
  transform: (responses: FilterRecord<StandardContent>[], _action, state) =>
    getTransformedData(responses, state),
  store,
  retrieve,
  loader: { action: setLoading(true), isCachedLocally: levelGrayStorage.isCachedLocally },
  showWhileRequesting: showCached,
  // The connectivity answer taken before these waits decides between request and cache.
  beforeRequest: startSwatchLoads,
});

export const standardDataForks = {
  clearStoreFork: standardFlow.clearStoreFork,
  getDataFork: standardFlow.getDataFork,
};

// On "START_LEVEL_SCREEN/GET_ITEMS": the three swatch loads in staged order, then the standards.
// A plain take loop: a trigger during the waits of a run is not seen.
export const getStartingLevelScreenData = standardFlow.watcher;

const COMPLETION_FLAGS: readonly (keyof StartingLevelAPIState)[] = [
  'standardDataFinished',
  'swatchLevelDataFinished',
  'swatchGrayDataFinished',
  'swatchFormulaDataFinished',
];

function* switchLoaderOffWhenDone(): SagaIterator {
  const { apiState }: StartingLevelScreenState = yield select(
    (state: { startingLevelScreen: StartingLevelScreenState }) => state.startingLevelScreen,
  );
  if (COMPLETION_FLAGS.every((flag) => apiState[flag])) {
    yield delay(LOADER_OFF_DELAY);
    yield put(setLoading(false));
  }
}

// A plain take loop: a check asked for during the wait is not seen.
export const checkStartingLevelAPIState = takeLoop(
  CHECK_API_STATE,
  switchLoaderOffWhenDone,
  'checkStartingLevelAPIState',
);
