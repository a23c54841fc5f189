import { put } from 'redux-saga/effects';
import {
  CLEAR_STORE,
  setLoadingCategories,
  setLoadingShades,
  tryOnCategorySlice,
  tryOnShadeSlice,
  type TryOnState,
} from '../../store/tryOn';
import type { Action } from '../../store/sliceFactory';
import type { Workflow } from '../../store/workflow';
import { cmsAPI, type CmsAPI } from '../api';
import { createEntityFlow, type EntityFlowConfig } from '../entityData';
import { parseColorFamily, parseShade } from '../parsers/tryOnParsers';
import type { TryOnCategory, TryOnShade } from '../parsers/tryOnParsers';
import { tryOnCategoryRepository, tryOnShadeRepository } from '../repositories/tryOnRepositories';

type TryOnAPI = Pick<CmsAPI, 'getCategories' | 'getShades'>;

interface FilterAnswer {
  body: { responses?: unknown[] | null };
}

// An answer without its list stores and publishes an empty one.
const responsesOf = (response: FilterAnswer) => response.body.responses ?? [];

type TryOnStep<R extends object> = Omit<
  EntityFlowConfig<R>,
  | 'resetAction'
  | 'requestScope'
  | 'payload'
  | 'publishFilter'
  | 'afterPublish'
  | 'failureActions'
  | 'cacheWhileRequesting'
  | 'retrieveWhenCutOff'
> & { loadingDone: Action };

// Both lists load in the setting's language and publish only that language's records; a
// trigger starts a new load even while an earlier one still waits for its answer. Each load
// ends its own loading flag, whether it publishes or fails, and as soon as its cache shows
// while it asks.
const tryOnStep = <R extends object>({ loadingDone, ...step }: TryOnStep<R>) =>
  createEntityFlow<R>({
    ...step,
    resetAction: CLEAR_STORE,
    requestScope: 'language',
    payload: responsesOf,
    publishFilter: 'language',
    afterPublish: () => [loadingDone],
    failureActions: () => [loadingDone],
    cacheWhileRequesting: { shownActions: () => [loadingDone] },
    // Cut off by going offline, the cache (or the empty list) shows until the route's refresh.
    retrieveWhenCutOff: true,
  });

export function createTryOnFlows(api: TryOnAPI = cmsAPI) {
  const categories = tryOnStep<TryOnCategory>({
    entity: 'try on categories',
    name: 'getTryOnCategory',
    trigger: tryOnCategorySlice.GET_ITEMS,
    request: (locale: string) => api.getCategories(locale),
    transform: parseColorFamily,
    repository: tryOnCategoryRepository,
    // One trigger loads both lists: the shade load starts beside the category request.
    *beforeRequest() {
      yield put(setLoadingCategories(true));
      yield put(setLoadingShades(true));
      yield put(tryOnShadeSlice.getItems());
    },
    setItems: tryOnCategorySlice.setItems,
    loadingDone: setLoadingCategories(false),
  });

  // Every shade of the language: the camera's samples panel offers all categories.
  const shades = tryOnStep<TryOnShade>({
    entity: 'try on shades',
    name: 'getTryOnShade',
    trigger: tryOnShadeSlice.GET_ITEMS,
    request: (locale: string) => api.getShades(locale),
    transform: parseShade,
    repository: tryOnShadeRepository,
    setItems: (records, state: TryOnState) => [
      tryOnCategorySlice.setItems(state.tryOnCategory.items),
      tryOnShadeSlice.setItems(records),
    ],
    loadingDone: setLoadingShades(false),
  });

  return { categories, shades };
}

export const tryOnFlows = createTryOnFlows();

export const getTryOnCategory = tryOnFlows.categories.watcher;
export const getTryOnShade = tryOnFlows.shades.watcher;

export const tryOnWorkflows: Workflow[] = [getTryOnCategory, getTryOnShade];
