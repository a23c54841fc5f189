import NetInfo from '@react-native-community/netinfo';
import type { SagaIterator, Task } from 'redux-saga';
import { call, fork, select } from 'redux-saga/effects';
import type { SettingState } from '../../store/setting';

export interface RequestOutcome<T = unknown> {
  response?: T;
  error?: unknown;
}

// The scope id (none without a scope) and then the flow's own arguments. A method's parameters
// are compared both ways, so a request may name the narrower types its flow hands it.
export type RequestFunction = {
  request(scopeId?: string | null, ...args: unknown[]): Promise<unknown>;
}['request'];

export const isConnectedPromise = () => NetInfo.fetch();

// Only a definite "connected" counts: "cannot tell" reads the cache like offline.
export function* shouldUpdate(): SagaIterator<boolean> {
  const state: { isConnected?: boolean | null } | undefined = yield call(isConnectedPromise);
  return state?.isConnected === true;
}

// Cancelling the task leaves its outcome unread: nothing is published for it.
export function* makeCancelableRequest(
  request: RequestFunction,
  scopeId?: string | null,
  ...args: unknown[]
): SagaIterator<RequestOutcome> {
  try {
    const response = yield call(request, scopeId, ...args);
    return { response };
  } catch (error) {
    return { error };
  }
}

const settingOf = (state: { setting: SettingState }) => state.setting;

type ScopeField = 'languageId' | 'regionId';

// These fork and hand back the task at once; delegate to them with yield* so that the task
// belongs to the caller's loop rather than to a call that would wait for it.
function* makeScopedRequest(
  field: ScopeField,
  request: RequestFunction,
  args: unknown[],
): SagaIterator<Task> {
  const setting: SettingState = yield select(settingOf);
  return yield fork(makeCancelableRequest, request, setting[field], ...args);
}

export const makeLocalizedRequest = (request: RequestFunction, ...args: unknown[]) =>
  makeScopedRequest('languageId', request, args);

export const makeRegionalRequest = (request: RequestFunction, ...args: unknown[]) =>
  makeScopedRequest('regionId', request, args);

export function* getLocalizedItems<R extends { languageId?: unknown }>(
  records: readonly R[],
): SagaIterator<R[]> {
  const { languageId } = yield select(settingOf);
  return records.filter((record) => record.languageId === languageId);
}

export function* getRegionalItems<R extends { regionId?: unknown }>(
  records: readonly R[],
): SagaIterator<R[]> {
  const { regionId } = yield select(settingOf);
  return records.filter((record) => record.regionId === regionId);
}
