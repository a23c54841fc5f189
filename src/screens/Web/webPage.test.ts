/*
 * Tests the functions behind the web page without rendering it: what a posted text yields, and how
 * an address is upgraded and reduced to its origin. Broken JSON and an ignored message both give
 * null, so the stubbed `trackException` is what tells them apart.
 */
import * as analytics from '../../utils/analytics';
import { externalURLOf } from './pageMessage';
import { pageOrigin, upgradeScheme } from './webAddress';

describe('page messages', () => {
  beforeEach(() => jest.spyOn(analytics, 'trackException').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  // Each text here is valid JSON, so a refusal comes from the later checks. The number, the null
  // and the bare string fail the object test; the array passes it but has no `externalURL`, and
  // undefined is no web address.
  it.each([
    ['an http address', '{"externalURL":"http://example.com/a?b=1"}', 'http://example.com/a?b=1'],
    ['an https address', '{"externalURL":"https://example.com/#top"}', 'https://example.com/#top'],
    ['another scheme', '{"externalURL":"javascript:alert(1)"}', null],
    ['a mail address', '{"externalURL":"mailto:a@example.com"}', null],
    ['an empty address', '{"externalURL":""}', null],
    ['an address that is no text', '{"externalURL":42}', null],
    ['an object without the member', '{"url":"https://example.com"}', null],
    ['a number', '42', null],
    ['an array', '["https://example.com"]', null],
    ['null', 'null', null],
    ['a text', '"https://example.com"', null],
  ])('%s gives %p, silently', (_label, text, expected) => {
    expect(externalURLOf(text)).toBe(expected);
    expect(analytics.trackException).not.toHaveBeenCalled();
  });

  it('reports a text that is not JSON once, and opens nothing', () => {
    expect(externalURLOf('<a href="x">')).toBeNull();
    expect(analytics.trackException).toHaveBeenCalledTimes(1);
    // Engines word the parse error differently, so only the word JSON is matched.
    expect(jest.mocked(analytics.trackException).mock.calls[0][0]).toMatch(/JSON/);
  });
});

describe('page address', () => {
  it.each([
    ['http://example.com/path?q=1', 'https://example.com/path?q=1', 'https://example.com'],
    ['HTTP://example.com:8080/a', 'https://example.com:8080/a', 'https://example.com:8080'],
    [
      'https://example.com/go?to=http://other.test/',
      'https://example.com/go?to=http://other.test/',
      'https://example.com',
    ],
    ['https://example.com?q=1#top', 'https://example.com?q=1#top', 'https://example.com'],
    ['javascript:alert(1)', 'javascript:alert(1)', null],
    ['', '', null],
  ])('%p opens %p at the origin %p', (url, secure, origin) => {
    expect(upgradeScheme(url)).toBe(secure);
    expect(pageOrigin(upgradeScheme(url))).toBe(origin);
  });
});
