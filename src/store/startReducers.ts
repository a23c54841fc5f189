import type { ReducersMapObject } from 'redux';
import { appDialogReducer } from './appDialog';
import { appVersionReducer } from './appVersion';
import { commonReducer } from './common';
import { dynamicMenuReducer } from './dynamicMenu';
import { emailDataReducer } from './emailData';
import { homeScreenReducer } from './homeScreen';
import { infoMenuReducer } from './infoMenu';
import { modalReducer } from './modal';
import { regionReducer } from './region';
import { settingReducer } from './setting';
import { sublookReducer } from './sublook';
import { webContentReducer } from './webContent';

// The slices the start script carries: those its screens and workflows read, those its actions
// change before the later screens' script is in (the home chain's look-book loads set the
// look-book's loading flags).
export const startSliceTable = {
  common: commonReducer,
  dynamicMenu: dynamicMenuReducer,
  homeScreen: homeScreenReducer,
  appVersion: appVersionReducer,
  webContent: webContentReducer,
  modal: modalReducer,
  setting: settingReducer,
  region: regionReducer,
  emailData: emailDataReducer,
  infoMenu: infoMenuReducer,
  appDialog: appDialogReducer,
  sublook: sublookReducer,
} satisfies ReducersMapObject;
