import { Dimensions, Platform, UIManager } from 'react-native';
import { deviceInfo } from '../platform/deviceInfo';
import { VIEW_LIVE, VIEW_STATIC } from '../platform/hairDetection/types';
import {
  HEADER_WIDTH_PHONE,
  HEADER_WIDTH_SMALL_TABLET,
  HEADER_WIDTH_TABLET,
  SOFT_MENU_BAR_HEIGHT,
} from './appConstants/layout';
import { HTTP_PROTOCOL, OS_ANDROID, OS_IOS } from './appConstants/app';
import {
  isSmallTabletWidth,
  isTabletWidth,
  isVerySmallPhoneWidth,
  windowWidth,
} from './deviceClass';

// Layout code calls these in render paths: each reads the window afresh, nothing is cached.
export const isTablet = (): boolean => isTabletWidth(windowWidth());
export const isSmallTablet = (): boolean => isSmallTabletWidth(windowWidth());
export const isXSmallMobile = (): boolean => isVerySmallPhoneWidth(windowWidth());
export const isAndroid = (): boolean => Platform.OS === OS_ANDROID;

export const hasDynamicIslandOrNotch: boolean = deviceInfo.hasDynamicIslandOrNotch();

export const getFullHeight = (): number => Dimensions.get('window').height;
export const getFullWidth = (): number =>
  Math.max(Dimensions.get('window').width, Dimensions.get('screen').width);
export const getSoftMenuBarHeight = (): number => SOFT_MENU_BAR_HEIGHT;

export const getHeaderWidth = (): number => {
  if (isSmallTablet()) return HEADER_WIDTH_SMALL_TABLET;
  if (isTablet()) return HEADER_WIDTH_TABLET;
  return HEADER_WIDTH_PHONE;
};

const VIRELO_MIN_IOS_MAJOR = 10;
const VIRELO_MIN_ANDROID_API = 22;

// A phone build without the engine's native package has no views to open the camera in.
const hasEngineViews = (): boolean =>
  [VIEW_LIVE, VIEW_STATIC].every((name) => UIManager.hasViewManagerConfig(name));

export const isEnabledVirelo = (): boolean => {
  if (Platform.OS === OS_IOS) {
    return parseInt(String(Platform.Version), 10) >= VIRELO_MIN_IOS_MAJOR && hasEngineViews();
  }
  if (Platform.OS === OS_ANDROID) {
    return Number(Platform.Version) >= VIRELO_MIN_ANDROID_API && hasEngineViews();
  }
  return true;
};

const DAY_MS = 86400000;
const DEFAULT_EXPIRY_DAYS = 14;

export const getExpireDate = (days?: number): Date =>
  new Date(Date.now() + (days || DEFAULT_EXPIRY_DAYS) * DAY_MS);

const INLINE_PICTURE = ';base64,';
const HAS_SCHEME = /^[a-z][a-z\d+.-]*:\/\//i;

// A domain that carries its own scheme (a local media host) is used as it stands.
const withDomain = (uri: string, domain: string): string =>
  HAS_SCHEME.test(domain) ? `${domain}/${uri}` : `${HTTP_PROTOCOL}${domain}/${uri}`;

export const getURLWithDomain = (
  uri: string | null | undefined,
  domain: string,
  width?: number,
  height?: number,
  scale = 2,
): string => {
  if (!uri) return '';
  const isInline = uri.includes(INLINE_PICTURE);
  const address = uri.includes(HTTP_PROTOCOL) || isInline ? uri : withDomain(uri, domain);
  if (!width || !height || isInline) return address;
  const separator = address.includes('?') ? '&' : '?';
  return `${address}${separator}w=${width * scale}&h=${height * scale}&sm=clamp&fmt=jpg&qlt=90`;
};

export const parseURL = (url: string): URL => new URL(url);

// A line break between two words leaves a blank between them; the return-arrow sign the
// content editor leaves behind goes.
export const removeNewLineCh = (text: string): string =>
  text
    .replace(/\u21B5/g, '')
    .replace(/(?<=\S)[\r\n]+(?=\S)/g, ' ')
    .replace(/[\r\n]/g, '');

export const toTitleCase = (text: string): string =>
  text
    .toLowerCase()
    .split(' ')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');

// Only the "#rrggbb" form is understood.
export const hexToRgb = (hex: string): string | null => {
  const match = /^#([\da-f]{2})([\da-f]{2})([\da-f]{2})$/i.exec(hex);
  return match
    ? match
        .slice(1)
        .map((part) => parseInt(part, 16))
        .join(',')
    : null;
};

export const noop = (): void => undefined;

// The browser reports a screen under another as having no size, and its size again when it
// comes back; phones report neither. Such a layout says nothing of what the screen holds.
export const isCoveredScreenLayout = ({ width, height }: { width: number; height: number }) =>
  width === 0 && height === 0;

export const printLog = (..._entry: [tag?: string, value?: unknown, flag?: boolean]): void =>
  undefined;
