/*
 * Checks the reference info flow from trigger to store and cache, with a real client talking to a
 * content service under test control. A test fills the cache, sets the connection or a fault,
 * dispatches getItems and compares the published actions, written as short strings, with the
 * expected sequence. Entity storage and the connection mock are shared between tests, so they are
 * reset before each one. Store and flow are built afresh by setup, which has to run after the
 * cache is prepared when a test depends on cached pages.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import { waitFor } from '@testing-library/react-native';
import { commonReducer, setIsOffline } from '../../store/common';
import { clearStore, getItems, refInfoReducer } from '../../store/refInfo';
import { settingReducer } from '../../store/setting';
import type { Action } from '../../store/sliceFactory';
import { createTestStore } from '../../store/testing';
import { withContentService } from '../api/testContentService';
import { entityStore } from '../entityStore';
import type { RefInfoType } from '../parsers/homeParsers';
import type { RefInfoRecord } from '../repositories/refInfoRepository';
import { ReferenceInfoMainSchema } from '../schemas/ReferenceInfoMainSchema';
import { createRefInfoFlow } from './refInfo';

/**
 * The flow's view of the connection is reduced to isConnected; the cast lets this partial state
 * pass for the full one.
 */
const connect = (isConnected: boolean) =>
  jest.mocked(NetInfo.fetch).mockResolvedValue({ isConnected } as never);

/**
 * In storage the entry list is a JSON string, not an array, so tests have to write and compare it
 * in that form.
 */
type Stored = Omit<RefInfoRecord, 'items'> & { items: string };

/**
 * Texts and image derive from the header, so a published value tells which record it came from:
 * "Scripts GB" yields the entry "Scripts GB entry" and the image "Scripts GB.jpg". The id joins
 * kind and region, so pages that differ in either can be cached side by side.
 */
const cachedPage = (type: RefInfoType, regionId: string, header: string): Stored => ({
  id: `${type}-${regionId}`,
  mainId: `${type}-${regionId}`,
  type,
  regionId,
  header,
  subheader: `${header} below`,
  image: `${header}.jpg`,
  items: JSON.stringify([
    { id: 'e', title: `${header} entry`, content: 'text', type, image: null },
  ]),
});

/**
 * One line per cached page, such as "SCRIPT en-GB Scripts GB", sorted so that comparisons do not
 * depend on the order in which storage returns the records.
 */
const storedPages = async () =>
  (await entityStore.objects<Stored>('ReferenceInfoMain'))
    .map((page) => `${page.type} ${page.regionId} ${page.header}`)
    .sort();

// A REF_INFO action as "VERB payload"; an entry list by its titles.
const brief = ({ type, payload }: Action) =>
  `${type.slice('REF_INFO/'.length)} ${
    Array.isArray(payload) ? payload.map((item) => item.title).join(', ') : JSON.stringify(payload)
  }`;

/**
 * What resetting the page looks like in brief form. The first line ends in a space because the
 * titles of an empty list join to nothing.
 */
const CLEARED = [
  'SET_ITEMS ',
  'SET_TYPE null',
  'SET_IMAGE null',
  'SET_HEADER ""',
  'SET_SUBHEADER ""',
];

// The sample consultation page as it is published.
const CONSULTATION_PAGE = [
  'SET_ITEMS History, Lifestyle, Expectations',
  'SET_TYPE "CONSULTATION"',
  'SET_IMAGE "https://example.com/media/consultation-header.jpg"',
  'SET_HEADER "Consultation"',
  'SET_SUBHEADER "Questions that open every colour service"',
];

// Runs before every test, so a case that goes offline or fills the cache does not affect the next
// one.
beforeEach(async () => {
  await AsyncStorage.clear();
  // The region is written to storage here and also preloaded into the setting slice by setup, so
  // both sources agree on en-GB.
  await AsyncStorage.setItem('@Setting_1', JSON.stringify({ id: 1, regionId: 'en-GB' }));
  connect(true);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('getRefInfo', () => {
  const { service } = withContentService();

  // Only the flow under test runs in this store. The other slices supply what surrounds it: the
  // connection state and the region.
  const setup = () => {
    const flow = createRefInfoFlow(service().client().cmsAPI);
    const harness = createTestStore(
      [flow.getRefInfo],
      { common: commonReducer, setting: settingReducer, refInfoScreen: refInfoReducer },
      { setting: { ...settingReducer(undefined, { type: '' }), regionId: 'en-GB' } },
    );
    // What one trigger publishes, once the loading flag has been cleared as often as the pass
    // publishes: a cached page shows while the request runs, and the outcome after it.
    const pass = async (menuId?: string, publishes = 1) => {
      // Marks where this pass begins. Slicing from one past it drops the GET_ITEMS trigger, so a
      // second pass in the same store reports its own actions alone.
      const start = harness.actions.length;
      harness.store.dispatch(menuId ? getItems(menuId) : getItems());
      const since = () => harness.actions.slice(start + 1);
      // The expectation is retried until enough falsy loading flags have arrived. With publishes
      // at 2, the flag cleared after the cached page does not end the wait; the one after the
      // outcome does.
      await waitFor(() =>
        expect(
          since().filter((a) => a.type === 'REF_INFO/SET_LOADING' && !a.payload).length,
        ).toBeGreaterThanOrEqual(publishes),
      );
      return since().map(brief);
    };
    return { ...harness, pass };
  };

  // Each row gives the preparation and the exact sequence expected. Of the three pages cached in
  // the second row, only the one matching both kind and region may show; with no match nothing is
  // published but the loader flags. Stored pages and requests are compared only in rows that name
  // them.
  it.each([
    {
      name: 'online with an empty cache',
      menuId: 'consultation',
      expected: ['SET_LOADING true', ...CLEARED, ...CONSULTATION_PAGE, 'SET_LOADING false'],
      stored: ['CONSULTATION en-GB Consultation'],
    },
    {
      name: 'offline with a page of the kind cached in the region',
      offline: true,
      menuId: 'scripts',
      cached: [
        cachedPage('SCRIPT', 'fr-FR', 'Scripts FR'),
        cachedPage('RESOURCE', 'en-GB', 'Resources GB'),
        cachedPage('SCRIPT', 'en-GB', 'Scripts GB'),
      ],
      expected: [
        'SET_LOADING true',
        'SET_ITEMS Scripts GB entry',
        'SET_TYPE "SCRIPT"',
        'SET_IMAGE "Scripts GB.jpg"',
        'SET_HEADER "Scripts GB"',
        'SET_SUBHEADER "Scripts GB below"',
        'SET_LOADING false',
      ],
    },
    {
      name: 'offline with nothing cached',
      offline: true,
      menuId: 'scripts',
      cached: [cachedPage('SCRIPT', 'fr-FR', 'Scripts FR')],
      expected: ['SET_LOADING true', 'SET_LOADING false'],
    },
    {
      name: 'a failed request',
      menuId: 'resources',
      fault: { status: 500 },
      cached: [
        cachedPage('CONSULTATION', 'en-GB', 'Consultation GB'),
        cachedPage('RESOURCE', 'en-GB', 'Resources GB'),
      ],
      // Shown without the loader while the request ran, and again once it failed.
      expected: [1, 2].flatMap(() => [
        'SET_ITEMS Resources GB entry',
        'SET_TYPE "RESOURCE"',
        'SET_IMAGE "Resources GB.jpg"',
        'SET_HEADER "Resources GB"',
        'SET_SUBHEADER "Resources GB below"',
        'SET_LOADING false',
      ]),
      publishes: 2,
      stored: ['CONSULTATION en-GB Consultation GB', 'RESOURCE en-GB Resources GB'],
    },
    {
      name: 'no payload while the slice has no menu id',
      cached: [cachedPage('SCRIPT', 'en-GB', 'Scripts GB')],
      expected: ['SET_LOADING true', 'SET_LOADING false'],
      requests: [],
    },
  ])(
    '$name',
    async ({ menuId, offline, cached = [], fault, expected, stored, requests, ...run }) => {
      // The cache is filled before the trigger, as the flow may show a cached page before its
      // request is answered.
      await entityStore.save(ReferenceInfoMainSchema, cached);
      if (offline) connect(false);
      // Faults are keyed by request path, so the menu id resources makes /content/key/resources
      // answer with status 500.
      if (fault) service().faults[`/content/key/${menuId}`] = fault;
      const { pass } = setup();
      // Only one row names publishes, so the others wait for a single cleared flag. The failed
      // request needs two: its cached page is published once during the request and once after it.
      expect(await pass(menuId, 'publishes' in run ? run.publishes : 1)).toEqual(expected);
      if (stored) expect(await storedPages()).toEqual(stored);
      // An empty list is a real expectation here: without a menu id no request may be sent.
      if (requests) expect(service().requests).toEqual(requests);
    },
  );

  it('replaces the page without the loader once one is shown', async () => {
    const { pass, store } = setup();
    await pass('consultation');
    // Kept so that its id can be compared after the second pass.
    const [first] = await entityStore.objects<Stored>('ReferenceInfoMain');

    // Waits for two cleared flags, one after the cached page and one after the fresh answer.
    const again = await pass('consultation', 2);
    // The cached page shows while the request runs; the answer clears and replaces it.
    expect(again.slice(0, 6)).toEqual([...CONSULTATION_PAGE, 'SET_LOADING false']);
    // The first six entries are the five of the cached page and its cleared flag, so the five
    // resets stand at positions 6 to 10, ahead of the new page.
    expect(again.slice(6, 11)).toEqual(CLEARED);
    expect(again).not.toContain('SET_LOADING true');
    expect(again.at(-1)).toBe('SET_LOADING false');
    const cached = await entityStore.objects<Stored>('ReferenceInfoMain');
    // One record with a different id means that the old page was removed and a new one written,
    // not that a second was added.
    expect(cached).toHaveLength(1);
    expect(cached[0].id).not.toBe(first.id);
    // The cached entries, once parsed, equal those on show, so a later cached display gives the
    // same list.
    expect(JSON.parse(cached[0].items)).toEqual(store.getState().refInfoScreen.items);
    expect(store.getState().refInfoScreen).toMatchObject({
      isLoading: false,
      header: 'Consultation',
      type: 'CONSULTATION',
    });
  });

  it("keeps one page per kind in a page's own region", async () => {
    // The answer names its own region, fr-FR, while the setting is en-GB; the page has to be filed
    // under the region it names.
    const french = {
      regionId: 'fr-FR',
      headerContent: { header: { fr: 'Scripts FR' }, subHeader: {} },
      scripts: [],
    };
    await entityStore.save(ReferenceInfoMainSchema, [cachedPage('SCRIPT', 'en-GB', 'Scripts GB')]);
    service().faults['/content/key/scripts'] = { answer: french };
    const { pass } = setup();
    // Two publishes are awaited in each pass because the cached en-GB page shows first. The second
    // pass must replace the French page, leaving two records and not three, with the en-GB one
    // untouched.
    await pass('scripts', 2);
    await pass('scripts', 2);
    expect(await storedPages()).toEqual(['SCRIPT en-GB Scripts GB', 'SCRIPT fr-FR Scripts FR']);
  });

  it('publishes no page for an answer it cannot read, and clears the loader', async () => {
    // The answer holds a region but neither header content nor scripts, so reading it fails
    // although the request itself succeeded.
    service().faults['/content/key/scripts'] = { answer: { regionId: 'en-GB' } };
    const { store, typesSeen } = setup();
    store.dispatch(getItems('scripts'));
    // With no page published, the logged failure is the sign that the run has got that far.
    await waitFor(() =>
      expect(console.log).toHaveBeenCalledWith('Get ref info data failed', expect.any(String)),
    );
    // The list is complete: the two loading actions are the only ones after the trigger, so not
    // even the resets go out for an unreadable answer.
    expect(typesSeen().filter((type) => type.startsWith('REF_INFO/'))).toEqual([
      'REF_INFO/GET_ITEMS',
      'REF_INFO/SET_LOADING',
      'REF_INFO/SET_LOADING',
    ]);
    expect(store.getState().refInfoScreen.isLoading).toBe(false);
  });

  it.each([
    ['going offline', setIsOffline(true)],
    ['clearing the slice', clearStore()],
  ])('cancels the request on %s', async (_label, cancelling) => {
    // Holds the answer back for 300 ms, which leaves time to cancel while the request is under
    // way.
    service().faults['/content/key/consultation'] = { delay: 300 };
    const { store, typesSeen } = setup();
    store.dispatch(getItems('consultation'));
    // Cancelling before the service has received the request would test a run that had not yet got
    // to it.
    await waitFor(() => expect(service().requests).toHaveLength(1));
    // Sets the flag to false first, so that in the offline case the next action really changes it.
    store.dispatch(setIsOffline(false));
    store.dispatch(cancelling);
    // Waits until the service is done with the delayed exchange; checking earlier would pass even
    // if a late answer were still to be published.
    await service().exchangesEnded();
    expect(typesSeen()).not.toContain('REF_INFO/SET_ITEMS');
    // A cancelled run must leave no trace in the cache either, not just in the slice.
    expect(await storedPages()).toEqual([]);
  });
});
