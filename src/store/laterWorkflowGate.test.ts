/*
 * Tests that actions dispatched before the later workflows start are held and replayed in order,
 * and that the later reducers can join a store already in use. The gate keeps its held actions and
 * its store in module variables, so each test loads fresh modules. Small workflows take the place
 * of the real ones: one records action types, another answers a held action with a put.
 */
import type { SagaIterator } from 'redux-saga';
import { put, take } from 'redux-saga/effects';
import { laterSliceTable } from './laterReducers';
import { setItems as setRefInfoItems, type RefInfoState } from './refInfo';
import { setItem as setSetting } from './setting';
import { startSliceTable } from './startReducers';
import type { Workflow } from './workflow';

type Gate = typeof import('./laterWorkflowGate');
type Store = typeof import('./configureStore');

/**
 * Both modules are required in one isolated registry, so the store runs the middleware of the very
 * gate that is returned. Loaded apart, the gate under test would hold nothing and know no store.
 */
const loadModules = () => {
  let gate!: Gate;
  let store!: Store;
  jest.isolateModules(() => {
    gate = require('./laterWorkflowGate');
    store = require('./configureStore');
  });
  return { gate, configureStore: store.configureStore };
};

const load = () => {
  const { gate, configureStore } = loadModules();
  return { gate, store: configureStore() };
};

const recorder = (seen: string[]): Workflow =>
  function* (): SagaIterator {
    while (true) {
      // Matching on the prefix keeps the slices' own actions out of the recorded list.
      const action: { type: string } = yield take((a: { type: string }) => a.type.startsWith('T/'));
      seen.push(action.type);
    }
  };

it('hands what was dispatched before the later workflows began to them, in order, then what follows', () => {
  const { gate, store } = load();
  store.dispatch({ type: 'T/ONE' });
  store.dispatch({ type: 'T/TWO' });
  const seen: string[] = [];
  gate.startLaterWorkflows([recorder(seen)]);
  // The replay is synchronous, so the list is complete as soon as the start call returns.
  expect(seen).toEqual(['T/ONE', 'T/TWO']);

  store.dispatch({ type: 'T/THREE' });
  expect(seen).toEqual(['T/ONE', 'T/TWO', 'T/THREE']);

  // A second load of their script starts nothing more.
  const again: string[] = [];
  // The first start set the held list to undefined, and the gate returns on that before it runs
  // anything.
  gate.startLaterWorkflows([recorder(again)]);
  store.dispatch({ type: 'T/FOUR' });
  expect(again).toEqual([]);
  expect(seen).toEqual(['T/ONE', 'T/TWO', 'T/THREE', 'T/FOUR']);
});

it('starts nothing without a store that holds its middleware', () => {
  let gate!: Gate;
  jest.isolateModules(() => {
    gate = require('./laterWorkflowGate');
  });
  // With only the gate loaded, no store has called its middleware. The early return matters here,
  // because redux-saga throws when a saga is run before its middleware is mounted.
  expect(() => gate.startLaterWorkflows([recorder([])])).not.toThrow();
});

describe('the later slices', () => {
  const refInfo = (state: object) => (state as { refInfoScreen?: RefInfoState }).refInfoScreen;
  const item = { id: 'r1' } as RefInfoState['items'][number];

  it('join the store with their script, before their workflows answer what the start dispatched', () => {
    const { gate, store } = load();
    store.dispatch(setSetting({ regionName: 'UK' }));
    store.dispatch({ type: 'T/OPEN_PAGE' });
    expect(Object.keys(store.getState())).toEqual(Object.keys(startSliceTable));
    expect(refInfo(store.getState())).toBeUndefined();

    // The store already exists, so the injection is followed by a dispatch, and that action gives
    // the new slices their initial state.
    gate.addLaterSlices(laterSliceTable);
    const state = store.getState();
    expect(Object.keys(state).sort()).toEqual(
      Object.keys({ ...startSliceTable, ...laterSliceTable }).sort(),
    );
    expect(state.setting.regionName).toBe('UK');
    expect(refInfo(state)).toMatchObject({ isLoading: true, items: [] });

    // A held action's answer lands in the slice that came with the script.
    const answer: Workflow = function* (): SagaIterator {
      yield take('T/OPEN_PAGE');
      yield put(setRefInfoItems([item]));
    };
    gate.startLaterWorkflows([answer]);
    expect(refInfo(store.getState())?.items).toEqual([item]);

    store.dispatch(setRefInfoItems([]));
    expect(refInfo(store.getState())?.items).toEqual([]);
  });

  it("keep a later slice's preloaded state once they are in", () => {
    const { gate, configureStore } = loadModules();
    // Injected before the store exists, so no action follows; the reducers must already be in
    // place when the preloaded state is read, and `toBe` shows that the same object comes through.
    gate.addLaterSlices(laterSliceTable);
    const preloaded = { isLoading: false, items: [item] } as RefInfoState;
    const store = configureStore({ refInfoScreen: preloaded });
    expect(refInfo(store.getState())).toBe(preloaded);
  });
});
