import { combineReducers, configureStore as createStore, type Reducer } from '@reduxjs/toolkit';
import createSagaMiddleware from 'redux-saga';
import { signalChange } from '../../jest/changes';
import type { Action } from './sliceFactory';
import { laterWorkflows } from './laterWorkflows';
import { rootWorkflow, startWorkflows } from './rootWorkflow';
import type { Workflow } from './workflow';

// Every workflow the app runs once its later screens' script is in.
export const appWorkflows: readonly Workflow[] = [...startWorkflows, ...laterWorkflows];

// A real store running real workflows, recording every action that reaches the reducers
// (dispatched by tests or put by workflows).
export function createTestStore(
  workflows: readonly Workflow[],
  reducers: Record<string, Reducer> = {},
  preloadedState?: Record<string, unknown>,
) {
  const actions: Action[] = [];
  const recorder = () => (next: (a: unknown) => unknown) => (action: unknown) => {
    actions.push(action as Action);
    const result = next(action);
    signalChange();
    return result;
  };
  const sagaMiddleware = createSagaMiddleware();
  const reducer: Reducer =
    Object.keys(reducers).length > 0 ? combineReducers(reducers) : (state = {}) => state;
  const store = createStore({
    reducer,
    preloadedState,
    middleware: (getDefault) =>
      getDefault({ thunk: false, serializableCheck: false, immutableCheck: false }).concat(
        recorder,
        sagaMiddleware,
      ),
  });
  const task = sagaMiddleware.run(rootWorkflow, workflows);
  const typesSeen = () => actions.map((a) => a.type);
  return { store, actions, typesSeen, task };
}
