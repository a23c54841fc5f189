/*
 * Loads the swatch lines, and for the current line its levels, tones and shades, from the content
 * API into the device's repositories and the store. Two request flows drive it: one for the list
 * of lines, one that asks for a line's three parts together. Parsed answers go through store,
 * which replaces the repository rows and then publishes them, while retrieve publishes what the
 * repositories already hold. The line id travels with the data from request to publishing, so a
 * late answer is still filed under the line it was asked for.
 */
import type { SagaIterator } from 'redux-saga';
import { all, call, delay, put, select } from 'redux-saga/effects';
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
import type { Action } from '../../store/sliceFactory';
import type { Workflow } from '../../store/workflow';
import { cmsAPI, graphQLClient, type CmsAPI } from '../api';
import { reportError } from '../../store/reportError';
import { createRequestFlow, type RequestOutcome } from '../entityData';
import type { QueryEdge } from '../parsers/parserHelpers';
import {
  parseLevelSwatchesData,
  parseLineSwatchesData,
  parseShadeSwatchesData,
  parseToneSwatchesData,
  parseTonesWithChildrenData,
  type ChildTone,
  type DigitalSwatchLevel,
  type DigitalSwatchLine,
  type DigitalSwatchShade,
  type DigitalSwatchTone,
  type ShadeContent,
  type SwatchLevelContent,
  type SwatchLineContent,
  type ToneContent,
} from '../parsers/swatchParsers';
import { digitalSwatchesRepositoryFactory } from '../repositories/digitalSwatchesRepository';
import { digitalSwatchesEntities } from '../schemas/digitalSwatches';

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

/**
 * Maps each kind to the action that puts its records in the slice. Lines stand on their own; the
 * other three kinds pass the line id on with their records.
 */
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
  // A part missing from the answer stops here, before the delete: undefined leaves the cached rows
  // alone and publishes nothing, whereas an empty array goes on to the delete and publishes an
  // empty list.
  if (!Array.isArray(records)) return;
  try {
    // Deleting first keeps rows that the new answer no longer has from lingering beside the saved
    // ones. Publishing waits for both steps, and an error in either ends in the catch.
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
  // The repository methods are handed to call without a receiver, so they must not depend on this.
  // A read error is not caught here but passes to the calling saga.
  const records: AnyRecord[] = yield call(
    lineId === undefined ? repository.getAll : repository.getFromCurrentLine,
  );
  yield put(PUBLISH[kind](records, lineId));
}

/**
 * Looks at the slice in the store, not at the repository. Shades are kept per line: with 12 shades
 * under line A, asking for line B gives false. Levels and tones are single lists, so for them the
 * line id is ignored.
 */
export const isCachedLocally = (
  state: { digitalSwatches: DigitalSwatchesState },
  kind: SwatchKind,
  lineId?: string,
): boolean => {
  const slice = state.digitalSwatches;
  if (kind === 'SHADES') return (slice.shades[lineId ?? '']?.length ?? 0) > 0;
  return slice[kind === 'LINES' ? 'lines' : kind === 'LEVELS' ? 'levels' : 'tones'].length > 0;
};

type Answer<N> = { data: Record<string, { edges?: QueryEdge<N>[] | null }> };
/**
 * An absent root and null edges both come out as undefined, which callers keep apart from an empty
 * list. A response without data throws instead.
 */
const edgesOf = <N>(response: unknown, root: string): QueryEdge<N>[] | undefined =>
  (response as Answer<N>).data[root]?.edges ?? undefined;

const linesOf = ({ response }: { response: unknown }): DigitalSwatchLine[] => {
  const edges = edgesOf<SwatchLineContent>(response, 'allDigSwaLine');
  const lines = edges ? parseLineSwatchesData(edges) : [];
  // Throwing here keeps an empty list from reaching store, which would delete the cached lines and
  // publish none.
  if (lines.length === 0) throw new Error();
  return lines;
};

// The line's cached records, levels first: the shades' rows are set from them.
function* retrieveLine(lineId: string): SagaIterator {
  yield* retrieve('LEVELS', lineId);
  yield* retrieve('TONES', lineId);
  yield* retrieve('SHADES', lineId);
}

// A line's three answers, shades, tones and levels, each settled; with the line they were
// asked for, which may no longer be the current one when they land.
interface LineAnswer {
  lineId: string;
  outcomes: RequestOutcome[];
}

/**
 * Either a pointer to the cache or fresh records. Undefined levels or tones mean the answer had no
 * such part, and store then skips them; shades are required, because lineDataOf throws without
 * them.
 */
type LineData =
  | { lineId: string; fromCache: true }
  | {
      lineId: string;
      fromCache?: false;
      levels?: DigitalSwatchLevel[];
      tones?: (DigitalSwatchTone | ChildTone)[];
      shades: DigitalSwatchShade[];
    };

/**
 * Turns a rejection into a value, so that Promise.all in requestLine waits for all three requests
 * instead of rejecting at the first failure.
 */
const settle = (request: Promise<unknown>): Promise<RequestOutcome> =>
  request.then(
    (response) => ({ response }),
    (error: unknown) => ({ error }),
  );

const lineDataOf = ({ lineId, outcomes }: LineAnswer): LineData => {
  // One failed request out of three sends the whole line to the cache; the two answers that did
  // arrive are dropped.
  if (outcomes.some((outcome) => outcome.error !== undefined)) return { lineId, fromCache: true };
  // The order is that of the Promise.all in requestLine. The outcomes carry no names, so a change
  // of order there must be repeated here.
  const [shadeOutcome, toneOutcome, levelOutcome] = outcomes;
  const levelEdges = edgesOf<SwatchLevelContent>(levelOutcome.response, 'allDigSwaLevel');
  const familyEdges = edgesOf<ToneContent>(toneOutcome.response, 'allDigSwaPalette');
  const shadeEdges = edgesOf<ShadeContent>(shadeOutcome.response, 'allDigSwaShade') ?? [];
  const levels = levelEdges ? parseLevelSwatchesData(levelEdges) : undefined;
  const tones = familyEdges
    ? parseTonesWithChildrenData(parseToneSwatchesData(familyEdges), shadeEdges)
    : undefined;
  // The shade parser takes the tones, so they are parsed first; the tones in turn were built with
  // the raw shade edges. Without tone edges the shades are parsed against an empty list.
  const shades = shadeEdges.length > 0 ? parseShadeSwatchesData(shadeEdges, tones ?? []) : [];
  // Runs before anything is written, so an answer without shades leaves the cached rows of the
  // line in place.
  if (shades.length === 0) throw new Error('No shades');
  return { lineId, levels, tones, shades };
};

function* storeLine(data: LineData): SagaIterator {
  if (data.fromCache) {
    yield* retrieveLine(data.lineId);
    return;
  }
  const { lineId } = data;
  yield* store(data.levels, 'LEVELS', lineId);
  yield delay(STAGE_DELAY_MS);
  // Because store catches its own write errors, a failed save of the tones does not abort the
  // shades running beside it.
  yield all([call(store, data.tones, 'TONES', lineId), call(store, data.shades, 'SHADES', lineId)]);
}

type WithSwatches = Parameters<typeof currLineIdSelector>[0];

/**
 * With a run's state it gives the line of that run, without one the line that is current now;
 * afterCancel compares the two.
 */
function* lineOf(runState?: WithSwatches): SagaIterator<string | null> {
  return runState ? currLineIdSelector(runState) : yield select(currLineIdSelector);
}

export function createDigitalSwatchesFlows(
  api: SwatchAPI = cmsAPI,
  forgetInFlight: () => void = graphQLClient.forgetInFlight,
) {
  // The query of a cancelled request may never end (an answer stalled mid-way when the
  // connection went): the next load must not wait for it.
  function* forget(): SagaIterator {
    yield call(forgetInFlight);
  }

  // What the device holds of the line, once it has the line's shades, shows while its request
  // runs; the answer replaces it. An unreadable cache lets the loader show instead.
  function* showCachedLine(_action: Action, runState: WithSwatches): SagaIterator<boolean> {
    const lineId = currLineIdSelector(runState);
    if (lineId === null) return false;
    try {
      const shades: AnyRecord[] = yield call(repositoryOf('SHADES', lineId).getFromCurrentLine);
      // The shades decide: cached levels or tones alone are not shown, and the loader is left as
      // it is.
      if (shades.length === 0) return false;
      yield* retrieveLine(lineId);
      yield put(setLoading(false));
      return true;
    } catch (error) {
      reportError(error, 'getSwatches');
      return false;
    }
  }

  function* showCachedLines(): SagaIterator<boolean> {
    try {
      const lines: AnyRecord[] = yield call(repositoryOf('LINES').getAll);
      if (lines.length === 0) return false;
      yield put(setLines(lines as DigitalSwatchLine[]));
      yield put(setLoading(false));
      return true;
    } catch (error) {
      reportError(error, 'getSwatchesMenu');
      return false;
    }
  }

  // Only the shades are asked for by line; the tones and levels depend on the language alone.
  const requestLine = async (languageId: string, lineId: string): Promise<LineAnswer> => ({
    lineId,
    outcomes: await Promise.all([
      settle(api.getDigitalSwatchesShadesByLine(languageId, lineId)),
      settle(api.getDigitalSwatchesTones(languageId)),
      settle(api.getDigitalSwatchesLevel(languageId)),
    ]),
  });

  // Plain take loop: a line chosen while another loads is not loaded.
  const { watcher: getSwatches } = createRequestFlow<LineData, Action, WithSwatches>({
    name: 'getSwatches',
    failureText: 'Get digital swatches data failed',
    triggerFailureText: 'get swatches:',
    trigger: [SET_CHILD_LINE_ID, RELOAD_LINE],
    // Without a chosen line there is nothing to request, and requestArgs would hand null to
    // requestLine, which expects a string.
    ignoreWhen: (state) => currLineIdSelector(state) === null,
    resetAction: CLEAR_STORE,
    waitForData: true,
    request: requestLine,
    requestArgs: (_action, state) => [currLineIdSelector(state)],
    requestScope: 'language',
    // Passes the answer on whole, failed outcomes included, since lineDataOf needs them to choose
    // between it and the cache.
    payload: (answer: LineAnswer) => answer,
    transform: lineDataOf,
    *store(data) {
      if (data) yield* storeLine(data);
      yield put(setLoading(false));
    },
    *retrieve(_action, runState) {
      const lineId = (yield* lineOf(runState)) ?? undefined;
      yield* retrieve('LEVELS', lineId);
      yield delay(STAGE_DELAY_MS);
      // Follows the same stages as storeLine: levels, a pause of 1000 ms, then the other two side
      // by side.
      yield all([call(retrieve, 'SHADES', lineId), call(retrieve, 'TONES', lineId)]);
      yield put(setLoading(false));
    },
    loader: { action: setLoading(true) },
    showWhileRequesting: showCachedLine,
    failureActions: () => [setLoading(false)],
    // Cut off by going offline: the line shows what the cache holds, not the levels of the
    // line loaded before. After a region change the slice stays empty.
    *afterCancel(_action, runState) {
      yield* forget();
      const lineId = currLineIdSelector(runState);
      const current: string | null = yield* lineOf();
      // If the run for line A is cut off while B is current, nothing of A is published and only
      // the loader is switched off; if A is still current, its cached records are shown.
      if (lineId !== null && current === lineId) yield* retrieveLine(lineId);
      yield put(setLoading(false));
    },
  });

  // Lines load once while the store lives: later openings publish the cached lines again.
  const { watcher: getSwatchesMenu } = createRequestFlow<DigitalSwatchLine[], Action, WithSwatches>(
    {
      name: 'getSwatchesMenu',
      failureText: 'Get digital swatches lines data failed',
      trigger: GET_LINES,
      resetAction: CLEAR_STORE,
      waitForData: true,
      request: api.getDigitalSwatchesLines,
      requestScope: 'language',
      // Wraps the response in the object that linesOf destructures.
      payload: (response: unknown) => ({ response }),
      transform: linesOf,
      *store(lines) {
        yield* store(lines, 'LINES');
        yield put(setLoading(false));
      },
      *retrieve() {
        yield* retrieve('LINES');
        yield put(setLoading(false));
      },
      retrieveWhen: (state) => isCachedLocally(state, 'LINES'),
      loader: { action: setLoading(true), onlyOnline: true },
      showWhileRequesting: showCachedLines,
      failureActions: () => [setLoading(false)],
      *afterCancel() {
        yield* forget();
        yield put(setLoading(false));
      },
    },
  );

  return { getSwatches, getSwatchesMenu };
}

const flows = createDigitalSwatchesFlows();

export const digitalSwatchesWorkflows: Workflow[] = [flows.getSwatches, flows.getSwatchesMenu];
