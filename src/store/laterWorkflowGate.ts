import type { Middleware } from 'redux';
import createSagaMiddleware, { stdChannel } from 'redux-saga';
import type { Action } from './sliceFactory';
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
let mounted = false;

export const laterWorkflowMiddleware: Middleware = (api) => {
  mounted = true;
  return sagaMiddleware(api);
};

// Once, on the store the middleware is part of; a store without it (a test's) starts nothing.
export function startLaterWorkflows(workflows: readonly Workflow[]): void {
  if (!mounted || !held) return;
  sagaMiddleware.run(rootWorkflow, workflows);
  const actions = held;
  held = undefined;
  actions.forEach(deliver);
}
