import { JSON_HEADERS, requestJSON, type TransportOptions } from './transport';

export interface QueryResult<D = Record<string, any>> {
  data: D;
}

export interface GraphQLClient {
  query: (request: { query: string; variables?: Record<string, unknown> }) => Promise<QueryResult>;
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
// in memory for the client's life, keyed by the text and variables, so that a repeated query
// is answered without a request; a query in flight is shared, a failed one is forgotten.
export function createGraphQLClient({ uri, ...transport }: GraphQLClientConfig): GraphQLClient {
  const results = new Map<string, Promise<QueryResult>>();
  return {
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
      pending.catch(() => results.delete(key));
      return pending;
    },
  };
}
