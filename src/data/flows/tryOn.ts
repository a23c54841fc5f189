import { put } from 'redux-saga/effects';
import {
  CLEAR_STORE,
  setLoadingCategories,
  setLoadingShades,
  tryOnCategorySlice,
  tryOnShadeSlice,
  type TryOnState,
} from '../../store/tryOn';
import type { Workflow } from '../../store/workflow';
import { cmsAPI, type CmsAPI } from '../api';
import { createEntityFlow } from '../entityData';
import { parseColorFamily, parseShade } from '../parsers/tryOnParsers';
import type { TryOnCategory, TryOnShade } from '../parsers/tryOnParsers';
import { tryOnCategoryRepository, tryOnShadeRepository } from '../repositories/tryOnRepositories';

type TryOnAPI = Pick<CmsAPI, 'getCategories' | 'getShades'>;

interface FilterAnswer {
  body: { responses?: unknown[] | null };
}

// An answer without its list stores and publishes an empty one.
const responsesOf = (response: FilterAnswer) => response.body.responses ?? [];

// Both lists load in the setting's language and publish only that language's records; a
// trigger starts a new load even while an earlier one still waits for its answer.
export function createTryOnFlows(api: TryOnAPI = cmsAPI) {
  const categories = createEntityFlow<TryOnCategory>({
    entity: 'try on categories',
    name: 'getTryOnCategory',
    trigger: tryOnCategorySlice.GET_ITEMS,
    resetAction: CLEAR_STORE,
    request: (locale: string) => api.getCategories(locale),
    requestScope: 'language',
    payload: responsesOf,
    transform: parseColorFamily,
    repository: tryOnCategoryRepository,
    publishFilter: 'language',
    // One trigger loads both lists: the shade load starts beside the category request.
    *beforeRequest() {
      yield put(setLoadingCategories(true));
      yield put(setLoadingShades(true));
      yield put(tryOnShadeSlice.getItems());
    },
    setItems: tryOnCategorySlice.setItems,
    afterPublish: () => [setLoadingCategories(false)],
    failureActions: () => [setLoadingCategories(false)],
  });

  // Every shade of the language: the camera's samples panel offers all categories.
  const shades = createEntityFlow<TryOnShade>({
    entity: 'try on shades',
    name: 'getTryOnShade',
    trigger: tryOnShadeSlice.GET_ITEMS,
    resetAction: CLEAR_STORE,
    request: (locale: string) => api.getShades(locale),
    requestScope: 'language',
    payload: responsesOf,
    transform: parseShade,
    repository: tryOnShadeRepository,
    publishFilter: 'language',
    setItems: (records, state: TryOnState) => [
      tryOnCategorySlice.setItems(state.tryOnCategory.items),
      tryOnShadeSlice.setItems(records),
    ],
    afterPublish: () => [setLoadingShades(false)],
    failureActions: () => [setLoadingShades(false)],
  });

  return { categories, shades };
}

export const tryOnFlows = createTryOnFlows();

export const getTryOnCategory = tryOnFlows.categories.watcher;
export const getTryOnShade = tryOnFlows.shades.watcher;

export const tryOnWorkflows: Workflow[] = [getTryOnCategory, getTryOnShade];
