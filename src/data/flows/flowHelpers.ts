import type { SagaIterator, Task } from 'redux-saga';
import { cancel, join, race, take } from 'redux-saga/effects';
import { SET_IS_OFFLINE } from '../../store/common';
import { errorMessage, reportError } from '../../store/reportError';
import type { Action } from '../../store/sliceFactory';
import type { Setting } from '../schemas/SettingSchema';
import type { RequestOutcome } from '../entityData';

// Waits for a request task's outcome; going offline while it runs cancels the task and gives
// no outcome. Only the request is cancelled: work on an outcome already received goes on.
export function* outcomeUnlessOffline<T = unknown>(
  task: Task,
): SagaIterator<RequestOutcome<T> | undefined> {
  while (true) {
    const { outcome, offline } = (yield race({
      outcome: join(task),
      offline: take(SET_IS_OFFLINE),
    })) as { outcome?: RequestOutcome<T>; offline?: Action<boolean> };
    if (outcome) return outcome;
    if (offline?.payload === true) {
      yield cancel(task);
      return undefined;
    }
  }
}

export function logFailure(text: string, error: unknown, source: string): void {
  console.log(text, errorMessage(error));
  reportError(error, source);
}

// The stored record as the state may hold it: the translation bundle stays out.
export const withoutSystemMessages = ({ systemMessages: _bundle, ...rest }: Setting) => rest;
