import { put } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import {
  SCREEN_FORMULA,
  SCREEN_HOME,
  SCREEN_REF_INFO,
  SCREEN_RESULT_LEVEL,
  SCREEN_STARTING_LEVEL,
} from '../utils/appConstants/routes';
import { SET_LOADING as SET_HOME_LOADING } from './homeScreen';
import { createAction, type Action } from './sliceFactory';
import { takeLoop } from './workflow';

export const STOP_LOADING = 'SCREEN/STOP_LOADING';
export const stopLoading = createAction<string>(STOP_LOADING);

// The screens whose loader the offline watcher stops, and the action that stops each (by name
// for the later screens, whose slices come with their script).
const LOADING_FLAG_BY_ROUTE: Record<string, string> = {
  [SCREEN_FORMULA]: 'FORMULA_SCREEN/SET_LOADING',
  [SCREEN_HOME]: SET_HOME_LOADING,
  [SCREEN_REF_INFO]: 'REF_INFO/SET_LOADING',
  // Going offline cancels the finder's level requests, which then publish nothing; the steps
  // load again when the connection returns (their refresh rows).
  [SCREEN_STARTING_LEVEL]: 'START_LEVEL_SCREEN/SET_LOADING',
  [SCREEN_RESULT_LEVEL]: 'RESULT_LEVEL_SCREEN/SET_LOADING',
};

function* stopScreenLoading(action: Action<string>): SagaIterator {
  const type = LOADING_FLAG_BY_ROUTE[action.payload ?? ''];
  if (type) yield put({ type, payload: false });
}

export const stopLoadingWorkflow = takeLoop(STOP_LOADING, stopScreenLoading, 'stopLoading');
