import type { ReducersMapObject } from 'redux';
import { appDialogReducer } from './appDialog';
import { appVersionReducer } from './appVersion';
import { colorConverterReducers } from './colorConverter';
import { commonReducer } from './common';
import { digitalSwatchesReducer } from './digitalSwatches';
import { dynamicMenuReducer } from './dynamicMenu';
import { emailDataReducer } from './emailData';
import {
  formulaSlice,
  graySlice,
  levelSlice,
  lineSlice,
  swatchFormulaSlice,
  swatchGraySlice,
  swatchLevelSlice,
} from './finderRecords';
import { formulaResultScreenReducer } from './formulaResultScreen';
import { formulaScreenReducer } from './formulaScreen';
import { hairDetectionReducers } from './hairDetection';
import { hairDiagnosticToolReducers } from './hairDiagnosticToolReducers';
import { infoMenuReducer } from './infoMenu';
import { journalReducers } from './journalReducers';
import { homeScreenReducer } from './homeScreen';
import { modalReducer } from './modal';
import { regionReducer } from './region';
import { resultLevelScreenReducer } from './resultLevelScreen';
import { selectableReducer } from './selectable';
import { refInfoReducer } from './refInfo';
import { settingReducer } from './setting';
import { startingLevelScreenReducer } from './startingLevelScreen';
import { sublookReducer } from './sublook';
import { timersReducers } from './timers';
import { tryOnReducers } from './tryOn';
import { webContentReducer } from './webContent';

// The slice table, in assembly order: the core slices one by one, then the feature
// subsystems' reducer maps (timers, hair detection, journal, try-on, colour converter,
// hair diagnostic). A feature that lands adds its line here.
export const sliceTable = {
  common: commonReducer,
  formula: formulaSlice.reducer,
  formulaScreen: formulaScreenReducer,
  dynamicMenu: dynamicMenuReducer,
  formulaResultScreen: formulaResultScreenReducer,
  homeScreen: homeScreenReducer,
  level: levelSlice.reducer,
  gray: graySlice.reducer,
  appVersion: appVersionReducer,
  webContent: webContentReducer,
  modal: modalReducer,
  setting: settingReducer,
  region: regionReducer,
  swatchLevel: swatchLevelSlice.reducer,
  swatchGray: swatchGraySlice.reducer,
  swatchFormula: swatchFormulaSlice.reducer,
  startingLevelScreen: startingLevelScreenReducer,
  resultLevelScreen: resultLevelScreenReducer,
  selectable: selectableReducer,
  emailData: emailDataReducer,
  refInfoScreen: refInfoReducer,
  infoMenu: infoMenuReducer,
  line: lineSlice.reducer,
  appDialog: appDialogReducer,
  digitalSwatches: digitalSwatchesReducer,
  sublook: sublookReducer,
  ...timersReducers,
  ...hairDetectionReducers,
  ...journalReducers,
  ...tryOnReducers,
  ...colorConverterReducers,
  ...hairDiagnosticToolReducers,
} satisfies ReducersMapObject;
