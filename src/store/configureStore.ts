import { configureStore as createStore } from '@reduxjs/toolkit';
import createSagaMiddleware from 'redux-saga';
import { laterWorkflowMiddleware } from './laterWorkflowGate';
import { rootReducer, type RootState } from './rootReducer';

export type { RootState };

export const workflowMiddleware = createSagaMiddleware();

// A later slice's preloaded state is kept only once `addLaterSlices` has injected it.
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
