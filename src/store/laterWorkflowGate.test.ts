import type { SagaIterator } from 'redux-saga';
import { take } from 'redux-saga/effects';
import type { Workflow } from './workflow';

type Gate = typeof import('./laterWorkflowGate');
type Store = typeof import('./configureStore');

const load = () => {
  let gate!: Gate;
  let store!: Store;
  jest.isolateModules(() => {
    gate = require('./laterWorkflowGate');
    store = require('./configureStore');
  });
  return { gate, store: store.configureStore() };
};

const recorder = (seen: string[]): Workflow =>
  function* (): SagaIterator {
    while (true) {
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
  expect(seen).toEqual(['T/ONE', 'T/TWO']);

  store.dispatch({ type: 'T/THREE' });
  expect(seen).toEqual(['T/ONE', 'T/TWO', 'T/THREE']);

  // A second load of their script starts nothing more.
  const again: string[] = [];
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
  expect(() => gate.startLaterWorkflows([recorder([])])).not.toThrow();
});
