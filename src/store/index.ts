import { settingRepository } from '../data/repositories/settingRepository';
import { configureStore, workflowMiddleware } from './configureStore';
import { rootWorkflow } from './rootWorkflow';

// Built at load, before the root component exists: every workflow of the start is waiting
// before any screen mounts.
export const store = configureStore();
workflowMiddleware.run(rootWorkflow);
// The device's database opens while the first screen renders, not on the start's first read.
settingRepository.get().catch(() => undefined);
