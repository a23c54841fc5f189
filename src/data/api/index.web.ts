import { afterFirstPaint } from '../../platform/firstPaint';
import { laterCall, laterCalls, laterModule } from '../../utils/laterModule';
import { loadContentClient } from './clientScript';
import type { ContentClient } from './contentClient';
import type { GraphQLClient } from './graphQLClient';

// In the browser the client (its cache, query printer and builders) comes in a script of its
// own: a cached start awaits no content answer, so it need not come with the start's.
const later = laterModule(loadContentClient);
const member =
  <K extends keyof ContentClient>(name: K) =>
  () =>
    later.loaded()![name];

afterFirstPaint(() => {
  later.load().catch(() => undefined);
});

type Client<K extends keyof ContentClient> = ContentClient[K];

export const httpClient: Client<'httpClient'> = laterCalls(later, member('httpClient'));
export const CMSRequestParser: Client<'CMSRequestParser'> = laterCall(
  later,
  member('CMSRequestParser'),
);
export const GraphQLRequestParser: Client<'GraphQLRequestParser'> = laterCall(
  later,
  member('GraphQLRequestParser'),
);
export const sublookQueries: Client<'sublookQueries'> = laterCalls(later, member('sublookQueries'));
export const digitalSwatchQueries: Client<'digitalSwatchQueries'> = laterCalls(
  later,
  member('digitalSwatchQueries'),
);
export const cmsAPI: Client<'cmsAPI'> = laterCalls(later, member('cmsAPI'));

const { query } = laterCalls(later, member('graphQLClient'));
export const graphQLClient: GraphQLClient = {
  query,
  // Nothing is in flight before the client has arrived: there is nothing to load it for.
  forgetInFlight: () => later.loaded()?.graphQLClient.forgetInFlight(),
};

export * from './queries/rootFields';
export type { CmsAPI } from './cmsAPI';
export type { QueryResult } from './graphQLClient';
export type { HTTPAnswer } from './transport';
