import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';
import { getAppVersion } from '../data/flows/appVersion';
import { getEmailData } from '../data/flows/emailData';
import { getBaseData, setSetting } from '../data/flows/baseData';
import { getDynamicMenu } from '../data/flows/dynamicMenu';
import { getHomeBackground } from '../data/flows/homeBackground';
import { getHomeAPIState, getHomeScreenData } from '../data/flows/homeScreen';
import { getInfoMenu } from '../data/flows/infoMenu';
import { getRegions, initRegionalData, setMetricTypeFlow } from '../data/flows/regions';
import { getSystemMessage } from '../data/flows/systemMessages';
import { stopLoadingWorkflow } from './screen';
import { startIsolated, type Workflow } from './workflow';

// The workflows of the start (region, settings, translations and the home chain), in the
// order in which they begin to wait; the later screens' own come with their script
// (`laterWorkflows`).
export const startWorkflows: Workflow[] = [
  getSystemMessage,
  getBaseData,
  getAppVersion,
  getHomeAPIState,
  getDynamicMenu,
  getInfoMenu,
  getHomeBackground,
  getEmailData,
  stopLoadingWorkflow,
  getRegions,
  initRegionalData,
  setMetricTypeFlow,
  getHomeScreenData,
  setSetting,
];

export function* rootWorkflow(list: readonly Workflow[] = startWorkflows): SagaIterator {
  yield call(startIsolated, list);
}
