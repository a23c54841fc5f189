/*
 * Exercises the screen frame on a store built from the app's slices and workflows, with the
 * network library's listener registration mocked. `renderFrame` mounts the frame, picks up the
 * callback it registered, and lets a test call that callback by hand to play a change of
 * connection. Tests then compare the actions the store has recorded since a chosen moment with the
 * expected ones, mostly as a complete, ordered list. The first report a store hears counts as its
 * state at start, so a test of a refresh must send one report before the change it is about.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import { EvilIcons } from '../icons';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { takeEvery, call } from 'redux-saga/effects';
import { settingRepository } from '../../data/repositories/settingRepository';
import { initialState as digitalSwatchesInitial } from '../../store/digitalSwatches';
import { sliceTable } from '../../store/reducers';
import { appWorkflows } from '../../store/testing';
import {
  SET_ITEM,
  initialState as settingInitialState,
  type SettingState,
} from '../../store/setting';
import type { Action } from '../../store/sliceFactory';
import { createTestWrapper } from '../../store/testWrapper';
import type { Workflow } from '../../store/workflow';
import { NavigationService } from '../../utils/NavigationService';
import { AppView } from './AppView';
import { addRefreshRoutes } from './updateCallbacks';

/**
 * Also used to assert that the banner is absent, so it must match the translated string exactly: a
 * stale copy would let those checks pass with the banner on screen.
 */
const OFFLINE_TEXT = "Please connect to the Internet to access all Coravel's features";

type Report = (state: { isConnected: boolean | null }) => void;

/**
 * Renders the frame on a fresh store and returns the store helpers, the view and the means to play
 * connection reports. Without a `regionId` in `setting` the child text is not rendered, so tests
 * that touch the content must pass one.
 */
const renderFrame = ({
  setting = {},
  preloaded = {},
  extraWorkflows = [],
  onPressContent,
  ...props
}: {
  setting?: Partial<SettingState>;
  /**
   * Spread after `setting`, so a `setting` key given here would replace the merged slice as a
   * whole.
   */
  preloaded?: Record<string, unknown>;
  extraWorkflows?: Workflow[];
  onPressContent?: () => void;
} & Parameters<typeof AppView>[0] = {}) => {
  const unsubscribe = jest.fn();
  // Holds for the next subscription only, which is the one made by the render below; a frame
  // rendered later gets the mock's usual return value.
  (NetInfo.addEventListener as jest.Mock).mockReturnValueOnce(unsubscribe);
  const test = createTestWrapper(sliceTable, [...appWorkflows, ...extraWorkflows], {
    setting: { ...settingInitialState, ...setting },
    ...preloaded,
  });
  const view = render(
    <AppView {...props}>
      <Text onPress={onPressContent}>screen content</Text>
    </AppView>,
    { wrapper: test.wrapper },
  );
  const calls = (NetInfo.addEventListener as jest.Mock).mock.calls;
  // The latest registration belongs to the frame just rendered.
  const listener: Report = calls[calls.length - 1][0];
  // Wrapped in `act` so that the dispatches and the redraw they cause are finished before the next
  // assertion.
  const report = (isConnected: boolean | null) => act(() => listener({ isConnected }));
  // Marks the present end of the action log and returns a reader for what follows. With 3 actions
  // logged at the mark and 5 when read, `slice(3)` gives the last 2. The reader can be called
  // later, after the step under test.
  const sinceNow = () => {
    const start = test.actions.length;
    return () => test.actions.slice(start);
  };
  return { ...test, ...view, report, unsubscribe, sinceNow };
};

/**
 * Stubs the route the watcher looks up when a report arrives. It has no params, and the stub lasts
 * until `restoreAllMocks` runs after the test.
 */
const onRoute = (name: string) =>
  jest.spyOn(NavigationService, 'getCurrentRoute').mockReturnValue({ name });

// A glyph drawn before its font has loaded would redraw outside the test's act.
beforeAll(() => EvilIcons.loadFont());
// Clears the recorded calls so that counting subscriptions starts from zero in each test.
beforeEach(() => {
  (NetInfo.addEventListener as jest.Mock).mockClear();
});
afterEach(() => jest.restoreAllMocks());

describe('AppView', () => {
  it('withholds the content until a region is stored, yet shows the banner', () => {
    const { store } = renderFrame({ setting: { isVisibleOffline: true } });
    expect(screen.queryByText('screen content')).toBeNull();
    expect(screen.getByText(OFFLINE_TEXT)).toBeTruthy();
    act(() => {
      // Only the region is in the payload, and the content appears without a new render call
      // because the frame selects `regionId` from the store.
      store.dispatch({ type: SET_ITEM, payload: { regionId: 'en-GB' } });
    });
    expect(screen.getByText('screen content')).toBeTruthy();
  });

  it('takes no taps while loading and prompts only when asked', () => {
    const onPress = jest.fn();
    const loading = renderFrame({
      setting: { regionId: 'en-GB' },
      isLoading: true,
      onPressContent: onPress,
    });
    // The content view has `pointerEvents: 'none'` while loading, so the press must not reach the
    // handler although the text is rendered.
    fireEvent.press(screen.getByText('screen content'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.queryByText('We are preparing data for you, please wait ...')).toBeNull();

    // Rerendering keeps the wrapper and its store, so the region is still set and only the props
    // change.
    loading.rerender(
      <AppView isLoading isVisibleLoaderPrompt loaderPrompt="Loading Journal Page ...">
        <Text>screen content</Text>
      </AppView>,
    );
    expect(screen.getByText('Loading Journal Page ...')).toBeTruthy();
  });
});

/**
 * Carries the line id, so an expected list also proves which line the route's function read from
 * the state.
 */
const reload = (lineId: string): Action => ({ type: 'TEST/RELOAD', payload: lineId });

describe('OfflineWatcher', () => {
  // The two actions that open the list for a changed report, in dispatch order: the connection
  // flag, then the banner flag.
  const offline = (isOffline: boolean) => [
    { type: 'COMMON/SET_IS_OFFLINE', payload: isOffline },
    { type: SET_ITEM, payload: { isVisibleOffline: isOffline } },
  ];

  // Each list is complete and ordered: the flag pair, then what the route adds. Home's
  // `SET_LOADING` is not dispatched by the watcher but follows from the loader stop. The web page
  // gets the pair alone in both directions. `constructor` guards the own-key lookup, since a plain
  // object inherits a member of that name.
  it.each<[string, string, boolean, Action[]]>([
    [
      'offline on Home stops its loader',
      'Home',
      false,
      [
        ...offline(true),
        { type: 'SCREEN/STOP_LOADING', payload: 'Home' },
        { type: 'HOME_SCREEN/SET_LOADING', payload: false },
      ],
    ],
    [
      'online on Home reloads it',
      'Home',
      true,
      [...offline(false), { type: 'HOME_SCREEN/GET_ITEMS' }],
    ],
    [
      'offline on Base asks for base data again',
      'Base',
      false,
      [
        ...offline(true),
        { type: 'HOME_SCREEN/GET_BASE_DATA' },
        { type: 'SCREEN/STOP_LOADING', payload: 'Base' },
      ],
    ],
    [
      'online on RefInfoInternal',
      'RefInfoInternal',
      true,
      [...offline(false), { type: 'REF_INFO/GET_ITEMS' }],
    ],
    [
      'online on VirtualTryOn',
      'VirtualTryOn',
      true,
      [...offline(false), { type: 'TRY_ON_CATEGORY/GET_ITEMS' }],
    ],
    ['offline on the web page', 'Web', false, offline(true)],
    ['online on the web page', 'Web', true, offline(false)],
    [
      'online on the desired-level step',
      'ResultLevel',
      true,
      [...offline(false), { type: 'RESULT_LEVEL_SCREEN/GET_ITEMS' }],
    ],
    ['online on a route without a refresh', 'GrayLevel', true, offline(false)],
    ['online on a route named like a built-in', 'constructor', true, offline(false)],
  ])('%s', (_case, route, isConnected, expected) => {
    onRoute(route);
    const { report, sinceNow, unmount } = renderFrame();
    // The opposite state goes first and is taken as the state at start. For a row with
    // `isConnected` true, `false` is recorded here, and the `true` sent after the mark is then a
    // real change.
    report(!isConnected);
    const actions = sinceNow();
    report(isConnected);
    expect(actions()).toEqual(expected);
    // The loads these set off are their screens' to test, and would redraw the frame after the
    // test has ended.
    unmount();
  });

  it('refreshes nothing on the report at subscription, nor on a report that changes nothing', () => {
    onRoute('VirtualTryOn');
    const { report, sinceNow } = renderFrame();
    const actions = sinceNow();
    // The route has a refresh row, so silence proves the rule: the first `true` is only
    // remembered, and the second equals what is remembered.
    report(true);
    report(true);
    expect(actions()).toEqual([]);
    report(false);
    const later = sinceNow();
    report(false);
    expect(later()).toEqual([]);
  });

  it('shows the banner at once when the state at start is offline', () => {
    const { report, sinceNow } = renderFrame({ setting: { regionId: 'en-GB' } });
    const actions = sinceNow();
    // A first report of offline sets both flags but asks for no loader stop and no refresh.
    report(false);
    expect(actions()).toEqual(offline(true));
    expect(screen.getByText(OFFLINE_TEXT)).toBeTruthy();
  });

  it('refreshes once for the store however many screens listen', () => {
    onRoute('VirtualTryOn');
    const first = renderFrame();
    const calls = (NetInfo.addEventListener as jest.Mock).mock.calls;
    // The first frame's own listener, read before another frame registers; `calls` is the live
    // list, so its last entry changes with the next render.
    const second: Report = calls[calls.length - 1][0];
    // A second frame on the same store, as a screen under the current one has.
    render(<AppView />, { wrapper: ({ children }) => <first.wrapper>{children}</first.wrapper> });
    const third: Report = calls[calls.length - 1][0];
    // Proves that the two frames subscribed separately, without which the count below would show
    // nothing.
    expect(third).not.toBe(second);
    first.report(false);
    act(() => third({ isConnected: false }));
    const actions = first.sinceNow();
    first.report(true);
    // The last report is remembered per store, so this second `true` equals the one just handled
    // and is dropped. Remembered per frame, it would make the count 2.
    act(() => third({ isConnected: true }));
    expect(actions().filter((action) => action.type === 'TRY_ON_CATEGORY/GET_ITEMS')).toHaveLength(
      1,
    );
  });

  it.each<[string, Record<string, unknown>, Action[]]>([
    ['reloads a screen that lacks its data', { childLineId: 'l1', shades: {} }, [reload('l1')]],
    ['leaves a screen that has its data', { childLineId: 'l1', shades: { l1: [{}] } }, []],
  ])('a row that reads the state %s', (_case, swatches, expected) => {
    // Adds to the module's shared table, where the row stays after the test, hence a route name
    // used only here.
    addRefreshRoutes({
      ShadeGridForTest: (state) => {
        const { childLineId, shades } = state.digitalSwatches;
        if (childLineId === null) return undefined;
        // With `shades` empty, `l1` has no entry and the reload is returned. With `[{}]` the
        // length is 1, so the result is undefined and nothing is dispatched.
        return shades[childLineId]?.length ? undefined : reload(childLineId);
      },
    });
    onRoute('ShadeGridForTest');
    const { report, sinceNow } = renderFrame({
      preloaded: { digitalSwatches: { ...digitalSwatchesInitial, ...swatches } },
    });
    report(false);
    const actions = sinceNow();
    report(true);
    // Filtered, because the flag pair is dispatched in both cases.
    expect(actions().filter((action) => action.type === 'TEST/RELOAD')).toEqual(expected);
  });

  // `getCurrentRoute` is left unstubbed here, so the watcher has no route name and falls back to
  // its default one. The stop still goes out, but no screen's loading action follows it.
  it('stops the loader of no route while the navigator is not ready', () => {
    const { report, sinceNow } = renderFrame();
    report(true);
    const actions = sinceNow();
    report(false);
    expect(actions()).toEqual([...offline(true), { type: 'SCREEN/STOP_LOADING', payload: '' }]);
  });

  it('ignores a report that cannot tell', () => {
    onRoute('Home');
    const { report, sinceNow, store } = renderFrame();
    const actions = sinceNow();
    // Dropped before it is remembered, so it does not use up the place of the first report either.
    report(null);
    expect(actions()).toEqual([]);
    expect(screen.queryByText(OFFLINE_TEXT)).toBeNull();
    expect(store.getState().common.isOffline).toBe(false);
  });

  it('hides the banner on close until the next offline report', () => {
    onRoute('Home');
    const { report, sinceNow, store } = renderFrame({ setting: { regionId: 'en-GB' } });
    report(false);
    const actions = sinceNow();
    // Closing changes the banner flag alone; the app still counts as offline, as the last check
    // shows.
    fireEvent.press(screen.getByRole('button'));
    expect(screen.queryByText(OFFLINE_TEXT)).toBeNull();
    expect(actions()).toEqual([{ type: SET_ITEM, payload: { isVisibleOffline: false } }]);
    expect(store.getState().common.isOffline).toBe(true);

    // Going online in between is needed: a repeated offline report would be dropped as unchanged
    // and the banner would stay hidden.
    report(true);
    report(false);
    expect(screen.getByText(OFFLINE_TEXT)).toBeTruthy();
    report(true);
    expect(screen.queryByText(OFFLINE_TEXT)).toBeNull();
  });

  // The store starts with default settings while storage holds France. The two reports may
  // therefore write the banner flag only: a payload with the whole slice would put the defaults
  // over the stored region.
  it('leaves the stored Setting record intact when the connection returns', async () => {
    await AsyncStorage.clear();
    const stored = { regionId: 'fr-FR', regionName: 'France', languageId: 'fr-FR' };
    await settingRepository.save(stored);
    // Stands in for the settings workflow, which stores every "SETTING/SET_ITEM" payload.
    const storeSettings: Workflow = function* () {
      yield takeEvery(SET_ITEM, function* (action: Action<object>) {
        yield call(settingRepository.save, action.payload ?? {});
      });
    };
    onRoute('Base');
    const { report } = renderFrame({ extraWorkflows: [storeSettings] });
    report(false);
    report(true);
    // The refresh of the "Base" route may add the media host meanwhile; the region stays.
    await waitFor(async () =>
      expect(await settingRepository.get()).toMatchObject({
        id: 1,
        ...stored,
        isVisibleOffline: false,
      }),
    );
  });

  it('stops listening when its screen is removed', () => {
    const { unmount, unsubscribe } = renderFrame();
    expect(NetInfo.addEventListener).toHaveBeenCalledTimes(1);
    unmount();
    // The returned unsubscribe function must be called exactly once, or a removed screen would go
    // on hearing reports.
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });
});
