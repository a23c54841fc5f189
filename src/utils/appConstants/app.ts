/**
 * Names the app, its version, the platforms and the update kinds as plain literals, computing
 * nothing.
 */
export const APP_NAME = 'Coravel';
export const APP_VERSION = '2.5.1';
export const HTTP_PROTOCOL = 'https://';
export const OS_ANDROID = 'android';
export const OS_IOS = 'ios';
export const ACTION_CLEAR_REGIONAL_DATA = 'CLEAR_REGIONAL_DATA';
export const FORCE_APP_UPDATE = 'force';
export const NORMAL_APP_UPDATE = 'normal';
