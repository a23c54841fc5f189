import type { SagaIterator } from 'redux-saga';
import { actionChannel, call, put, take } from 'redux-saga/effects';
import type { Action } from '../../store/sliceFactory';
import { CREATE_ITEM, DELETE_ITEM, GET_ITEMS, setItems } from '../../store/timers';
import type { Workflow } from '../../store/workflow';
import type { Timer } from '../schemas/TimersPageSchema';
import { timerRepository } from '../repositories/timerRepository';
import { reportTimerFailure } from './updateTimer';

// Every trigger is kept in an action channel and handled in arrival order, none dropped: a
// timer created or deleted while the previous one is still being written must be stored too.
function queuedWatcher<P>(
  type: string,
  worker: (payload: P) => SagaIterator | Promise<unknown>,
  failureText: string,
  name: string,
): Workflow {
  const workflow: Workflow = function* (): SagaIterator {
    const channel = yield actionChannel(type);
    while (true) {
      const action: Action<P> = yield take(channel);
      try {
        yield call(worker, action.payload as P);
      } catch (error) {
        reportTimerFailure(failureText, error);
      }
    }
  };
  workflow.displayName = name;
  return workflow;
}

function* loadTimers(): SagaIterator {
  const timers: Timer[] = yield call(timerRepository.getAll);
  yield put(setItems(timers));
}

export const getTimers = queuedWatcher(
  GET_ITEMS,
  loadTimers,
  'smth went wrong during fetching timers',
  'getTimers',
);

export const createTimer = queuedWatcher<Timer>(
  CREATE_ITEM,
  (timer) => timerRepository.save(timer),
  'smth went wrong during creating timer',
  'createTimer',
);

export const deleteTimer = queuedWatcher<string>(
  DELETE_ITEM,
  (id) => timerRepository.deleteById(id),
  'smth went wrong during removing timer',
  'deleteTimer',
);

// Updates are stored by their action creator, so only these three watch for actions.
export const timersSagaList: Workflow[] = [getTimers, createTimer, deleteTimer];
export const timersWorkflows = timersSagaList;
