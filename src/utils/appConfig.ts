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
