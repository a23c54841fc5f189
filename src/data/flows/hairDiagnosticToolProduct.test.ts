/*
 * Drives the product flow from an answered path to the published lists, with the content service
 * as backend and the entity store as cache. Most cases first run one successful request to fill
 * the cache, then build a second store, so what that one shows cannot come from earlier state.
 * Faults on the result path stand for a slow, failing or unreadable backend, while connect
 * switches the device offline. Waiting goes by counted actions or requests, since the workflows
 * run beside the test.
 */
import { setIsOffline } from '../../store/common';
import { clearStore, getAll } from '../../store/hairDiagnosticToolProduct';
import type { PathItem } from '../../store/hairDiagnosticToolQuestion';
import { initialState as questionInitial } from '../../store/hairDiagnosticToolQuestion';
import { withContentService } from '../api/testContentService';
import { entityStore } from '../entityStore';
import type { ProductRecord } from '../parsers/hairDiagnosticToolParsers';
import type { ResultRecord } from '../repositories/hairDiagnosticToolRepositories';
import { getResultId } from './hairDiagnosticToolProduct';
import { connect, diagnosticStore, REGION, resetDevice, until } from './hairDiagnosticTesting';

const { service } = withContentService();

const RESULT = '/api/hair-diagnostic/result';
const DAY = 86_400_000;

beforeEach(resetDevice);
afterEach(() => jest.restoreAllMocks());

// A path answered with the given answer ids, as the question components leave it.
const answeredPath = (...steps: [number, number[]][]): PathItem[] =>
  steps.map(([id, answerIds]) => ({
    id,
    regionId: REGION,
    isFirstQuestion: id === 1,
    isConcern: false,
    name: `Q${id}`,
    description: '',
    questionType: 'SingleChoice',
    answers: '[]',
    currentAnswers: answerIds.map((answerId) => ({ id: answerId, text: `A${answerId}` })),
  }));

/**
 * Three questions, the last with two chosen answers, so both the request body and the result id
 * cover a multiple choice.
 */
const SHORT_FINE = answeredPath([1, [11]], [2, [21]], [3, [31, 33]]);

/**
 * Puts the answers straight into the question slice, which is where the flow's selector reads
 * them, so no quiz has to be walked first.
 */
const withPath = (items: PathItem[]) =>
  diagnosticStore(service(), { hairDiagnosticToolQuestion: { ...questionInitial, items } });

/**
 * Returns at the second SET_LOADING. Online with nothing cached these are the loader's true and
 * the false after the answer; with a stored result they are the false from showCached and the
 * false from the answer.
 */
async function recommended(items: PathItem[]) {
  const harness = withPath(items);
  harness.store.dispatch(getAll());
  await harness.waitFor('HAIR_DIAGNOSTIC_TOOL_PRODUCT/SET_LOADING', 2);
  return harness;
}

/**
 * Reduces each list to its product ids and keeps their order, so one comparison covers the content
 * and the sequence of all the types.
 */
const idsByType = (harness: ReturnType<typeof diagnosticStore>) => {
  const { isLoading, ...lists } = harness.state().hairDiagnosticToolProduct;
  return {
    isLoading,
    ...Object.fromEntries(
      Object.entries(lists).map(([type, { all }]) => [type, all.map((product) => product.id)]),
    ),
  };
};

const storedResults = () => entityStore.objects<ResultRecord>('HairDiagnosticToolResult');
const storedProducts = (entity: string) =>
  entityStore.objects<ProductRecord>(`HairDiagnosticToolProduct${entity}`);

describe('recommendations', () => {
  it('sends the answered path, publishes the products by type and remembers them for those answers', async () => {
    const harness = await recommended(SHORT_FINE);
    const [request] = service().requests;
    expect([request.method, request.path, request.query]).toEqual([
      'POST',
      RESULT,
      `?region-id=${REGION}`,
    ]);
    expect(request.body).toBe(
      '[{"questionId":1,"answerIds":[11]},{"questionId":2,"answerIds":[21]},{"questionId":3,"answerIds":[31,33]}]',
    );
    const published = {
      isLoading: false,
      cleanse: [101],
      condition: [201],
      treatment: [301],
      stylingAndFinishing: [402, 403],
    };
    expect(idsByType(harness)).toEqual(published);
    expect(harness.state().hairDiagnosticToolProduct.cleanse.all[0]).toMatchObject({
      name: 'GENTLE SHAMPOO',
      imageURL: 'hair-diagnostic/cleanse-101.jpg',
      type: 'cleanse',
    });

    // The id is recomputed from the body that was sent, which proves that the request and the
    // stored result describe the same answers.
    const [result] = await storedResults();
    expect(result.id).toBe(getResultId(JSON.parse(request.body)));
    expect(result.productIds).toBe(
      '{"cleanse":[101],"condition":[201],"treatment":[301],"stylingAndFinishing":[402,403]}',
    );
    // Results live for about three days; the tenth of a day on each side leaves room for the
    // test's own running time.
    expect(new Date(result.expireAt!).getTime() - Date.now()).toBeGreaterThan(2.9 * DAY);
    expect(new Date(result.expireAt!).getTime() - Date.now()).toBeLessThan(3.1 * DAY);

    // The fresh store has no products of its own, so equal lists offline can only come from the
    // stored id map and the product records.
    connect(false);
    expect(idsByType(await recommended(SHORT_FINE))).toEqual(published);
  });

  // The id hashes the JSON text, so a changed question, a changed answer or a changed type gives
  // another id: 11 and "11" differ by their quotes. The pattern checks the version digit 5 and the
  // variant digit of a name-based UUID.
  it('names a result by the exact answers: the same path again, never another', () => {
    const same = getResultId([{ questionId: 1, answerIds: [11] }]);
    expect(getResultId([{ questionId: 1, answerIds: [11] }])).toBe(same);
    expect(same).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-5[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    for (const other of [
      [{ questionId: 1, answerIds: [12] }],
      [{ questionId: 2, answerIds: [11] }],
      [{ questionId: 1, answerIds: ['11'] }],
    ]) {
      expect(getResultId(other)).not.toBe(same);
    }
    // A repeated question with its answers reversed makes a longer text, so it must not share the
    // id of the single entry.
    expect(
      getResultId([
        { questionId: 3, answerIds: [31, 33] },
        { questionId: 3, answerIds: [33, 31] },
      ]),
    ).not.toBe(getResultId([{ questionId: 3, answerIds: [31, 33] }]));
  });

  // Both runs use the same path and therefore the same result id, so the second save has to
  // replace the first record instead of adding one.
  it('keeps one result per answer set and one record per product, the latest fields winning', async () => {
    await recommended(SHORT_FINE);
    service().faults[RESULT] = {
      answer: {
        cleanseProducts: [],
        conditionProducts: [],
        treatmentProducts: [],
        stylingAndFinishingProducts: [{ id: 402, name: 'Renamed Oil', imageUrl: 'x.jpg' }],
      },
    };
    const again = await recommended(SHORT_FINE);
    expect(idsByType(again)).toMatchObject({ cleanse: [], stylingAndFinishing: [402] });
    const results = await storedResults();
    expect(results.map((result) => result.productIds)).toEqual([
      '{"cleanse":[],"condition":[],"treatment":[],"stylingAndFinishing":[402]}',
    ]);
    // The filter leaves out 403, which the first answer put in the same store; a length of 1 shows
    // that 402 was overwritten rather than duplicated.
    const oils = (await storedProducts('Styling')).filter((product) => product.id === 402);
    expect(oils).toHaveLength(1);
    expect(oils[0]).toMatchObject({ name: 'RENAMED OIL', description1: '' });
  });

  it('with a slow backend, shows the stored result for the path without the loader while asking', async () => {
    await recommended(SHORT_FINE);
    // The delay stays well below the client's response timeout of 2000 ms, so the answer still
    // arrives, only later than the cached lists.
    service().faults[RESULT] = { delay: 400 };
    const harness = withPath(SHORT_FINE);
    harness.store.dispatch(getAll());
    await until(() => service().requests.length === 2, 'the request');
    await harness.waitFor('HAIR_DIAGNOSTIC_TOOL_PRODUCT/SET_ALL');
    expect(idsByType(harness)).toMatchObject({ isLoading: false, cleanse: [101] });
    // The single SET_LOADING is the false sent by showCached. Had the loader been shown as well,
    // there would be two.
    expect(harness.ofType('HAIR_DIAGNOSTIC_TOOL_PRODUCT/SET_LOADING')).toHaveLength(1);
    // The second SET_ALL is the backend's answer replacing the cached lists.
    await harness.waitFor('HAIR_DIAGNOSTIC_TOOL_PRODUCT/SET_ALL', 2);
  });

  // The stored map still names 402 and 403 under styling. The lookup skips the deleted 402 and
  // keeps the rest in the map's order, which leaves [403].
  it('offline, shows the stored result in its order without the products that are gone', async () => {
    await recommended(SHORT_FINE);
    await entityStore.delete({ name: 'HairDiagnosticToolProductStyling', primaryKey: 'id' }, [
      { id: 402 },
    ]);
    connect(false);
    const harness = await recommended(SHORT_FINE);
    expect(idsByType(harness)).toMatchObject({ cleanse: [101], stylingAndFinishing: [403] });
    // The one request is from the filling run; the offline run sent none.
    expect(service().requests).toHaveLength(1);
  });

  it.each([
    ['offline', () => connect(false)],
    ['after an error status', () => (service().faults[RESULT] = { status: 500 })],
    ['when the service is unreachable', () => (service().faults[RESULT] = { drop: true })],
  ])('publishes four empty lists %s for answers never asked', async (_case, arrange) => {
    // A result for other answers is cached first, so the empty lists show that a path never falls
    // back to somebody else's result: answer 12 and answer 11 give different ids.
    await recommended(SHORT_FINE);
    arrange();
    expect(idsByType(await recommended(answeredPath([1, [12]])))).toEqual({
      isLoading: false,
      cleanse: [],
      condition: [],
      treatment: [],
      stylingAndFinishing: [],
    });
  });

  it('purges expired records at the next successful store only', async () => {
    const past = new Date(Date.now() - DAY).toISOString();
    // Written through the entity store directly, so the past expiry date is stored exactly as
    // given.
    await entityStore.save({ name: 'HairDiagnosticToolProductCleanse', primaryKey: 'id' }, [
      { id: 999, name: 'OLD', type: 'cleanse', expireAt: past },
    ]);
    await entityStore.save({ name: 'HairDiagnosticToolResult', primaryKey: 'id' }, [
      {
        id: getResultId([{ questionId: 1, answerIds: [13] }]),
        productIds: '{"cleanse":[999]}',
        expireAt: past,
      },
    ]);
    // Reading does not check the expiry date, so product 999 still shows while offline.
    connect(false);
    const offline = await recommended(answeredPath([1, [13]]));
    expect(idsByType(offline)).toMatchObject({ cleanse: [999] });

    connect(true);
    // The successful request runs clearAll before saving, which removes 999 and the result for
    // answer 13. Only product 101 and the result for the new path remain.
    await recommended(SHORT_FINE);
    expect((await storedProducts('Cleanse')).map((product) => product.id)).toEqual([101]);
    expect(await storedResults()).toHaveLength(1);
  });

  it('reports an unreadable result and keeps loading', async () => {
    // Three of the four lists are missing, so the answer arrives but cannot be parsed.
    service().faults[RESULT] = { answer: { cleanseProducts: [] } };
    const harness = withPath(SHORT_FINE);
    harness.store.dispatch(getAll());
    // No action marks this failure, so the console call is what the test can wait for.
    await until(() => jest.mocked(console.log).mock.calls.length > 0, 'the failure');
    expect(console.log).toHaveBeenCalledWith(
      'Get hair diagnostic tool product data failed',
      expect.any(String),
    );
    // Nothing reaches putToStore on this way, so the loader's true stays in place.
    expect(harness.state().hairDiagnosticToolProduct.isLoading).toBe(true);
    expect(await storedResults()).toEqual([]);
  });

  // The last column holds the list lengths of each SET_ALL: an empty array means that none was
  // published, [[0, 0, 0, 0]] means one with four empty lists.
  it.each([
    ['leaving the result', clearStore(), []],
    // Nothing cached for the path: the empty lists show and the loader ends.
    ['going offline', setIsOffline(true), [[0, 0, 0, 0]]],
  ])('cancels the request on %s', async (_case, cancelling, published) => {
    service().faults[RESULT] = { delay: 300 };
    const harness = withPath(SHORT_FINE);
    harness.store.dispatch(getAll());
    await until(() => service().requests.length > 0, 'the request');
    connect(false);
    harness.store.dispatch(cancelling);
    // Waits until the delayed exchange is over, so an answer that slipped past the cancellation
    // would show up in the assertions below.
    await service().exchangesEnded();
    expect(
      harness
        .ofType('HAIR_DIAGNOSTIC_TOOL_PRODUCT/SET_ALL')
        .map(({ payload }) => Object.values(payload as object).map((list) => list.length)),
    ).toEqual(published);
    expect(harness.state().hairDiagnosticToolProduct.isLoading).toBe(false);
    expect(await storedResults()).toEqual([]);
  });
});
