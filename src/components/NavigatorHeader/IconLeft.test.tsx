/*
 * Checks the header's left side: the back chevron, the home glyph and the hooks that run before
 * either leaves the screen. renderLeft mounts IconLeft on a real store with mocked callbacks, and
 * deferred lets a test hold a hook open and look at the state in between. The last group goes
 * through getHeaderLeft to check how those callbacks reach the navigation. Touching back takes a
 * tap lock, so a test that touches again first releases it.
 */
import { MaterialIcons } from '../icons';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as analytics from '../../utils/analytics';
import { releaseTapLock, tryTapLock } from '../../utils/tapLock';
import {
  initialState as commonInitial,
  setBeforeBackFn,
  setIsVisibleBackButton,
  type CommonState,
} from '../../store/common';
import { sliceTable } from '../../store/reducers';
import { createTestWrapper } from '../../store/testWrapper';
import { getHeaderLeft } from './headerLeft';
import { IconLeft } from './IconLeft';
import type { HeaderParams } from './types';

/**
 * A promise settled from outside. The executor runs synchronously, so both functions are assigned
 * before the return, which is what the "!" marks promise the type checker.
 */
const deferred = () => {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
};

/**
 * common is laid over the slice's initial state, so a test names only what differs. props are
 * spread last and can replace the mocks; the returned mocks would then go uncalled.
 */
function renderLeft(
  params: HeaderParams | undefined,
  props: Partial<Parameters<typeof IconLeft>[0]> = {},
  common: Partial<CommonState> = {},
) {
  const onGoBack = jest.fn();
  const onNavigate = jest.fn();
  const test = createTestWrapper(sliceTable, [], { common: { ...commonInitial, ...common } });
  render(<IconLeft params={params} onGoBack={onGoBack} onNavigate={onNavigate} {...props} />, {
    wrapper: test.wrapper,
  });
  return { ...test, onGoBack, onNavigate };
}

/**
 * Name and colour of each glyph in tree order, so comparing the pairs also checks that the chevron
 * precedes the home glyph.
 */
const iconColors = () =>
  screen.UNSAFE_getAllByType(MaterialIcons).map((icon) => [icon.props.name, icon.props.color]);
const touchBack = () =>
  act(() => {
    fireEvent(screen.getByTestId('header-back'), 'pressIn');
  });

beforeAll(() => MaterialIcons.loadFont());
// Takes back spies such as the one on trackException, so they do not leak into the next test.
afterEach(() => jest.restoreAllMocks());

describe('IconLeft', () => {
  it('draws nothing without params', () => {
    renderLeft(undefined);
    expect(screen.toJSON()).toBeNull();
  });

  // The second and third rows share a menu id and differ only in the theme: a dark id or the dark
  // theme alone is enough for black glyphs.
  it.each<[string, HeaderParams, boolean, string]>([
    ['a dark menu id', { menuId: 'formula', isVisibleHomeIcon: true }, false, '#000000'],
    ['another menu id', { menuId: 'startinglevel', isVisibleHomeIcon: true }, false, '#FFFFFF'],
    ['the dark theme', { menuId: 'startinglevel', isVisibleHomeIcon: true }, true, '#000000'],
  ])('colours both glyphs for %s', (_name, params, darkTheme, expected) => {
    renderLeft(params, { darkTheme });
    expect(iconColors()).toEqual([
      ['chevron-left', expected],
      ['home', expected],
    ]);
  });

  // Without the home flag one glyph is left, and clearing the store's flag then removes the
  // chevron from the mounted header.
  it('shows the chevron only while the store says so, the home glyph only with its flag', () => {
    const { store } = renderLeft({ menuId: 'formula' });
    expect(iconColors().map(([name]) => name)).toEqual(['chevron-left']);
    act(() => {
      store.dispatch(setIsVisibleBackButton(false));
    });
    expect(screen.queryByTestId('header-back')).toBeNull();
  });

  it('goes back on touch-down, not on release', () => {
    const { onGoBack } = renderLeft({});
    // fireEvent.press calls the press handler only, without a touch-down, so it stands for the
    // release alone.
    fireEvent.press(screen.getByTestId('header-back'));
    expect(onGoBack).not.toHaveBeenCalled();
    touchBack();
    expect(onGoBack).toHaveBeenCalledTimes(1);
  });

  it.each<[string, HeaderParams, Partial<CommonState>]>([
    ['by its param', { isDisabled: true }, {}],
    ['by the store', {}, { isDisabledBackButton: true }],
  ])('ignores touches on a chevron disabled %s', (_name, params, common) => {
    const { onGoBack } = renderLeft(params, {}, common);
    touchBack();
    expect(onGoBack).not.toHaveBeenCalled();
  });

  it('waits for the before-back hook, then leaves and clears it', async () => {
    const hook = deferred();
    const beforeBackFn = jest.fn(() => hook.promise);
    const { store, onGoBack } = renderLeft({});
    // The hook is set after the first render, so the chevron has to use the store's current hook,
    // not one from mounting.
    act(() => {
      store.dispatch(setBeforeBackFn(beforeBackFn));
    });
    touchBack();
    // An empty async act lets pending promise callbacks run: the hook has been called by then, but
    // its promise is still open.
    await act(async () => undefined);
    expect(beforeBackFn).toHaveBeenCalledTimes(1);
    expect(onGoBack).not.toHaveBeenCalled();

    await act(async () => hook.resolve());
    expect(onGoBack).toHaveBeenCalledTimes(1);
    expect(store.getState().common.beforeBackFn).toBeNull();

    // Frees the lock taken by the first touch, so that the second one counts at once.
    releaseTapLock();
    touchBack();
    expect(onGoBack).toHaveBeenCalledTimes(2);
    // Two departures but one hook call: the cleared hook does not run for the second.
    expect(beforeBackFn).toHaveBeenCalledTimes(1);
  });

  it('stays when the hook fails, keeps it and reports the failure', async () => {
    // The mock also keeps the report from being sent.
    const report = jest.spyOn(analytics, 'trackException').mockImplementation(() => undefined);
    const hook = deferred();
    const beforeBackFn = () => hook.promise;
    const { store, onGoBack } = renderLeft({});
    act(() => {
      store.dispatch(setBeforeBackFn(beforeBackFn));
    });
    touchBack();
    await act(async () => hook.reject(new Error('drawing not saved')));
    expect(onGoBack).not.toHaveBeenCalled();
    // The very same function is still stored, so the next touch would run it again.
    expect(store.getState().common.beforeBackFn).toBe(beforeBackFn);
    expect(report.mock.calls).toEqual([['drawing not saved']]);
    // The user stays, and may try again at once.
    expect(tryTapLock()).toBe(true);
  });

  it.each<[string, HeaderParams, string]>([
    ['no home screen', { isVisibleHomeIcon: true }, 'Home'],
    ['an empty home screen', { isVisibleHomeIcon: true, homeScreen: '' }, 'Home'],
    ['its home screen', { isVisibleHomeIcon: true, homeScreen: 'HubPage' }, 'HubPage'],
  ])('the home glyph leads, on release, with %s to its route', (_name, params, route) => {
    const { onNavigate } = renderLeft(params);
    // The opposite of the chevron: touch-down does nothing here, and only the press navigates.
    fireEvent(screen.getByTestId('header-home'), 'pressIn');
    expect(onNavigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('header-home'));
    expect(onNavigate.mock.calls).toEqual([[route]]);
  });

  it('calls the before-home hook first, then navigates and resets the hook', () => {
    // One list shared by all three callbacks, since separate mocks would not show the order
    // between them.
    const calls: unknown[][] = [];
    const { onNavigate } = renderLeft(
      { isVisibleHomeIcon: true },
      {
        beforeHomeFn: () => calls.push(['beforeHomeFn']),
        onSetBeforeHomeFn: (value) => calls.push(['onSetBeforeHomeFn', value]),
      },
    );
    // renderLeft creates this mock, so its recording can be added only after rendering, before the
    // press.
    onNavigate.mockImplementation((route) => calls.push(['onNavigate', route]));
    fireEvent.press(screen.getByTestId('header-home'));
    expect(calls).toEqual([['beforeHomeFn'], ['onNavigate', 'Home'], ['onSetBeforeHomeFn', null]]);
  });
});

describe('getHeaderLeft', () => {
  it('renders the route params with the "Back" label, going back through the navigation', () => {
    // This navigation has no isFocused, and going back is still expected to work.
    const navigation = { navigate: jest.fn(), goBack: jest.fn() };
    const renderer = getHeaderLeft(navigation, { params: { isVisibleHomeIcon: true } });
    render(<>{renderer()}</>, { wrapper: createTestWrapper(sliceTable).wrapper });
    expect(screen.getByText('Back')).toBeTruthy();
    fireEvent(screen.getByTestId('header-back'), 'pressIn');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    releaseTapLock();
    fireEvent.press(screen.getByTestId('header-home'));
    // The home route is reached with pop and merge, and without params.
    expect(navigation.navigate.mock.calls).toEqual([
      ['Home', undefined, { pop: true, merge: true }],
    ]);
  });

  it('goes back only from a screen still on top once the back hook has run', async () => {
    const hook = deferred();
    // isFocused reads this variable at each call, so the test can take the screen off the top
    // while the hook is pending.
    let focused = true;
    const navigation = { navigate: jest.fn(), goBack: jest.fn(), isFocused: () => focused };
    const test = createTestWrapper(sliceTable);
    render(<>{getHeaderLeft(navigation, { params: {} })()}</>, { wrapper: test.wrapper });
    act(() => {
      test.store.dispatch(setBeforeBackFn(() => hook.promise));
    });
    touchBack();
    // The browser's Back took the screen away while its hook ran.
    focused = false;
    // The hook succeeds, so only the lost focus can be what stops goBack.
    await act(async () => hook.resolve());
    expect(navigation.goBack).not.toHaveBeenCalled();
    releaseTapLock();
  });
});
