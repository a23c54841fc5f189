/*
 * Pins down the helpers of appUtils at their limits: device classes by width, engine support by
 * platform, expiry dates, picture addresses and text clean-up. The platform, window and clock are
 * replaced per test and put back after it, so rows do not affect each other.
 */
import { Dimensions, Platform, UIManager } from 'react-native';
import {
  getExpireDate,
  getFullWidth,
  getURLWithDomain,
  hexToRgb,
  isEnabledVirelo,
  isSmallTablet,
  isTablet,
  isXSmallMobile,
  removeNewLineCh,
  toTitleCase,
} from './appUtils';

/**
 * With one argument the window and the screen are equally wide; the second sets them apart. The
 * height is 1000 in either case.
 */
const setWindow = (width: number, screenWidth = width) =>
  jest.spyOn(Dimensions, 'get').mockImplementation((dimension) => ({
    width: dimension === 'window' ? width : screenWidth,
    height: 1000,
    scale: 2,
    fontScale: 1,
  }));

const setPlatform = (os: string, version: string | number) => {
  // Must stay configurable, or the next redefinition and the restore in afterEach would throw.
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  Object.defineProperty(Platform, 'Version', { value: version, configurable: true });
};

/**
 * Whole descriptors are kept rather than values, so a getter comes back as a getter.
 */
const original = {
  OS: Object.getOwnPropertyDescriptor(Platform, 'OS')!,
  Version: Object.getOwnPropertyDescriptor(Platform, 'Version')!,
};

afterEach(() => {
  jest.restoreAllMocks();
  // restoreAllMocks undoes spies only; properties replaced through defineProperty have to be put
  // back by hand.
  Object.defineProperty(Platform, 'OS', original.OS);
  Object.defineProperty(Platform, 'Version', original.Version);
});

describe('device classes', () => {
  // The rows sit on both sides of each limit: very small phones end at 400, tablets start at 568,
  // and small tablets end at 768 while 769 is still a tablet.
  it.each([
    [400, false, false, true],
    [401, false, false, false],
    [567, false, false, false],
    [568, true, true, false],
    [768, true, true, false],
    [769, true, false, false],
  ])('a window %i wide: tablet %s, small tablet %s, very small phone %s', (width, ...classes) => {
    setWindow(width);
    expect([isTablet(), isSmallTablet(), isXSmallMobile()]).toEqual(classes);
  });

  it('reads the window afresh on each call', () => {
    setWindow(567);
    expect(isTablet()).toBe(false);
    setWindow(568);
    expect(isTablet()).toBe(true);
  });

  it('takes the larger of window and screen width as the full width', () => {
    setWindow(320, 640);
    expect(getFullWidth()).toBe(640);
  });
});

describe('isEnabledVirelo', () => {
  // Android needs version 22 and iOS version 10, each with the engine views registered; the web
  // needs neither. The pair '9.3' and '10.0' also catches a comparison as text, which would put
  // '10.0' first.
  it.each([
    ['android', 21, true, false],
    ['android', 22, true, true],
    ['android', 34, false, false],
    ['ios', '9.3', true, false],
    ['ios', '10.0', true, true],
    ['ios', '17.4.1', true, true],
    ['ios', '17.4.1', false, false],
    ['web', '', false, true],
  ])('on %s %s, engine views registered %s: %s', (os, version, registered, enabled) => {
    setPlatform(os, version);
    jest.spyOn(UIManager, 'hasViewManagerConfig').mockReturnValue(registered);
    expect(isEnabledVirelo()).toBe(enabled);
  });
});

describe('getExpireDate', () => {
  const now = Date.parse('2030-05-01T00:00:00.000Z');
  beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(now));

  // No days and 0 days both mean 14 days: 14 × 86400000 = 1209600000 ms. Three days give
  // 259200000.
  it.each([
    [undefined, 1209600000],
    [0, 1209600000],
    [3, 259200000],
  ])('for %s days is now plus %i ms', (days, period) => {
    expect(getExpireDate(days).getTime()).toBe(now + period);
  });
});

describe('getURLWithDomain', () => {
  // Width 100 and height 60 are doubled to 200 and 120, as these rows pass no scale of their own.
  const SIZE = 'w=200&h=120&sm=clamp&fmt=jpg&qlt=90';
  const INLINE = 'data:image/png;base64,iVBORw0KGgo=';

  // A size is added only when both width and height are given and not zero. Inline pictures stay
  // untouched, and a missing name gives '' instead of a bare domain.
  it.each([
    ['a picture name', ['a.png', 'host/hub'], 'https://host/hub/a.png'],
    [
      'a sized picture at scale 2',
      ['a.png', 'host/hub', 100, 60],
      `https://host/hub/a.png?${SIZE}`,
    ],
    ['a zero height', ['a.png', 'host/hub', 100, 0], 'https://host/hub/a.png'],
    ['a missing width', ['a.png', 'host/hub', undefined, 60], 'https://host/hub/a.png'],
    [
      'another scale',
      ['a.png', 'host/hub', 100, 60, 1],
      'https://host/hub/a.png?w=100&h=60&sm=clamp&fmt=jpg&qlt=90',
    ],
    [
      'a full address',
      ['https://cdn.example/x.jpg', 'host/hub', 100, 60],
      `https://cdn.example/x.jpg?${SIZE}`,
    ],
    [
      'a full address with a query',
      ['https://cdn.example/x.jpg?v=3', 'host/hub', 100, 60],
      `https://cdn.example/x.jpg?v=3&${SIZE}`,
    ],
    ['an inline picture', [INLINE, 'host/hub', 100, 60], INLINE],
    [
      'a domain with its own scheme',
      ['a.png', 'http://127.0.0.1:4010/media'],
      'http://127.0.0.1:4010/media/a.png',
    ],
    ['a missing picture name', [undefined, 'host/hub', 100, 60], ''],
    ['an empty picture name', ['', 'host/hub'], ''],
  ] as [string, Parameters<typeof getURLWithDomain>, string][])('%s', (_case, args, address) => {
    expect(getURLWithDomain(...args)).toBe(address);
  });
});

describe('text helpers', () => {
  // A break between words becomes a single blank, while an arrow vanishes without leaving one, so
  // a split word closes up again. No blank is left at the end.
  it.each([
    [
      'a line break between two words',
      'For the chair\r\nand the back bar',
      'For the chair and the back bar',
    ],
    ['breaks and arrows between words', 'a\u21B5\r\nb\n\u21B5c', 'a b c'],
    ['an arrow inside a word', 'Consult\u21B5ation', 'Consultation'],
    ['a break beside a blank', 'words\u21B5 alone\n', 'words alone'],
  ])('removeNewLineCh: %s', (_case, text, cleaned) => {
    expect(removeNewLineCh(text)).toBe(cleaned);
  });

  // The double blank survives: only the case of letters changes.
  it.each([
    ['ABC def', 'Abc Def'],
    ['unit of  MEASUREMENT', 'Unit Of  Measurement'],
  ])('toTitleCase(%j) is %j', (text, title) => {
    expect(toTitleCase(text)).toBe(title);
  });

  // Each pair of digits becomes one decimal number: FF is 255, 80 is 128, 00 is 0. The three-digit
  // form and a missing # both give null.
  it.each([
    ['#FF8000', '255,128,0'],
    ['#e5d3bf', '229,211,191'],
    ['#fff', null],
    ['FF8000', null],
  ])('hexToRgb(%j) is %j', (hex, rgb) => {
    expect(hexToRgb(hex)).toBe(rgb);
  });
});
