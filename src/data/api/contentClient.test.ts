/*
 * Runs the real content client against a local content service and checks both sides: the answers
 * the client gives, and the requests the service logged. The first block shares one service, whose
 * log and faults are cleared before each test; a fault set under a path makes the service fail,
 * delay or stall there. Tests that need special answers start a service of their own with extra
 * routes and close it in a finally block. The last block feeds the client broken or odd paging, to
 * show that it stops with an error or carries on correctly.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { sendJSON } from '../../../devserver/contentService.mjs';
import {
  MEDIA_URL,
  SAMPLE_CONTENT,
  SCHEMA_URL,
  startContentService as startService,
  type ContentService as Service,
  type Logged,
  type Route,
} from './testContentService';
import { RESULT_LIFETIME_MS } from './graphQLClient';
import { TimeLimitError } from './transport';

/**
 * Suits logs that hold POST requests only, since a GET leaves no JSON body to parse.
 */
const bodies = (requests: Logged[]) => requests.map((request) => JSON.parse(request.body));

describe('content service client against the local content service', () => {
  let service: Service;
  beforeAll(async () => {
    service = await startService();
  });
  afterAll(() => service.close());
  // The log and the faults are emptied in place because the service object is shared by the whole
  // block. Without this, a fault from one test would spoil the next, and request counts would add
  // up.
  beforeEach(() => {
    service.requests.length = 0;
    for (const key of Object.keys(service.faults)) delete service.faults[key];
  });

  test('a filter of 30 records arrives in three requests, merged in page order', async () => {
    const { cmsAPI } = service.client();
    const answer: any = await cmsAPI.getLevelSwatches('en-GB');

    const sent = bodies(service.requests);
    expect(service.requests.map((r) => `${r.method} ${r.path}${r.query}`)).toEqual(
      Array(3).fill('POST /content/filter'),
    );
    const filterBy = [
      { path: '/_meta/schema', value: `${SCHEMA_URL}/ZaveRad-Level-Swatch` },
      { path: '/locale', value: 'en-GB' },
    ];
    const parameters = { depth: 'all', format: 'inlined' };
    // The first request names no page and leaves its size to the service; the next two ask for 12
    // records from a cursor.
    expect(sent[0]).toEqual({ filterBy, parameters });
    expect(sent[1]).toEqual({
      filterBy,
      parameters,
      page: { cursor: expect.any(String), size: 12 },
    });
    expect(sent[2].page.cursor).not.toBe(sent[1].page.cursor);

    const sample = JSON.parse(
      fs.readFileSync(path.join(SAMPLE_CONTENT, 'filter/ZaveRad-Level-Swatch.json'), 'utf8'),
    );
    // Compared with the sample file's own order, so pages merged in the wrong order fail here even
    // though the count would still be 30.
    expect(answer.body.responses.map((r: any) => r.content._meta.deliveryId)).toEqual(
      sample
        .filter((item: any) => item.locale === 'en-GB')
        .map((item: any) => item._meta.deliveryId),
    );
    expect(answer.body.responses).toHaveLength(30);
    // The merged answer keeps the first page's paging data: its nextCursor is the one the second
    // request already used, so it does not mean that records are left to fetch.
    expect(answer.body.page.nextCursor).toBe(sent[1].page.cursor);
  });

  // Each row holds a name, the locale with any extra filters, and the conditions expected after
  // the schema condition, which comes first in every request.
  test.each([
    ['an absent locale means "en"', [undefined], [{ path: '/locale', value: 'en' }]],
    ['an empty locale asks for every locale', [''], []],
    ['a null locale asks for every locale', [null], []],
    [
      'extra filters follow in their order',
      ['en-GB', { path: '/line_id/id', value: 'l1' }, { path: '/level_id/id', value: 'v1' }],
      [
        { path: '/locale', value: 'en-GB' },
        { path: '/line_id/id', value: 'l1' },
        { path: '/level_id/id', value: 'v1' },
      ],
    ],
  ])('filter conditions: %s', async (_name, [locale, ...filters], after) => {
    // Calls the parser directly, because getInfoMenu accepts a locale but no extra filters.
    const { CMSRequestParser } = service.client();
    await CMSRequestParser('info-menu', 'schema', locale as string, ...(filters as any[]));
    expect(bodies(service.requests)[0].filterBy).toEqual([
      { path: '/_meta/schema', value: `${SCHEMA_URL}/info-menu` },
      ...after,
    ]);
  });

  test('the formula result adds line, level and, when given, gray, in that order', async () => {
    const { cmsAPI } = service.client();
    await cmsAPI.getFormulaResult('en-GB', 'line-1', 'level-7');
    await cmsAPI.getFormulaResult('en-GB', 'line-1', 'level-7', 'gray-50');
    const [withoutGray, withGray] = bodies(service.requests).map((b) =>
      b.filterBy.map((c: any) => c.path),
    );
    expect(withoutGray).toEqual(['/_meta/schema', '/locale', '/line_id/id', '/level_id/id']);
    expect(withGray).toEqual([...withoutGray, '/gray_id/id']);
  });

  test('delivery by key: GET without a query, and another kind sends nothing', async () => {
    const { cmsAPI, CMSRequestParser } = service.client();
    // The scope passed here must leave no trace: the log at the end shows a plain GET with no
    // query string.
    const answer: any = await cmsAPI.getRegions('ignored');
    expect(answer.body.content.language_region.values[0].locale).toBe('en-GB');
    // With the kind 'query' the parser resolves to an empty list and sends nothing, so the log
    // below holds just the request made by getRegions.
    expect(await CMSRequestParser('info-menu', 'query', 'en-GB')).toEqual([]);
    expect(service.requests.map((r) => `${r.method} ${r.path}${r.query}`)).toEqual([
      'GET /content/key/language-region-map',
    ]);
  });

  // Each row gives the call, then the method, query string and body the service should log. The
  // third row shows that the entity type depends on the region: with an empty region neither is
  // sent.
  test.each([
    [
      'get with region and entity type',
      (c: any) => c.get('/a', 'en-GB', 'x'),
      'GET',
      '?region-id=en-GB&entity-type=x',
      '',
    ],
    ['get with region only', (c: any) => c.get('/a', 'en-GB'), 'GET', '?region-id=en-GB', ''],
    [
      'get with an empty region and an entity type',
      (c: any) => c.get('/a', '', 'x'),
      'GET',
      '',
      '',
    ],
    [
      'post with region',
      (c: any) => c.post('/a', 'en-GB', { q: [1] }),
      'POST',
      '?region-id=en-GB',
      '{"q":[1]}',
    ],
  ])('backend call: %s', async (_name, call, method, query, body) => {
    const { httpClient } = service.client();
    // The service has no route for /a and answers 404, so the call rejects; the request is logged
    // all the same, and that log is what this test is about.
    await expect(call(httpClient)).rejects.toThrow('answered 404');
    expect(service.requests).toEqual([{ method, path: '/a', query, body }]);
  });

  test('every request asks for JSON', async () => {
    const seen: (string | undefined)[] = [];
    const echo: Route = {
      method: 'GET',
      match: /^\/echo$/,
      // The log keeps method, path, query and body but no headers, so a route of its own records
      // the accept header.
      handle: (req: any, res: any) => {
        seen.push(req.headers.accept);
        sendJSON(res, 200, {});
      },
    };
    // A separate service, closed in the finally block so that a failed expectation does not leave
    // its server listening.
    const own = await startService(SAMPLE_CONTENT, [echo]);
    try {
      await own.client().httpClient.get('/echo', 'en-GB');
      expect(seen).toEqual(['application/json']);
    } finally {
      await own.close();
    }
  });

  test.each([400, 404, 500])('an answer of status %i rejects', async (status) => {
    // Set under '/content/key/', the fault reaches getAppVersion, whose path continues with its
    // delivery key.
    service.faults['/content/key/'] = { status };
    await expect(service.client().cmsAPI.getAppVersion('en-GB')).rejects.toThrow(
      `answered ${status}`,
    );
  });

  test('an answer that is not JSON rejects', async () => {
    service.faults['/content/key/'] = { malformed: true };
    // The parser's SyntaxError comes through as it is, so callers can tell a malformed body from
    // an error status or a time limit.
    await expect(service.client().cmsAPI.getAppVersion('en-GB')).rejects.toThrow(SyntaxError);
  });

  test('an answer that does not begin within the response limit rejects', async () => {
    // The answer is held back for 1500 ms against a response limit of 150 ms; the deadline of 5000
    // ms is too far off to be the cause. Rejecting in under 1000 ms shows that the client did not
    // wait for the late answer.
    service.faults['/content/key/'] = { delay: 1500 };
    const started = Date.now();
    await expect(
      service.client({ responseTimeout: 150, deadline: 5000 }).cmsAPI.getAppVersion('en-GB'),
    ).rejects.toThrow(TimeLimitError);
    expect(Date.now() - started).toBeLessThan(1000);
  });

  test('an answer that begins in time but ends after the deadline rejects', async () => {
    // A stall lets the answer begin and then holds back its end. The response limit of 5000 ms
    // cannot run out here, so it is the 300 ms deadline that ends the request, as the message
    // confirms.
    service.faults['/content/key/'] = { stall: 1500 };
    const started = Date.now();
    await expect(
      service.client({ responseTimeout: 5000, deadline: 300 }).cmsAPI.getAppVersion('en-GB'),
    ).rejects.toThrow('not done within 300 ms');
    expect(Date.now() - started).toBeLessThan(1000);
  });

  test('a stalled answer that ends within both limits resolves', async () => {
    // The stall of 200 ms is longer than the response limit of 100 ms, yet the request succeeds:
    // that limit covers the wait until the answer begins, and from then on only the deadline
    // counts.
    service.faults['/content/key/'] = { stall: 200 };
    const answer = await service
      .client({ responseTimeout: 100, deadline: 2000 })
      .cmsAPI.getAppVersion('en-GB');
    expect(answer).toEqual({ status: 200, body: { stalled: true } });
  });

  test('the media host answers after 300 ms without a request', async () => {
    const started = Date.now();
    const answer = await service.client().cmsAPI.getFilesDomain();
    // Checks for 290 ms and not 300, as a timer can seem to fire slightly early when measured with
    // Date.now.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    expect(answer.body.domain).toBe(MEDIA_URL);
    expect(service.requests).toEqual([]);
  });

  test('a two-page query merges its edges, the second request carrying the end cursor', async () => {
    const { cmsAPI } = service.client();
    const answer = await cmsAPI.getDigitalSwatchesShadesByLine('en-GB', 'ds-line-permanent');

    const queries = bodies(service.requests).map((b) => b.query as string);
    expect(queries).toHaveLength(2);
    // The first page is asked for without an after argument; the second takes it from the first
    // answer's end cursor.
    expect(queries[0]).not.toContain('after:');
    const root = answer.data.allDigSwaShade;
    expect(root.edges).toHaveLength(60);
    // pageInfo is still that of the first page, so hasNextPage stays true although all 60 edges
    // are there. Code that reads a merged answer must not page on from it.
    expect(root.pageInfo.hasNextPage).toBe(true);
    expect(queries[1]).toContain(`after: "${root.pageInfo.endCursor}"`);
    expect(root.edges[50].cursor).not.toBe(root.pageInfo.endCursor);
    expect(root.edges.map((e: any) => e.node.code).slice(0, 3)).toEqual(['1N', '1A', '1G']);
    // The last code, together with the first three above, shows that the second page's edges were
    // appended after the first's.
    expect(root.edges[59].node.code).toBe('10V');
  });

  test('the same query text asked twice reaches the server once', async () => {
    const { cmsAPI } = service.client();
    const first = await cmsAPI.getDigitalSwatchesLines('en-GB');
    const second = await cmsAPI.getDigitalSwatchesLines('en-GB');
    await cmsAPI.getDigitalSwatchesLines('en-US');
    expect(second).toEqual(first);
    // Three calls make two requests: the two for en-GB share one, while en-US changes the query
    // text and so counts as a different query.
    expect(service.requests).toHaveLength(2);
  });

  test('a result is answered from memory for its lifetime, then asked for again', async () => {
    const { graphQLClient } = service.client();
    const query = '{ allSublookBookTag { edges { cursor } } }';
    const start = performance.now();
    // The clock is frozen at its present value and moved by hand, so the test can pass the
    // result's lifetime without waiting for it. Timers are left real.
    const clock = jest.spyOn(performance, 'now').mockReturnValue(start);
    // The cache reads the clock at most once a millisecond.
    const setClock = (ms: number) => {
      // The mocked time moves first; the real pause of 5 ms then lets the cache's last clock
      // reading lapse, so that its next lookup sees the new time.
      clock.mockReturnValue(start + ms);
      return new Promise((resolve) => setTimeout(resolve, 5));
    };
    await graphQLClient.query({ query });
    // The result was stored at the frozen start, so one second short of its lifetime it still
    // answers from memory, and the count stays at 1. One second past the lifetime the same text
    // makes a second request.
    await setClock(RESULT_LIFETIME_MS - 1000);
    await graphQLClient.query({ query });
    expect(service.requests).toHaveLength(1);
    await setClock(RESULT_LIFETIME_MS + 1000);
    await graphQLClient.query({ query });
    expect(service.requests).toHaveLength(2);
    clock.mockRestore();
  });

  test('a failed query rejects and is asked again the next time', async () => {
    const { cmsAPI } = service.client();
    // The fault applies to one request only. The second call has the same query text, so it would
    // get the failure again if rejected results were kept; the count of 2 proves that it was asked
    // anew.
    service.faults['/graphql'] = { status: 500, times: 1 };
    await expect(cmsAPI.getSublookAllTags('en-GB')).rejects.toThrow('answered 500');
    const answer = await cmsAPI.getSublookAllTags('en-GB');
    expect(answer.data.allSublookBookTag.edges).toHaveLength(9);
    expect(service.requests).toHaveLength(2);
  });

  test('a query in flight when the connection dropped is sent anew, not joined', async () => {
    const { graphQLClient } = service.client();
    const query = '{ allSublookBookTag { edges { cursor } } }';
    // Only the first request is held back, so the query sent after it can finish earlier.
    service.faults['/graphql'] = { delay: 500, times: 1 };
    const cutOff = graphQLClient.query({ query });
    // Compares the promises themselves: a caller who asks while the query is in flight joins it
    // and gets the very same promise.
    expect(graphQLClient.query({ query })).toBe(cutOff);
    // Forgetting does not cancel the old request: its promise stays pending and still resolves for
    // whoever holds it, as the await further down shows.
    graphQLClient.forgetInFlight();
    const asked = graphQLClient.query({ query });
    expect(asked).not.toBe(cutOff);
    expect((await asked).data.allSublookBookTag.edges).toHaveLength(9);
    expect(service.requests).toHaveLength(2);
    // Lets the older answer arrive after the newer one. The final check then shows that this late
    // answer did not displace the newer entry.
    await cutOff;
    // Answers already in keep being shared.
    graphQLClient.forgetInFlight();
    // This query has settled by now, so it no longer counts as in flight and its promise is handed
    // out again.
    expect(graphQLClient.query({ query })).toBe(asked);
  });

  test('a query answered with errors rejects, even with data beside them', async () => {
    const { graphQLClient } = service.client();
    const query = '{ allSublookBookTag(after: "bogus") { edges { cursor } } }';
    // Any errors in the answer make the query fail as a whole, so a caller is not handed partial
    // data as if it were complete.
    await expect(graphQLClient.query({ query })).rejects.toThrow(/invalid cursor/);
  });

  // Each row names the function, its arguments after the locale, and the root field its answer is
  // read from. A query the service could not accept would reject, so finding edges shows both that
  // the text is valid and that the sample has matching records.
  test.each([
    ['getSublookMenu', [], 'allHomeHubPage'],
    ['getSublookAllFormulas', [], 'allSublookBookFormula'],
    ['getSublookAllTags', [], 'allSublookBookTag'],
    ['getSublookGlobalFooter', [], 'allComponentFooter'],
    ['getDigitalSwatchesLines', [], 'allDigSwaLine'],
    ['getDigitalSwatchesLevel', [], 'allDigSwaLevel'],
    ['getDigitalSwatchesTones', [], 'allDigSwaPalette'],
    ['getDigitalSwatchesShadesByLine', ['ds-line-permanent'], 'allDigSwaShade'],
  ])('%s is a valid query that the sample content answers', async (name, args, root) => {
    const { cmsAPI } = service.client();
    const answer = await (cmsAPI as any)[name]('en-GB', ...args);
    expect(answer.data[root].edges.length).toBeGreaterThan(0);
  });

  test('the global footer is asked for with global and visible true', async () => {
    const answer = await service.client().cmsAPI.getSublookGlobalFooter('en-GB');
    // The exact list matters: a footer that is not global, or not visible, would show up here as
    // an extra id.
    expect(answer.data.allComponentFooter.edges.map((e: any) => e.node._meta.deliveryId)).toEqual([
      'footer-global',
    ]);
  });

  test('one look arrives in one call with its tags and both kinds of ingredient', async () => {
    const answer = await service.client().cmsAPI.getSublookFormula('en-GB', 'look-sunlit-balayage');
    const look = answer.data.sublookBookFormula;
    // Tags, sections and ingredients come nested in the single answer, with no follow-up request
    // for them.
    expect(service.requests).toHaveLength(1);
    expect(look.formulaTags.map((tag: any) => tag.label)).toEqual(['Balayage', 'Blonde']);
    // An ingredient's item can be of two types with different fields: a shade with code and
    // shade_name, or a product with a name and locale. The query has to select fields for both, or
    // one of the two would arrive incomplete.
    expect(look.sections[0].ingredients.map((i: any) => i.item)).toEqual([
      expect.objectContaining({ code: '7N', shade_name: '7N Natural', __typename: 'DigSwaShade' }),
      expect.objectContaining({ name: 'Developer 20 vol', locale: 'en-GB' }),
    ]);
  });

  test('the hub pages bring both kinds of page and every kind of component', async () => {
    const answer = await service.client().cmsAPI.getSublookMenu('en-GB');
    // The destructuring relies on the sample's order: the page built from components comes first,
    // the grid page second.
    const [builder, grid] = answer.data.allHomeHubPage.edges[0].node.menu_items;
    expect(builder.components.map((c: any) => c.type)).toEqual([
      'Slider',
      'Card',
      'Bubble',
      'ContentList',
      'Footer',
    ]);
    // The slider refers to its look by id alone; the look itself has to be fetched separately, as
    // getSublookFormula does.
    expect(builder.components[0].formula_look).toEqual({ id: 'look-sunlit-balayage' });
    expect(grid).toEqual(expect.objectContaining({ hex_color: '#FEC632', title: 'All looks' }));
  });
});

describe('paging that does not advance fails instead of looping', () => {
  // Names the same next cursor in every answer, so a client that simply followed cursors would
  // never finish.
  const stuckFilter: Route = {
    method: 'POST',
    match: /^\/content\/filter$/,
    handle: (_req: any, res: any) =>
      sendJSON(res, 200, { responses: [{ content: {} }], page: { nextCursor: 'same' } }),
  };
  // Claims another page each time, whatever the cursor; endCursor sets whether the client gets a
  // repeated cursor or none at all.
  const stuckQuery = (endCursor: string | null): Route => ({
    method: 'POST',
    match: /^\/graphql$/,
    handle: (_req: any, res: any) =>
      sendJSON(res, 200, {
        data: { allSublookBookTag: { pageInfo: { endCursor, hasNextPage: true }, edges: [] } },
      }),
  });

  test('a filter answered with the same cursor again fails after two pages', async () => {
    const service = await startService(SAMPLE_CONTENT, [stuckFilter]);
    try {
      await expect(service.client().cmsAPI.getInfoMenu('en-GB')).rejects.toThrow(/did not advance/);
      // The first answer moves the client from no cursor to 'same', which counts as progress. The
      // second returns 'same' again, and the request fails there.
      expect(service.requests).toHaveLength(2);
    } finally {
      await service.close();
    }
  });

  test.each([
    ['a repeated end cursor', 'same', 2],
    ['no end cursor', null, 1],
  ])('a query claiming more pages with %s fails', async (_name, endCursor, requests) => {
    const service = await startService(SAMPLE_CONTENT, [stuckQuery(endCursor)]);
    try {
      await expect(service.client().cmsAPI.getSublookAllTags('en-GB')).rejects.toThrow(
        /did not advance/,
      );
      // A repeated cursor shows itself only on the second answer, hence 2 requests. With null
      // there is nothing to continue from, so the first answer already fails.
      expect(service.requests).toHaveLength(requests);
    } finally {
      await service.close();
    }
  });

  test('a further filter page without paging fails the whole request', async () => {
    // An empty content directory made for this test; the answers come from the route below.
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'content-'));
    let calls = 0;
    const route: Route = {
      method: 'POST',
      match: /^\/content\/filter$/,
      handle: (_req: any, res: any) => {
        // The first answer offers the cursor 'c1', so the client goes on; the second has no page
        // object at all. That is an error, unlike a page object without a nextCursor, which ends
        // the paging normally.
        calls += 1;
        sendJSON(
          res,
          200,
          calls === 1 ? { responses: [], page: { nextCursor: 'c1' } } : { responses: [] },
        );
      },
    };
    const service = await startService(dir, [route]);
    try {
      await expect(service.client().cmsAPI.getInfoMenu('en-GB')).rejects.toThrow(/without paging/);
    } finally {
      await service.close();
      // Removed after the service has closed, since the directory is the one it was started with.
      fs.rmSync(dir, { recursive: true });
    }
  });

  test('a further page without a responses list adds nothing and paging goes on', async () => {
    // The second page has a cursor but no responses list, and the third ends the paging with an
    // empty page object. A fourth request would run past the end of this array.
    const pages = [
      { responses: [{ content: { n: 1 } }], page: { nextCursor: 'c1' } },
      { page: { nextCursor: 'c2' } },
      { responses: [{ content: { n: 3 } }], page: {} },
    ];
    let calls = 0;
    const route: Route = {
      method: 'POST',
      match: /^\/content\/filter$/,
      handle: (_req: any, res: any) => sendJSON(res, 200, pages[calls++]),
    };
    const service = await startService(SAMPLE_CONTENT, [route]);
    try {
      const answer: any = await service.client().cmsAPI.getInfoMenu('en-GB');
      expect(answer.body.responses).toEqual([{ content: { n: 1 } }, { content: { n: 3 } }]);
      // The first request has no page, hence undefined. That 'c2' was sent shows that the page
      // without a list still passed its cursor on.
      expect(bodies(service.requests).map((b) => b.page?.cursor)).toEqual([undefined, 'c1', 'c2']);
    } finally {
      await service.close();
    }
  });
});
