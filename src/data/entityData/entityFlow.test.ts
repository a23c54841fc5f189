/*
 * Runs entity flows, and the request flow they are built on, as live sagas in a test store, with
 * the request as a jest mock and the connection answered by a mocked NetInfo.fetch. The usual path
 * is to fill the cache, set the connection, build a store with `setup`, dispatch the trigger, wait
 * with `settle`, then read the dispatched actions, the request mock and the saved records. Cache
 * and connection must be arranged before the dispatch, because the pass reads both on its way.
 * Storage, the repository and the NetInfo mock are shared by the whole file, while each `setup`
 * call makes its own store and request.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import type { SagaIterator } from 'redux-saga';
import { put, take } from 'redux-saga/effects';
import { commonReducer, setIsOffline } from '../../store/common';
import { settingReducer } from '../../store/setting';
import { createAction, createReducer, type Action } from '../../store/sliceFactory';
import { createTestStore } from '../../store/testing';
import { entityStore } from '../entityStore';
import { createEntityFlow, type EntityFlowConfig } from './entityFlow';
import { createRepository } from './repository';
import { createRequestFlow } from './requestFlow';

/**
 * `title` and `note` are optional so that a fresh record can leave one out and show whether the
 * stored value survives a merge. `languageId` decides what gets published, and `expireAt` is an
 * ISO date string.
 */
interface Thing {
  id: string;
  title?: string;
  note?: string;
  languageId: string;
  expireAt?: string;
}

const schema = { name: 'Thing', primaryKey: 'id' };
/**
 * It is built on the same schema object that `cached` saves under, so the flow reads back what a
 * test has put there.
 */
const repository = createRepository<Thing>(schema);
const setItems = createAction<Thing[]>('THING/SET_ITEMS');
/**
 * No reducer here handles this action: tests see it in the recorded actions only, where it marks
 * that the follow-ups of a pass have run.
 */
const setAPIState = createAction<Record<string, boolean>>('THING_SCREEN/SET_API_STATE');
const thingReducer = createReducer(
  { items: [] as Thing[] },
  {
    'THING/SET_ITEMS': (state, items: Thing[]) => ({ ...state, items }),
  },
);

/**
 * Lets a test hold a request open and settle it at a chosen moment. The promise executor runs
 * synchronously, so both functions are assigned before the return, which is what the `!` marks
 * rely on.
 */
const deferred = () => {
  let resolve!: (value: unknown) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
};

/**
 * Each argument becomes one response. `answer({ items: [x] })` gives `responses: [{ content: {
 * items: [x] } }]`, and `answer()` gives `responses: []`, the empty answer.
 */
const answer = (...contents: object[]) => ({
  body: { responses: contents.map((content) => ({ content })) },
});

type ThingState = { thing: { items: Thing[] } };

/**
 * Overrides are spread last, so a test can replace any default of the flow. A second call within
 * one test starts with an empty slice and an empty action record, but finds the same cached
 * records.
 */
const setup = (overrides: Partial<EntityFlowConfig<Thing, Action, ThingState>> = {}) => {
  const request = jest.fn();
  const flow = createEntityFlow<Thing, Action, ThingState>({
    entity: 'thing',
    name: 'getThing',
    trigger: 'THING/GET_ITEMS',
    resetAction: 'THING/CLEAR_STORE',
    request,
    requestScope: 'language',
    payload: (response: ReturnType<typeof answer>) => response.body.responses,
    // Only the first response is read. No responses give an empty list rather than undefined, so
    // the pass still publishes; a response whose content is null throws here, which is how tests
    // make an unreadable answer.
    transform: (responses: { content: { items: Thing[] } }[]) =>
      responses.length > 0 ? responses[0].content.items : [],
    repository,
    publishFilter: 'language',
    setItems,
    afterPublish: () => [setAPIState({ thingFinished: true })],
    ...overrides,
  });
  // The setting slice starts from its reducer's own initial state with only the language replaced.
  // That 'en-GB' is both what the request is called with and what published records are filtered
  // by.
  const harness = createTestStore(
    [flow.watcher],
    { common: commonReducer, setting: settingReducer, thing: thingReducer },
    { setting: { ...settingReducer(undefined, { type: '' }), languageId: 'en-GB' } },
  );
  // One entry for each publishing, so `[[]]` means an empty list was published once, while `[]`
  // means nothing was published at all.
  const published = () =>
    harness.actions.filter((a: Action) => a.type === 'THING/SET_ITEMS').map((a) => a.payload);
  return { ...harness, request, published };
};

/**
 * Null stands for a device that cannot tell. The answer holds for later reads too, until the next
 * call replaces it.
 */
const connect = (isConnected: boolean | null) =>
  (NetInfo.fetch as jest.Mock).mockResolvedValue({ isConnected });

// The flows under test wait on the device's storage only: one turn lets them finish.
const settle = () => new Promise((resolve) => setImmediate(resolve));
const dayMs = 86_400_000;
/**
 * Saves past the repository's `saveCollection`, so records keep exactly the fields given: no
 * expiry is added, and a test can plant one that has already passed.
 */
const cached = (things: Thing[]) => entityStore.save(schema, things);

// The storage outlives each test's store, so it is emptied first. The console spies keep expected
// failures out of the output and are also what the failure tests check.
beforeEach(async () => {
  await AsyncStorage.clear();
  connect(true);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('entity data chain', () => {
  it.each([
    ['offline', false],
    ['cannot tell', null],
  ])('publishes the cache without a request when %s', async (_label, isConnected) => {
    connect(isConnected);
    await cached([{ id: 'a', languageId: 'en-GB' }]);
    const { store, request, published, typesSeen } = setup();
    store.dispatch({ type: 'THING/GET_ITEMS' });
    await settle();
    expect(request).not.toHaveBeenCalled();
    expect(published()).toEqual([[{ id: 'a', languageId: 'en-GB' }]]);
    expect(typesSeen()).toContain('THING_SCREEN/SET_API_STATE');
  });

  describe('showing the cache while the request runs', () => {
    const loader = { action: { type: 'THING_SCREEN/LOADING' } };
    const shownFlag = { type: 'THING_SCREEN/SHOWN' };
    const en = { id: 'a', languageId: 'en-GB' };
    const fr = { id: 'f', languageId: 'fr-FR' };

    // The columns are the case name, the cached records, whether the device is online, and the
    // expected action types in order, with 'request' standing for the call of the request mock.
    it.each<[string, Thing[], boolean, string[]]>([
      [
        'cached records show with their flags, before the request and without the loader',
        [en],
        true,
        ['THING/GET_ITEMS', 'THING/SET_ITEMS', 'THING_SCREEN/SHOWN', 'request'],
      ],
      [
        'nothing cached: the loader instead',
        [],
        true,
        ['THING/GET_ITEMS', 'THING_SCREEN/LOADING', 'request'],
      ],
      [
        'only another language cached: the loader instead',
        [fr],
        true,
        ['THING/GET_ITEMS', 'THING_SCREEN/LOADING', 'request'],
      ],
      [
        'offline: the loader and the cache as before, no request',
        [en],
        false,
        [
          'THING/GET_ITEMS',
          'THING_SCREEN/LOADING',
          'THING/SET_ITEMS',
          'THING_SCREEN/SET_API_STATE',
        ],
      ],
    ])('%s', async (_case, held, online, expected) => {
      connect(online);
      await cached(held);
      const { store, request, typesSeen } = setup({
        loader,
        cacheWhileRequesting: { shownActions: () => [shownFlag] },
      });
      const order: string[] = [];
      // Takes the action types at the moment the request is called, which shows what came before
      // it. The promise never settles, so no answer can add to them. Offline the mock is not
      // called and `order` stays empty, hence the choice in the expectation.
      request.mockImplementation(() => {
        order.push(...typesSeen(), 'request');
        return new Promise(() => undefined);
      });
      store.dispatch({ type: 'THING/GET_ITEMS' });
      await settle();
      expect(online ? order : typesSeen()).toEqual(expected);
    });

    it('an unreadable cache still lets the request go, under the loader', async () => {
      // Only the first read fails. The flow looks up `getAll` on the repository when it reads, so
      // the spy takes effect although the flow is created after it.
      jest.spyOn(repository, 'getAll').mockRejectedValueOnce(new Error('storage gone'));
      const { store, request, typesSeen } = setup({ loader, cacheWhileRequesting: {} });
      request.mockResolvedValue(answer({ items: [{ id: 'b', languageId: 'en-GB' }] }));
      store.dispatch({ type: 'THING/GET_ITEMS' });
      await settle();
      expect(request).toHaveBeenCalledTimes(1);
      expect(typesSeen()).toEqual([
        'THING/GET_ITEMS',
        'THING_SCREEN/LOADING',
        'THING/SET_ITEMS',
        'THING_SCREEN/SET_API_STATE',
      ]);
    });
  });

  it('publishes an empty list and the flag when offline with an empty cache', async () => {
    connect(false);
    const { store, published, typesSeen } = setup();
    store.dispatch({ type: 'THING/GET_ITEMS' });
    await settle();
    // An empty array is truthy, so it passes the check for records and is published; undefined
    // alone would skip the publishing.
    expect(published()).toEqual([[]]);
    expect(typesSeen().slice(-2)).toEqual(['THING/SET_ITEMS', 'THING_SCREEN/SET_API_STATE']);
  });

  it('asks in the chosen language, stores with an expiry, merges and filters what it publishes', async () => {
    // The stored record has a `note` that the answer leaves out: after the save the title is 'new'
    // and the note is still 'kept'.
    await cached([{ id: 'a', title: 'old', note: 'kept', languageId: 'en-GB' }]);
    const { store, request, published } = setup();
    request.mockResolvedValue(
      answer({
        items: [
          { id: 'a', title: 'new', languageId: 'en-GB' },
          { id: 'b', title: 'French', languageId: 'fr-FR' },
          { id: 'c', title: 'case', languageId: 'en-gb' },
        ],
      }),
    );
    store.dispatch({ type: 'THING/GET_ITEMS' });
    await settle();

    expect(request).toHaveBeenCalledWith('en-GB');
    // Of the three records only `a` is published: `b` is in another language, and `c` has 'en-gb',
    // which does not match 'en-GB' because case counts. The filter works at publishing; the save
    // before it gets all three.
    expect(published()).toEqual([
      [expect.objectContaining({ id: 'a', title: 'new', languageId: 'en-GB' })],
    ]);
    const saved = await repository.getAll();
    const a = saved.find((thing) => thing.id === 'a')!;
    expect(a).toMatchObject({ title: 'new', note: 'kept' });
    const expiresIn = new Date(a.expireAt!).getTime() - Date.now();
    // The expiry is counted from the moment of the save, a little before this line, so 14 days
    // (1,209,600,000 ms) is checked with a minute's tolerance.
    expect(Math.abs(expiresIn - 14 * dayMs)).toBeLessThan(60_000);
  });

  it('deletes expired records only before the next successful save', async () => {
    const past = new Date(Date.now() - dayMs).toISOString();
    const future = new Date(Date.now() + dayMs).toISOString();
    await cached([
      { id: 'old', languageId: 'en-GB', expireAt: past },
      { id: 'fresh', languageId: 'en-GB', expireAt: future },
    ]);
    const { store, request } = setup();
    // The failed request falls back to reading the cache, which clears nothing, so 'old' stays.
    // The second pass reaches the save, whose clean-up removes 'old' before 'new' is written;
    // 'fresh' has a day left and survives.
    request.mockRejectedValueOnce(new Error('down'));
    store.dispatch({ type: 'THING/GET_ITEMS' });
    await settle();
    expect((await repository.getAll()).map((t) => t.id).sort()).toEqual(['fresh', 'old']);

    request.mockResolvedValueOnce(answer({ items: [{ id: 'new', languageId: 'en-GB' }] }));
    store.dispatch({ type: 'THING/GET_ITEMS' });
    await settle();
    expect((await repository.getAll()).map((t) => t.id).sort()).toEqual(['fresh', 'new']);
  });

  it('publishes the cache and the flag after a request error', async () => {
    await cached([{ id: 'a', languageId: 'en-GB' }]);
    const { store, request, published, typesSeen } = setup();
    request.mockRejectedValue(new Error('status 500'));
    store.dispatch({ type: 'THING/GET_ITEMS' });
    await settle();
    expect(published()).toEqual([[{ id: 'a', languageId: 'en-GB' }]]);
    expect(typesSeen()).toContain('THING_SCREEN/SET_API_STATE');
  });

  it('stores nothing, publishes an empty list and the flag for an empty answer', async () => {
    await cached([{ id: 'a', languageId: 'en-GB' }]);
    const { store, request, published, typesSeen } = setup();
    request.mockResolvedValue(answer());
    store.dispatch({ type: 'THING/GET_ITEMS' });
    await settle();
    // The cached record is not shown: an empty answer counts as an answer, and only a failure
    // falls back to the cache.
    expect(published()).toEqual([[]]);
    expect(typesSeen()).toContain('THING_SCREEN/SET_API_STATE');
  });

  it.each([
    ['going offline', setIsOffline(true)],
    ['clearing the slice', { type: 'THING/CLEAR_STORE' }],
  ])('cancels the request on %s and ignores its late answer', async (_label, cancelling) => {
    const { store, request, published, typesSeen } = setup();
    const pending = deferred();
    request.mockReturnValue(pending.promise);
    store.dispatch({ type: 'THING/GET_ITEMS' });
    // The request must be out before the cancelling action, or there would be nothing in flight to
    // cancel.
    await settle();
    store.dispatch(setIsOffline(false));
    store.dispatch(cancelling);
    pending.resolve(answer({ items: [{ id: 'late', languageId: 'en-GB' }] }));
    await settle();
    expect(published()).toEqual([]);
    expect(typesSeen()).not.toContain('THING_SCREEN/SET_API_STATE');
    // The answer does resolve, but the cancelled pass no longer takes it up, so it is neither
    // published nor saved and the flag stays away.
    expect(await repository.getAll()).toEqual([]);
  });

  it('runs the clean-up after a cancelled pass only, with the queue waiting for it', async () => {
    const cleanUp = { type: 'THING_SCREEN/CANCELLED' };
    // The first request never settles and its pass ends by cancellation; the second pass
    // completes. One clean-up action in all shows that a finished pass does not run this step.
    const { store, request, typesSeen } = setup({
      waitForData: true,
      *afterCancel() {
        yield put(cleanUp);
      },
    });
    const pending = deferred();
    request.mockReturnValueOnce(pending.promise);
    request.mockResolvedValueOnce(answer({ items: [{ id: 'b', languageId: 'en-GB' }] }));
    store.dispatch({ type: 'THING/GET_ITEMS' });
    await settle();
    store.dispatch({ type: 'THING/CLEAR_STORE' });
    await settle();
    store.dispatch({ type: 'THING/GET_ITEMS' });
    await settle();
    expect(typesSeen().filter((t) => t === cleanUp.type)).toHaveLength(1);
    expect(request).toHaveBeenCalledTimes(2);
    expect(typesSeen().indexOf(cleanUp.type)).toBeLessThan(typesSeen().indexOf('THING/SET_ITEMS'));
  });

  it('drops a trigger while the state says so, asking nothing', async () => {
    const { store, request, typesSeen } = setup({
      // The slice starts empty, so the condition holds for the first trigger.
      ignoreWhen: (state) => state.thing.items.length === 0,
    });
    // Forgets calls recorded earlier, so the check below covers this trigger alone. It shows that
    // the state is asked before the connection is read.
    jest.mocked(NetInfo.fetch).mockClear();
    store.dispatch({ type: 'THING/GET_ITEMS' });
    await settle();
    expect(request).not.toHaveBeenCalled();
    expect(NetInfo.fetch).not.toHaveBeenCalled();
    expect(typesSeen()).toEqual(['THING/GET_ITEMS']);
  });

  it('leaves a request running when the device reports it is online', async () => {
    const { store, request, published } = setup();
    const pending = deferred();
    request.mockReturnValue(pending.promise);
    store.dispatch({ type: 'THING/GET_ITEMS' });
    await settle();
    store.dispatch(setIsOffline(false));
    pending.resolve(answer({ items: [{ id: 'x', languageId: 'en-GB' }] }));
    await settle();
    expect(published()).toEqual([[expect.objectContaining({ id: 'x' })]]);
  });

  it('publishes nothing for an unreadable answer, unless the step must not stall', async () => {
    await cached([{ id: 'a', languageId: 'en-GB' }]);
    const unreadable = { body: { responses: [{ content: null }] } };

    const strict = setup();
    strict.request.mockResolvedValue(unreadable);
    strict.store.dispatch({ type: 'THING/GET_ITEMS' });
    await settle();
    expect(strict.published()).toEqual([]);
    expect(console.log).toHaveBeenCalledWith('Get thing data failed', expect.any(String));

    // The strict pass failed before any save, so the cache still holds `a` for this second flow to
    // publish.
    const lenient = setup({ retrieveOnFailure: true });
    lenient.request.mockResolvedValue(unreadable);
    lenient.store.dispatch({ type: 'THING/GET_ITEMS' });
    await settle();
    expect(lenient.published()).toEqual([[{ id: 'a', languageId: 'en-GB' }]]);
  });

  it.each([
    ['logs the trigger text and publishes nothing', {}, []],
    [
      'publishes the cache when the step must not stall',
      { retrieveOnTriggerFailure: true },
      [[{ id: 'a', languageId: 'en-GB' }]],
    ],
  ])('on a trigger that fails before its request, %s', async (_label, options, expected) => {
    await cached([{ id: 'a', languageId: 'en-GB' }]);
    // Replaces the online answer set before each test. The connection is read ahead of the
    // request, so the pass fails without asking the service.
    jest.mocked(NetInfo.fetch).mockRejectedValue(new Error('no radio'));
    const { store, request, published } = setup({
      triggerFailureText: 'Get thing failed',
      ...options,
    });
    store.dispatch({ type: 'THING/GET_ITEMS' });
    await settle();
    expect(request).not.toHaveBeenCalled();
    expect(console.log).toHaveBeenCalledWith('Get thing failed', 'no radio');
    expect(published()).toEqual(expected);
  });

  it('shows the loader only while the slice holds nothing', async () => {
    connect(false);
    const loader = { type: 'THING_SCREEN/SET_LOADING', payload: true };
    // Three passes give two loaders. The first publishes an empty list, so the slice is still
    // empty when the second starts; the second publishes the newly cached record, and the third
    // finds one item and skips the loader.
    const { store, typesSeen } = setup({
      loader: { action: loader, isCachedLocally: (state) => state.thing.items.length > 0 },
    });
    store.dispatch({ type: 'THING/GET_ITEMS' });
    await settle();
    expect(typesSeen()[1]).toBe('THING_SCREEN/SET_LOADING');
    await cached([{ id: 'a', languageId: 'en-GB' }]);
    store.dispatch({ type: 'THING/GET_ITEMS' });
    await settle();
    store.dispatch({ type: 'THING/GET_ITEMS' });
    await settle();
    expect(typesSeen().filter((t) => t === 'THING_SCREEN/SET_LOADING')).toHaveLength(2);
  });
});

describe('a pass shaped by its flow', () => {
  // The columns are the case name, the connection, whether to ask while offline, the expected
  // order of steps, and the connection that the final flag should report.
  it.each<[string, boolean, boolean, string[], boolean]>([
    ['online', true, false, ['request', 'started online'], true],
    ['offline, asking anyway', false, true, ['request', 'started offline'], false],
    ['offline', false, false, [], false],
  ])(
    '%s: every step sees the prepared action, the meanwhile step once the request is out',
    async (_case, online, requestWhenOffline, expectedOrder, publishedOnline) => {
      connect(online);
      const order: string[] = [];
      const { store, request, actions } = setup({
        requestWhenOffline,
        // The returned action replaces the dispatched one for the later steps, so `connected`
        // reaches both `afterRequestStart` and `afterPublish`, also when the records come from the
        // cache.
        *prepareAction(action, connected) {
          return { ...action, connected };
        },
        *afterRequestStart(action) {
          order.push(action.connected ? 'started online' : 'started offline');
        },
        afterPublish: (action) => [setAPIState({ online: action.connected === true })],
      });
      request.mockImplementation(async () => {
        order.push('request');
        return answer({ items: [] });
      });
      store.dispatch({ type: 'THING/GET_ITEMS' });
      await settle();
      expect(order).toEqual(expectedOrder);
      const flags = actions.filter((a) => a.type === 'THING_SCREEN/SET_API_STATE');
      expect(flags.map((a) => a.payload)).toEqual([{ online: publishedOnline }]);
    },
  );

  it('runs as a step of its caller, without a trigger, the caller going on before the answer', async () => {
    const pending = deferred();
    const request = jest.fn().mockReturnValue(pending.promise);
    const flow = createRequestFlow<string>({
      name: 'getStep',
      failureText: 'Get step data failed',
      request,
      requestScope: 'none',
      payload: (response) => response,
      transform: (text: string) => text,
      *store(text) {
        yield put({ type: 'STEP/STORED', payload: text });
      },
      // The config needs a cache step, but this pass is online and its request succeeds, so the
      // step has nothing to do.
      *retrieve() {},
    });
    const caller = function* (): SagaIterator {
      while (true) {
        // `yield*` runs the step inside the caller's own saga. It returns while the request is
        // still open, which is why STEP/CALLER_ON is seen before the answer.
        yield* flow.run(yield take('STEP/RUN'));
        yield put({ type: 'STEP/CALLER_ON' });
      }
    };
    const { store, typesSeen, actions } = createTestStore([flow.watcher, caller], {
      common: commonReducer,
      setting: settingReducer,
    });
    store.dispatch({ type: 'STEP/RUN' });
    await settle();
    expect(typesSeen()).toEqual(['STEP/RUN', 'STEP/CALLER_ON']);
    pending.resolve('answer');
    await settle();
    expect(actions.at(-1)).toEqual({ type: 'STEP/STORED', payload: 'answer' });
    expect(request).toHaveBeenCalledTimes(1);
  });
});

describe('a pass that read the device offline', () => {
  // The cache read waits for the test to let it go, as the staged loads of a step wait.
  const setupWithSlowCache = () => {
    const request = jest.fn().mockResolvedValue('answer');
    const flow = createRequestFlow<string>({
      name: 'getSlow',
      failureText: 'Get slow data failed',
      trigger: 'SLOW/GET_ITEMS',
      request,
      requestScope: 'none',
      payload: (response) => response,
      transform: (text: string) => text,
      *store(text) {
        yield put({ type: 'SLOW/STORED', payload: text });
      },
      // Holds the offline pass open until the test dispatches SLOW/RELEASE, which leaves time to
      // change the connection in the middle of it.
      *retrieve() {
        yield take('SLOW/RELEASE');
        yield put({ type: 'SLOW/FROM_CACHE' });
      },
    });
    const harness = createTestStore([flow.watcher], {
      common: commonReducer,
      setting: settingReducer,
    });
    return { ...harness, request };
  };

  it.each([
    ['runs again when the connection returned during it, its refresh dropped', true, 1],
    ['ends there when the connection stayed away', false, 0],
  ])('%s', async (_case, returns, requests) => {
    const { store, request, typesSeen } = setupWithSlowCache();
    connect(false);
    store.dispatch({ type: 'SLOW/GET_ITEMS' });
    // The pass must have read the device as offline and be waiting in its cache step before the
    // connection changes; otherwise it could start online and never read the cache.
    await settle();
    if (returns) {
      connect(true);
      store.dispatch(setIsOffline(false));
      // The refresh the return puts finds the loop busy.
      store.dispatch({ type: 'SLOW/GET_ITEMS' });
    }
    // Dispatched once only, so a second cache read would wait without end. The repeated pass has
    // to go through the request instead: one request, one stored answer and still a single
    // SLOW/FROM_CACHE.
    store.dispatch({ type: 'SLOW/RELEASE' });
    await settle();
    expect(request).toHaveBeenCalledTimes(requests);
    expect(typesSeen().filter((type) => type === 'SLOW/STORED')).toHaveLength(requests);
    expect(typesSeen().filter((type) => type === 'SLOW/FROM_CACHE')).toHaveLength(1);
  });
});
