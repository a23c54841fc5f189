import type { SagaIterator, Task } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import type { RootState } from '../../store/configureStore';
import { reportError } from '../../store/reportError';
import type { Action } from '../../store/sliceFactory';
import type { Workflow } from '../../store/workflow';
import type { Repository } from './repository';
import { createRequestFlow, resolve, type RequestFlowConfig, type Scope } from './requestFlow';
import { getLocalizedItems, getRegionalItems } from './requests';

// The request side as the request flow has it; the storage steps are the entity's chain.
export interface EntityFlowConfig<
  R extends object,
  A extends Action = Action,
  S = RootState,
> extends Omit<
  RequestFlowConfig<R[] | undefined, A, S>,
  'failureText' | 'store' | 'retrieve' | 'transform'
> {
  // The entity in words, for the failure text ("Get dynamic menu data failed").
  entity: string;
  // The console text of an unreadable answer, when it is not "Get <entity> data failed"; the
  // empty text logs the error's message alone.
  failureText?: string;
  // A failed write of the cache is logged as an error with this text and publishes nothing;
  // without it, it fails the data step.
  storageFailureText?: string;
  // Undefined, like an undefined payload, stores nothing and publishes no records.
  transform(payload: unknown, action: A, state: S): R[] | undefined | SagaIterator<R[] | undefined>;
  repository: Repository<R>;
  // The cache read, when it is not every record of the entity; it sees the state of the run's
  // start, also when a failed request falls back to it.
  cacheRead?: (state: S, action: A) => Promise<R[]>;
  // The clean-up before a save: expired records by default.
  clear?: (repository: Repository<R>, records: R[]) => Promise<void> | SagaIterator<void>;
  publishFilter: Scope;
  // The publishing of the records: one action, or several (none for nothing to show); the
  // state is the one at publishing time.
  setItems: (records: R[], state: S) => Action | Action[];
  // The publishing of the cached records, when it differs from that of loaded ones.
  publishCache?: (records: R[], state: S) => Action | Action[];
  // Flags and follow-ups published after the records, with or without records.
  afterPublish?: (action: A, records: R[] | undefined) => Action[];
  // Before a request, what the device holds shows at once, with these flags and without the
  // loader, and the answer replaces it: a stalled service must not hold the screen empty
  // until the request limits. The follow-ups still wait for the answer.
  // `alsoShow` runs once the cache has shown, for what the screen needs beside it.
  cacheWhileRequesting?: {
    shownActions?: (action: A) => Action[];
    alsoShow?: (action: A) => SagaIterator;
  };
}

export interface EntityFlow<R extends object, A extends Action = Action, S = RootState> {
  watcher: Workflow;
  getDataFork: (task: Task, action: A, runState?: S) => SagaIterator;
  clearStoreFork: (tasks: Task[]) => SagaIterator;
  store: (records: R[] | undefined, action: A) => SagaIterator;
  retrieve: (action: A, runState?: S) => SagaIterator;
  clear: (records: R[]) => SagaIterator;
  putToStore: (records: R[] | undefined, action: A) => SagaIterator;
  // Publishes the cached records alone, without the follow-ups: what shows while a slow
  // request runs. True when there was anything to show.
  showCache: (action: A) => SagaIterator<boolean>;
}

export function createEntityFlow<R extends object, A extends Action = Action, S = RootState>(
  config: EntityFlowConfig<R, A, S>,
): EntityFlow<R, A, S> {
  const { repository } = config;

  function* scoped(records: R[]): SagaIterator<R[]> {
    if (config.publishFilter === 'language') return yield* getLocalizedItems(records);
    if (config.publishFilter === 'region') return yield* getRegionalItems(records);
    return records;
  }

  function* publishScoped(
    published: R[],
    publish: EntityFlowConfig<R, A, S>['setItems'],
  ): SagaIterator {
    const state = yield select();
    for (const each of ([] as Action[]).concat(publish(published, state))) yield put(each);
  }

  function* publishOnly(
    records: R[],
    publish: EntityFlowConfig<R, A, S>['setItems'],
  ): SagaIterator {
    yield* publishScoped(yield* scoped(records), publish);
  }

  function* putToStore(
    records: R[] | undefined,
    action: A,
    publish = config.setItems,
  ): SagaIterator {
    if (records) yield* publishOnly(records, publish);
    for (const follow of config.afterPublish?.(action, records) ?? []) yield put(follow);
  }

  function* readCache(action: A, runState?: S): SagaIterator<R[]> {
    const { cacheRead } = config;
    const state = cacheRead && runState === undefined ? yield select() : runState;
    return cacheRead ? yield call(cacheRead, state, action) : yield call(repository.getAll);
  }

  function* retrieve(action: A, runState?: S): SagaIterator {
    const records: R[] = yield* readCache(action, runState);
    yield* putToStore(records, action, config.publishCache ?? config.setItems);
  }

  function* showCache(action: A): SagaIterator<boolean> {
    const records: R[] = yield* scoped(yield* readCache(action));
    if (records.length === 0) return false;
    yield* publishScoped(records, config.publishCache ?? config.setItems);
    return true;
  }

  // An unreadable cache must not keep the request from starting: the loader shows instead.
  function* showCacheWhileRequesting(action: A, runState: S): SagaIterator<boolean> {
    try {
      const records: R[] = yield* scoped(yield* readCache(action, runState));
      if (records.length === 0) return false;
      yield* publishScoped(records, config.publishCache ?? config.setItems);
      for (const flag of config.cacheWhileRequesting?.shownActions?.(action) ?? []) yield put(flag);
      const alsoShow = config.cacheWhileRequesting?.alsoShow;
      if (alsoShow) yield* alsoShow(action);
      return true;
    } catch (error) {
      reportError(error, config.name);
      return false;
    }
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

  const { watcher, getDataFork, clearStoreFork } = createRequestFlow<R[] | undefined, A, S>({
    ...config,
    failureText: config.failureText ?? `Get ${config.entity} data failed`,
    store,
    retrieve,
    ...(config.cacheWhileRequesting ? { showWhileRequesting: showCacheWhileRequesting } : {}),
  });

  return { watcher, getDataFork, clearStoreFork, store, retrieve, clear, putToStore, showCache };
}
