import path from 'node:path';
import type { AddressInfo } from 'node:net';
import { signalChange } from '../../../jest/changes';
import { createContentService } from '../../../devserver/contentService.mjs';
import { routes } from '../../../devserver/routes/index.mjs';
import { createContentClient } from './contentClient';

// Test equipment: the local content service on a free port of 127.0.0.1, in process, and
// content clients bound to it.

// jest-expo puts a stand-in for the phone's fetch on the global; expo keeps Node's as
// `originalfetch`, and these tests speak real HTTP to the local content service with it. The
// web project's page has no fetch: there it is built on the page's own XMLHttpRequest, which
// asks across origins as a browser does.
const realFetch: typeof fetch =
  (globalThis as unknown as { originalfetch?: typeof fetch }).originalfetch ??
  (jest.requireActual('whatwg-fetch') as { fetch: typeof fetch }).fetch;
const realTimers = jest.requireActual('timers') as typeof import('timers');

// Node's fetch, with each exchange followed until its whole answer has arrived or it failed.
function followedFetch() {
  const exchanges = new Set<Promise<unknown>>();
  const send: typeof fetch = (input, init) => {
    const answer = realFetch(input, init);
    const exchange: Promise<unknown> = answer
      .then((response) => response.clone().arrayBuffer())
      .catch(() => undefined)
      .finally(() => {
        exchanges.delete(exchange);
        signalChange();
      });
    exchanges.add(exchange);
    return answer;
  };
  // Once every exchange begun so far has ended, and what its answer set off has run: a test
  // that expects nothing to follow an answer waits for the answer itself rather than a while.
  const ended = async () => {
    while (exchanges.size > 0) await Promise.all([...exchanges]);
    await new Promise((resolve) => realTimers.setImmediate(resolve));
  };
  return { send, ended };
}

export const SAMPLE_CONTENT = path.join(__dirname, '../../../devserver/content');
export const SCHEMA_URL = 'https://schema.test/content';
export const MEDIA_URL = 'media.test/hub';

export type Logged = { method: string; path: string; query: string; body: string };
export type Route = { method: string; match: RegExp; handle: (...args: any[]) => unknown };

export async function startContentService(contentDir = SAMPLE_CONTENT, extraRoutes: Route[] = []) {
  const service = createContentService({ contentDir, routes: [...extraRoutes, ...routes] });
  await new Promise<void>((resolve) => service.server.listen(0, '127.0.0.1', resolve));
  const { port } = service.server.address() as AddressInfo;
  // Tests wait for the request log to grow.
  const log = service.requests as Logged[];
  Object.defineProperty(log, 'push', {
    enumerable: false,
    value: (...entries: Logged[]) => {
      const length = Array.prototype.push.apply(log, entries);
      signalChange();
      return length;
    },
  });
  const backendURL = `http://127.0.0.1:${port}`;
  const exchanges = followedFetch();
  return {
    backendURL,
    requests: service.requests as Logged[],
    faults: service.faults as Record<string, Record<string, unknown>>,
    client: (limits: { responseTimeout?: number; deadline?: number } = {}) =>
      createContentClient({
        backendURL,
        schemaURL: SCHEMA_URL,
        mediaURL: MEDIA_URL,
        responseTimeout: limits.responseTimeout ?? 5000,
        deadline: limits.deadline ?? 10000,
        fetch: exchanges.send,
      }),
    exchangesEnded: exchanges.ended,
    close: () =>
      new Promise<void>((resolve) => {
        service.server.closeAllConnections();
        service.server.close(() => resolve());
      }),
  };
}

export type ContentService = Awaited<ReturnType<typeof startContentService>>;

// One service for a test file: started before its tests, with the request log and the faults
// cleared before each, and closed after them. Tests change an answer with the fault `answer`.
export function withContentService(contentDir = SAMPLE_CONTENT) {
  let service: ContentService | undefined;
  beforeAll(async () => {
    service = await startContentService(contentDir);
  });
  afterAll(async () => {
    await service?.close();
  });
  beforeEach(() => {
    if (!service) return;
    service.requests.length = 0;
    for (const key of Object.keys(service.faults)) delete service.faults[key];
  });
  return {
    service: (): ContentService => {
      if (!service) throw new Error('The content service is not running');
      return service;
    },
  };
}
