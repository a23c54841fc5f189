import path from 'node:path';
import type { AddressInfo } from 'node:net';
import { createContentService } from '../devserver/contentService.mjs';
import { routes } from '../devserver/routes/index.mjs';

// jest-expo puts a stand-in for the phone's fetch on the global; expo keeps Node's as
// `originalfetch`, and suites that speak real HTTP to the local content service use it.
export const nodeFetch = (globalThis as unknown as { originalfetch: typeof fetch }).originalfetch;

export const SAMPLE_CONTENT = path.join(__dirname, '../devserver/content');

export type LoggedRequest = { method: string; path: string; query: string; body: string };
export type ContentRoute = { method: string; match: RegExp; handle: (...args: any[]) => unknown };

// The local content service on a free port of 127.0.0.1, for one suite.
export async function startContentService(
  contentDir = SAMPLE_CONTENT,
  extraRoutes: ContentRoute[] = [],
) {
  const service = createContentService({ contentDir, routes: [...extraRoutes, ...routes] });
  await new Promise<void>((resolve) => service.server.listen(0, '127.0.0.1', resolve));
  const { port } = service.server.address() as AddressInfo;
  const requests = service.requests as LoggedRequest[];
  const faults = service.faults as Record<string, Record<string, unknown>>;
  return {
    backendURL: `http://127.0.0.1:${port}`,
    requests,
    faults,
    reset: () => {
      requests.length = 0;
      for (const key of Object.keys(faults)) delete faults[key];
    },
    close: () =>
      new Promise<void>((resolve) => {
        service.server.closeAllConnections();
        service.server.close(() => resolve());
      }),
  };
}
