import type { SagaIterator, Task } from 'redux-saga';
import {
  actionChannel,
  call,
  cancel,
  cancelled,
  fork,
  join,
  put,
  race,
  select,
  take,
} from 'redux-saga/effects';
import type { ActionPattern } from 'redux-saga/effects';
import { SET_IS_OFFLINE } from '../../store/common';
import { errorMessage, reportError } from '../../store/reportError';
import type { RootState } from '../../store/configureStore';
import type { Action } from '../../store/sliceFactory';
import type { Workflow } from '../../store/workflow';
import {
  makeCancelableRequest,
  makeLocalizedRequest,
  makeRegionalRequest,
  shouldUpdate,
  type RequestFunction,
  type RequestOutcome,
} from './requests';

export type Scope = 'language' | 'region' | 'none';

export interface RequestLoader<S = RootState> {
  action: Action;
  // Put only while this says that nothing is cached yet.
  isCachedLocally?: (state: S) => boolean | SagaIterator<boolean>;
  // Put once the device is known to be online, instead of at trigger time whatever the network.
  onlyOnline?: boolean;
}

// The request side of a content chain: trigger, connectivity, request, outcome, transform. What
// is kept of the result and what is read back without an answer are the chain's own steps.
// The answer and the payload are as the request resolved them: as methods, `payload` and
// `transform` may name the shapes their flow's parser reads.
export interface RequestFlowConfig<T, A extends Action = Action, S = RootState> {
  // The watcher's name, for crash reports.
  name: string;
  // The console text of a failed run; the empty text logs the error's message alone.
  failureText: string;
  // A chain its caller runs as a step (`run`) has none.
  trigger?: ActionPattern;
  // Cancels a running request like going offline; a chain may have none.
  resetAction?: string;
  // Neither going offline nor a reset cancels the request.
  uncancellable?: boolean;
  request: RequestFunction;
  requestArgs?: (action: A, state: S) => unknown[];
  requestScope: Scope;
  // The part of the answer the parser reads; undefined stores and publishes nothing.
  payload(response: unknown, action: A): unknown;
  transform(payload: unknown, action: A, state: S): T | SagaIterator<T>;
  store: (data: T | undefined, action: A) => SagaIterator;
  // Sees the state of the run's start, also when a failed request falls back to it.
  retrieve: (action: A, runState?: S) => SagaIterator;
  loader?: RequestLoader<S>;
  // The cache is published instead of a request while this holds, as when offline.
  retrieveWhen?: (state: S) => boolean;
  // Every trigger is queued and taken in arrival order, rather than dropped while busy.
  queueTriggers?: boolean;
  // Runs once the connectivity answer is known, before the request or the cache read.
  beforeRequest?: (action: A) => SagaIterator;
  // Runs once the connectivity answer is known, before `beforeRequest`: the action the rest of
  // the pass sees, such as the trigger with what the device holds.
  prepareAction?: (action: A, connected: boolean) => SagaIterator<A>;
  // The request goes out even when the device reports no connection, and the pass reads its
  // outcome as it would online: a check whose steps decide by the connectivity themselves.
  requestWhenOffline?: boolean;
  // Runs once the request is under way, before its answer is read: what shows meanwhile.
  afterRequestStart?: (action: A, runState: S) => SagaIterator;
  // Steps of a chain that must never stall publish the cache after an unreadable answer.
  retrieveOnFailure?: boolean;
  // The console text of a trigger that failed before its request, when it differs from that of
  // a failed answer.
  triggerFailureText?: string;
  // A trigger that failed before its request publishes the cache, so the step does not stall.
  retrieveOnTriggerFailure?: boolean;
  // Put after an unreadable answer or a failed save, such as a loading flag turned off.
  failureActions?: (action: A) => Action[];
  // Runs once reset or going offline has cancelled a pass, such as a loading flag turned off.
  afterCancel?: (action: A, runState: S) => SagaIterator;
  // A request cut off by going offline publishes the cache (or the empty list), so that no
  // loader waits for the connection to return; a reset publishes nothing.
  retrieveWhenCutOff?: boolean;
  // A trigger is dropped while this holds, before the connectivity question.
  ignoreWhen?: (state: S) => boolean;
  // Runs as a request is about to start, before its loader: true when it has put on screen
  // what the screen needs meanwhile, so that no loader covers it.
  showWhileRequesting?: (action: A, runState: S) => SagaIterator<boolean>;
  // Reset and offline also cancel the data step, not only the request.
  cancelDataStep?: boolean;
  // The watcher runs the data step itself: a trigger that arrives while a request runs is
  // not taken.
  waitForData?: boolean;
}

export interface RequestFlow<A extends Action = Action, S = RootState> {
  watcher: Workflow;
  // One pass as the watcher runs it for a trigger, for a caller that runs the chain as a step.
  run: (action: A) => SagaIterator;
  getDataFork: (task: Task, action: A, runState?: S) => SagaIterator;
  clearStoreFork: (tasks: Task[]) => SagaIterator;
}

const isOffline = (state: unknown): boolean =>
  (state as { common?: { isOffline?: boolean } }).common?.isOffline === true;

function* connectionReturn(): SagaIterator {
  while (true) {
    const action: Action = yield take(SET_IS_OFFLINE);
    if (action.payload === false) return;
  }
}

const isGenerator = (value: unknown): value is SagaIterator =>
  typeof value === 'object' && value !== null && typeof (value as SagaIterator).next === 'function';

export function* resolve<T>(value: T | Promise<T> | SagaIterator<T>): SagaIterator<T> {
  if (isGenerator(value)) return (yield* value) as T;
  return (yield call(() => Promise.resolve(value))) as T;
}

// Waits for a pass without joining it: joining a cancelled pass would cancel the watcher too.
const settled = (task: Task): Promise<void> =>
  task.toPromise().then(
    () => undefined,
    () => undefined,
  );

export function createRequestFlow<T, A extends Action = Action, S = RootState>(
  config: RequestFlowConfig<T, A, S>,
): RequestFlow<A, S> {
  const { failureText, loader } = config;
  const fail = (error: unknown, text = failureText) => {
    if (text) console.log(text, errorMessage(error));
    else console.log(errorMessage(error));
    reportError(error, config.name);
  };
  const cancelTriggers = config.resetAction
    ? [config.resetAction, SET_IS_OFFLINE]
    : [SET_IS_OFFLINE];

  function* getDataFork(task: Task, action: A, runState?: S): SagaIterator {
    // Joining a cancelled request cancels this step too: nothing is published for it.
    const outcome: RequestOutcome = yield join(task);
    try {
      if (outcome.error !== undefined) {
        yield* config.retrieve(action, runState);
        return;
      }
      const payload = config.payload(outcome.response, action);
      let data: T | undefined;
      if (payload !== undefined) {
        const state = yield select();
        data = yield* resolve(config.transform(payload, action, state));
      }
      yield* config.store(data, action);
    } catch (error) {
      fail(error);
      for (const each of config.failureActions?.(action) ?? []) yield put(each);
      if (config.retrieveOnFailure) yield* config.retrieve(action, runState);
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
  function* requestPass(task: Task, action: A, runState: S): SagaIterator {
    try {
      yield* racePass(task, action, runState);
    } finally {
      // A cancelled join cancels the whole pass, so the clean-up runs here.
      if (yield cancelled()) {
        if (config.afterCancel) yield* config.afterCancel(action, runState);
        if (config.retrieveWhenCutOff && (yield select(isOffline))) {
          yield* retrieveAfterCutOff(action, runState);
        }
      }
    }
  }

  function* racePass(task: Task, action: A, runState: S): SagaIterator {
    if (config.uncancellable) {
      yield call(getDataFork, task, action, runState);
      return;
    }
    if (config.cancelDataStep) {
      const dataStep: Task = yield fork(getDataFork, task, action, runState);
      yield race({ data: join(dataStep), cancelled: call(clearStoreFork, [task, dataStep]) });
      return;
    }
    yield race({
      data: call(getDataFork, task, action, runState),
      cancelled: call(clearStoreFork, [task]),
    });
  }

  function* startRequest(action: A, state: S): SagaIterator<Task> {
    const args = config.requestArgs?.(action, state) ?? [];
    if (config.requestScope === 'language')
      return yield* makeLocalizedRequest(config.request, ...args);
    if (config.requestScope === 'region')
      return yield* makeRegionalRequest(config.request, ...args);
    return yield fork(makeCancelableRequest, config.request, undefined, ...args);
  }

  function* showLoader(): SagaIterator {
    if (!loader) return;
    const cached = loader.isCachedLocally
      ? yield* resolve(loader.isCachedLocally(yield select()))
      : false;
    if (!cached) yield put(loader.action);
  }

  function* retrieveAfterCutOff(action: A, runState: S): SagaIterator {
    try {
      yield* config.retrieve(action, runState);
    } catch (error) {
      fail(error);
    }
  }

  function* retrieveAfterTriggerFailure(action: A): SagaIterator {
    try {
      yield* config.retrieve(action);
    } catch (error) {
      fail(error, config.triggerFailureText);
    }
  }

  // True when the pass read the cache for want of a connection.
  function* run(trigger: A): SagaIterator<boolean> {
    try {
      if (config.ignoreWhen?.(yield select())) return false;
      const { showWhileRequesting } = config;
      if (!loader?.onlyOnline && !showWhileRequesting) yield* showLoader();
      const connected: boolean = yield* shouldUpdate();
      const action = config.prepareAction
        ? yield* config.prepareAction(trigger, connected)
        : trigger;
      if (config.beforeRequest) yield* config.beforeRequest(action);
      const runState = yield select();
      const fromCache = config.retrieveWhen ? config.retrieveWhen(runState) : false;
      if ((connected || config.requestWhenOffline) && !fromCache) {
        const shown = showWhileRequesting ? yield* showWhileRequesting(action, runState) : false;
        if (!shown && (loader?.onlyOnline || showWhileRequesting)) yield* showLoader();
        const task: Task = yield* startRequest(action, runState);
        if (config.afterRequestStart) yield* config.afterRequestStart(action, runState);
        const pass: Task = yield fork(requestPass, task, action, runState);
        if (config.waitForData) yield call(settled, pass);
        return false;
      }
      if (showWhileRequesting && !loader?.onlyOnline) yield* showLoader();
      yield* config.retrieve(action, runState);
      return !connected;
    } catch (error) {
      fail(error, config.triggerFailureText);
      if (config.retrieveOnTriggerFailure) yield* retrieveAfterTriggerFailure(trigger);
    }
    return false;
  }

  // The refresh put when the connection returns finds the loop busy with a pass that read the
  // cache offline, and is dropped: such a pass runs once more, now that the device is online.
  function* runUntilOnline(trigger: A): SagaIterator {
    while (true) {
      const back: Task = yield fork(connectionReturn);
      const offline: boolean = yield* run(trigger);
      const returned = !back.isRunning();
      yield cancel(back);
      if (!offline || !returned) return;
    }
  }

  // Plain take loop (or, with `queueTriggers`, a queue) that, unless `waitForData`, does not
  // wait for the request: a second trigger starts a second pass.
  const watcher: Workflow = function* (): SagaIterator {
    const { trigger } = config;
    if (trigger === undefined) return;
    const triggers = config.queueTriggers ? yield actionChannel(trigger) : trigger;
    while (true) {
      const action: A = yield take(triggers);
      yield* runUntilOnline(action);
    }
  };
  watcher.displayName = config.name;

  return { watcher, run, getDataFork, clearStoreFork };
}
