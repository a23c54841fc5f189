import { put } from 'redux-saga/effects';
import {
  CLEAR_STORE,
  colorConverterFormulaSlice,
  colorConverterLevelSlice,
  colorConverterLineSlice,
  colorConverterToneSlice,
  setAPIState,
  setLoading,
  type ColorConverterState,
} from '../../store/colorConverter';
import type { Workflow } from '../../store/workflow';
import { cmsAPI, type CmsAPI } from '../api';
import { createEntityFlow, type EntityFlowConfig } from '../entityData';
import {
  parseFormulas,
  parseLevels,
  parseLines,
  parseTones,
} from '../parsers/colorConverterParsers';
import {
  colorConverterFormulaRepository,
  colorConverterLevelRepository,
  colorConverterLineRepository,
  colorConverterToneRepository,
} from '../repositories/colorConverterRepositories';

type ConverterAPI = Pick<
  CmsAPI,
  | 'getColorConverterLevels'
  | 'getColorConverterTones'
  | 'getColorConverterLines'
  | 'getColorConverterFormulas'
>;

interface FilterAnswer {
  body: { responses?: unknown[] | null };
}

// An answer without a body cannot be read; one without its list holds no records.
const responsesOf = (response: FilterAnswer) => response.body.responses ?? [];

const selectionOf = (state: ColorConverterState) => state.colorConverterScreen.userSelection;

// Every converter load asks in the setting's language, shows that language's cached records
// while it asks, publishes the answer's and goes back to waiting without waiting for its request.
// A load cut off by going offline shows the cache (or the step's empty list) instead.
const converterStep = <R extends object>(
  step: Pick<
    EntityFlowConfig<R>,
    | 'entity'
    | 'name'
    | 'trigger'
    | 'resetAction'
    | 'request'
    | 'requestArgs'
    | 'transform'
    | 'repository'
    | 'cacheRead'
    | 'setItems'
    | 'afterPublish'
    | 'loader'
    | 'cacheWhileRequesting'
  >,
) =>
  createEntityFlow<R>({
    cacheWhileRequesting: {},
    retrieveWhenCutOff: true,
    ...step,
    requestScope: 'language',
    payload: responsesOf,
    publishFilter: 'language',
  });

export function createColorConverterFlows(api: ConverterAPI = cmsAPI) {
  // Closing the formula step, not the line slice's own clear, cancels a line request.
  const lines = converterStep({
    entity: 'color converter line',
    name: 'getColorConverterLines',
    trigger: colorConverterLineSlice.GET_ITEMS,
    resetAction: colorConverterFormulaSlice.CLEAR_STORE,
    request: (locale: string) => api.getColorConverterLines(locale),
    transform: parseLines,
    repository: colorConverterLineRepository,
    setItems: colorConverterLineSlice.setItems,
    cacheWhileRequesting: { shownActions: () => [setAPIState({ linesFinished: true })] },
    afterPublish: () => [setAPIState({ linesFinished: true })],
  });

  const levels = converterStep({
    entity: 'color converter level',
    name: 'getColorConverterLevels',
    trigger: colorConverterLevelSlice.GET_ITEMS,
    resetAction: CLEAR_STORE,
    request: (locale: string) => api.getColorConverterLevels(locale),
    transform: parseLevels,
    repository: colorConverterLevelRepository,
    setItems: colorConverterLevelSlice.setItems,
    // The lines are still asked for only after the levels' answer; their cache shows now.
    cacheWhileRequesting: {
      shownActions: () => [setAPIState({ levelsFinished: true })],
      *alsoShow(action) {
        if (yield* lines.showCache(action)) yield put(setAPIState({ linesFinished: true }));
      },
    },
    // The formula step needs the product lines: they load once the levels are out.
    afterPublish: () => [
      setAPIState({ levelsFinished: true }),
      { type: colorConverterLineSlice.GET_ITEMS },
    ],
  });

  const tones = converterStep({
    entity: 'color converter tone',
    name: 'getColorConverterTones',
    trigger: colorConverterToneSlice.GET_ITEMS,
    resetAction: CLEAR_STORE,
    request: (locale: string, levelId: string | null) =>
      api.getColorConverterTones(locale, levelId),
    requestArgs: (_action, state: ColorConverterState) => [selectionOf(state).levelId],
    transform: parseTones,
    repository: colorConverterToneRepository,
    cacheRead: (state: ColorConverterState) =>
      colorConverterToneRepository.getByLevelId(selectionOf(state).levelId),
    setItems: colorConverterToneSlice.setItems,
    loader: { action: setLoading(true) },
    afterPublish: () => [setLoading(false)],
  });

  const formulas = converterStep({
    entity: 'color converter formula',
    name: 'getColorConverterFormulas',
    trigger: colorConverterFormulaSlice.GET_ITEMS,
    resetAction: colorConverterFormulaSlice.CLEAR_STORE,
    request: (locale: string, toneId: string | null) =>
      api.getColorConverterFormulas(locale, toneId),
    requestArgs: (_action, state: ColorConverterState) => [selectionOf(state).toneId],
    transform: parseFormulas,
    repository: colorConverterFormulaRepository,
    cacheRead: (state: ColorConverterState) =>
      colorConverterFormulaRepository.getByUserSelection(selectionOf(state)),
    setItems: colorConverterFormulaSlice.setItems,
    // The step puts its own loader when it opens.
    cacheWhileRequesting: { shownActions: () => [setLoading(false)] },
    afterPublish: () => [setLoading(false)],
  });

  return { levels, lines, tones, formulas };
}

export const colorConverterFlows = createColorConverterFlows();

export const getColorConverterLevels = colorConverterFlows.levels.watcher;
export const getColorConverterTones = colorConverterFlows.tones.watcher;
export const getColorConverterLines = colorConverterFlows.lines.watcher;
export const getColorConverterFormulas = colorConverterFlows.formulas.watcher;

export const colorConverterWorkflows: Workflow[] = [
  getColorConverterFormulas,
  getColorConverterLevels,
  getColorConverterTones,
  getColorConverterLines,
];
