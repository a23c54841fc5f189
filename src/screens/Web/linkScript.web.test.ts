/*
 * Executes the link script, which is only a string to the application, against pages the tests
 * control. `runIn` compiles it into a function whose parameters shadow the global `document` and
 * `window`. The first test uses the real test DOM; the second uses bare objects to reach the
 * branches for old engines.
 */
import { LINK_SCRIPT } from './linkScript';

type Page = { document: unknown; window: unknown };

// The script sees the page's document and window as free names.
const runIn = ({ document, window }: Page) =>
  new Function('document', 'window', LINK_SCRIPT)(document, window);

describe('the link script', () => {
  afterEach(() => {
    document.body.innerHTML = '';
  });

  it('cancels a click on a link present at load and posts its full address once', () => {
    document.body.innerHTML =
      '<a id="away" href="https://example.com/x?y=1">away</a><a id="here" href="#top">top</a><a id="none">none</a>';
    const postMessage = jest.fn();
    runIn({ document, window: { ReactNativeWebView: { postMessage } } });
    // Added after the script has run, so its click must stay untouched.
    const late = document.createElement('a');
    late.href = 'https://example.com/late';
    document.body.appendChild(late);

    // `dispatchEvent` returns false only when a listener has cancelled a cancelable event, so
    // false here means that the link was intercepted. Without `cancelable: true` it would always
    // return true.
    const click = (element: Element) =>
      element.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
    expect(click(document.getElementById('away')!)).toBe(false);
    expect(click(document.getElementById('here')!)).toBe(false);
    expect(click(document.getElementById('none')!)).toBe(true);
    expect(click(late)).toBe(true);
    // The script posts `link.href`, which the DOM resolves: `#top` arrives as the page's address
    // plus the fragment. The anchor without `href` never matches the selector and posts nothing.
    expect(postMessage.mock.calls).toEqual([
      ['{"externalURL":"https://example.com/x?y=1"}'],
      [`{"externalURL":"${window.location.href.split('#')[0]}#top"}`],
    ]);
  });

  it('falls back to the legacy registration, then to the click property after its own handler', () => {
    const postMessage = jest.fn();
    const order: string[] = [];
    // Having no `addEventListener` but an `attachEvent` sends this link down the second branch;
    // `plain` has neither and gets the `onclick` wrapper.
    const legacy = { href: 'https://example.com/legacy', attachEvent: jest.fn() };
    const plain: { href: string; onclick: ((event: object) => unknown) | null } = {
      href: 'https://example.com/plain',
      onclick: () => order.push('page handler'),
    };
    const page = {
      document: { querySelectorAll: () => [legacy, plain] },
      window: { ReactNativeWebView: { postMessage } },
    };
    runIn(page);

    // Without `preventDefault` on the event, the handler cancels by setting `returnValue` to
    // false.
    const legacyEvent = { returnValue: true };
    const [eventName, legacyHandler] = legacy.attachEvent.mock.calls[0];
    expect(eventName).toBe('onclick');
    legacyHandler(legacyEvent);
    expect(legacyEvent.returnValue).toBe(false);

    // Both handlers write to `order`, which proves that the page's own one still runs, and runs
    // before the click is cancelled. The wrapper returns false, the result of the script's
    // handler.
    const event = { preventDefault: jest.fn(() => order.push('cancelled')) };
    expect(plain.onclick!(event)).toBe(false);
    expect(order).toEqual(['page handler', 'cancelled']);
    expect(postMessage.mock.calls).toEqual([
      ['{"externalURL":"https://example.com/legacy"}'],
      ['{"externalURL":"https://example.com/plain"}'],
    ]);
  });
});
