/*
 * Checks which addresses reach the system opener, with React Native's `Linking` mocked so that
 * nothing opens.
 */
import { Linking } from 'react-native';
import { openExternalURL } from './openURL';

// React Native's jest set-up already makes the opener a mock.
const openURL = jest.mocked(Linking.openURL);

describe('openExternalURL', () => {
  // The opener must answer a promise, as openExternalURL attaches a `catch` to it.
  beforeEach(() => openURL.mockReset().mockResolvedValue(true));

  it.each([
    'https://example.com/a?b=1',
    'HTTP://example.com',
    'mailto:salon@example.com',
    'tel:+441234567',
  ])('hands %s to the system', (url) => {
    expect(openExternalURL(url)).toBe(true);
    // The scheme is compared in lower case, but the address is handed over unchanged.
    expect(openURL).toHaveBeenCalledWith(url);
  });

  it.each([
    'javascript:alert(1)',
    'JavaScript:alert(1)',
    ' javascript:alert(1)',
    'java\tscript:alert(1)',
    '\u0001javascript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/passwd',
    '/relative/page',
    '',
    undefined,
  ])('refuses %j', (url) => {
    // A leading space or control character, or a tab inside the scheme, already fails the pattern.
    expect(openExternalURL(url)).toBe(false);
    expect(openURL).not.toHaveBeenCalled();
  });
});
