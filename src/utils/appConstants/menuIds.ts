export const HUECREDO_MENU_ID = 'Huecredo';
export const RETOUCH_REFRESH_MENU_ID = 'RetouchRefresh';
export const EMAIL_JOURNAL_ID = 'Journal';

// Menu ids (exact, lower-case) whose header controls are drawn dark.
export const IDS_ICON_DARK = [
  'digitalswatches',
  'swatchessubmenu',
  'swatchessupmenu',
  'retouchrefresh',
  'colorconverter',
  'formula',
  'hairdiagnostictool',
];
