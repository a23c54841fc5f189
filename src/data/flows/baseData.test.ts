/*
 * Plays the app's start-up against a test content service and checks when it asks for a region and
 * when it restores a stored one. A test arranges the stored setting, the connection and the
 * service faults, then start builds a store, keeps it in the shared harness and requests the base
 * data. Time is advanced by hand, so delays can be checked to the millisecond. The last tests
 * cover the writing of settings and the two functions that choose a region and its unit system.
 */
import regionMap from '../../../devserver/content/key/language-region-map.json';
import { MODAL_REGION } from '../../utils/modalTypes';
import { DeviceCountryModule } from '../../platform/deviceCountry';
import { getBaseData, getItems as getHomeItems } from '../../store/homeScreen';
import { SHOW_MODAL } from '../../store/modal';
import {
  GET_SYSTEM_MESSAGES,
  SET_ITEMS as SET_REGIONS,
  SET_LOADING as REGION_LOADING,
} from '../../store/region';
import { SET_INIT_REGION, SET_ITEM, SET_LOADING, setItem, setRegion } from '../../store/setting';
import { strings } from '../../utils/i18n';
import { convertRegionObject, type Region } from '../parsers/regionParsers';
import { regionRepository } from '../repositories/regionRepository';
import { dynamicMenuRepository } from './dynamicMenu';
import { homeBackgroundRepository } from './homeBackground';
import { infoMenuRepository } from './infoMenu';
import { getMetricTypeByRegion, getRegion } from './baseData';
import {
  connect,
  MEDIA_URL,
  startupStore,
  storedSetting,
  storeSetting,
  until,
  setUpStartupSuite,
} from './flowTesting';

// Jest hoists this call above the imports, so the factory loads its helper with require instead of
// using an imported name.
jest.mock('../api', () => require('../../../jest/contentAPIMock').mockContentAPI());

const FRENCH_LOADING = 'Nous préparons vos données, veuillez patienter ...';
/**
 * Already JSON text. Tests that store it encode it once more, because the record holds the bundle
 * encoded twice.
 */
const frenchBundle = JSON.stringify({ notification: { loadingData: FRENCH_LOADING } });

/**
 * Region and language differ on purpose: a first start proposes the region id for both, so fr-CA
 * can only come from the stored record.
 */
const canadaInFrench = {
  regionId: 'en-CA',
  languageId: 'fr-CA',
  regionName: 'Canada',
  languageName: 'Français',
  domainName: 'media.test/stored',
  metricType: 'METRIC' as const,
  isHiddenComparisonNote: true,
};

const canadaOption = {
  id: 'en-CA',
  value: 'Canada',
  languages: [{ value: 'en-CA', label: 'English' }],
  language: { id: 'en-CA', value: 'English' },
};

const suite = setUpStartupSuite();
let harness: ReturnType<typeof startupStore>;

beforeEach(() => {
  jest.spyOn(DeviceCountryModule, 'getCountryCode').mockResolvedValue({ code: 'CA' });
});

/**
 * The run begins with this dispatch, so a stored setting, a fault or a lost connection has to be
 * in place before the call.
 */
const start = () => {
  harness = startupStore();
  harness.store.dispatch(getBaseData());
  return harness;
};

const payloadsOf = (type: string) => harness.payloadsOf(type);

describe('first start', () => {
  it('proposes the device country, waits 400 ms twice around the media host, then asks', async () => {
    const { typesSeen, waitFor, seen } = start();
    // This action is put right before the first delay, so the milliseconds below count from here.
    await waitFor(SET_INIT_REGION);
    // The answer is kept and published for the dialog, which then does not ask again.
    expect(typesSeen()).toEqual([
      getBaseData.type,
      SET_LOADING,
      SET_REGIONS,
      REGION_LOADING,
      SET_INIT_REGION,
    ]);
    const listed = harness.store.getState().region.items.map(({ id }: { id: string }) => id);
    expect(listed).toContain('en-CA');
    expect((await regionRepository.getAll()).map(({ id }) => id).sort()).toEqual(
      [...listed].sort(),
    );
    // No false follows: the loader stays on while the region dialog waits for its answer.
    expect(payloadsOf(SET_LOADING)).toEqual([true]);
    expect(payloadsOf(SET_INIT_REGION)).toEqual([
      { regionId: 'en-CA', languageId: 'en-CA', metricType: 'METRIC', deviceCountry: 'CA' },
    ]);

    // The media host step starts at 400 ms and publishes 300 ms later, at 700. It is forked, so
    // the second delay runs alongside and the dialog comes at 800; waiting for the host would move
    // it to 1100.
    await jest.advanceTimersByTimeAsync(699);
    expect(seen(SET_ITEM)).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(payloadsOf(SET_ITEM)).toEqual([{ domainName: MEDIA_URL }]);
    await jest.advanceTimersByTimeAsync(99);
    expect(seen(SHOW_MODAL)).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(payloadsOf(SHOW_MODAL)).toEqual([
      {
        modalType: MODAL_REGION,
        modalProps: { isDisabledCancel: true, isInit: true, listReady: true },
      },
    ]);
    expect(harness.store.getState().setting).toMatchObject({ isLoading: true, regionId: 'en-CA' });
    // The proposal itself is not stored, since setSetting writes the payloads of SET_ITEM and not
    // those of SET_INIT_REGION. A start abandoned at the dialog therefore leaves a record without
    // a region.
    expect(await storedSetting()).toEqual({ id: 1, domainName: MEDIA_URL });
    expect(seen(GET_SYSTEM_MESSAGES)).toBe(false);
  });

  it('starts normally from a region map with one broken entry', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // A deep copy, because the edits below would otherwise change the imported map for the tests
    // that follow.
    const answer: any = structuredClone(regionMap);
    const { values } = answer.content.language_region;
    // Two entries are damaged in different ways, one without its value and one with an object as
    // region name, and two warnings are expected at the end.
    delete values[0].value;
    values[1].value.region_name = { en: 'United States' };
    suite.service.faults['/content/key/language-region-map'] = { answer };
    const { waitFor } = start();
    await waitFor(SET_INIT_REGION);
    expect(payloadsOf(SET_INIT_REGION)).toEqual([
      { regionId: 'en-CA', languageId: 'en-CA', metricType: 'METRIC', deviceCountry: 'CA' },
    ]);
    await jest.advanceTimersByTimeAsync(800);
    expect(harness.seen(SHOW_MODAL)).toBe(true);
    expect(console.warn).toHaveBeenCalledTimes(2);
  });

  it('lets a newer request cancel the run in progress', async () => {
    const { store, waitFor } = start();
    await waitFor(SET_INIT_REGION);
    store.dispatch(getBaseData());
    // The second run has now reached its own proposal, while takeLatest has cancelled the first
    // inside its opening delay. The 1000 ms below exceed the 800 either would need, so a surviving
    // first run would show up as a second dialog.
    await until(() => harness.ofType(SET_INIT_REGION).length === 2);
    await jest.advanceTimersByTimeAsync(1000);
    expect(harness.ofType(SHOW_MODAL)).toHaveLength(1);
  });

  it.each([
    ['its dialog is open', () => undefined],
    [
      'a region is chosen',
      () => harness.store.dispatch(setRegion({ region: canadaOption, metricType: 'METRIC' })),
    ],
  ])('runs once: a later request is ignored once %s', async (_case, arrange) => {
    const { store, waitFor } = start();
    await waitFor(SET_INIT_REGION);
    await jest.advanceTimersByTimeAsync(800);
    expect(harness.store.getState().modal.isVisible).toBe(true);
    arrange();
    // Counted before the repeated request, so that the slice below holds just what arrived after
    // it.
    const requests = suite.service.requests.length;
    store.dispatch(getBaseData());
    // Longer than the two delays together: a run that was not turned away by isStartHandedOver
    // would have opened its dialog by now.
    await jest.advanceTimersByTimeAsync(1000);
    expect(harness.ofType(SET_INIT_REGION)).toHaveLength(1);
    expect(harness.ofType(SHOW_MODAL)).toHaveLength(1);
    expect(suite.service.requests.slice(requests).map(({ path }) => path)).not.toContain(
      '/content/key/language-region-map',
    );
  });

  it.each([
    ['an error status', { status: 500 }],
    ['an unreadable answer', { malformed: true }],
  ])('without a stored region and %s: no region is proposed', async (_case, fault) => {
    suite.service.faults['/content/key/language-region-map'] = fault;
    const { waitFor } = start();
    await waitFor(SET_INIT_REGION);
    // The run goes on with an empty region list, so getRegion finds nothing, both ids are left out
    // and the unit system falls back to IMPERIAL. The country code is still passed on for a list
    // that arrives later.
    expect(payloadsOf(SET_INIT_REGION)).toEqual([{ metricType: 'IMPERIAL', deviceCountry: 'CA' }]);
    await jest.advanceTimersByTimeAsync(800);
    // Nothing to show: the dialog asks for the list itself and offers its retry.
    expect(payloadsOf(SHOW_MODAL)).toMatchObject([{ modalProps: { listReady: false } }]);
  });
  it.each([
    ['no stored record', undefined],
    ['a record without a region', { domainName: MEDIA_URL, isVisibleOffline: true }],
  ])('offline with %s: proposes from the stored regions and asks', async (_case, setting) => {
    if (setting) await storeSetting(setting);
    // The order matters: en-US with oz comes first, so a result of en-CA with METRIC shows that
    // the device code made the choice and not the position.
    await regionRepository.saveCollection([region('en-US', 'oz'), region('en-CA')]);
    connect(false);
    const { waitFor } = start();
    await waitFor(SET_INIT_REGION);
    expect(payloadsOf(SET_INIT_REGION)).toEqual([
      { regionId: 'en-CA', languageId: 'en-CA', metricType: 'METRIC', deviceCountry: 'CA' },
    ]);
    await jest.advanceTimersByTimeAsync(800);
    expect(harness.seen(SHOW_MODAL)).toBe(true);
    expect(harness.seen(GET_SYSTEM_MESSAGES)).toBe(false);
    expect(console.error).not.toHaveBeenCalled();
  });
});

describe('known installation', () => {
  it('restores the stored region and language and loads their bundle', async () => {
    await storeSetting(canadaInFrench);
    const { waitFor, seen } = start();
    await waitFor(SET_LOADING, false);
    // The list is built from the stored record alone, with one entry, and so does not depend on
    // the region map's answer.
    expect(payloadsOf(SET_REGIONS)).toEqual([
      [{ id: 'en-CA', languageId: 'fr-CA', regionName: 'Canada', languageName: 'Français' }],
    ]);
    // The first payload holds just the fields named in RESTORED_FIELDS, hence no languageName and
    // no isHiddenComparisonNote. The second carries the whole record.
    const [restored, published] = payloadsOf(SET_ITEM);
    expect(restored).toEqual({
      regionId: 'en-CA',
      languageId: 'fr-CA',
      regionName: 'Canada',
      domainName: 'media.test/stored',
      metricType: 'METRIC',
    });
    expect(published).toEqual({ id: 1, ...canadaInFrench });
    const translation = suite.service.requests.find(
      (request) => request.path === '/content/filter',
    );
    // The bundle is requested by the stored language, not by the region id en-CA.
    expect(JSON.parse(translation!.body).filterBy).toContainEqual({
      path: '/locale',
      value: 'fr-CA',
    });
    expect(strings('notification.loadingData')).toBe(FRENCH_LOADING);
    // Parsed twice because the bundle is encoded twice: the first pass yields JSON text, the
    // second the messages.
    expect(JSON.parse(JSON.parse((await storedSetting()).systemMessages!))).toMatchObject({
      notification: { loadingData: FRENCH_LOADING },
    });
    expect(suite.resetToHome).toHaveBeenCalledTimes(1);
    expect(payloadsOf(SET_LOADING)).toEqual([true, false]);
    expect(seen(SHOW_MODAL)).toBe(false);
  });

  it.each([
    ['offline', () => connect(false)],
    [
      'the region request fails online',
      () => {
        // Set on the parent path, so that it covers the bundle request as well as the region map
        // and both must come from storage.
        suite.service.faults['/content'] = { status: 503 };
      },
    ],
  ])('%s: restores from the record and the stored bundle', async (_case, arrange) => {
    await storeSetting({ ...canadaInFrench, systemMessages: JSON.stringify(frenchBundle) });
    arrange();
    const { waitFor, seen } = start();
    await waitFor(SET_LOADING, false);
    // Holds offline too: requestWhenOffline sends the region request regardless, and its outcome
    // is then ignored.
    expect(suite.service.requests.map((request) => request.path)).toContain(
      '/content/key/language-region-map',
    );
    expect(strings('notification.loadingData')).toBe(FRENCH_LOADING);
    // Online, the known region is restored as soon as the request has started. The later failure
    // must not restore it again, which would reset the stack twice.
    expect(suite.resetToHome).toHaveBeenCalledTimes(1);
    expect(seen(SET_INIT_REGION)).toBe(false);
    expect(seen(SHOW_MODAL)).toBe(false);
  });

  it('an empty region map counts as a failed one: the stored region stands', async () => {
    await storeSetting({ ...canadaInFrench, systemMessages: JSON.stringify(frenchBundle) });
    await regionRepository.saveCollection([region('en-CA')]);
    // The store step treats a list of length 0 like a missing one. Taken at face value, it would
    // no longer contain en-CA and would send a known installation to the region dialog.
    const answer = { content: { language_region: { values: [] } } };
    suite.service.faults['/content/key/language-region-map'] = { answer };
    const { waitFor, seen } = start();
    await waitFor(SET_LOADING, false);
    // The start does not wait for this answer, so the loader can be off before the request has
    // arrived. Without this line the next wait could end too early and the checks would prove
    // nothing.
    await until(() => suite.service.requests.length > 0, 'the region map request');
    await suite.service.exchangesEnded();
    await jest.advanceTimersByTimeAsync(800);
    expect(suite.resetToHome).toHaveBeenCalledTimes(1);
    expect(seen(SET_INIT_REGION)).toBe(false);
    expect(seen(SHOW_MODAL)).toBe(false);
    // The stored region list survives, as the empty answer was not written over it.
    expect(await regionRepository.getAll()).toHaveLength(1);
  });

  it('with a stalled service shows Home and its cached menu before any request has timed out', async () => {
    await storeSetting({ ...canadaInFrench, systemMessages: JSON.stringify(frenchBundle) });
    // Saved in reverse of their order values, so the titles below come out right only if the menu
    // is sorted: Minuteurs with 0, then Formules with 1.
    await dynamicMenuRepository.saveCollection([
      { id: 'b', menuId: 'Formula', title: 'Formules', languageId: 'fr-CA', order: 1 },
      { id: 'a', menuId: 'Timers', title: 'Minuteurs', languageId: 'fr-CA', order: 0 },
    ] as never[]);
    await infoMenuRepository.saveCollection([
      { id: 'p', menuId: 'Privacy', languageId: 'fr-CA', order: 0 },
    ]);
    await homeBackgroundRepository.save([
      { id: 'bg', phones: ['p.jpg'], tablets: ['t.jpg'], languageId: 'fr-CA' },
    ]);
    // Every answer comes a minute late, past the limits of the test client (5 s, 10 s).
    suite.service.faults['/content'] = { delay: 60_000 };
    harness = startupStore();
    harness.store.dispatch(getBaseData());
    await until(() => suite.resetToHome.mock.calls.length > 0, 'Home');
    // Stands in for the Home mounted by the reset.
    harness.store.dispatch(getHomeItems());
    await until(() => harness.store.getState().dynamicMenu.items.length > 0, 'the cached menu');
    expect(
      harness.store.getState().dynamicMenu.items.map((item: { title: string }) => item.title),
    ).toEqual(['Minuteurs', 'Formules']);
    expect(strings('notification.loadingData')).toBe(FRENCH_LOADING);
    expect(harness.store.getState().homeScreen.isLoading).toBe(false);
    // Nothing has timed out: the requests still wait, sent in their usual order.
    expect(console.log).not.toHaveBeenCalledWith(
      expect.stringMatching(/failed/),
      expect.anything(),
    );
    // Home can be ready before the service has seen anything, so the order is compared once two
    // requests are in.
    await until(() => suite.service.requests.length >= 2, 'both requests to arrive');
    expect(suite.service.requests.map(({ path }) => path).slice(0, 2)).toEqual([
      '/content/key/language-region-map',
      '/content/filter',
    ]);
  });

  it('fetches a media host that was never stored', async () => {
    await storeSetting({ ...canadaInFrench, domainName: '' });
    const { waitFor } = start();
    await waitFor(GET_SYSTEM_MESSAGES);
    // A known installation fetches the host without the two 400 ms pauses of a first start; just
    // the 300 ms of the host step itself remain.
    await jest.advanceTimersByTimeAsync(300);
    await until(async () => (await storedSetting()).domainName === MEDIA_URL);
    expect(payloadsOf(SET_ITEM)).toContainEqual({ domainName: MEDIA_URL });
    await waitFor(SET_LOADING, false);
  });
});

// Both actions are dispatched in one go, so the second comes while the first is still being
// written. The channel in setSetting buffers it; the writes then merge, with METRIC replacing
// IMPERIAL and regionId kept from the first.
it('stores two settings published back to back, in order', async () => {
  harness = startupStore();
  harness.store.dispatch(setItem({ regionId: 'en-GB', metricType: 'IMPERIAL' }));
  harness.store.dispatch(setItem({ metricType: 'METRIC', isHiddenDigitalSwatchNote: true }));
  // This field is in the second payload alone, so its presence shows that both writes are done.
  await until(async () => (await storedSetting())?.isHiddenDigitalSwatchNote === true);
  expect(await storedSetting()).toEqual({
    id: 1,
    regionId: 'en-GB',
    metricType: 'METRIC',
    isHiddenDigitalSwatchNote: true,
  });
});

/**
 * Builds regions with the real converter, so the functions under test get the shape they meet in
 * use. Tests further up may call it because their bodies run after the module has loaded.
 */
const region = (locale: string, unit = 'ml'): Region =>
  convertRegionObject(
    {
      locale,
      value: { region_name: locale, language_name: 'x', volume_measure_unit: unit, visible: true },
    },
    0,
  );

// The code is searched inside the region id with includes, in list order and case-sensitively. CA
// matches both en-CA and fr-CA and the first wins; ca matches neither en-GB nor en-CA, so the
// default en-GB is taken.
it.each([
  ['a code in two ids: the first in list order', ['en-CA', 'fr-CA', 'en-GB'], 'CA', 'en-CA'],
  ['a code in none: "en-GB"', ['en-US', 'en-GB'], 'FR', 'en-GB'],
  ['no code: "en-GB"', ['en-US', 'en-GB'], undefined, 'en-GB'],
  ['an empty code: "en-GB"', ['en-US', 'en-GB'], '', 'en-GB'],
  ['a code in none and no "en-GB": none', ['en-US'], 'FR', undefined],
  ['case counts', ['en-GB', 'en-CA'], 'ca', 'en-GB'],
])('getRegion: %s', (_case, ids, code, expected) => {
  // The arrow around region is needed: passed directly to map, region would receive the index as
  // its unit.
  expect(
    getRegion(
      ids.map((id) => region(id)),
      code,
    )?.id,
  ).toBe(expected);
});

// An unknown unit gives undefined, and initRegion then leaves metricType out of the proposal. That
// differs from having no region at all, which gives IMPERIAL.
it.each([
  ['ml', 'METRIC'],
  ['oz', 'IMPERIAL'],
  ['cl', undefined],
])('getMetricTypeByRegion: a unit of %s gives %s', (unit, expected) => {
  expect(getMetricTypeByRegion(region('en-GB', unit))).toBe(expected);
  expect(getMetricTypeByRegion(undefined)).toBe('IMPERIAL');
});
