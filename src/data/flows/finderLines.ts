import { lineSlice, formulaSlice } from '../../store/finderRecords';
import { CLEAR_STORE, setLoading } from '../../store/formulaScreen';
import { cmsAPI } from '../api';
import { createEntityFlow } from '../entityData';
import { byLineName, parseLineData, type Line, type LineContent } from '../parsers/finderParsers';
import { sortedBy, type FilterRecord } from '../parsers/parserHelpers';
import { lineRepository, type CachedLine } from '../repositories/lineRepository';
import { responsesOf } from './finderData';

export const getTransformedData = (responses: FilterRecord<LineContent>[]): Line[] =>
  parseLineData(responses);

const isCachedLocally = (state: { line: { items: Line[] } }) => state.line.items.length > 0;

const lineFlow = createEntityFlow<CachedLine>({
  entity: 'formula',
  name: 'getFormulaScreenData',
  trigger: formulaSlice.GET_ITEMS,
  resetAction: CLEAR_STORE,
  request: (locale: string) => cmsAPI.getLines(locale),
  requestScope: 'language',
  payload: responsesOf,
  transform: getTransformedData,
  repository: lineRepository,
  publishFilter: 'none',
  setItems: (lines) => [lineSlice.setItems(lines), setLoading(false)],
  publishCache: (lines) => [lineSlice.setItems(sortedBy(lines, byLineName)), setLoading(false)],
  // The cache is read without the loader: it shows only while lines are being requested and
  // none is shown or cached.
  loader: { action: setLoading(true), isCachedLocally, onlyOnline: true },
  cacheWhileRequesting: {},
});

// On "FORMULA/GET_ITEMS": the product lines of the language, or the cached ones without an
// answer. Requests do not wait for each other: the outcome that arrives last is shown.
export const getFormulaScreenData = lineFlow.watcher;

export const lineDataForks = {
  clearStoreFork: lineFlow.clearStoreFork,
  getDataFork: lineFlow.getDataFork,
};

export const lineStorage = {
  isCachedLocally,
  store: lineFlow.store,
  retrieve: lineFlow.retrieve,
  clear: lineFlow.clear,
  putToStore: lineFlow.putToStore,
};
