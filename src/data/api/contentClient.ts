/*
 * Builds one HTTP client and one GraphQL client from the same transport limits, then hands them to
 * the request parser and the query builders that the CMS API is put together from. Members taken
 * from one returned object therefore share one query cache, while a second call builds a separate
 * set with a cache of its own.
 */
import { appConfig } from '../../utils/appConfig';
import { createCmsAPI } from './cmsAPI';
import { createGraphQLClient } from './graphQLClient';
import { createHttpClient } from './httpClient';
import { createDigitalSwatchQueries } from './queries/digitalSwatchQueries';
import { createSublookQueries } from './queries/sublookQueries';
import { createCMSRequestParser, GraphQLRequestParser } from './requestParsers';
import type { TransportOptions } from './transport';

export interface ContentClientConfig extends TransportOptions {
  backendURL: string;
  schemaURL: string;
  mediaURL: string;
}

// Everything that speaks to the content service, bound to one set of addresses and limits.
export function createContentClient({
  backendURL,
  schemaURL,
  mediaURL,
  ...transport
}: ContentClientConfig) {
  const httpClient = createHttpClient({ backendURL, ...transport });
  // The query builders below must get this one instance, since results and queries in flight are
  // kept per client.
  const graphQLClient = createGraphQLClient({ uri: `${backendURL}/graphql`, ...transport });
  const CMSRequestParser = createCMSRequestParser(httpClient, schemaURL);
  const sublookQueries = createSublookQueries(graphQLClient);
  const digitalSwatchQueries = createDigitalSwatchQueries(graphQLClient);
  // GraphQLRequestParser is passed on as imported: it holds no client and is handed a query
  // builder on each call.
  return {
    httpClient,
    graphQLClient,
    CMSRequestParser,
    GraphQLRequestParser,
    sublookQueries,
    digitalSwatchQueries,
    cmsAPI: createCmsAPI({ CMSRequestParser, sublookQueries, digitalSwatchQueries, mediaURL }),
  };
}

export type ContentClient = ReturnType<typeof createContentClient>;

// The app's own, bound to the build's addresses.
export const contentClient: ContentClient = createContentClient({
  backendURL: appConfig.backendURL,
  schemaURL: appConfig.schemaURL,
  mediaURL: appConfig.mediaURL,
  responseTimeout: appConfig.responseTimeout,
  deadline: appConfig.deadline,
});
