/*
 * Tests the home chain as a whole in the startup store, from its trigger to the cleared loader,
 * and then its opening and its closing check each alone in a small store. The cases advance the
 * clock themselves, which lets them look at the moment just before and just after a wait ends.
 * Recorded action types show the order of the steps, and recorded payloads show what the loader
 * and the completion flags were set to.
 */
import { commonReducer } from '../../store/common';
import { GET_ITEMS as GET_APP_VERSION } from '../../store/appVersion';
import { SET_ITEMS as SET_MENU } from '../../store/dynamicMenu';
import {
  CHECK_API_STATE,
  CLEAR_API_STATE,
  checkAPIState,
  getItems,
  homeScreenReducer,
  SET_API_STATE,
  SET_LOADING,
  type HomeAPIState,
} from '../../store/homeScreen';
import { SET_ITEMS as SET_INFO_MENU } from '../../store/infoMenu';
import { initialState as settingInitialState } from '../../store/setting';
import { createTestStore } from '../../store/testing';
import { HUB_AND_INFO_TRIGGERS } from './homeChainTesting';
import { getHomeAPIState, getHomeScreenData } from './homeScreen';
import { setUpStartupSuite, startupStore, storeSetting, until } from './flowTesting';

jest.mock('../api', () => require('../../../jest/contentAPIMock').mockContentAPI());

const setting = { ...settingInitialState, regionId: 'en-GB', languageId: 'en-GB' };
/**
 * Serves both as the state expected at the end of a full run and as the preset from which single
 * flags are switched off.
 */
const allFinished: HomeAPIState = {
  appVersionsFinished: true,
  homeBackgroundFinished: true,
  emailDataFinished: true,
  dynamicMenuFinished: true,
  infoMenuFinished: true,
};

const suite = setUpStartupSuite();

beforeEach(() =>
  storeSetting({ regionId: 'en-GB', languageId: 'en-GB', domainName: 'media.test' }),
);

describe('the home data chain', () => {
  it('opens with two waits of 350 ms, runs each step after the last has published, and clears the loader at its end', async () => {
    const harness = startupStore({ setting });
    harness.store.dispatch(getItems());
    // The device holds no home content: the loader shows once its cache has been read.
    await harness.waitFor(SET_LOADING);
    // Reading the empty device cache publishes nothing, so no content action stands between the
    // trigger and the loader.
    expect(harness.typesSeen()).toEqual([getItems.type, SET_LOADING]);
    expect(harness.payloadsOf(SET_LOADING)).toEqual([true]);

    // At 349 ms the first wait is still running and one more millisecond ends it. The same pair of
    // steps then measures the second wait, which starts only after the flags are cleared.
    await jest.advanceTimersByTimeAsync(349);
    expect(harness.seen(CLEAR_API_STATE)).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(harness.seen(CLEAR_API_STATE)).toBe(true);
    await jest.advanceTimersByTimeAsync(349);
    expect(harness.seen(GET_APP_VERSION)).toBe(false);
    await jest.advanceTimersByTimeAsync(1);

    // The first loader action switches it on, so the second one marks the end of the chain.
    await until(() => harness.payloadsOf(SET_LOADING).length === 2, 'the loader to clear');
    // The hub's loads publish in their own time: the chain neither waits for nor orders them.
    const isHubPublication = (type: string) => /^SUBLOOK\/SET_/.test(type);
    // The whole list is compared in order: each step publishes, sets its flag and only then
    // triggers the next one. The hub's triggers stay in the list because the home menu step sends
    // them; only the hub's own publications are filtered out.
    expect(harness.typesSeen().filter((type) => !isHubPublication(type))).toEqual([
      getItems.type,
      SET_LOADING,
      CLEAR_API_STATE,
      GET_APP_VERSION,
      'APP_VERSION/SET_LOADING',
      'APP_VERSION/SET_ITEMS',
      SET_API_STATE,
      'APP_VERSION/SET_LOADING',
      'HOME_SCREEN/INIT_GET_BACKGROUND',
      'HOME_SCREEN/SET_BACKGROUND',
      'HOME_SCREEN/SET_BACKGROUND',
      SET_API_STATE,
      'EMAIL_DATA/GET_ITEMS',
      'EMAIL_DATA/SET_ITEMS',
      SET_API_STATE,
      'DYNAMIC_MENU/GET_ITEMS',
      SET_MENU,
      SET_API_STATE,
      ...HUB_AND_INFO_TRIGGERS,
      SET_INFO_MENU,
      SET_API_STATE,
      CHECK_API_STATE,
      SET_LOADING,
    ]);
    expect(harness.payloadsOf(SET_LOADING)).toEqual([true, false]);
    expect(harness.payloadsOf(SET_API_STATE)).toEqual([
      { appVersionsFinished: true },
      { homeBackgroundFinished: true },
      { emailDataFinished: true },
      { dynamicMenuFinished: true },
      { infoMenuFinished: true },
    ]);
    // One request after the other, each step's own.
    const chainRequests = suite.service.requests.filter(({ path }) => path !== '/graphql');
    // The three posts to the same path belong to the background, the home menu and the info menu,
    // in that order.
    expect(chainRequests.map(({ method, path }) => `${method} ${path}`)).toEqual([
      'GET /content/key/app-config',
      'POST /content/filter',
      'GET /content/key/email-data',
      'POST /content/filter',
      'POST /content/filter',
    ]);
    const state = harness.store.getState();
    expect(state.homeScreen).toEqual({
      isLoading: false,
      background: {
        phones: ['home/background-en-GB-phone.jpg'],
        tablets: ['home/background-en-GB-tablet.jpg'],
      },
      apiState: allFinished,
    });
    expect(state.dynamicMenu.items.map((item: { menuId: string }) => item.menuId)).toContain(
      'Formula',
    );
    expect(state.infoMenu.items.length).toBeGreaterThan(0);
  });

  it('shows no loader when the store holds the home content, and still refreshes it', async () => {
    const harness = startupStore({
      setting,
      homeScreen: {
        isLoading: false,
        background: { phones: ['p.jpg'], tablets: ['t.jpg'] },
        apiState: allFinished,
      },
      dynamicMenu: { items: [{ id: 'm', menuId: 'Formula', languageId: 'en-GB' }] },
      infoMenu: { items: [{ id: 'i', menuId: 'Privacy', languageId: 'en-GB' }], isVisible: false },
    });
    harness.store.dispatch(getItems());
    // 700 ms covers both opening waits of 350 ms; the steps after them are awaited through the
    // final check.
    await jest.advanceTimersByTimeAsync(700);
    await harness.waitFor(CHECK_API_STATE);
    // A single false means the loader was never switched on: with all four lists filled,
    // `isCachedLocally` holds and the opening skips it. The closing check still sends its false.
    expect(harness.payloadsOf(SET_LOADING)).toEqual([false]);
    expect(harness.seen(SET_MENU)).toBe(true);
  });

  // The opening takes 350 + 350 = 700 ms, and during that time the watcher is not listening. A
  // second trigger at 699 ms is therefore lost, while one at 700 ms finds the watcher back at its
  // `take` and opens another chain.
  it.each([
    [100, 1],
    [699, 1],
    [700, 2],
    [800, 2],
  ])('two triggers %i ms apart open %i chains', async (apart, chains) => {
    // Only the opening watcher runs here, so the app version trigger ends each chain and can be
    // counted as one opening.
    const harness = createTestStore([getHomeScreenData], {
      homeScreen: homeScreenReducer,
      common: commonReducer,
    });
    const opened = () => harness.typesSeen().filter((type) => type === GET_APP_VERSION).length;
    harness.store.dispatch(getItems());
    await jest.advanceTimersByTimeAsync(apart);
    harness.store.dispatch(getItems());
    // 1400 ms is twice the length of an opening, enough for a second chain to show itself if one
    // was started.
    await jest.advanceTimersByTimeAsync(1400);
    expect(opened()).toBe(chains);
    expect(harness.typesSeen().filter((type) => type === CLEAR_API_STATE)).toHaveLength(chains);
  });
});

describe('getHomeAPIState', () => {
  const check = async (apiState: HomeAPIState) => {
    // The loader starts switched on, so a false result can come only from the check itself.
    const harness = createTestStore(
      [getHomeAPIState],
      { homeScreen: homeScreenReducer },
      {
        homeScreen: { isLoading: true, background: { phones: [], tablets: [] }, apiState },
      },
    );
    harness.store.dispatch(checkAPIState());
    // Advancing by zero lets pending promise callbacks run before the state is read.
    await jest.advanceTimersByTimeAsync(0);
    return harness.store.getState().homeScreen.isLoading;
  };

  it('clears the loader when all five steps have finished', async () => {
    expect(await check(allFinished)).toBe(false);
  });

  // Each flag is switched off alone while the other four stay set, so leaving any one of them out
  // of the check would fail its case.
  it.each(Object.keys(allFinished) as (keyof HomeAPIState)[])(
    'keeps the loader while %s is unset',
    async (flag) => {
      expect(await check({ ...allFinished, [flag]: false })).toBe(true);
    },
  );
});
