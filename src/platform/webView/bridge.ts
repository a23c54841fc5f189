// The browser side of the page protocol, free of React so that a browser test can build the
// very same frame document.
export const BRIDGE_CHANNEL = 'coravelWebViewMessage';

// The frame's page gets the phone library's global; "/" sends only to a parent of the page's
// own origin, which an inline frame document shares.
export const BRIDGE_JS =
  'window.ReactNativeWebView={postMessage:function(data){' +
  `window.parent.postMessage({${BRIDGE_CHANNEL}:String(data)},'/');}};`;
const BRIDGE_SCRIPT = `<script>${BRIDGE_JS}</script>`;

export const frameDocument = (html: string): string => {
  const head = /<head[^>]*>/i.exec(html);
  if (!head) return BRIDGE_SCRIPT + html;
  const end = head.index + head[0].length;
  return html.slice(0, end) + BRIDGE_SCRIPT + html.slice(end);
};

// The text of a message that the frame's own page posted through the bridge, or null.
export const bridgedMessage = (event: MessageEvent, frame: Window | null | undefined) => {
  if (!frame || event.source !== frame) return null;
  const data: unknown = event.data;
  if (typeof data !== 'object' || data === null || !Object.hasOwn(data, BRIDGE_CHANNEL)) {
    return null;
  }
  const text = (data as Record<string, unknown>)[BRIDGE_CHANNEL];
  return typeof text === 'string' ? text : null;
};

// Runs a script in the frame's page when the frame shows a page of our own origin.
export const runInFrame = (frame: HTMLIFrameElement | null, script: string): void => {
  const page = frame?.contentDocument;
  const root = page?.body ?? page?.documentElement;
  if (!page || !root) return;
  const element = page.createElement('script');
  element.text = script;
  root.appendChild(element);
};
