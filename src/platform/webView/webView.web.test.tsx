/*
 * Drives the iframe version of the web view in jsdom. One test follows scripts into the loaded
 * page, the other sends message events to the window and counts what reaches onMessage. Both wait
 * for onLoad before they touch the frame's page or window.
 */
import { createRef } from 'react';
import { act, render, waitFor } from '@testing-library/react';
import { BRIDGE_CHANNEL } from './bridge';
import { WebView, type WebViewHandle } from './index';

const PAGE = '<!DOCTYPE html><html><head><title>t</title></head><body></body></html>';

// jsdom neither shows srcdoc documents nor tells a message's source: a page's post is played
// by a message event from the frame's window, as the browser delivers the bridge's.
const post = (source: Window | null, data: unknown) =>
  act(() => {
    window.dispatchEvent(new MessageEvent('message', { data, source }));
  });

function renderPage() {
  const onMessage = jest.fn();
  const ref = createRef<WebViewHandle>();
  let ranBeforeLoad: string | null | undefined;
  // Reads the attribute at the moment onLoad fires, which proves that the injected script ran
  // earlier; a read after the test's wait could not tell the order.
  const onLoad = jest.fn(() => {
    ranBeforeLoad = frame().contentDocument?.body.getAttribute('data-injected');
  });
  const view = render(
    <WebView
      ref={ref}
      source={{ html: PAGE }}
      injectedJavaScript="document.body.setAttribute('data-injected', 'yes')"
      onLoad={onLoad}
      onMessage={onMessage}
    />,
  );
  const frame = () => view.container.querySelector('iframe')!;
  // ranBeforeLoad is handed out as a function because the variable is still unset when this object
  // is built.
  return { ...view, frame, ref, onLoad, onMessage, ranBeforeLoad: () => ranBeforeLoad };
}

describe('the browser web view', () => {
  it('runs an inline page with the bridge in its head, and scripts in the loaded page', async () => {
    const page = renderPage();
    expect(page.frame().getAttribute('srcdoc')).toMatch(
      /^<!DOCTYPE html><html><head><script>window\.ReactNativeWebView=\{postMessage:.*<\/script><title>t<\/title><\/head>/,
    );
    await waitFor(() => expect(page.onLoad).toHaveBeenCalledTimes(1));
    expect(page.ranBeforeLoad()).toBe('yes');

    page.ref.current!.injectJavaScript("document.body.setAttribute('data-later', 'yes')");
    expect(page.frame().contentDocument!.body.getAttribute('data-later')).toBe('yes');
  });

  it("delivers only the bridged texts of its own page's window", async () => {
    const page = renderPage();
    await waitFor(() => expect(page.onLoad).toHaveBeenCalled());
    const own = page.frame().contentWindow;

    await post(own, { [BRIDGE_CHANNEL]: 'from the page' });
    // These four posts each break one condition: two come from a source other than the frame, one
    // is no object, and one carries a value that is not a string.
    await post(window, { [BRIDGE_CHANNEL]: 'from another window' });
    await post(null, { [BRIDGE_CHANNEL]: 'from nowhere' });
    await post(own, 'not in the envelope');
    await post(own, { [BRIDGE_CHANNEL]: { not: 'a text' } });

    expect(page.onMessage.mock.calls).toEqual([['from the page']]);
    page.unmount();
    // The window was kept from before the unmount; the effect's cleanup has removed the listener
    // by now.
    await post(own, { [BRIDGE_CHANNEL]: 'after unmount' });
    expect(page.onMessage).toHaveBeenCalledTimes(1);
  });
});
