import { LRUCache } from 'lru-cache';
import { JSON_HEADERS, requestJSON, type TransportOptions } from './transport';

export interface QueryResult<D = Record<string, any>> {
  data: D;
}

export interface GraphQLClient {
  query: (request: { query: string; variables?: Record<string, unknown> }) => Promise<QueryResult>;
  // Queries still in flight are no longer shared: asked again, they go out anew.
  forgetInFlight: () => void;
}

export interface GraphQLClientConfig extends TransportOptions {
  uri: string;
}

export class GraphQLAnswerError extends Error {
  constructor(readonly errors: { message?: string }[]) {
    super(errors.map((error) => error.message ?? 'query failed').join('; '));
    this.name = 'GraphQLAnswerError';
  }
}

// Sends the query text exactly as built: a normalising client would rewrite the text (and add
// `__typename` to every selection), and the text is part of the wire format. Results are kept
// in memory, keyed by the text and variables, so that a repeated query is answered without a
// request; a query in flight is shared, a failed one is forgotten. A result is kept for half an
// hour, and only the latest 500 are, so that a long session neither grows without end nor keeps
// showing content that changed long ago.
export const RESULT_LIFETIME_MS = 30 * 60 * 1000;
const MAX_RESULTS = 500;

export function createGraphQLClient({ uri, ...transport }: GraphQLClientConfig): GraphQLClient {
  const results = new LRUCache<string, Promise<QueryResult>>({
    max: MAX_RESULTS,
    ttl: RESULT_LIFETIME_MS,
  });
  const inFlight = new Map<string, Promise<QueryResult>>();
  const forget = (
    map: Pick<Map<string, Promise<QueryResult>>, 'get' | 'delete'>,
    key: string,
    pending: unknown,
  ) => {
    if (map.get(key) === pending) map.delete(key);
  };
  return {
    forgetInFlight() {
      for (const [key, pending] of inFlight) forget(results, key, pending);
      inFlight.clear();
    },
    query({ query, variables = {} }) {
      const key = JSON.stringify([query, variables]);
      const known = results.get(key);
      if (known) return known;
      const pending = requestJSON(
        uri,
        { method: 'POST', headers: JSON_HEADERS, body: JSON.stringify({ query, variables }) },
        transport,
      ).then(({ body }) => {
        if (Array.isArray(body?.errors) && body.errors.length > 0) {
          throw new GraphQLAnswerError(body.errors);
        }
        if (body?.data == null) throw new GraphQLAnswerError([{ message: `${uri}: no data` }]);
        return { data: body.data };
      });
      results.set(key, pending);
      inFlight.set(key, pending);
      pending.then(
        () => forget(inFlight, key, pending),
        () => {
          forget(inFlight, key, pending);
          forget(results, key, pending);
        },
      );
      return pending;
    },
  };
}
