/*
 * Drives the region list and region change flows through a startup store and a mock content
 * service, then checks the dispatched actions, the state and the stored records. A test seeds the
 * storage where it needs to, assigns the shared harness and dispatches a trigger. Time is moved by
 * hand on the fake clock, because a change waits 350 ms before each of its four steps: storing the
 * choice, resetting the cache folders, clearing the cached content and asking for the new bundle.
 * The later suites check what a change leaves behind, online and offline.
 */
import { setIsOffline } from '../../store/common';
import { GET_ITEMS as GET_APP_VERSION } from '../../store/appVersion';
import {
  GET_ITEMS as GET_HOME_ITEMS,
  SET_LOADING as SET_HOME_LOADING,
} from '../../store/homeScreen';
import {
  GET_SYSTEM_MESSAGES,
  SET_ITEMS as SET_REGIONS,
  SET_LOADING as SET_REGION_LOADING,
  getItems,
  type RegionOption,
} from '../../store/region';
import {
  SET_ITEM,
  SET_LOADING,
  initialState as settingInitial,
  setMetricType,
  setRegion,
} from '../../store/setting';
import * as cacheDirectories from '../../utils/cacheDirectories';
import { ACTION_CLEAR_REGIONAL_DATA } from '../../utils/appConstants/app';
import { strings } from '../../utils/i18n';
import { entityStore } from '../entityStore';
import { regionalDataRepository } from '../repositories/regionalDataRepository';
import { LineSchema } from '../schemas/LineSchema';
import { RegionSchema } from '../schemas/RegionSchema';
import {
  connect,
  startupStore,
  storedSetting,
  storeSetting,
  until,
  setUpStartupSuite,
} from './flowTesting';

// Jest hoists this call above the imports, so the factory has to require the mock itself instead
// of using an imported binding.
jest.mock('../api', () => require('../../../jest/contentAPIMock').mockContentAPI());

const suite = setUpStartupSuite();
let harness: ReturnType<typeof startupStore>;

/**
 * The chosen language differs from the region's own id, so mixing up the two ids would show as
 * en-CA where fr-CA is expected.
 */
const canada: RegionOption = {
  id: 'en-CA',
  value: 'Canada',
  volumeMeasureUnit: 'ml',
  languages: [
    { value: 'en-CA', label: 'English' },
    { value: 'fr-CA', label: 'Français' },
  ],
  language: { id: 'fr-CA', value: 'Français' },
};
const france: RegionOption = {
  id: 'fr-FR',
  value: 'France',
  volumeMeasureUnit: 'ml',
  languages: [{ value: 'fr-FR', label: 'Français' }],
  language: { id: 'fr-FR', value: 'Français' },
};

/**
 * The setting record before a change. The domain name and the disclaimer flag belong to no choice,
 * so they show whether a change keeps the fields it does not set.
 */
const britain = {
  regionId: 'en-GB',
  languageId: 'en-GB',
  regionName: 'United Kingdom',
  languageName: 'English',
  domainName: 'media.test/stored',
  metricType: 'IMPERIAL' as const,
  isHiddenDisclaimerVirelo: true,
};

describe('region list', () => {
  it('publishes the transformed map, stores it, and publishes the stored list offline', async () => {
    harness = startupStore();
    harness.store.dispatch(getItems());
    await harness.waitFor(SET_REGION_LOADING, false);
    // The first loader action and the setting's loader come from beforeRequest. The list and the
    // second loader action come from the store step, which saves before it publishes.
    expect(harness.typesSeen()).toEqual([
      getItems.type,
      SET_REGION_LOADING,
      SET_LOADING,
      SET_REGIONS,
      SET_REGION_LOADING,
    ]);
    const [published] = harness.payloadsOf(SET_REGIONS) as { id: string; languages: unknown }[][];
    expect(published.map((region) => region.id)).toEqual([
      'en-GB',
      'en-US',
      'en-CA',
      'fr-FR',
      'de-DE',
    ]);
    expect(published[2].languages).toEqual([
      { id: 'en-CA', name: 'English' },
      { id: 'fr-CA', name: 'Français' },
    ]);
    // The record holds the languages as JSON text, while the published list holds them parsed, so
    // the comparison encodes them again.
    const stored = await entityStore.objects<{ id: string; languages: string }>(RegionSchema.name);
    expect(stored.find((region) => region.id === 'en-CA')?.languages).toBe(
      JSON.stringify(published[2].languages),
    );

    connect(false);
    harness.store.dispatch(getItems());
    await until(() => harness.ofType(SET_REGIONS).length === 2);
    // The check ignores the order of the list, so it asks only that every region published online
    // is also in the list read from storage.
    expect(harness.payloadsOf(SET_REGIONS)[1]).toEqual(expect.arrayContaining(published));
    expect(harness.store.getState().region.isLoading).toBe(false);
  });

  it.each([
    ['an error status', { status: 500 }],
    ['an unreadable answer', { malformed: true }],
  ])('after %s publishes the stored list, here none', async (_case, fault) => {
    suite.service.faults['/content/key/language-region-map'] = fault;
    harness = startupStore();
    harness.store.dispatch(getItems());
    await harness.waitFor(SET_REGION_LOADING, false);
    // Exactly one publication is expected: the fallback reads the storage, which holds no regions
    // in this test.
    expect(harness.payloadsOf(SET_REGIONS)).toEqual([[]]);
  });

  it('publishes nothing when the device goes offline during the request', async () => {
    suite.service.faults['/content/key/language-region-map'] = { delay: 100 };
    harness = startupStore();
    harness.store.dispatch(getItems());
    // The setting's loader is the last action before the request, so going offline after it hits a
    // pass that is already under way.
    await harness.waitFor(SET_LOADING);
    harness.store.dispatch(setIsOffline(true));
    await until(() => suite.service.requests.length === 1);
    // The service's own delay runs on the fake clock too.
    await jest.advanceTimersByTimeAsync(100);
    await suite.service.exchangesEnded();
    expect(harness.seen(SET_REGIONS)).toBe(false);
    // The flag is turned off only right after a list is published, on either the store or the
    // retrieve path. A cancelled pass reaches neither, so it stays on.
    expect(harness.store.getState().region.isLoading).toBe(true);
  });
});

describe('region change', () => {
  // Has to equal REGION_CHANGE_STEP_DELAY. The checks stop 1 ms short of a step and then cross it:
  // nothing at 349 ms, the effect at 350 ms.
  const STEP = 350;

  it('stores the choice, resets the caches and loads the new bundle, 350 ms apart', async () => {
    // The messages are seeded so that the expected SET_ITEM payload below, which lacks them,
    // proves that they are dropped from the record before it is spread into the state.
    await storeSetting({ ...britain, systemMessages: JSON.stringify('{}') });
    await entityStore.save(LineSchema, [{ uuid: 'l1', regionId: 'en-GB' }]);
    // A region record is stored beside the line record, because the clearing must delete the one
    // and leave the other.
    await entityStore.save(RegionSchema, [{ id: 'en-GB' }]);
    // Both folder calls write to one array, so the check covers their order as well: emptying has
    // to come before making the folders anew.
    const folders: string[] = [];
    jest
      .spyOn(cacheDirectories, 'deleteCacheDirectories')
      .mockImplementation(async () => void folders.push('emptied'));
    jest
      .spyOn(cacheDirectories, 'initCacheDirectories')
      .mockImplementation(async () => void folders.push('made'));
    harness = startupStore();
    const { store, seen, payloadsOf, typesSeen } = harness;
    const lines = () => entityStore.objects(LineSchema.name);

    store.dispatch(setRegion({ region: canada, metricType: 'METRIC' }));
    // The flow reads the stored setting before it turns the loaders on. Waiting for the second
    // loader makes sure the first delay has started before the clock moves.
    await harness.waitFor(SET_LOADING);
    expect(typesSeen()).toEqual([setRegion.type, SET_HOME_LOADING, SET_LOADING]);
    expect([payloadsOf(SET_HOME_LOADING), payloadsOf(SET_LOADING)]).toEqual([[true], [true]]);

    await jest.advanceTimersByTimeAsync(STEP - 1);
    expect(seen(SET_ITEM)).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    // The stored fields come first and the choice overrides them. The language name is looked up
    // by value in the region's languages, so fr-CA gives Français.
    expect(payloadsOf(SET_ITEM)).toEqual([
      {
        id: 1,
        ...britain,
        regionId: 'en-CA',
        regionName: 'Canada',
        languageId: 'fr-CA',
        languageName: 'Français',
        metricType: 'METRIC',
      },
    ]);

    await jest.advanceTimersByTimeAsync(STEP - 1);
    // At 699 ms the second step has not begun, so neither the folders nor the slices have been
    // touched.
    expect([folders, seen(ACTION_CLEAR_REGIONAL_DATA)]).toEqual([[], false]);
    await jest.advanceTimersByTimeAsync(1);
    expect([folders, seen(ACTION_CLEAR_REGIONAL_DATA)]).toEqual([['emptied', 'made'], true]);

    await jest.advanceTimersByTimeAsync(STEP - 1);
    expect(await lines()).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1);
    // The third step, at 1050 ms, empties the regional content but keeps the region list, which
    // the next check reads.
    expect(await lines()).toHaveLength(0);
    expect(await entityStore.objects(RegionSchema.name)).toHaveLength(1);

    await jest.advanceTimersByTimeAsync(STEP - 1);
    expect(seen(GET_SYSTEM_MESSAGES)).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    // The change itself ends by asking for the system messages and puts no false flag on success,
    // so this wait covers the load that follows.
    await harness.waitFor(SET_LOADING, false);
    expect(strings('button.cancel')).toBe('Annuler');
    expect(suite.resetToHome).toHaveBeenCalledTimes(1);
    expect(await storedSetting()).toMatchObject({ regionId: 'en-CA', languageId: 'fr-CA' });
    // The messages are stored as JSON text inside JSON text, hence the two parses.
    expect(JSON.parse(JSON.parse((await storedSetting()).systemMessages!))).toMatchObject({
      button: { cancel: 'Annuler' },
    });
  });

  it('applies a choice confirmed during a change after it, so record and state agree', async () => {
    await storeSetting(britain);
    harness = startupStore();
    harness.store.dispatch(setRegion({ region: canada, metricType: 'METRIC' }));
    // After 100 ms the first change is still in its first delay, so the second choice has to wait
    // in the channel's buffer.
    await jest.advanceTimersByTimeAsync(100);
    harness.store.dispatch(setRegion({ region: france, metricType: 'IMPERIAL' }));
    // Four steps make 1400 ms, the length of one change. The second change needs the same time
    // again before its own loader action can be counted.
    await jest.advanceTimersByTimeAsync(4 * STEP);
    await harness.waitFor(SET_LOADING, false);
    await jest.advanceTimersByTimeAsync(4 * STEP);
    await until(() => harness.ofType(SET_LOADING).filter((a) => a.payload === false).length === 2);
    expect(await storedSetting()).toMatchObject({ regionId: 'fr-FR', metricType: 'IMPERIAL' });
    expect(harness.store.getState().setting).toMatchObject({
      regionId: 'fr-FR',
      metricType: 'IMPERIAL',
    });
  });

  it('turns the loaders off when a step fails', async () => {
    await storeSetting(britain);
    jest
      .spyOn(regionalDataRepository, 'clearRegionalCachedData')
      .mockRejectedValue(new Error('storage is gone'));
    harness = startupStore();
    harness.store.dispatch(setRegion({ region: canada, metricType: 'METRIC' }));
    // The rejected clearing is the third step, at 1050 ms, so the record already names Canada when
    // the change fails.
    await jest.advanceTimersByTimeAsync(3 * STEP);
    // Then the Home left behind loads once for the region now set, under its loader.
    expect(harness.payloadsOf(SET_HOME_LOADING)).toEqual([true, false, true]);
    expect(harness.payloadsOf(SET_LOADING)).toEqual([true, false]);
    await jest.advanceTimersByTimeAsync(STEP);
    // The error leaves the change before its fourth step, so one more step of time must not bring
    // the request for the new bundle.
    expect(harness.seen(GET_SYSTEM_MESSAGES)).toBe(false);
    expect(console.log).toHaveBeenCalledWith(
      'smth went wrong during init regional data',
      'storage is gone',
    );
  });
});

describe('what a region change leaves', () => {
  const STEP = 350;
  // Counts the runs of the home chain by the app version action.
  const chainsOpened = () => harness.ofType(GET_APP_VERSION).length;

  // Stands in for the screens: the Home shown reloads when the region changes, and the Home
  // mounted by the reset at the end loads too.
  const withHomeScreen = () => {
    const { store } = harness;
    let regionId = store.getState().setting.regionId;
    const unsubscribe = store.subscribe(() => {
      const next = store.getState().setting.regionId;
      if (next === regionId) return;
      // The new id is kept before the dispatch, because the store calls this listener again during
      // it. Set afterwards, the same change would be seen again without end.
      regionId = next;
      store.dispatch({ type: GET_HOME_ITEMS });
    });
    // Together with the listener this triggers Home twice for one change, which is the situation
    // the single chain is checked against.
    suite.resetToHome.mockImplementation(() => store.dispatch({ type: GET_HOME_ITEMS }));
    return unsubscribe;
  };

  it('one region change runs one home chain, and no record vanishes under it', async () => {
    await storeSetting(britain);
    // The state starts with the stored region, so the listener sees a single move, from en-GB to
    // en-CA.
    harness = startupStore({ setting: { ...settingInitial, ...britain } });
    const leaveHome = withHomeScreen();
    harness.store.dispatch(setRegion({ region: canada, metricType: 'METRIC' }));
    const ended = () => harness.payloadsOf(SET_LOADING).includes(false);
    // Each step's requests are answered before the clock moves on to the next step.
    for (let step = 0; step < 20 && !ended(); step += 1) {
      await jest.advanceTimersByTimeAsync(STEP);
      await suite.service.exchangesEnded();
    }
    await until(ended, 'the change to end');
    await jest.advanceTimersByTimeAsync(2 * STEP);
    await until(() => harness.seen('INFO_MENU/SET_ITEMS'), 'the home chain to end');
    // Leaves time for a second chain to show itself before the chains are counted.
    await jest.advanceTimersByTimeAsync(4 * STEP);
    expect(chainsOpened()).toBe(1);
    expect(suite.resetToHome).toHaveBeenCalledTimes(1);
    expect(console.error).not.toHaveBeenCalledWith(
      '[entityStore]',
      expect.stringMatching(/vanished/),
    );
    leaveHome();
  });

  // Region and language equal those of the stored setting, so only the unit differs and
  // changesContent answers false.
  const britainOption: RegionOption = {
    id: 'en-GB',
    value: 'United Kingdom',
    languages: [{ value: 'en-GB', label: 'English' }],
    language: { id: 'en-GB', value: 'English' },
  };
  const changeUnitOnly = async (online: boolean) => {
    await storeSetting({ ...britain, languageId: 'en-GB' });
    // The line record is the witness: it is still there if no content was cleared, and gone after
    // a whole change.
    await entityStore.save(LineSchema, [{ uuid: 'l1', regionId: 'en-GB' }]);
    connect(online);
    harness = startupStore({ setting: { ...settingInitial, ...britain } });
    harness.store.dispatch(setRegion({ region: britainOption, metricType: 'METRIC' }));
  };

  it('a unit-only change offline stores the unit and clears no content', async () => {
    await changeUnitOnly(false);
    await until(async () => (await storedSetting()).metricType === 'METRIC', 'the unit stored');
    // Five steps make 1750 ms, longer than the 1400 ms of a whole change, so a clearing started by
    // mistake would have happened by now.
    await jest.advanceTimersByTimeAsync(5 * STEP);
    expect(await storedSetting()).toMatchObject({ ...britain, metricType: 'METRIC' });
    expect(await entityStore.objects(LineSchema.name)).toHaveLength(1);
    expect(harness.seen(ACTION_CLEAR_REGIONAL_DATA)).toBe(false);
    // The offline unit change returns before the loaders are turned on, so Home never shows one.
    expect(harness.seen(SET_HOME_LOADING)).toBe(false);
    expect(suite.resetToHome).not.toHaveBeenCalled();
  });

  it('a unit-only change online runs the whole change and ends at Home', async () => {
    await changeUnitOnly(true);
    const ended = () => harness.payloadsOf(SET_LOADING).includes(false);
    // The bound of 20 steps ends the loop if the loader never goes off; the wait after it then
    // reports the failure.
    for (let step = 0; step < 20 && !ended(); step += 1) {
      await jest.advanceTimersByTimeAsync(STEP);
      await suite.service.exchangesEnded();
    }
    await until(ended, 'the change to end');
    expect(await storedSetting()).toMatchObject({ regionId: 'en-GB', metricType: 'METRIC' });
    // Online even a choice with the same region and language takes the full path, so the content
    // is cleared and loaded again.
    expect(await entityStore.objects(LineSchema.name)).toHaveLength(0);
    expect(harness.seen(ACTION_CLEAR_REGIONAL_DATA)).toBe(true);
    expect(suite.resetToHome).toHaveBeenCalledTimes(1);
  });

  it('a region change offline changes nothing', async () => {
    await storeSetting(britain);
    await entityStore.save(LineSchema, [{ uuid: 'l1', regionId: 'en-GB' }]);
    connect(false);
    harness = startupStore({ setting: { ...settingInitial, ...britain } });
    harness.store.dispatch(setRegion({ region: canada, metricType: 'METRIC' }));
    // The refused change puts nothing but this flag, which makes it the only sign that the choice
    // has been handled.
    await harness.waitFor(SET_LOADING, false);
    await jest.advanceTimersByTimeAsync(5 * STEP);
    expect(await storedSetting()).toEqual({ id: 1, ...britain });
    expect(harness.store.getState().setting).toMatchObject({ regionId: 'en-GB' });
    expect(await entityStore.objects(LineSchema.name)).toHaveLength(1);
    expect(harness.seen(ACTION_CLEAR_REGIONAL_DATA)).toBe(false);
    expect(harness.seen(GET_SYSTEM_MESSAGES)).toBe(false);
  });
});

// The flow saves the metric type alone, so the exact comparison at the end shows that the save
// merges into the record.
it('stores a unit system set on its own, keeping the other fields', async () => {
  await storeSetting(britain);
  harness = startupStore();
  harness.store.dispatch(setMetricType('METRIC'));
  await until(async () => (await storedSetting()).metricType === 'METRIC');
  expect(await storedSetting()).toEqual({ id: 1, ...britain, metricType: 'METRIC' });
});
