/*
 * Checks what the tracking functions hand to the analytics and crash services, which are replaced
 * by spies. Most trackers return before their report is sent, because the region is first read
 * from the key-value store. A test therefore stores a region if it needs one, calls the tracker,
 * lets the pending reads finish and only then looks at the spies. The later groups cover error
 * reports, screen names and services that fail.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { NavigationState, PartialState } from '@react-navigation/native';
import { analyticsService, crashReporting } from '../platform/analytics';
import { reportError } from '../store/reportError';
import {
  ANALYTIC_EVENT_COLOR_CONVERTER_LEVEL,
  enableCrashReporting,
  logEvent,
  logUserProp,
  setUserProp,
  trackDesiredLevel,
  trackDigitalSwatchesMenu,
  trackException,
  trackFormula,
  trackGrayLevel,
  trackLine,
  trackMenu,
  trackNavigator,
  trackStartLevel,
  trackVireloLive,
  trackVireloPhoto,
  trackVirtualTryOnProductCategory,
  trackVirtualTryOnShade,
  type TrackedEntity,
} from './analytics';

const storage = AsyncStorage as jest.Mocked<typeof AsyncStorage>;
const events = jest.spyOn(analyticsService, 'logEvent');
const userProperties = jest.spyOn(analyticsService, 'setUserProperty');
const screens = jest.spyOn(analyticsService, 'setCurrentScreen');
const errors = jest.spyOn(crashReporting, 'recordError');
const logs = jest.spyOn(crashReporting, 'log');
const services = [events, userProperties, screens, errors, logs];

/**
 * Writes the Setting record from which the reports take their region; a test that skips this runs
 * without a stored region.
 */
const storeRegion = (regionId: string) =>
  AsyncStorage.setItem('@Setting_1', JSON.stringify({ id: 1, regionId, regionName: 'Region' }));

type State = PartialState<NavigationState>;
/**
 * Builds a state with one focused route. Without an argument the route has no params, which the
 * screen tracking treats as home.
 */
const at = (params?: object): State => ({ index: 0, routes: [{ name: 'R', params }] });

// The reports read the key-value store in the background: let every pending read finish.
const settle = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(async () => {
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  // Emptied before the mocks are cleared, so that this call does not show up in the storage counts
  // of a test.
  await AsyncStorage.clear();
  // Only clear the store's mock: resetting it would drop its implementation.
  jest.clearAllMocks();
  // A reset also removes the rejections and throws that a test has put on the services, which
  // clearing alone would leave in place.
  services.forEach((service) => service.mockReset());
});

describe('selections', () => {
  // The record says `de` but the stored region is `fr`, and the stored one is sent. The id
  // `77-fr-FR` is cut to `77`, and the user property joins it with the stored region to `77-fr`.
  it('sends the payload and user property of one selection from the stored region', async () => {
    await storeRegion('fr');
    trackLine({ id: '77-fr-FR', name: 'Line A', regionId: 'de' });
    await settle();
    expect(events.mock.calls).toEqual([
      ['SelectLine', { clientEntityName: 'Line A', clientEntityId: '77', clientRegionId: 'fr' }],
    ]);
    expect(userProperties.mock.calls).toEqual([['SelectedLine', '77-fr']]);
  });

  // Each row pairs an event and a user property with its tracker. The property cannot be derived
  // from the event in every case: `SelectedVirtualTryOnProd` is shorter than its event's name. The
  // numeric id 12 is sent as text, and the missing name as an empty string.
  it.each([
    ['SelectStartLevel', 'SelectedStartLevel', trackStartLevel],
    ['SelectGrayLevel', 'SelectedGrayLevel', trackGrayLevel],
    ['SelectDesiredLevel', 'SelectedDesiredLevel', trackDesiredLevel],
    ['SelectFormula', 'SelectedFormula', trackFormula],
    ['SelectDigitalSwatchesMenu', 'SelectedDigitalSwatchesMenu', trackDigitalSwatchesMenu],
    [
      'SelectVirtualTryOnProductCategory',
      'SelectedVirtualTryOnProd',
      trackVirtualTryOnProductCategory,
    ],
    ['SelectVirtualTryOnProductShade', 'SelectedVirtualTryOnProductShade', trackVirtualTryOnShade],
  ])('sends %s and sets %s', async (event, userProperty, track) => {
    await storeRegion('gb');
    track({ id: 12 });
    await settle();
    expect(events.mock.calls).toEqual([
      [event, { clientEntityName: '', clientEntityId: '12', clientRegionId: 'gb' }],
    ]);
    expect(userProperties.mock.calls).toEqual([[userProperty, '12-gb']]);
  });

  // A region is stored, so the missing id alone decides the outcome. The tone record still sends
  // its event, but without the name `Ash`; an undefined entity sends no event at all. Both
  // functions are awaited directly, so no settling is needed.
  it('sends records without an id as no entity and sets no user property', async () => {
    await storeRegion('gb');
    const toneRecord: TrackedEntity = { hairColorId: 4, name: 'Ash' };
    await logEvent(ANALYTIC_EVENT_COLOR_CONVERTER_LEVEL, toneRecord);
    await logUserProp(ANALYTIC_EVENT_COLOR_CONVERTER_LEVEL, toneRecord);
    await logEvent('SelectLine', undefined);
    expect(events.mock.calls).toEqual([['SelectColorConverterLevel', { clientName: '' }]]);
    expect(userProperties).not.toHaveBeenCalled();
  });

  it('drops regional reports while no region is stored', async () => {
    trackLine({ id: '77-fr-FR', name: 'Line A' });
    // An empty id counts as no id, so this report needs no region and is the one event that gets
    // through, while the line before it is dropped.
    trackFormula({ id: '' });
    await settle();
    expect(events.mock.calls).toEqual([['SelectFormula', { clientName: '' }]]);
    expect(userProperties).not.toHaveBeenCalled();

    // Now a Setting record exists but has no `regionId`, which has to count the same as no record.
    // The event count therefore stays at 1.
    await AsyncStorage.setItem('@Setting_1', JSON.stringify({ id: 1, metricType: 'METRIC' }));
    trackLine({ id: '77-fr-FR', name: 'Line A' });
    await settle();
    expect(events).toHaveBeenCalledTimes(1);
    expect(userProperties).not.toHaveBeenCalled();
  });

  // No region is stored in this test, which shows that none of these reports depends on one. The
  // link's data and the property pass through unchanged.
  it('sends the mode choices, the link presses and the region properties as given', async () => {
    trackVireloLive();
    trackVireloPhoto();
    trackMenu({ linkURL: 'https://example.test/a', linkTitle: 'Guide' });
    setUserProp('Region_Name', 'France');
    await settle();
    expect(events.mock.calls).toEqual([
      ['SelectVireloLiveMode', { clientName: '' }],
      ['SelectVireloPhotoMode', { clientName: '' }],
      ['ClickExternalLink', { linkURL: 'https://example.test/a', linkTitle: 'Guide' }],
    ]);
    expect(userProperties.mock.calls).toEqual([['Region_Name', 'France']]);
  });
});

describe('trackException', () => {
  it('records the message with the stored region, and nothing without a Setting record', async () => {
    trackException('boom');
    await settle();
    expect(errors).not.toHaveBeenCalled();

    await storeRegion('gb');
    expect(trackException('boom')).toBeUndefined();
    // Checked before the reads have finished: the call returns at once and the error is recorded
    // only later.
    expect(errors).not.toHaveBeenCalled();
    await settle();
    expect(errors.mock.calls).toEqual([[-1, 'boom in regionId="gb"']]);
    expect(logs.mock.calls).toEqual([['boom in regionId="gb"']]);

    // A region is still stored, so it is the empty message that stops this report; the count stays
    // at 1.
    trackException('');
    await settle();
    expect(errors).toHaveBeenCalledTimes(1);
  });

  it('reports workflow failures with their message', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await storeRegion('gb');
    // The failure enters through `reportError`, not `trackException`. Its message gets the region
    // added, while the source `getLine` does not appear in the recorded text.
    reportError(new Error('Get line data failed'), 'getLine');
    await settle();
    expect(errors.mock.calls).toEqual([[-1, 'Get line data failed in regionId="gb"']]);
  });

  it('ends when reading the region reports a damaged Setting record', async () => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The JSON is cut off, so the record is present but cannot be parsed.
    await AsyncStorage.setItem('@Setting_1', '{"id":1,');
    reportError(new Error('first failure'), 'getLine');
    // Each report can start another read, so one turn is not enough. The fixed number of turns
    // lets the test end and fail on its counts if the reports kept setting each other off.
    for (let turn = 0; turn < 5; turn += 1) await settle();
    // the first failure, the damaged record its report reads, and that record once more
    // from the second report's read, which is not reported again
    expect(consoleError).toHaveBeenCalledTimes(3);
    expect(storage.multiGet).toHaveBeenCalledTimes(2);
    expect(errors).not.toHaveBeenCalled();
  });
});

describe('trackNavigator', () => {
  // The stack route has no params of its own and holds the menu id one level down, so the name can
  // only come from following the focused route inwards.
  const nested = (menuId: string): State => ({
    index: 1,
    routes: [{ name: 'Home' }, { name: 'Stack', state: at({ menuId }) }],
  });

  // The name belongs to the route being entered, and the previous state only shows that the menu
  // id has changed. Moving from `startinglevel` to `formula` therefore gives `Formula`.
  it.each([
    [
      'formula to startinglevel',
      at({ menuId: 'formula' }),
      at({ menuId: 'startinglevel' }),
      'Choose of Start Level',
    ],
    ['back to formula', at({ menuId: 'startinglevel' }), at({ menuId: 'formula' }), 'Formula'],
    ['into a nested focused route', at(), nested('swatchescollection'), 'Digital Swatches Grid'],
    ['to the home menu id', at({ menuId: 'journal' }), at(), 'Home'],
  ])('names the screen when moving %s', (_case, previous, current, name) => {
    trackNavigator(previous, current);
    expect(screens.mock.calls).toEqual([[name]]);
  });

  // `hubpage` differs from the previous menu id but has no screen name, so a change alone is not
  // enough. The last states have no `routes` to read, which is why the call itself is also checked
  // for throwing.
  it.each([
    ['between two routes giving home', at(), at({ title: 'Home' })],
    ['between routes of one menu id', at({ menuId: 'formula' }), at({ menuId: 'formula' })],
    ['to a menu id without a screen name', at({ menuId: 'formula' }), at({ menuId: 'hubpage' })],
    ['to a route without a menu id', at({ menuId: 'formula' }), at({ title: 'Web' })],
    ['from no state', undefined, at({ menuId: 'formula' })],
    ['between states of an unexpected shape', {} as State, { index: 0 } as State],
  ])('names no screen %s', (_case, previous, current) => {
    expect(() => trackNavigator(previous, current)).not.toThrow();
    expect(screens).not.toHaveBeenCalled();
  });
});

describe('failures of the services', () => {
  it('never reach the caller', async () => {
    await storeRegion('gb');
    // The services fail in two ways, by a rejected promise and by a throw during the call, and
    // neither may reach the code that tracks.
    events.mockRejectedValue(new Error('offline'));
    userProperties.mockImplementation(() => {
      throw new Error('not started');
    });
    errors.mockRejectedValue(new Error('offline'));
    screens.mockImplementation(() => {
      throw new Error('not started');
    });
    expect(() => {
      trackLine({ id: '1' });
      trackMenu({ linkURL: 'u', linkTitle: 't' });
      setUserProp('AppRegion', 'gb');
      trackException('boom');
      trackNavigator(at({ menuId: 'formula' }), at({ menuId: 'journal' }));
      enableCrashReporting();
    }).not.toThrow();
    // The reports run in the background, so their failures come up only here, after the check
    // above has passed.
    await settle();
    // The log line is still written although `recordError` rejects.
    expect(logs).toHaveBeenCalledWith('boom in regionId="gb"');

    // Here the storage read itself fails, once, before any service is called. The promise has to
    // resolve all the same, so a caller may await it without a catch.
    storage.multiGet.mockRejectedValueOnce(new Error('storage failure'));
    await expect(logUserProp('SelectedLine', { id: '1' })).resolves.toBeUndefined();
  });
});
