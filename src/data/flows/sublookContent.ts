import type { SagaIterator } from 'redux-saga';
import { delay, race, select, take } from 'redux-saga/effects';
import { CLEAR_STORE as CLEAR_HOME_SCREEN } from '../../store/homeScreen';
import type { Action } from '../../store/sliceFactory';
import {
  CLEAR_STORE,
  GET_FOOTER,
  GET_FORMULA,
  GET_FORMULAS,
  GET_MENU,
  GET_TAGS,
  setFooter,
  setFormula,
  setFormulas,
  setMenu,
  SET_TAGS,
  setTags,
  TAGS_SETTLED,
  tagsSettled,
  type SublookState,
} from '../../store/sublook';
import { appConfig } from '../../utils/appConfig';
import {
  cmsAPI,
  GET_FORMULA_SCHEMA,
  GET_FORMULAS_SCHEMA,
  GET_GLOBAL_FOOTER_SCHEMA,
  GET_HUBPAGES_SCHEMA,
  GET_TAGS_SCHEMA,
  type QueryResult,
} from '../api';
import { createEntityFlow, type EntityFlowConfig, type Repository } from '../entityData';
import type { QueryEdge } from '../parsers/parserHelpers';
import {
  groupFormulaTagsByTagGroup,
  parseFooter,
  parseFormula,
  parseFormulas,
  parseMenuData,
  type FooterContent,
  type HubMenuContent,
  type LookContent,
  type SublookBookTag,
  type SublookFormula,
  type SublookFormulaFooter,
  type SublookMenu,
  type TagContent,
} from '../parsers/sublookParsers';
import {
  sublookFooterRepository,
  sublookFormulaRepository,
  sublookMenuRepository,
  sublookTagRepository,
  type SublookRepository,
} from '../repositories/sublookRepositories';

type WithSublook = { sublook: SublookState };
type Edges<N> = QueryEdge<N>[];
type TagObject = TagContent & { _meta?: { deliveryId?: string } };
type TagReference = { id?: string };

// The entity chain over a hub repository: hub records never expire and a list load replaces
// the entity's whole cache, so the clean-up before a save removes every stored record.
const replacingCache = <R extends object>(repository: SublookRepository<R>): Repository<R> => ({
  saveCollection: repository.saveAll,
  getAll: repository.getAll,
  deleteExpiredItems: repository.deleteAll,
  deleteAll: repository.deleteAll,
});

// The footer's single record, in the chain's list form.
const footerCache: Repository<SublookFormulaFooter> = {
  saveCollection: async ([footer]) => {
    if (footer) await sublookFooterRepository.save(footer);
  },
  getAll: async () => {
    const footer = await sublookFooterRepository.get();
    return footer ? [footer] : [];
  },
  deleteExpiredItems: sublookFooterRepository.delete,
  deleteAll: sublookFooterRepository.delete,
};

const edgesOf = <N>(response: QueryResult, root: string): Edges<N> => response.data[root].edges;

const first =
  <R, A>(publish: (record: R) => A) =>
  (records: R[]) =>
    records.length > 0 ? publish(records[0]) : [];

// Each query answer is read as the hub's records of one entity; offline, after a request
// error, or while `retrieveWhen` holds, the cache of that entity is published instead,
// whatever language it was saved in. The menus and the looks show their cache while they ask.
const hubFlow = <R extends object>(
  config: Omit<EntityFlowConfig<R>, 'requestScope' | 'publishFilter' | 'resetAction'> & {
    resetAction?: string;
  },
) =>
  createEntityFlow<R>({
    resetAction: CLEAR_HOME_SCREEN,
    requestScope: 'language',
    publishFilter: 'none',
    ...config,
  });

export const sublookMenuFlow = hubFlow<SublookMenu>({
  entity: 'sublook menu',
  name: 'getSublookMenu',
  trigger: GET_MENU,
  storageFailureText: 'failed storing Sublook Menu',
  request: (locale: string) => cmsAPI.getSublookMenu(locale),
  // An answer without data is not read; one without hub menus empties the cache.
  payload: (response: Partial<QueryResult>) =>
    response.data ? (response.data[GET_HUBPAGES_SCHEMA]?.edges ?? []) : undefined,
  transform: (edges: Edges<HubMenuContent>) => edges.map((edge) => parseMenuData(edge.node)),
  repository: replacingCache(sublookMenuRepository),
  setItems: setMenu,
  cacheWhileRequesting: {},
});

// The looks of a full load name their tags by id: each reference becomes the tag object of
// that delivery id among the slice's tags, or an unresolved entry.
export const joinFormulaTags = (
  edges: Edges<LookContent & { formulaTags?: unknown }>,
  tags: SublookBookTag,
): Edges<LookContent> =>
  edges.map((edge) => {
    const references = edge.node.formulaTags as TagReference[] | null | undefined;
    const formulaTags =
      Array.isArray(references) && references.length > 0
        ? references.map(
            (reference) =>
              (tags.tagObjects as (TagObject | null)[]).find(
                (tag) =>
                  tag?._meta?.deliveryId !== undefined && tag._meta.deliveryId === reference.id,
              ) ?? null,
          )
        : null;
    return { ...edge, node: { ...edge.node, formulaTags } };
  });

// The home run asks for the tags first, but the two answers arrive in either order: looks
// answered while the tag load runs, with no tags in the slice yet, wait for it to end. A tag
// load that ends without a word (its cache write failed) holds them no longer than a request.
function* joinWhenTagsLoaded(edges: Edges<LookContent>): SagaIterator<SublookFormula[]> {
  const { sublook }: WithSublook = yield select();
  if (sublook.tagsLoading && sublook.tags.tagObjects.length === 0) {
    yield race({ tags: take([SET_TAGS, TAGS_SETTLED]), deadline: delay(appConfig.deadline) });
  }
  const { sublook: now }: WithSublook = yield select();
  return parseFormulas(joinFormulaTags(edges, now.tags));
}

export const sublookFormulasFlow = hubFlow<SublookFormula>({
  entity: 'sublook all formulas',
  name: 'getSublookAllFormulas',
  trigger: GET_FORMULAS,
  storageFailureText: 'failed storing Sublook Formulas',
  // Once the slice holds a look, the list is read from the cache until the slice is emptied.
  retrieveWhen: (state: WithSublook) => state.sublook.formulas.length > 0,
  request: (locale: string) => cmsAPI.getSublookAllFormulas(locale),
  payload: (response: QueryResult) => edgesOf<LookContent>(response, GET_FORMULAS_SCHEMA),
  transform: (edges: Edges<LookContent>) => joinWhenTagsLoaded(edges),
  repository: replacingCache(sublookFormulaRepository),
  setItems: setFormulas,
  // Cached looks carry the tags they were joined to; the answer's looks still wait for theirs.
  cacheWhileRequesting: {},
});

// One look with its sections, asked for by id: every trigger is kept, and each answer
// replaces its own look in the cache and in the slice.
export const sublookFormulaFlow = hubFlow<SublookFormula>({
  entity: 'sublook formula',
  name: 'getSublookFormula',
  trigger: GET_FORMULA,
  failureText: '',
  storageFailureText: 'failed storing Sublook Formulas',
  queueTriggers: true,
  request: (locale: string, id: string) => cmsAPI.getSublookFormula(locale, id),
  requestArgs: (action: Action) => [action.payload],
  payload: (response: QueryResult) => response.data[GET_FORMULA_SCHEMA] as LookContent | null,
  transform: (node: LookContent | null) => (node ? [parseFormula(node)] : undefined),
  repository: replacingCache(sublookFormulaRepository),
  clear: () => Promise.resolve(),
  setItems: (looks) => looks.map((look) => setFormula(look)),
  publishCache: setFormulas,
});

// Only the first global footer counts; an answer without one leaves the slice's footer.
export const sublookFooterFlow = hubFlow<SublookFormulaFooter>({
  entity: 'SublookFormula Footer',
  name: 'getSublookGlobalFooter',
  trigger: GET_FOOTER,
  resetAction: CLEAR_STORE,
  request: (locale: string) => cmsAPI.getSublookGlobalFooter(locale),
  payload: (response: QueryResult) => edgesOf<FooterContent>(response, GET_GLOBAL_FOOTER_SCHEMA),
  transform: (edges: Edges<FooterContent>) =>
    edges.length > 0 ? [parseFooter(edges[0].node)] : undefined,
  repository: footerCache,
  setItems: first(setFooter),
});

// All tags of the language, grouped into the one tag record.
export const sublookTagsFlow = hubFlow<SublookBookTag>({
  entity: 'sublook tag',
  name: 'getSublookAllTags',
  trigger: GET_TAGS,
  storageFailureText: 'failed storing Sublook Tag',
  request: (locale: string) => cmsAPI.getSublookAllTags(locale),
  payload: (response: QueryResult) => edgesOf<TagContent>(response, GET_TAGS_SCHEMA),
  transform: (edges: Edges<TagContent>) => [
    groupFormulaTagsByTagGroup(edges.map((edge) => edge.node)) as SublookBookTag,
  ],
  repository: replacingCache(sublookTagRepository),
  setItems: first(setTags),
  // Published tags end the wait themselves; without any, the looks go on without them.
  afterPublish: (_action, records) => (records?.length ? [] : [tagsSettled()]),
  failureActions: () => [tagsSettled()],
});

export const getSublookMenu = sublookMenuFlow.watcher;
export const getSublookAllFormulas = sublookFormulasFlow.watcher;
export const getSublookFormula = sublookFormulaFlow.watcher;
export const getSublookGlobalFooter = sublookFooterFlow.watcher;
export const getSublookAllTags = sublookTagsFlow.watcher;
