import { getResultLevelScreenData } from '../data/flows/finderFormulas';
import { getFormulaScreenData } from '../data/flows/finderLines';
import {
  checkStartingLevelAPIState,
  getStartingLevelScreenData,
} from '../data/flows/finderStandards';
import { getSwatchFormula, getSwatchGray, getSwatchLevel } from '../data/flows/finderSwatches';
import { colorConverterWorkflows } from '../data/flows/colorConverter';
import { hairDetectionWorkflows } from '../data/flows/captureImage';
import { digitalSwatchesWorkflows } from '../data/flows/digitalSwatches';
import { hairDiagnosticWorkflows } from '../data/flows/hairDiagnosticWorkflows';
import { journalWorkflows } from '../data/flows/journal';
import { getRefInfo } from '../data/flows/refInfo';
import { sendEmailFlow } from '../data/flows/sendEmail';
import { sublookWorkflows } from '../data/flows/sublookWorkflows';
import { timersWorkflows } from '../data/flows/timers';
import { tryOnWorkflows } from '../data/flows/tryOn';
import { visitPhotosFlow } from '../data/flows/visitPhotos';
import type { Workflow } from './workflow';

// The later screens' workflows, started with their script: the formula finder's, the
// reference pages', then the feature lists (hair diagnostic, colour converter, capture, digital
// swatches, journal, try-on, look-book hub, timers), each appended whole, with the camera
// visit's picture clean-up after the capture list. The journal has twenty watchers, none for a
// page copy, since nothing copies a page, and the timers three, none for an update, since a
// timer's update is stored by its action creator. Last, the e-mail send, whose icon only
// later screens show.
export const laterWorkflows: Workflow[] = [
  getStartingLevelScreenData,
  getResultLevelScreenData,
  checkStartingLevelAPIState,
  getFormulaScreenData,
  getSwatchLevel,
  getSwatchGray,
  getSwatchFormula,
  getRefInfo,
  ...hairDiagnosticWorkflows,
  ...colorConverterWorkflows,
  ...hairDetectionWorkflows,
  visitPhotosFlow,
  ...digitalSwatchesWorkflows,
  ...journalWorkflows,
  ...tryOnWorkflows,
  ...sublookWorkflows,
  ...timersWorkflows,
  sendEmailFlow,
];
