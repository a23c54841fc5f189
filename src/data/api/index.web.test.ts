/*
 * Runs the browser's entry against a local content service and checks, by the requests that
 * service records, that calls end up at one client. The tests share the entry's module state, so
 * order matters: the first needs a client that has not been loaded yet. Query results also outlive
 * a test, which is why each test asks for queries no earlier one has sent.
 */
import type { ContentClient } from './contentClient';
import { hairDiagnosticToolApi } from './hairDiagnosticToolApi';
import { cmsAPI, graphQLClient, sublookQueries } from './index.web';
import { startContentService, type ContentService } from './testContentService';

// The browser's entry, its client's script being the real client bound to this file's local
// content service: the same requests go out as on phones, from one client.
let mockClient: ContentClient | undefined;
let mockLoads = 0;
jest.mock('./clientScript', () => ({
  // Both variables are read when the loader is called, not when the mock is set up, so the client
  // assigned in beforeAll is the one handed out.
  loadContentClient: () => {
    mockLoads += 1;
    return Promise.resolve(mockClient);
  },
}));

let service: ContentService;
beforeAll(async () => {
  service = await startContentService();
  mockClient = service.client();
});
afterAll(async () => {
  await service.exchangesEnded();
  await service.close();
});
beforeEach(() => {
  // Only the record of requests is reset; the loaded client and its cached results carry over.
  service.requests.length = 0;
});

const sent = () => service.requests.map((r) => `${r.method} ${r.path}${r.query}`);

// First: nothing has asked for the client yet.
test('forgetting queries in flight before the client is there asks for no script', () => {
  expect(graphQLClient.forgetInFlight()).toBeUndefined();
  expect(mockLoads).toBe(0);
});

test('a filter goes out as the client pages it, and its pages arrive merged', async () => {
  const answer: any = await cmsAPI.getLevelSwatches('en-GB');
  // Three posts, because the parser follows nextCursor until a page has none, adding each page's
  // responses to the first answer.
  expect(sent()).toEqual(Array(3).fill('POST /content/filter'));
  expect(answer.body.responses).toHaveLength(30);
  expect(mockLoads).toBe(1);
});

test('every call reaches the one client: a query asked twice at once goes out once', async () => {
  const [first, again] = await Promise.all([
    cmsAPI.getDigitalSwatchesLines('en-GB'),
    cmsAPI.getDigitalSwatchesLines('en-GB'),
  ]);
  expect(again).toBe(first);
  await sublookQueries.getTags(undefined, 'en-GB');
  // One request for the two line queries together, one for the tags.
  expect(sent()).toEqual(['POST /graphql', 'POST /graphql']);
});

test('once the client is there, a call is made at once: a query in flight is shared, then forgotten', async () => {
  // Awaiting this query makes sure the client has arrived before promises are compared by
  // identity.
  await graphQLClient.query({ query: '{ allSublookBookTag { edges { cursor } } }' });
  const query = '{ allDigSwaLine { edges { cursor } } }';
  const inFlight = graphQLClient.query({ query });
  expect(graphQLClient.query({ query })).toBe(inFlight);
  graphQLClient.forgetInFlight();
  const asked = graphQLClient.query({ query });
  expect(asked).not.toBe(inFlight);
  await Promise.all([inFlight, asked]);
  // The warming query, the one that was in flight and the one asked anew make three.
  expect(sent()).toEqual(Array(3).fill('POST /graphql'));
});

test('the backend calls go through the same client', async () => {
  const answer = await hairDiagnosticToolApi.getQuizAPI('en-GB');
  expect(Array.isArray(answer.body)).toBe(true);
  expect(sent()).toEqual(['GET /api/hair-diagnostic/questions?region-id=en-GB']);
});
