import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import { formulaSlice } from '../../store/finderRecords';
import { CLEAR_STORE, userSelectionSelector, type UserSelection } from '../../store/formulaScreen';
import type { ItemsState } from '../../store/itemsSlice';
import { GET_ITEMS, setItems, setLoading, type ResultLevel } from '../../store/resultLevelScreen';
import { cmsAPI } from '../api';
import { createRequestFlow, getLocalizedItems } from '../entityData';
import {
  parseFormula,
  type Formula,
  type Level,
  type LineFormulaContent,
  type Swatch,
} from '../parsers/finderParsers';
import type { FilterRecord } from '../parsers/parserHelpers';
import {
  formulaRepository,
  type CachedFormula,
  type FormulaChoice,
} from '../repositories/formulaRepository';
import { responsesOf } from './finderData';
import { logFailure } from './flowHelpers';

const NAME = 'getResultLevelScreenData';

export interface DesiredLevelChoice extends FormulaChoice {
  levelResultId: string;
}

export const getTransformedData = (responses: FilterRecord<LineFormulaContent>[]): Formula[] =>
  parseFormula(responses);

// Ids are delivery-id texts, compared strictly. Without a gray range the formula's gray is not
// compared: a line without gray coverage takes formulas of any gray.
export const isRecommended = (
  formulas: readonly CachedFormula[],
  { lineId, levelStartId, levelGrayId, levelResultId }: DesiredLevelChoice,
): boolean =>
  formulas.some(
    (formula) =>
      formula.lineId === lineId &&
      formula.levelStartId === levelStartId &&
      formula.levelResultId === levelResultId &&
      (!levelGrayId || formula.levelGrayId === levelGrayId),
  );

const choiceOf = ({ lineId, levelStartId, levelGrayId }: UserSelection): FormulaChoice => ({
  lineId,
  levelStartId,
  levelGrayId,
});

// The levels of the chosen line that a cached formula reaches from the chosen start, in level
// order, each with its level swatch's name and a copy of its recipe.
function* getCachedData(): SagaIterator<ResultLevel[]> {
  const formulas: CachedFormula[] = yield call(formulaRepository.getAll);
  const state: { level: ItemsState<Level>; swatchLevel: ItemsState<Swatch> } = yield select();
  const levels: Level[] = yield* getLocalizedItems(state.level.items);
  const swatches: Swatch[] = yield* getLocalizedItems(state.swatchLevel.items);
  const choice = choiceOf(yield select(userSelectionSelector));
  return levels
    .filter(
      (level) =>
        level.lineId === choice.lineId &&
        isRecommended(formulas, { ...choice, levelResultId: level.id }),
    )
    .map((level) => {
      const swatch = swatches.find((item) => item.id === level.swatchId);
      return swatch
        ? { ...level, swatchName: swatch.name, swatchColorization: { ...swatch.colorization } }
        : level;
    });
}

function* isCachedLocally(): SagaIterator<boolean> {
  const levels: ResultLevel[] = yield* getCachedData();
  return levels.length > 0;
}

function* putToStore(): SagaIterator {
  const levels: ResultLevel[] = yield* getCachedData();
  const formulas: CachedFormula[] = yield call(formulaRepository.getAll);
  yield put(setItems(levels));
  yield put(formulaSlice.setItems(formulas));
  yield put(setLoading(false));
}

function* clear(choice: FormulaChoice): SagaIterator {
  yield call(formulaRepository.deleteExpiredItems);
  yield call(formulaRepository.deleteByUserSelection, choice);
}

// The choice is read again: it may have changed while the request ran. A failed save still
// publishes what the cache holds.
function* store(formulas: Formula[] | undefined): SagaIterator {
  const choice = choiceOf(yield select(userSelectionSelector));
  yield* clear(choice);
  try {
    yield call(formulaRepository.saveCollection, formulas ?? []);
  } catch (error) {
    logFailure('error', error, NAME);
  }
  yield* putToStore();
}

export const resultLevelStorage = {
  isCachedLocally,
  store,
  retrieve: putToStore,
  clear,
  putToStore,
  getCachedData,
  isRecommended,
};

const resultFormulaFlow = createRequestFlow<Formula[]>({
  name: NAME,
  failureText: 'Get result level & formula data failed',
  trigger: GET_ITEMS,
  resetAction: CLEAR_STORE,
  request: (locale: string, lineId: string, levelStartId: string, levelGrayId: string | null) =>
    cmsAPI.getFormulaResult(locale, lineId, levelStartId, levelGrayId),
  requestArgs: (_action, state) => {
    const { lineId, levelStartId, levelGrayId } = choiceOf(userSelectionSelector(state));
    return [lineId, levelStartId, levelGrayId];
  },
  requestScope: 'language',
  payload: responsesOf,
  transform: getTransformedData,
  store,
  retrieve: putToStore,
  loader: { action: setLoading(true), isCachedLocally },
  // Cut off by going offline, the step shows what the device holds rather than no levels.
  retrieveWhenCutOff: true,
});

export const resultFormulaDataForks = {
  clearStoreFork: resultFormulaFlow.clearStoreFork,
  getDataFork: resultFormulaFlow.getDataFork,
};

// On "RESULT_LEVEL_SCREEN/GET_ITEMS": the formulas from the current choice replace the cached
// ones of that choice; the recommended desired levels and every cached formula of the language
// are published. "RESULT_LEVEL_SCREEN/CLEAR_STORE" does not cancel the request.
export const getResultLevelScreenData = resultFormulaFlow.watcher;
