import type { ActionPattern } from 'redux-saga/effects';
import { call, spawn, take } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import type { Action } from './sliceFactory';
import { reportError } from './reportError';

export type Workflow = (() => SagaIterator) & { displayName?: string };

// A plain take loop: one trigger at a time; a trigger that arrives while a run is busy is
// not seen. A failed run is reported and the loop goes back to waiting.
export function takeLoop<A extends Action = Action>(
  pattern: ActionPattern,
  worker: (action: A) => SagaIterator | Promise<unknown> | unknown,
  name: string,
): Workflow {
  const workflow: Workflow = function* (): SagaIterator {
    while (true) {
      const action: A = yield take(pattern);
      try {
        yield call(worker as (a: A) => unknown, action);
      } catch (error) {
        reportError(error, name);
      }
    }
  };
  workflow.displayName = name;
  return workflow;
}

// Each workflow runs detached: an error escaping one is reported and that workflow
// restarts, instead of cancelling the root and every sibling.
function* isolated(workflow: Workflow): SagaIterator {
  const name = workflow.displayName ?? workflow.name ?? 'workflow';
  while (true) {
    try {
      yield call(workflow);
      return;
    } catch (error) {
      reportError(error, name);
    }
  }
}

export function* startIsolated(workflows: readonly Workflow[]): SagaIterator {
  for (const workflow of workflows) {
    yield spawn(isolated, workflow);
  }
}
