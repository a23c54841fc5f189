import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';
import { getAppVersion } from '../data/flows/appVersion';
import { getEmailData, sendEmailFlow } from '../data/flows/emailData';
import { getBaseData, setSetting } from '../data/flows/baseData';
import { getDynamicMenu } from '../data/flows/dynamicMenu';
import { getHomeBackground } from '../data/flows/homeBackground';
import { getHomeAPIState, getHomeScreenData } from '../data/flows/homeScreen';
import { getInfoMenu } from '../data/flows/infoMenu';
import { journalWorkflows } from '../data/flows/journal';
import { getRegions, initRegionalData, setMetricTypeFlow } from '../data/flows/regions';
import { getSystemMessage } from '../data/flows/systemMessages';
import { getRefInfo } from '../data/flows/refInfo';
import { stopLoadingWorkflow } from './screen';
import { startIsolated, type Workflow } from './workflow';

// Every long-running workflow, in the order in which they begin to wait: the core ones,
// then the feature lists (hair diagnostic, colour converter, capture, digital swatches,
// journal, try-on, look-book hub, timers), each appended whole.
export const workflows: Workflow[] = [
  getSystemMessage,
  getBaseData,
  getAppVersion,
  getHomeAPIState,
  getDynamicMenu,
  getInfoMenu,
  getHomeBackground,
  getEmailData,
  sendEmailFlow,
  getRefInfo,
  stopLoadingWorkflow,
  getRegions,
  initRegionalData,
  setMetricTypeFlow,
  getHomeScreenData,
  setSetting,
  ...journalWorkflows,
];

export function* rootWorkflow(list: readonly Workflow[] = workflows): SagaIterator {
  yield call(startIsolated, list);
}
