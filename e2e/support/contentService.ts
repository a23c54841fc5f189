/*
 * Steers the local content service over HTTP on its control routes: faults and resets are posted
 * as JSON, and the list of requests is read back for a journey to check.
 */
import { CONTENT_PORT } from '../../playwright.config';

const control = `http://127.0.0.1:${CONTENT_PORT}/__control`;

export interface Fault {
  delay?: number;
  status?: number;
  malformed?: boolean;
  // Sent instead of the sample content.
  answer?: unknown;
  drop?: boolean;
  stall?: number;
  times?: number;
}

const post = async (path: string, body: unknown = {}) => {
  const response = await fetch(`${control}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  // fetch resolves on a 4xx or 5xx answer too; without this throw a journey would run on without
  // its fault or reset.
  if (!response.ok) throw new Error(`control ${path} answered ${response.status}`);
};

// Tells the local content service how to misbehave for a path prefix.
export const setFault = (path: string, fault: Fault) => post('/faults', { path, ...fault });
export const resetContentService = () => post('/reset');
export const contentRequests = async (): Promise<
  { method: string; path: string; query: string; body: string }[]
> => (await fetch(`${control}/requests`)).json();
