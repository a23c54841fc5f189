/*
 * Checks that an update is asked for when the running version ranks below a valid published one,
 * and that store links reach Linking.openURL while other values do not. The second suite shares
 * one openURL mock, reset before each case.
 */
import { Linking } from 'react-native';
import { isVersionNotEquals, openInStore } from './appVersion';

describe('isVersionNotEquals', () => {
  // An absent published version counts as 1.0.0, so 0.9.0 is behind it and 2.5.1 is not. "2.6" and
  // the number 260 are no semantic versions and give false.
  it.each([
    ['2.5.1', '2.6.0', true],
    ['2.5.1', 'v2.5.2', true],
    ['2.5.1-beta', '2.5.1', true],
    ['2.5.1', '2.5.1', false],
    ['2.5.1', '2.5.0', false],
    ['2.5.1', '2.5.1-beta', false],
    ['0.9.0', undefined, true],
    ['0.9.0', null, true],
    ['2.5.1', undefined, false],
    ['2.5.1', '2.6', false],
    ['2.5.1', '', false],
    ['2.5.1', 260, false],
  ])('running %s, published %p: %p', (running, published, expected) => {
    expect(isVersionNotEquals(running, published)).toBe(expected);
  });
});

describe('openInStore', () => {
  const openURL = jest.mocked(Linking.openURL);
  beforeEach(() => openURL.mockReset().mockResolvedValue(true));

  it.each([
    'market://details?id=com.coravel.colour',
    'itms-apps://apps.apple.com/app/id1',
    'https://play.google.com/store/apps/details?id=com.coravel.colour',
  ])('opens the store page %s', (url) => {
    openInStore(url);
    expect(openURL).toHaveBeenCalledWith(url);
  });

  it.each(['javascript:alert(1)', undefined])('opens nothing for %p', (url) => {
    openInStore(url);
    expect(openURL).not.toHaveBeenCalled();
  });
});
