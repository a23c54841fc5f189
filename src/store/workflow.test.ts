/*
 * Runs workflows against a test store and checks what they dispatch, when they listen and what
 * happens when they throw. Failures are observed through a reporter set by the test, and the
 * reporter is taken out again after each one.
 */
import { delay, take } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { setErrorReporter } from './reportError';
import { stopLoading, stopLoadingWorkflow } from './screen';
import { createTestStore } from './testing';
import { takeLoop, type Workflow } from './workflow';

/**
 * A zero timeout fires only after the pending promise callbacks have run, which gives a restarted
 * workflow time to settle.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  // The reporter outlives a single test, so leaving it set would send later failures into an old
  // test's array.
  setErrorReporter(null);
  jest.restoreAllMocks();
});

describe('stopLoading', () => {
  it.each([
    ['Formula', 'FORMULA_SCREEN/SET_LOADING'],
    ['Home', 'HOME_SCREEN/SET_LOADING'],
    ['RefInfo', 'REF_INFO/SET_LOADING'],
    ['StartingLevel', 'START_LEVEL_SCREEN/SET_LOADING'],
    ['ResultLevel', 'RESULT_LEVEL_SCREEN/SET_LOADING'],
  ])('clears the loading flag of %s', (route, type) => {
    const { store, actions } = createTestStore([stopLoadingWorkflow]);
    store.dispatch(stopLoading(route));
    expect(actions).toEqual([
      { type: 'SCREEN/STOP_LOADING', payload: route },
      { type, payload: false },
    ]);
  });

  // `RefInfoInternal` starts with the known name `RefInfo`, which shows that a route has to match
  // as a whole. The `%j` prints the empty route visibly in the test's title.
  it.each(['RefInfoInternal', 'Base', '', 'Journal'])('changes nothing for %j', (route) => {
    const { store, typesSeen } = createTestStore([stopLoadingWorkflow]);
    store.dispatch(stopLoading(route));
    expect(typesSeen()).toEqual(['SCREEN/STOP_LOADING']);
  });
});

describe('workflows', () => {
  it('does not see a trigger that arrives while it is busy', async () => {
    const runs: number[] = [];
    const slow = takeLoop(
      'SLOW/GO',
      function* (action: { type: string; payload?: number }): SagaIterator {
        runs.push(action.payload ?? 0);
        yield delay(30);
      },
      'slow',
    );
    // The fake clock has to be in place before the worker calls `delay`, or its 30 ms would run on
    // real time.
    jest.useFakeTimers();
    try {
      const { store } = createTestStore([slow]);
      // The first trigger starts the worker at once, and it stops in `delay`. The second finds no
      // waiting `take` and is lost rather than queued. After 30 ms the loop waits again and takes
      // the third, so the runs are 1 and 3.
      store.dispatch({ type: 'SLOW/GO', payload: 1 });
      store.dispatch({ type: 'SLOW/GO', payload: 2 });
      await jest.advanceTimersByTimeAsync(30);
      store.dispatch({ type: 'SLOW/GO', payload: 3 });
      expect(runs).toEqual([1, 3]);
    } finally {
      jest.useRealTimers();
    }
  });

  it('keeps the others running, and restarts and reports one that fails', async () => {
    const reported: string[] = [];
    setErrorReporter((_error, source) => reported.push(source));
    let starts = 0;
    const faulty: Workflow = function* (): SagaIterator {
      // Counts each entry into the generator: one at the start, and one more after the throw, when
      // it waits at `take` again.
      starts += 1;
      yield take('FAULTY/GO');
      throw new Error('broken');
    };
    faulty.displayName = 'faulty';
    const seen: string[] = [];
    const healthy = takeLoop('HEALTHY/GO', () => void seen.push('healthy'), 'healthy');

    const { store } = createTestStore([faulty, healthy]);
    store.dispatch({ type: 'FAULTY/GO' });
    await flush();
    store.dispatch({ type: 'HEALTHY/GO' });

    expect(seen).toEqual(['healthy']);
    expect(reported).toEqual(['faulty']);
    expect(starts).toBe(2);
  });

  // The worker throws inside the loop's own try block, so the loop survives without a restart.
  // Everything here is synchronous, so the second trigger needs no flush before it.
  it('reports a failed run of a take loop and goes on waiting', () => {
    const reported: string[] = [];
    setErrorReporter((error) => reported.push((error as Error).message));
    let runs = 0;
    const loop = takeLoop(
      'LOOP/GO',
      () => {
        runs += 1;
        if (runs === 1) throw new Error('first run fails');
      },
      'loop',
    );
    const { store } = createTestStore([loop]);
    store.dispatch({ type: 'LOOP/GO' });
    store.dispatch({ type: 'LOOP/GO' });
    expect(runs).toBe(2);
    expect(reported).toEqual(['first run fails']);
  });
});
