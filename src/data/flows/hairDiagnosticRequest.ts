import type { SagaIterator, Task } from 'redux-saga';
import { call, cancel, join, race, take, fork } from 'redux-saga/effects';
import { SET_IS_OFFLINE } from '../../store/common';
import type { Action } from '../../store/sliceFactory';
import { makeRegionalRequest, type RequestFunction, type RequestOutcome } from '../entityData';
import { logFailure } from './flowHelpers';

export interface DataForksConfig {
  name: string;
  failureText: string;
  // Clearing this slice cancels a running request, as going offline does.
  resetAction: string;
  request: RequestFunction;
  onResponse: (body: any) => SagaIterator;
  onError: () => SagaIterator;
  // Runs before an unreadable answer is reported.
  onFailure?: () => SagaIterator;
}

// The request task, its cancel watcher and its outcome step, shared by the diagnostic's three
// backend calls.
export function createDataForks(config: DataForksConfig) {
  function* clearStoreFork(task: Task): SagaIterator {
    while (true) {
      const action: Action = yield take([config.resetAction, SET_IS_OFFLINE]);
      if (action.type === SET_IS_OFFLINE && action.payload !== true) continue;
      if (task.isRunning()) {
        yield cancel(task);
        return;
      }
    }
  }

  function* getDataFork(task: Task): SagaIterator {
    // Joining a cancelled request cancels this step too: nothing is stored or published.
    const outcome: RequestOutcome<{ body?: unknown }> = yield join(task);
    try {
      if (outcome.error !== undefined) yield* config.onError();
      else yield* config.onResponse(outcome.response?.body);
    } catch (error) {
      if (config.onFailure) yield* config.onFailure();
      logFailure(config.failureText, error, config.name);
    }
  }

  // The cancel watcher lives as long as its outcome step.
  function* requestPass(task: Task): SagaIterator {
    yield race({ data: call(getDataFork, task), cancelled: call(clearStoreFork, task) });
  }

  // Starts the regional request and its pass without waiting for them.
  function* startRequest(...args: unknown[]): SagaIterator<Task> {
    const task: Task = yield* makeRegionalRequest(config.request, ...args);
    return yield fork(requestPass, task);
  }

  return { clearStoreFork, getDataFork, startRequest };
}
