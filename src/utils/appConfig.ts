// Hosts and identifiers are deployment settings: they come from EXPO_PUBLIC_ variables at build
// time, and a development build falls back to the local content service.
// Each variable is read by its full name: the bundler inlines only such static reads.
const text = (value: string | undefined, fallback: string): string =>
  value !== undefined && value !== '' ? value : fallback;

const positive = (value: string | undefined, fallback: number): number => {
  const parsed = Number(value);
  return value && Number.isFinite(parsed) && parsed > 0 ? parsed : fallback;
};

export const LOCAL_CONTENT_SERVICE = 'http://127.0.0.1:4010';

// The one palette: every colour the app draws with, by what it is for.
export const color = {
  error: '#ff4d48',
  activeMark: '#FEC632',
  cool: '#7DE1DE',
  warm: '#FEC632',
  menuBg: '#222',
  buttonBg: '#00B7BD',
  turquoise: '#3FC2C7',
  pink: '#d70279',
  lightPink: '#ff44b2',
  headerIcon: '#cbcbcb',
  lightGray: '#ccc',
  darkGray: '#414141',
  mainBg: '#4C4C4C',
  mainBgSecondary: '#2E2E2E',
  primary: '#FFFFFF',
  transparentBlack: '#00000060',
  transparentWhite: '#FFFFFF60',
  border: '#464646',
  primary2: '#000000',
  defaultScreenBg: '#e50795',
  // The tones the screens draw with, named by what they are for. Values keep the forms the screens
  // wrote them in, so nothing drawn changes.
  white: '#fff',
  black: '#000',
  // Text and lines on the dark screens.
  text: '#fff',
  // Text and icons on white surfaces.
  ink: '#000',
  // Dimmed screen behind a dialog or loader.
  veil: '#000',
  // The feature screens' frame.
  screenBg: '#383838',
  // Accordion bodies and the converter's blocks.
  sectionBg: '#202020',
  // The step menu and results bars.
  menuBar: '#1e1e1e',
  // Step menu entry names.
  menuItemText: '#616161',
  // Lines between the rows of lists and reference pages.
  listRule: '#616161',
  // One-unit lines between rows on the dark screens.
  rowRule: '#6D6D6D',
  headerRule: '#929292',
  // A picture's frame until the picture arrives.
  pictureBg: '#e1e4e8',
  formLoading: '#bbbbbb',
  dropdownItem: '#7C7C7C',
  popoverGrey: '#acacac',
  toolCircle: '#FFC633',
  toolCircleSelected: '#F8DD8F',
  lineMark: '#E57373',
  blendRule: '#efefef',
  shadow: '#000',
  // The formula result screen's background, also behind its ingredient titles.
  resultBg: '#EFEFEF',
  // Lines and class colours of the content pages' markup.
  contentRule: '#464748',
  contentHeadingRule: '#666',
  contentMain: '#41c2c7',
  contentAccordionHead: '#8cdade',
  acceptButton: '#c9178c',
  resultInactive: '#A7A7A7',
  quizTile: '#434343',
  retouchSelect: '#FE81B9',
  refPictureBg: '#363636',
  stampCircle: '#F8DD8F',
  // The info menu's dimmed page below its rows.
  menuVeil: '#00000099',
  noticeText: '#BDBDBD',
  noticeClose: '#E57373',
  stepChevron: '#626262',
  resultsRestart: '#cbcbcb',
  refHelpButton: '#d8017a',
  timerRemove: '#C6322C',
  // The helpful links page: row lines, the globe's tile and the address under a title.
  linkRule: '#ddd',
  linkGlobe: '#9e9e9e',
  linkAddress: '#8a8a8a',
  // The journal's tool bar and palettes.
  toolActive: '#fff',
  toolInactive: '#757575',
  floatingButton: '#999',
  paletteMark: '#d2d2d2',
  // Half-dark layer behind a modal, a loader or a popover, and over a locked journal book.
  backdrop: 'rgba(0, 0, 0, 0.5)',
  // The consent dialog of the try-on lays a light veil over the camera picture.
  lightBackdrop: 'rgba(255, 255, 255, 0.25)',
  // The try-on panels over the camera picture.
  cameraPanel: 'rgba(0, 0, 0, 0.5)',
  // A chosen sample's tile.
  activeOverlay: 'rgba(255, 255, 255, 0.5)',
  headerIconShadow: 'rgba(0, 0, 0, 0.5)',
  // Labels written over pictures.
  pictureLabelShadow: 'rgba(0, 0, 0, 0.88)',
  // The dark end of the gradients that fade a picture into the page under it.
  lookPictureFade: 'rgba(0, 0, 0, 0.995)',
  diagnosticIntroFade: 'rgba(0, 0, 0, 0.9)',
  // A product picture's frame shows nothing while the picture arrives.
  productPictureBg: 'rgba(0, 0, 0, 0)',
  pagerDot: 'rgba(255, 255, 255, 0.5)',
  // The timer picker's wheels fade from black at their edges to a light middle.
  pickerFadeEdge: 'rgba(0, 0, 0, 1)',
  pickerFadeMiddle: 'rgba(255, 255, 255, 0.2)',
  soundSelected: 'green',
  // The journal canvas: the eraser's stroke removes ink whatever its colour, and taps flash nothing.
  eraserStroke: 'rgba(0,0,0,1)',
  noTapHighlight: 'rgba(255, 255, 255, 0)',
  consentBannerBg: 'rgba(0, 0, 0, 0.92)',
} as const;

export const shadow = {
  shadowColor: '#000',
  shadowOffset: { width: 0, height: 2 },
  shadowOpacity: 0.25,
  shadowRadius: 3.84,
  elevation: 5,
} as const;

const backendURL = text(process.env.EXPO_PUBLIC_BACKEND_URL, LOCAL_CONTENT_SERVICE);

export const appConfig = {
  backendURL,
  // The local content service serves media and schemas beside its content, so without settings
  // of their own they follow the backend's address.
  mediaURL: text(process.env.EXPO_PUBLIC_MEDIA_URL, `${backendURL}/media`),
  schemaURL: text(process.env.EXPO_PUBLIC_SCHEMA_URL, `${backendURL}/schemas`),
  OTAppIdAndroid: text(
    process.env.EXPO_PUBLIC_OT_APP_ID_ANDROID,
    '00000000-0000-0000-0000-000000000000',
  ),
  OTAppIdIOS: text(process.env.EXPO_PUBLIC_OT_APP_ID_IOS, '00000000-0000-0000-0000-000000000000'),
  // The consent service's content host, handed to the consent SDK at its start.
  consentDomain: text(process.env.EXPO_PUBLIC_CONSENT_DOMAIN, 'consent.coravel.example'),
  // Request limits in ms; settings so that tests can shorten them.
  responseTimeout: positive(process.env.EXPO_PUBLIC_RESPONSE_TIMEOUT, 35000),
  deadline: positive(process.env.EXPO_PUBLIC_REQUEST_DEADLINE, 90000),
  color,
  shadow,
};

export type AppConfig = typeof appConfig;
