import { combineReducers, configureStore as createStore, type Reducer } from '@reduxjs/toolkit';
import createSagaMiddleware from 'redux-saga';
import { sliceTable } from './reducers';

export const workflowMiddleware = createSagaMiddleware();

const identity: Reducer = (state = {}) => state;

export function configureStore(
  preloadedState?: Record<string, unknown>,
  sagaMiddleware = workflowMiddleware,
) {
  const reducer = Object.keys(sliceTable).length > 0 ? combineReducers(sliceTable) : identity;
  return createStore({
    reducer,
    preloadedState,
    // The state holds callbacks (dialog handlers, e-mail builders): no serialisability checks.
    middleware: (getDefault) =>
      getDefault({ thunk: false, serializableCheck: false, immutableCheck: false }).concat(
        sagaMiddleware,
      ),
  });
}

export type AppStore = ReturnType<typeof configureStore>;
export type RootState = ReturnType<AppStore['getState']>;
