import { combineReducers, configureStore as createStore } from '@reduxjs/toolkit';
import createSagaMiddleware from 'redux-saga';
import { laterWorkflowMiddleware } from './laterWorkflowGate';
import { sliceTable } from './reducers';

export const workflowMiddleware = createSagaMiddleware();

const rootReducer = combineReducers(sliceTable);

export type RootState = ReturnType<typeof rootReducer>;

export function configureStore(
  preloadedState?: Partial<RootState>,
  sagaMiddleware = workflowMiddleware,
) {
  return createStore({
    reducer: rootReducer,
    preloadedState,
    // The state holds callbacks (dialog handlers, e-mail builders): no serialisability checks.
    middleware: (getDefault) =>
      getDefault({ thunk: false, serializableCheck: false, immutableCheck: false }).concat(
        sagaMiddleware,
        laterWorkflowMiddleware,
      ),
  });
}

export type AppStore = ReturnType<typeof configureStore>;
