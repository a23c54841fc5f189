import type { Reducer } from 'redux';
import { appDialogReducer } from './appDialog';
import { appVersionReducer } from './appVersion';
import { commonReducer } from './common';
import { dynamicMenuReducer } from './dynamicMenu';
import { emailDataReducer } from './emailData';
import { infoMenuReducer } from './infoMenu';
import { homeScreenReducer } from './homeScreen';
import { modalReducer } from './modal';
import { regionReducer } from './region';
import { refInfoReducer } from './refInfo';
import { settingReducer } from './setting';
import { webContentReducer } from './webContent';

// The slice table, in assembly order: the core slices one by one, then the feature
// subsystems' reducer maps (timers, hair detection, journal, try-on, colour converter,
// hair diagnostic). A feature that lands adds its line here.
export const sliceTable: Record<string, Reducer> = {
  common: commonReducer,
  dynamicMenu: dynamicMenuReducer,
  homeScreen: homeScreenReducer,
  appVersion: appVersionReducer,
  webContent: webContentReducer,
  modal: modalReducer,
  setting: settingReducer,
  region: regionReducer,
  emailData: emailDataReducer,
  refInfoScreen: refInfoReducer,
  infoMenu: infoMenuReducer,
  appDialog: appDialogReducer,
};
