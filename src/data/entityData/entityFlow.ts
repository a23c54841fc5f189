import type { SagaIterator, Task } from 'redux-saga';
import {
  actionChannel,
  call,
  cancel,
  fork,
  join,
  put,
  race,
  select,
  take,
} from 'redux-saga/effects';
import type { ActionPattern } from 'redux-saga/effects';
import { SET_IS_OFFLINE } from '../../store/common';
import { reportError } from '../../store/reportError';
import type { Action } from '../../store/sliceFactory';
import type { Workflow } from '../../store/workflow';
import type { Repository } from './repository';
import {
  getLocalizedItems,
  getRegionalItems,
  makeCancelableRequest,
  makeLocalizedRequest,
  makeRegionalRequest,
  shouldUpdate,
  type RequestFunction,
  type RequestOutcome,
} from './requests';

export type Scope = 'language' | 'region' | 'none';

type AnyState = any;

export interface EntityFlowConfig<R extends object, A extends Action = Action> {
  // The entity in words, for the failure text ("Get dynamic menu data failed").
  entity: string;
  // The watcher's name: "get" and the entity's name.
  name: string;
  trigger: ActionPattern;
  // Cancels a running request like going offline; an entity may have none.
  resetAction?: string;
  // The console text of an unreadable answer, when it is not "Get <entity> data failed"; the
  // empty text logs the error's message alone.
  failureText?: string;
  // A failed write of the cache is logged as an error with this text and publishes nothing;
  // without it, it fails the data step.
  storageFailureText?: string;
  request: RequestFunction;
  requestArgs?: (action: A, state: AnyState) => unknown[];
  requestScope: Scope;
  // The part of the answer the parser reads; undefined stores and publishes nothing.
  payload: (response: AnyState, action: A) => unknown;
  // Undefined, like an undefined payload, stores nothing and publishes no records.
  transform: (
    payload: AnyState,
    action: A,
    state: AnyState,
  ) => R[] | undefined | SagaIterator<R[] | undefined>;
  repository: Repository<R>;
  // The clean-up before a save: expired records by default.
  clear?: (repository: Repository<R>, records: R[]) => Promise<void> | SagaIterator<void>;
  publishFilter: Scope;
  // The publishing of the records: one action, or several (none for nothing to show).
  setItems: (records: R[]) => Action | Action[];
  // The publishing of the cached records, when it differs from that of loaded ones.
  publishCache?: (records: R[]) => Action | Action[];
  // The cache is published instead of a request while this holds, as when offline.
  retrieveWhen?: (state: AnyState) => boolean;
  // Every trigger is queued and taken in arrival order, rather than dropped while busy.
  queueTriggers?: boolean;
  // Flags and follow-ups published after the records, with or without records.
  afterPublish?: (action: A, records: R[] | undefined) => Action[];
  // Loader action put at trigger time; `onlyWhenEmpty` tests the slice first.
  loader?: { action: Action; isCachedLocally?: (state: AnyState) => boolean };
  // Steps of a chain that must never stall publish the cache after an unreadable answer.
  retrieveOnFailure?: boolean;
  // Reset and offline also cancel the data step, not only the request.
  cancelDataStep?: boolean;
  // The watcher runs the data step itself: a trigger that arrives while a request runs is
  // not taken.
  waitForData?: boolean;
}

export interface EntityFlow<R extends object, A extends Action = Action> {
  watcher: Workflow;
  getDataFork: (task: Task, action: A) => SagaIterator;
  clearStoreFork: (tasks: Task[]) => SagaIterator;
  store: (records: R[] | undefined, action: A) => SagaIterator;
  retrieve: (action: A) => SagaIterator;
  clear: (records: R[]) => SagaIterator;
  putToStore: (records: R[] | undefined, action: A) => SagaIterator;
}

const isGenerator = (value: unknown): value is SagaIterator =>
  typeof value === 'object' && value !== null && typeof (value as SagaIterator).next === 'function';

function* resolve<T>(value: T | Promise<T> | SagaIterator<T>): SagaIterator<T> {
  if (isGenerator(value)) return (yield* value) as T;
  return (yield call(() => Promise.resolve(value))) as T;
}

// Waits for a pass without joining it: joining a cancelled pass would cancel the watcher too.
const settled = (task: Task): Promise<void> =>
  task.toPromise().then(
    () => undefined,
    () => undefined,
  );

const messageOf = (error: unknown): string =>
  error instanceof Error ? error.message : String(error);

export function createEntityFlow<R extends object, A extends Action = Action>(
  config: EntityFlowConfig<R, A>,
): EntityFlow<R, A> {
  const { repository } = config;
  const failureText = config.failureText ?? `Get ${config.entity} data failed`;
  const cancelTriggers = config.resetAction
    ? [config.resetAction, SET_IS_OFFLINE]
    : [SET_IS_OFFLINE];

  const logFailure = (error: unknown) => {
    if (failureText) console.log(failureText, messageOf(error));
    else console.log(messageOf(error));
  };

  function* putToStore(
    records: R[] | undefined,
    action: A,
    publish = config.setItems,
  ): SagaIterator {
    if (records) {
      let published: R[] = records;
      if (config.publishFilter === 'language') published = yield* getLocalizedItems(records);
      if (config.publishFilter === 'region') published = yield* getRegionalItems(records);
      for (const each of ([] as Action[]).concat(publish(published))) yield put(each);
    }
    for (const follow of config.afterPublish?.(action, records) ?? []) yield put(follow);
  }

  function* retrieve(action: A): SagaIterator {
    const records: R[] = yield call(repository.getAll);
    yield* putToStore(records, action, config.publishCache ?? config.setItems);
  }

  function* clear(records: R[]): SagaIterator {
    if (config.clear) yield* resolve(config.clear(repository, records));
    else yield call(repository.deleteExpiredItems);
  }

  function* save(records: R[]): SagaIterator {
    yield* clear(records);
    yield call(repository.saveCollection, records);
  }

  function* store(records: R[] | undefined, action: A): SagaIterator {
    if (records) {
      if (config.storageFailureText === undefined) {
        yield* save(records);
      } else {
        try {
          yield* save(records);
        } catch (error) {
          console.error(config.storageFailureText, error);
          return;
        }
      }
    }
    yield* putToStore(records, action);
  }

  function* getDataFork(task: Task, action: A): SagaIterator {
    // Joining a cancelled request cancels this step too: nothing is published for it.
    const outcome: RequestOutcome = yield join(task);
    try {
      if (outcome.error !== undefined) {
        yield* retrieve(action);
        return;
      }
      const payload = config.payload(outcome.response, action);
      let records: R[] | undefined;
      if (payload !== undefined) {
        const state = yield select();
        records = yield* resolve(config.transform(payload, action, state));
      }
      yield* store(records, action);
    } catch (error) {
      logFailure(error);
      reportError(error, config.name);
      if (config.retrieveOnFailure) yield* retrieve(action);
    }
  }

  const cancels = (action: Action) =>
    action.type === config.resetAction ||
    (action.type === SET_IS_OFFLINE && action.payload === true);

  function* clearStoreFork(tasks: Task[]): SagaIterator {
    while (true) {
      const action: Action = yield take(cancelTriggers);
      if (!cancels(action)) continue;
      const running = tasks.filter((task) => task.isRunning());
      if (running.length > 0) {
        yield cancel(running);
        return;
      }
    }
  }

  // The data step and its cancel watcher run side by side; whichever ends first ends the
  // other, so no watcher outlives its request.
  function* requestPass(task: Task, action: A): SagaIterator {
    if (config.cancelDataStep) {
      const dataStep: Task = yield fork(getDataFork, task, action);
      yield race({ data: join(dataStep), cancelled: call(clearStoreFork, [task, dataStep]) });
      return;
    }
    yield race({ data: call(getDataFork, task, action), cancelled: call(clearStoreFork, [task]) });
  }

  function* startRequest(action: A): SagaIterator<Task> {
    const state = yield select();
    const args = config.requestArgs?.(action, state) ?? [];
    if (config.requestScope === 'language')
      return yield* makeLocalizedRequest(config.request, ...args);
    if (config.requestScope === 'region')
      return yield* makeRegionalRequest(config.request, ...args);
    return yield fork(makeCancelableRequest, config.request, undefined, ...args);
  }

  // Plain take loop (or, with `queueTriggers`, a queue) that, unless `waitForData`, does not
  // wait for the request: a second trigger starts a second pass.
  const watcher: Workflow = function* (): SagaIterator {
    const triggers = config.queueTriggers ? yield actionChannel(config.trigger) : config.trigger;
    while (true) {
      const action: A = yield take(triggers);
      try {
        if (config.loader) {
          const cached = config.loader.isCachedLocally
            ? config.loader.isCachedLocally(yield select())
            : false;
          if (!cached) yield put(config.loader.action);
        }
        const connected: boolean = yield* shouldUpdate();
        const fromCache = config.retrieveWhen ? config.retrieveWhen(yield select()) : false;
        if (connected && !fromCache) {
          const task: Task = yield* startRequest(action);
          const pass: Task = yield fork(requestPass, task, action);
          if (config.waitForData) yield call(settled, pass);
        } else {
          yield* retrieve(action);
        }
      } catch (error) {
        logFailure(error);
        reportError(error, config.name);
      }
    }
  };
  watcher.displayName = config.name;

  return { watcher, getDataFork, clearStoreFork, store, retrieve, clear, putToStore };
}
