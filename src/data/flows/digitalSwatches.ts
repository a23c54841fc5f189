import type { SagaIterator, Task } from 'redux-saga';
import { all, call, cancel, delay, fork, put, race, select, take } from 'redux-saga/effects';
import { SET_IS_OFFLINE } from '../../store/common';
import {
  CLEAR_STORE,
  GET_LINES,
  RELOAD_LINE,
  SET_CHILD_LINE_ID,
  setLevels,
  setLines,
  setLoading,
  setShades,
  setTones,
  type DigitalSwatchesState,
} from '../../store/digitalSwatches';
import { currLineIdSelector } from '../../store/digitalSwatchesSelectors';
import { errorMessage, reportError } from '../../store/reportError';
import type { Action } from '../../store/sliceFactory';
import { takeLoop, type Workflow } from '../../store/workflow';
import { cmsAPI, graphQLClient, type CmsAPI } from '../api';
import { makeLocalizedRequest, shouldUpdate, type RequestOutcome } from '../entityData';
import type { QueryEdge } from '../parsers/parserHelpers';
import {
  parseLevelSwatchesData,
  parseLineSwatchesData,
  parseShadeSwatchesData,
  parseToneSwatchesData,
  parseTonesWithChildrenData,
  type ShadeContent,
  type SwatchLevelContent,
  type SwatchLineContent,
  type ToneContent,
} from '../parsers/swatchParsers';
import { digitalSwatchesRepositoryFactory } from '../repositories/digitalSwatchesRepository';
import { digitalSwatchesEntities } from '../schemas/digitalSwatches';
import { noop } from '../../utils/appUtils';
import { logFailure } from './flowHelpers';

export type SwatchKind = keyof typeof digitalSwatchesEntities;

type SwatchAPI = Pick<
  CmsAPI,
  | 'getDigitalSwatchesLines'
  | 'getDigitalSwatchesLevel'
  | 'getDigitalSwatchesTones'
  | 'getDigitalSwatchesShadesByLine'
>;

type AnyRecord = { id: string; lineId?: string };

// Levels and tones come before the shades of a run: the shades' rows are set from the levels.
export const STAGE_DELAY_MS = 1000;

const PUBLISH: Record<SwatchKind, (records: any[], lineId?: string) => Action> = {
  LINES: (records) => setLines(records),
  LEVELS: (records, lineId) => setLevels(records, lineId ?? ''),
  TONES: (records, lineId) => setTones(records, lineId ?? ''),
  SHADES: (records, lineId) => setShades(records, lineId ?? ''),
};

const repositoryOf = (kind: SwatchKind, lineId?: string) =>
  digitalSwatchesRepositoryFactory<AnyRecord>(digitalSwatchesEntities[kind], lineId);

export function* clear(kind: SwatchKind, lineId?: string): SagaIterator {
  yield call(repositoryOf(kind, lineId).deleteAll, lineId);
}

// A failed write publishes nothing of its kind; the other kinds of the run go on.
export function* store(records: unknown, kind: SwatchKind, lineId?: string): SagaIterator {
  if (!Array.isArray(records)) return;
  try {
    yield* clear(kind, lineId);
    yield call(repositoryOf(kind, lineId).saveCollection, records);
  } catch (error) {
    console.error(`failed storing ${digitalSwatchesEntities[kind]}`, error);
    return;
  }
  yield put(PUBLISH[kind](records, lineId));
}

export function* retrieve(kind: SwatchKind, lineId?: string): SagaIterator {
  const repository = repositoryOf(kind, lineId);
  const records: AnyRecord[] = yield call(
    lineId === undefined ? repository.getAll : repository.getFromCurrentLine,
  );
  yield put(PUBLISH[kind](records, lineId));
}

export const isCachedLocally = (
  state: { digitalSwatches: DigitalSwatchesState },
  kind: SwatchKind,
  lineId?: string,
): boolean => {
  const slice = state.digitalSwatches;
  if (kind === 'SHADES') return (slice.shades[lineId ?? '']?.length ?? 0) > 0;
  return slice[kind === 'LINES' ? 'lines' : kind === 'LEVELS' ? 'levels' : 'tones'].length > 0;
};

// The outcome of a request task; none when it was cancelled. The task's own end value of a
// cancellation must not reach the saga, which would take it as its own cancellation.
const outcomeOf = (task: Task): Promise<RequestOutcome | undefined> =>
  task.toPromise().then(
    (outcome: RequestOutcome) => (task.isCancelled() ? undefined : outcome),
    () => undefined,
  );

const cancels = (action: Action) =>
  action.type === CLEAR_STORE || (action.type === SET_IS_OFFLINE && action.payload === true);

// Cancels the task when the slice is cleared or the device goes offline; ends with the task.
// The query of a cancelled task may never end (an answer stalled mid-way when the connection
// went): the next load must not wait for it.
export function* cancelRunningTask(task: Task, forgetInFlight: () => void = noop): SagaIterator {
  while (task.isRunning()) {
    const { action } = (yield race({
      action: take([CLEAR_STORE, SET_IS_OFFLINE]),
      done: call(outcomeOf, task),
    })) as { action?: Action };
    if (action && cancels(action)) {
      if (task.isRunning()) {
        yield cancel(task);
        yield call(forgetInFlight);
      }
      return;
    }
  }
}

type Answer<N> = { data: Record<string, { edges?: QueryEdge<N>[] | null }> };
const edgesOf = <N>(response: unknown, root: string): QueryEdge<N>[] | undefined =>
  (response as Answer<N>).data[root]?.edges ?? undefined;

export function* saveLinesToCacheAndStore(task: Task): SagaIterator {
  try {
    const outcome: RequestOutcome | undefined = yield call(outcomeOf, task);
    if (!outcome) return;
    if (outcome.error !== undefined) {
      yield* retrieve('LINES');
      return;
    }
    const edges = edgesOf<SwatchLineContent>(outcome.response, 'allDigSwaLine');
    const lines = edges ? parseLineSwatchesData(edges) : [];
    if (lines.length === 0) throw new Error();
    yield* store(lines, 'LINES');
  } catch (error) {
    logFailure('Get digital swatches lines data failed', error, 'getSwatchesMenu');
  }
}

// The line's cached records, levels first: the shades' rows are set from them.
function* retrieveLine(lineId: string): SagaIterator {
  yield* retrieve('LEVELS', lineId);
  yield* retrieve('TONES', lineId);
  yield* retrieve('SHADES', lineId);
}

export function* saveDataToCacheAndStore(tasks: Task[], lineId: string): SagaIterator {
  try {
    const outcomes: (RequestOutcome | undefined)[] = yield all(
      tasks.map((task) => call(outcomeOf, task)),
    );
    if (outcomes.some((outcome) => outcome === undefined)) {
      // Cut off by going offline: the line shows what the cache holds, not the levels of the
      // line loaded before. After a region change the slice stays empty.
      const current: string | null = yield select(currLineIdSelector);
      if (current === lineId) yield* retrieveLine(lineId);
      return;
    }
    const [shadeOutcome, toneOutcome, levelOutcome] = outcomes as RequestOutcome[];
    if (outcomes.some((outcome) => outcome!.error !== undefined)) {
      yield* retrieveLine(lineId);
      return;
    }
    const levelEdges = edgesOf<SwatchLevelContent>(levelOutcome.response, 'allDigSwaLevel');
    const familyEdges = edgesOf<ToneContent>(toneOutcome.response, 'allDigSwaPalette');
    const shadeEdges = edgesOf<ShadeContent>(shadeOutcome.response, 'allDigSwaShade') ?? [];
    const levels = levelEdges ? parseLevelSwatchesData(levelEdges) : undefined;
    const tones = familyEdges
      ? parseTonesWithChildrenData(parseToneSwatchesData(familyEdges), shadeEdges)
      : undefined;
    const shades = shadeEdges.length > 0 ? parseShadeSwatchesData(shadeEdges, tones ?? []) : [];
    if (shades.length === 0) throw new Error('No shades');
    yield* store(levels, 'LEVELS', lineId);
    yield delay(STAGE_DELAY_MS);
    yield all([call(store, tones, 'TONES', lineId), call(store, shades, 'SHADES', lineId)]);
  } catch (error) {
    logFailure('Get digital swatches data failed', error, 'getSwatches');
  }
}

export function createDigitalSwatchesFlows(
  api: SwatchAPI = cmsAPI,
  forgetInFlight: () => void = graphQLClient.forgetInFlight,
) {
  // Plain take loop: a line chosen while another loads is not loaded.
  const getSwatches: Workflow = function* (): SagaIterator {
    while (true) {
      yield take([SET_CHILD_LINE_ID, RELOAD_LINE]);
      try {
        const lineId: string | null = yield select(currLineIdSelector);
        if (lineId === null) continue;
        const connected: boolean = yield* shouldUpdate();
        yield put(setLoading(true));
        if (connected) {
          const tasks: Task[] = [
            yield* makeLocalizedRequest(api.getDigitalSwatchesShadesByLine, lineId),
            yield* makeLocalizedRequest(api.getDigitalSwatchesTones),
            yield* makeLocalizedRequest(api.getDigitalSwatchesLevel),
          ];
          for (const task of tasks) yield fork(cancelRunningTask, task, forgetInFlight);
          yield call(saveDataToCacheAndStore, tasks, lineId);
        } else {
          yield* retrieve('LEVELS', lineId);
          yield delay(STAGE_DELAY_MS);
          yield all([call(retrieve, 'SHADES', lineId), call(retrieve, 'TONES', lineId)]);
        }
        yield put(setLoading(false));
      } catch (error) {
        console.log('get swatches:', errorMessage(error));
        reportError(error, 'getSwatches');
      }
    }
  };
  getSwatches.displayName = 'getSwatches';

  // Lines load once while the store lives: later openings publish the cached lines again.
  const getSwatchesMenu = takeLoop(
    GET_LINES,
    function* (): SagaIterator {
      const connected: boolean = yield* shouldUpdate();
      const cached: boolean = yield select(isCachedLocally, 'LINES');
      if (!connected || cached) {
        yield* retrieve('LINES');
      } else {
        yield put(setLoading(true));
        const task: Task = yield* makeLocalizedRequest(api.getDigitalSwatchesLines);
        yield fork(cancelRunningTask, task, forgetInFlight);
        yield call(saveLinesToCacheAndStore, task);
      }
      yield put(setLoading(false));
    },
    'getSwatchesMenu',
  );

  return { getSwatches, getSwatchesMenu };
}

const flows = createDigitalSwatchesFlows();

export const digitalSwatchesWorkflows: Workflow[] = [flows.getSwatches, flows.getSwatchesMenu];
