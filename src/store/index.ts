import { configureStore, workflowMiddleware } from './configureStore';
import { rootWorkflow } from './rootWorkflow';

// Built at load, before the root component exists: every workflow is waiting before any
// screen mounts.
export const store = configureStore();
workflowMiddleware.run(rootWorkflow);
