import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';
import { getAppVersion } from '../data/flows/appVersion';
import { getEmailData, sendEmailFlow } from '../data/flows/emailData';
import { getResultLevelScreenData } from '../data/flows/finderFormulas';
import { getFormulaScreenData } from '../data/flows/finderLines';
import {
  checkStartingLevelAPIState,
  getStartingLevelScreenData,
} from '../data/flows/finderStandards';
import { getSwatchFormula, getSwatchGray, getSwatchLevel } from '../data/flows/finderSwatches';
import { getBaseData, setSetting } from '../data/flows/baseData';
import { colorConverterWorkflows } from '../data/flows/colorConverter';
import { hairDetectionWorkflows } from '../data/flows/captureImage';
import { digitalSwatchesWorkflows } from '../data/flows/digitalSwatches';
import { getDynamicMenu } from '../data/flows/dynamicMenu';
import { getHomeBackground } from '../data/flows/homeBackground';
import { hairDiagnosticWorkflows } from '../data/flows/hairDiagnosticWorkflows';
import { getHomeAPIState, getHomeScreenData } from '../data/flows/homeScreen';
import { getInfoMenu } from '../data/flows/infoMenu';
import { journalWorkflows } from '../data/flows/journal';
import { getRegions, initRegionalData, setMetricTypeFlow } from '../data/flows/regions';
import { getSystemMessage } from '../data/flows/systemMessages';
import { getRefInfo } from '../data/flows/refInfo';
import { sublookWorkflows } from '../data/flows/sublookWorkflows';
import { timersWorkflows } from '../data/flows/timers';
import { tryOnWorkflows } from '../data/flows/tryOn';
import { visitPhotosFlow } from '../data/flows/visitPhotos';
import { stopLoadingWorkflow } from './screen';
import { startIsolated, type Workflow } from './workflow';

// Every long-running workflow, in the order in which they begin to wait: the formula finder's
// and the core ones interleaved, then the feature lists (hair diagnostic, colour converter,
// capture, digital swatches, journal, try-on, look-book hub, timers), each appended whole.
// 68 in all, 23 direct and 45 from the lists: the journal has twenty watchers, none for a page
// copy, since nothing copies a page, and the timers three, none for an update, since a
// timer's update is stored by its action creator.
export const workflows: Workflow[] = [
  getStartingLevelScreenData,
  getResultLevelScreenData,
  checkStartingLevelAPIState,
  getFormulaScreenData,
  getSystemMessage,
  getBaseData,
  getAppVersion,
  getHomeAPIState,
  getSwatchLevel,
  getSwatchGray,
  getSwatchFormula,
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
  ...hairDiagnosticWorkflows,
  ...colorConverterWorkflows,
  ...hairDetectionWorkflows,
  visitPhotosFlow,
  ...digitalSwatchesWorkflows,
  ...journalWorkflows,
  ...tryOnWorkflows,
  ...sublookWorkflows,
  ...timersWorkflows,
];

export function* rootWorkflow(list: readonly Workflow[] = workflows): SagaIterator {
  yield call(startIsolated, list);
}
