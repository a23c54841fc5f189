/*
 * Spreads the members of the app's one content client into named exports, so that their importers
 * share its cache.
 */
import { contentClient } from './contentClient';

export const {
  httpClient,
  graphQLClient,
  CMSRequestParser,
  GraphQLRequestParser,
  sublookQueries,
  digitalSwatchQueries,
  cmsAPI,
} = contentClient;

export * from './queries/rootFields';
export type { CmsAPI } from './cmsAPI';
export type { QueryResult } from './graphQLClient';
export type { HTTPAnswer } from './transport';
