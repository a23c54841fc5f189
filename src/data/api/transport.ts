// One exchange with the content service under its two limits: the answer must begin within
// `responseTimeout` ms and the whole exchange, the transfer of the answer included, must end
// within `deadline` ms. The answer is read as JSON; an error status rejects.

export interface TransportOptions {
  responseTimeout: number;
  deadline: number;
  // The platform's fetch unless given: expo's fetch on phones (it resolves once the answer's
  // head has arrived, as the browser's does), the browser's on the web.
  fetch?: typeof fetch;
}

export interface HTTPAnswer<B = any> {
  status: number;
  body: B;
}

export class HTTPStatusError extends Error {
  constructor(
    readonly status: number,
    readonly url: string,
  ) {
    super(`${url} answered ${status}`);
    this.name = 'HTTPStatusError';
  }
}

export class TimeLimitError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'TimeLimitError';
  }
}

export async function requestJSON(
  url: string,
  init: RequestInit,
  { responseTimeout, deadline, fetch: send = globalThis.fetch }: TransportOptions,
): Promise<HTTPAnswer> {
  const controller = new AbortController();
  let limitPassed: TimeLimitError | null = null;
  const abortAfter = (ms: number, message: string) =>
    setTimeout(() => {
      limitPassed = new TimeLimitError(message);
      controller.abort(limitPassed);
    }, ms);
  const responseTimer = abortAfter(
    responseTimeout,
    `${url}: no answer within ${responseTimeout} ms`,
  );
  const deadlineTimer = abortAfter(deadline, `${url}: not done within ${deadline} ms`);
  try {
    const response = await send(url, { ...init, signal: controller.signal });
    clearTimeout(responseTimer);
    const text = await response.text();
    if (response.status >= 400) throw new HTTPStatusError(response.status, url);
    return { status: response.status, body: text === '' ? null : JSON.parse(text) };
  } catch (error) {
    throw limitPassed ?? error;
  } finally {
    clearTimeout(responseTimer);
    clearTimeout(deadlineTimer);
  }
}

export const JSON_HEADERS = { Accept: 'application/json', 'Content-Type': 'application/json' };
