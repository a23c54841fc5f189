/*
 * Renders the web screen as the browser shows it, in an iframe, and drives it from outside. The
 * tests follow an address both ways: from the route's params into the frame and the store, and
 * from a text posted by the page to the confirmation dialog and `Linking`. `renderPage` sets up
 * each case and hands back the store's actions, the frame and a way to post.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Linking } from 'react-native';
import { AppViewRoot } from '../../components/AppViewRoot';
import { BRIDGE_CHANNEL } from '../../platform/webView/bridge';
import { sliceTable } from '../../store/reducers';
import { initialState as settingInitial } from '../../store/setting';
import { createTestWrapper } from '../../store/testWrapper';
import type { ScreenProps } from '../types';
import WebScreen from './WebScreen';

const route = (params: object) => ({ key: 'web', name: 'Web', params }) as ScreenProps['route'];

const renderPage = (params: object) => {
  const test = createTestWrapper(sliceTable, [], {
    setting: { ...settingInitial, regionId: 'en-GB' },
  });
  render(
    <AppViewRoot>
      <WebScreen route={route(params)} navigation={{} as ScreenProps['navigation']} />
    </AppViewRoot>,
    { wrapper: test.wrapper },
  );
  // Queried anew at each call. The `!` only satisfies the type checker: without an iframe the
  // result is null, which the last test relies on.
  const frame = () => document.querySelector('iframe')!;
  // What the page's bridge delivers for a text that its script posts.
  const post = (text: string) =>
    act(() => {
      // Imitates a message from the frame itself, with the text under the bridge's channel key and
      // the frame's window as source. Listeners run during the dispatch, and `act` applies their
      // state updates before the next check.
      window.dispatchEvent(
        new MessageEvent('message', {
          data: { [BRIDGE_CHANNEL]: text },
          source: frame().contentWindow,
        }),
      );
    });
  return { ...test, frame, post };
};

describe('the web page in the browser', () => {
  // The stub keeps the real `openURL` from running and records its calls; restoring it after each
  // test keeps one test's calls out of the next.
  beforeEach(() => jest.spyOn(Linking, 'openURL').mockResolvedValue(true));
  afterEach(() => jest.restoreAllMocks());

  it('loads the whole address, upgraded to https, and publishes it once', () => {
    const { frame, actions } = renderPage({ url: 'http://example.com/help/page?q=http://x.test' });
    expect(frame().getAttribute('src')).toBe('https://example.com/help/page?q=http://x.test');
    // Comparing the whole filtered list catches a repeated dispatch as well as a wrong payload.
    expect(actions.filter((a) => a.type === 'WEB_CONTENT/GET_ITEMS')).toEqual([
      { type: 'WEB_CONTENT/GET_ITEMS', payload: 'https://example.com/help/page?q=http://x.test' },
    ]);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    // The loader goes only with the frame's load event, which sets `hasLoaded`.
    fireEvent.load(frame());
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('asks before opening a posted web address in the system browser, naming it', () => {
    const { post } = renderPage({ url: 'https://example.com' });
    post('{"externalURL":"https://example.com/away?x=1"}');
    expect(screen.getByText('External URL')).toBeTruthy();
    // `\s+` stands for the two line breaks between question and address, which the text query
    // folds into one space by default.
    expect(
      screen.getByText(
        /^Do you want to open this URL in your browser\?\s+https:\/\/example\.com\/away\?x=1$/,
      ),
    ).toBeTruthy();
    fireEvent.click(screen.getByText('Cancel'));
    expect(screen.queryByText('External URL')).toBeNull();
    expect(Linking.openURL).not.toHaveBeenCalled();

    // The same text is posted again after the refusal: a cancelled address must be asked about
    // anew, and only OK may open it.
    post('{"externalURL":"https://example.com/away?x=1"}');
    fireEvent.click(screen.getByText('OK'));
    expect(Linking.openURL).toHaveBeenCalledWith('https://example.com/away?x=1');
    expect(screen.queryByText('External URL')).toBeNull();
  });

  it('asks nothing for an address of another scheme', () => {
    const { post } = renderPage({ url: 'https://example.com' });
    post('{"externalURL":"javascript:alert(1)"}');
    expect(screen.queryByText('External URL')).toBeNull();
  });

  it('shows no page for an address it cannot open', () => {
    // The text has no leading http scheme, so it passes `upgradeScheme` unchanged and fails
    // `isWebAddress`, which leaves out the web view and its loader.
    const { frame } = renderPage({ url: 'not an address' });
    expect(frame()).toBeNull();
  });
});
