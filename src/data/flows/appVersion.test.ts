/*
 * Drives the app version flow through a small store against a test content service, and compares
 * the published actions, the requests that arrive and the records left in storage. A test seeds
 * the cache, sets a fault or an answer on the service, builds a store with setup and then triggers
 * the flow. Most go through run, which waits for HOME_SCREEN/INIT_GET_BACKGROUND, the last action
 * of a completed run. Storage and service faults are shared, so both must be arranged before the
 * trigger.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import { waitFor } from '@testing-library/react-native';
import { appVersionReducer, getItems, type AppVersionItem } from '../../store/appVersion';
import { commonReducer, setIsOffline } from '../../store/common';
import { settingReducer } from '../../store/setting';
import type { Action } from '../../store/sliceFactory';
import { createTestStore } from '../../store/testing';
import { entityStore } from '../entityStore';
import { withContentService } from '../api/testContentService';
import { AppVersionSchema } from '../schemas/AppVersionSchema';
import { appVersionRepository, createAppVersionFlow } from './appVersion';

/**
 * The flow's afterPublish puts these three in this order. They also follow a run that published no
 * SET_ITEMS, which is why they stand apart from it.
 */
const CHAIN_END = [
  { type: 'HOME_SCREEN/SET_API_STATE', payload: { appVersionsFinished: true } },
  { type: 'APP_VERSION/SET_LOADING', payload: false },
  { type: 'HOME_SCREEN/INIT_GET_BACKGROUND' },
];

const item = (id: string, regionId: string, fields: Partial<AppVersionItem> = {}) => ({
  id,
  os: 'ios',
  version: '2.6.0',
  updateRecommendation: 'normal',
  regionId,
  ...fields,
});

const { service } = withContentService();
const answerWith = (body: unknown, fault: object = {}) =>
  void (service().faults['/content/key/app-config'] = { answer: body, ...fault });

beforeEach(async () => {
  await AsyncStorage.clear();
  // The stored record and the state built in setup both name en-GB, the region whose cached items
  // the tests expect back.
  await AsyncStorage.setItem('@Setting_1', JSON.stringify({ id: 1, regionId: 'en-GB' }));
  jest.mocked(NetInfo.fetch).mockResolvedValue({ isConnected: true } as never);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const setup = (items: AppVersionItem[] = []) => {
  // The flow gets the test client's request function, so it bypasses the default that calls the
  // app's own cmsAPI.
  const flow = createAppVersionFlow(service().client().cmsAPI.getAppVersion);
  const harness = createTestStore(
    [flow.watcher],
    { common: commonReducer, setting: settingReducer, appVersion: appVersionReducer },
    {
      setting: { ...settingReducer(undefined, { type: '' }), regionId: 'en-GB', languageId: 'en' },
      appVersion: { items, isLoading: false, isShown: false },
    },
  );
  // Takes a position in the action log, so a later run in the same store is judged by its own
  // actions. Fields other than type and payload are dropped before comparison.
  const since = (from: number) =>
    harness.actions.slice(from).map(({ type, payload }) => ({
      type,
      ...(payload === undefined ? {} : { payload }),
    }));
  const run = async () => {
    // Must be read before the dispatch: GET_ITEMS then opens the returned list, and an
    // INIT_GET_BACKGROUND left by an earlier run cannot end the wait at once.
    const from = harness.actions.length;
    harness.store.dispatch(getItems());
    await waitFor(() =>
      expect(since(from)).toContainEqual({ type: 'HOME_SCREEN/INIT_GET_BACKGROUND' }),
    );
    return since(from);
  };
  return { ...harness, run, since };
};

const cached = (...items: AppVersionItem[]) => entityStore.save(AppVersionSchema, items);
// The next answer, 300 ms late.
const answerSlowly = (items: AppVersionItem[]) =>
  answerWith({ content: { app_version: items } }, { delay: 300, times: 1 });
const appVersionRequests = () =>
  service().requests.filter((request) => request.path === '/content/key/app-config');

describe('getAppVersion', () => {
  it('publishes every region, merges the cache per region and hands over to the background step', async () => {
    // Both records carry a storeId that the answer lacks. In the answer a stays in en-GB while b
    // moves from fr-FR to en-GB, which gives one merge and one replacement.
    await cached(
      item('a', 'en-GB', { version: '2.0.0', storeId: 'https://store.test/app' }),
      item('b', 'fr-FR', { storeId: 'https://store.test/fr' }),
    );
    const answer = [item('a', 'en-GB'), item('b', 'en-GB'), item('c', 'fr-FR')];
    answerWith({ content: { app_version: answer } });
    const { run, store } = setup();

    // The payload includes c from fr-FR, because publishFilter is 'none' and the answer is
    // published unfiltered.
    expect(await run()).toEqual([
      { type: 'APP_VERSION/GET_ITEMS' },
      { type: 'APP_VERSION/SET_LOADING', payload: true },
      { type: 'APP_VERSION/SET_ITEMS', payload: answer },
      ...CHAIN_END,
    ]);
    expect(appVersionRequests().map((r) => `${r.method} ${r.path}`)).toEqual([
      'GET /content/key/app-config',
    ]);
    expect(store.getState().appVersion).toMatchObject({ items: answer, isLoading: false });

    const stored = await entityStore.objects<AppVersionItem>('AppVersion');
    const byId = Object.fromEntries(stored.map((record) => [record.id, record]));
    // Same region: the stored fields the answer lacks survive. Other region: replaced whole.
    expect(byId.a).toMatchObject({ version: '2.6.0', storeId: 'https://store.test/app' });
    expect(byId.b.storeId).toBeUndefined();
    // Neither the seeded items nor the answer has this field, so it is added on the way into
    // storage.
    expect(byId.a.expireAt).toEqual(expect.any(String));
    // The repository is regional: c is held back as fr-FR, and b now counts as en-GB.
    expect((await appVersionRepository.getAll()).map((record) => record.id).sort()).toEqual([
      'a',
      'b',
    ]);
  });

  it('keeps the slice when the content has no list, and still goes on', async () => {
    const kept = [item('kept', 'en-GB')];
    // Here contentOf accepts the object and parseAppVersions returns undefined, which is no
    // failure: nothing is published, so the items already in the state stay.
    answerWith({ content: { _meta: { name: 'app-config' } } });
    const { run, store } = setup(kept);
    expect(await run()).toEqual([
      { type: 'APP_VERSION/GET_ITEMS' },
      { type: 'APP_VERSION/SET_LOADING', payload: true },
      ...CHAIN_END,
    ]);
    expect(store.getState().appVersion.items).toEqual(kept);
  });

  // The first two rows make contentOf and parseAppVersions throw a TypeError, the other three fail
  // the exchange itself. Both kinds lead to the cache through retrieveOnFailure.
  it.each([
    ['an answer without content', () => answerWith({ app_version: [] })],
    ['an app_version that is not a list', () => answerWith({ content: { app_version: 'force' } })],
    ['an error status', () => void (service().faults['/content/key'] = { status: 500 })],
    ['malformed JSON', () => void (service().faults['/content/key'] = { malformed: true })],
    ['a dropped connection', () => void (service().faults['/content/key'] = { drop: true })],
  ])('publishes the cached items of the region after %s', async (_label, arrange) => {
    // The second item must not be published: the cache is read per region even though a fresh
    // answer is published whole.
    await cached(item('mine', 'en-GB'), item('theirs', 'fr-FR'));
    arrange();
    const { run } = setup();
    expect(await run()).toEqual([
      { type: 'APP_VERSION/GET_ITEMS' },
      { type: 'APP_VERSION/SET_LOADING', payload: true },
      { type: 'APP_VERSION/SET_ITEMS', payload: [expect.objectContaining({ id: 'mine' })] },
      ...CHAIN_END,
    ]);
  });

  it('reports an unreadable answer under its own text', async () => {
    answerWith({ app_version: [] });
    await setup().run();
    expect(console.log).toHaveBeenCalledWith('Get app version failed', expect.any(String));
  });

  it('reads the cache without a request when offline', async () => {
    jest.mocked(NetInfo.fetch).mockResolvedValue({ isConnected: false } as never);
    await cached(item('mine', 'en-GB'));
    expect(await setup().run()).toContainEqual({
      type: 'APP_VERSION/SET_ITEMS',
      payload: [expect.objectContaining({ id: 'mine' })],
    });
    expect(appVersionRequests()).toEqual([]);
  });

  it('takes no second trigger while its request runs', async () => {
    answerSlowly([item('a', 'en-GB')]);
    const { store, run, typesSeen } = setup();
    store.dispatch(getItems());
    // Waiting for the request to arrive makes sure that the second trigger falls within the 300 ms
    // before the answer.
    await waitFor(() => expect(appVersionRequests()).toHaveLength(1));
    store.dispatch(getItems());
    await waitFor(() => expect(typesSeen()).toContain('HOME_SCREEN/INIT_GET_BACKGROUND'));
    expect(typesSeen().filter((type) => type === 'APP_VERSION/SET_ITEMS')).toHaveLength(1);
    await run();
    // One request from the first trigger and one from run make two; a trigger that had been queued
    // instead of dropped would make three.
    expect(appVersionRequests()).toHaveLength(2);
  });

  it('stops the chain when the device goes offline during the request', async () => {
    answerSlowly([item('late', 'en-GB')]);
    const { store, typesSeen, actions } = setup();
    store.dispatch(getItems());
    await waitFor(() => expect(appVersionRequests()).toHaveLength(1));
    store.dispatch(setIsOffline(true));
    // The absence checks below mean something only once the late answer has had its chance to
    // arrive.
    await service().exchangesEnded();
    expect(typesSeen()).not.toContain('APP_VERSION/SET_ITEMS');
    expect(typesSeen()).not.toContain('HOME_SCREEN/INIT_GET_BACKGROUND');
    expect(await entityStore.objects('AppVersion')).toEqual([]);

    // The watcher is free again for the next run of the chain.
    const from = actions.length;
    // The offline flag was not set back, but NetInfo.fetch still reports a connection, and the run
    // publishes again.
    store.dispatch(getItems());
    await waitFor(() =>
      expect(actions.slice(from).map((a: Action) => a.type)).toContain('APP_VERSION/SET_ITEMS'),
    );
  });
});
