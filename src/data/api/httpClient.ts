/*
 * Turns a path, an optional region and, for a post, a body into a JSON request against one backend
 * address. Both methods build their query with the same helpers and return the promise of
 * requestJSON as it is, so its failures reach the caller unchanged.
 */
import { type HTTPAnswer, JSON_HEADERS, requestJSON, type TransportOptions } from './transport';

export interface HttpClientConfig extends TransportOptions {
  backendURL: string;
}

export interface HttpClient {
  get: (path: string, regionId?: string | null, entityType?: string | null) => Promise<HTTPAnswer>;
  post: (path: string, regionId: string | null | undefined, body: unknown) => Promise<HTTPAnswer>;
}

/**
 * An empty string counts as absent; zero-length region ids would otherwise go out as `region-id=`.
 */
const given = (value: string | null | undefined): value is string =>
  value !== undefined && value !== null && value !== '';

/**
 * URLSearchParams escapes the values. An empty query adds no question mark: `/a` stays `/a`, with
 * a region it becomes `/a?region-id=en-GB`.
 */
const withQuery = (path: string, query: Record<string, string>): string => {
  const search = new URLSearchParams(query).toString();
  return search ? `${path}?${search}` : path;
};

export function createHttpClient({ backendURL, ...transport }: HttpClientConfig): HttpClient {
  return {
    get(path, regionId, entityType) {
      // Without a region the backend gets no query at all, not even the entity type.
      const query: Record<string, string> = {};
      if (given(regionId)) {
        query['region-id'] = regionId;
        if (given(entityType)) query['entity-type'] = entityType;
      }
      return requestJSON(
        `${backendURL}${withQuery(path, query)}`,
        { method: 'GET', headers: { Accept: JSON_HEADERS.Accept } },
        transport,
      );
    },
    post(path, regionId, body) {
      const query: Record<string, string> = given(regionId) ? { 'region-id': regionId } : {};
      return requestJSON(
        `${backendURL}${withQuery(path, query)}`,
        { method: 'POST', headers: JSON_HEADERS, body: JSON.stringify(body) },
        transport,
      );
    },
  };
}
