import type { GraphQLClient, QueryResult } from '../graphQLClient';

export type Cursor = string | null | undefined;

// A query builder: (cursor, locale, further arguments) to the client's result.
export type QueryBuilder = (cursor: Cursor, locale: any, ...args: any[]) => Promise<QueryResult>;

// Sends a query text with an empty variables object.
export const sendWith =
  <A extends unknown[]>(
    client: GraphQLClient,
    text: (cursor: Cursor, locale: any, ...args: A) => string,
  ) =>
  (cursor: Cursor, locale: any, ...args: A): Promise<QueryResult> =>
    client.query({ query: text(cursor, locale, ...args), variables: {} });
