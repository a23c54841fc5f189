/*
 * Runs the update prompt from end to end: AppViewRoot is rendered on a store with the app's
 * slices, version items and the offline flag are dispatched, and the dialog, the opened link and
 * the show actions are read back. A prompt needs an item for the running platform with a newer
 * version, and a device that is online. A normal prompt is not repeated until regional data is
 * cleared, while a forced one returns after a reconnection.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, Linking, Platform, Text } from 'react-native';
import { setItems, type AppVersionItem } from '../store/appVersion';
import { setIsOffline } from '../store/common';
import { sliceTable } from '../store/reducers';
import { createTestWrapper } from '../store/testWrapper';
import { ACTION_CLEAR_REGIONAL_DATA } from '../utils/appConstants/app';
import { AppViewRoot } from './AppViewRoot';

const STORE = 'https://apps.apple.com/app/id1';
const TITLE = 'Update available';

/**
 * As it stands this item calls for a prompt, since 2.6.0 is newer than the running 2.5.1. Each
 * test overrides only the fields it is about.
 */
const item = (fields: Partial<AppVersionItem> = {}): AppVersionItem => ({
  id: 'ios-en-GB',
  os: 'iOS',
  version: '2.6.0',
  updateRecommendation: 'normal',
  storeId: STORE,
  regionId: 'en-GB',
  ...fields,
});

const openURL = jest.mocked(Linking.openURL);

const setup = () => {
  const harness = createTestWrapper(sliceTable);
  render(
    <AppViewRoot>
      <Text>Home</Text>
    </AppViewRoot>,
    { wrapper: harness.wrapper },
  );
  const dispatch = (action: { type: string; payload?: unknown }) =>
    act(() => void harness.store.dispatch(action));
  // Counts show actions, because the screen cannot tell a prompt that was asked for again from one
  // that was there all along.
  const prompts = () => harness.typesSeen().filter((type) => type === 'APP_DIALOG/SHOW').length;
  // Both steps are needed: it is the change from offline to online that gives the prompt another
  // chance to appear.
  const reconnect = () => {
    dispatch(setIsOffline(true));
    dispatch(setIsOffline(false));
  };
  return { ...harness, dispatch, prompts, reconnect };
};

beforeEach(() => {
  // The reset drops recorded calls and the implementation alike, so the resolved promise has to be
  // set up again.
  openURL.mockReset().mockResolvedValue(true);
});
// Also puts back the replaced `Platform.OS`, which would otherwise leak into later tests.
afterEach(() => jest.restoreAllMocks());

describe('update prompt', () => {
  it.each([
    ['the same version', item({ version: '2.5.1' })],
    ['an older version', item({ version: '2.5.0' })],
    ['a pre-release of the running version', item({ version: '2.5.1-beta' })],
    ['a text that is no version', item({ version: 'latest' })],
    ['no version', item({ version: undefined })],
    ['an item of another platform only', item({ os: 'android' })],
    [
      'a forced update to the same version',
      item({ version: '2.5.1', updateRecommendation: 'force' }),
    ],
  ])('stays away for %s', (_label, published) => {
    const { dispatch, prompts, reconnect } = setup();
    // An item with nothing but an id comes first in each case, so incomplete entries have to be
    // passed over without failing.
    dispatch(setItems([{ id: 'broken' } as AppVersionItem, published]));
    reconnect();
    expect(prompts()).toBe(0);
    expect(screen.queryByText(TITLE)).toBeNull();
  });

  it('asks once for a newer version and closes after either button', () => {
    const { dispatch, prompts, reconnect, store } = setup();
    // The first item has the higher version but belongs to another platform; the matching one
    // behind it must still be found.
    dispatch(setItems([item({ os: 'android', version: '9.0.0' }), item()]));
    expect(screen.getByText(TITLE)).toBeTruthy();
    expect(store.getState().appVersion.isShown).toBe(true);

    fireEvent.press(screen.getByText('Update'));
    expect(openURL).toHaveBeenCalledWith(STORE);
    expect(screen.queryByText(TITLE)).toBeNull();

    // Neither a reconnection nor the same item arriving again repeats a prompt that was already
    // shown.
    reconnect();
    dispatch(setItems([item()]));
    expect(prompts()).toBe(1);
    expect(screen.queryByText(TITLE)).toBeNull();

    // Clearing regional data forgets that the prompt was shown, so the same item asks a second
    // time.
    dispatch({ type: ACTION_CLEAR_REGIONAL_DATA });
    dispatch(setItems([item()]));
    expect(prompts()).toBe(2);
    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.queryByText(TITLE)).toBeNull();
  });

  it('cannot be dismissed when forced, and comes back after going offline and online', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    const { dispatch, prompts, reconnect } = setup();
    // The item says "Android" while the platform says "android", so the match must ignore case.
    dispatch(setItems([item({ os: 'Android', updateRecommendation: 'force' })]));
    expect(prompts()).toBe(1);

    fireEvent.press(screen.getByText('Update'));
    expect(openURL).toHaveBeenCalledWith(STORE);
    // Rejecting a forced update leaves the app and does not close the dialog, which therefore
    // stays on screen after both buttons.
    fireEvent.press(screen.getByText('Cancel'));
    expect(exitApp).toHaveBeenCalledTimes(1);
    expect(screen.getByText(TITLE)).toBeTruthy();

    reconnect();
    expect(prompts()).toBe(2);
    expect(screen.getByText(TITLE)).toBeTruthy();
  });

  it('waits until the device is back online', () => {
    const { dispatch, prompts } = setup();
    dispatch(setIsOffline(true));
    // The item arrives while offline and is not lost: going online later raises the prompt without
    // another dispatch of items.
    dispatch(setItems([item()]));
    expect(prompts()).toBe(0);
    dispatch(setIsOffline(false));
    expect(prompts()).toBe(1);
    expect(screen.getByText(TITLE)).toBeTruthy();
  });
});
