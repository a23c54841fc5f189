import type { Middleware, MiddlewareAPI } from 'redux';
import createSagaMiddleware, { stdChannel } from 'redux-saga';
import type { Action } from './sliceFactory';
import { rootReducer, type LaterSliceTable } from './rootReducer';
import { rootWorkflow } from './rootWorkflow';
import type { Workflow } from './workflow';

// The later screens' workflows come with their script, after the first screen is drawn. What
// the start dispatches before then (the home chain's look-book loads, say) is held and handed
// to them, in order, once they wait, as if they had been running from the start.
const channel = stdChannel<Action>();
const deliver = channel.put;
let held: Action[] | undefined = [];
channel.put = (action) => {
  if (held) held.push(action);
  else deliver(action);
};

const sagaMiddleware = createSagaMiddleware({ channel });
let store: MiddlewareAPI | undefined;

export const laterWorkflowMiddleware: Middleware = (api) => {
  store = api;
  return sagaMiddleware(api);
};

type LaterSlice = {
  [K in keyof LaterSliceTable]: { reducerPath: K; reducer: LaterSliceTable[K] };
}[keyof LaterSliceTable];

export const LATER_SLICES_ADDED = 'STORE/LATER_SLICES_ADDED';

// Before the later workflows start, so that what they put finds its slice. The slices start
// from their initial state: the store has them on the action that follows the injection.
export function addLaterSlices(table: LaterSliceTable): void {
  const slices = Object.entries(table).map(([reducerPath, reducer]) => ({ reducerPath, reducer }));
  (slices as LaterSlice[]).forEach((slice) => rootReducer.inject(slice));
  store?.dispatch({ type: LATER_SLICES_ADDED });
}

// Once, on the store the middleware is part of; a store without it (a test's) starts nothing.
export function startLaterWorkflows(workflows: readonly Workflow[]): void {
  if (!store || !held) return;
  sagaMiddleware.run(rootWorkflow, workflows);
  const actions = held;
  held = undefined;
  actions.forEach(deliver);
}
