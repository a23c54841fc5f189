/*
 * Checks how a picture source becomes something drawable, and how that picture then appears on
 * screen. The table calls the resolver directly; the component tests render inside a test store
 * whose settings supply the media host. Fake timers stand in for the clock, so a fade runs only
 * when a test advances it. The last group renders the full-screen picture together with its notice
 * and changes the store to see the notice go.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { commonReducer, setIsOffline } from '../store/common';
import { initialState as settingInitialState, settingReducer } from '../store/setting';
import { createTestWrapper } from '../store/testWrapper';
import { ProgressiveImage, resolveSource } from './ProgressiveImage';
import { ScreenImage } from './ScreenBackground';

/**
 * Must equal the text shown for notification.loadingImages: the absence checks below would pass
 * for any wrong wording, and only the check that finds the notice would fail.
 */
const LOADING_IMAGES = 'Sorry for delay. Image(s) are loading now ...';
const INLINE = 'data:image/jpeg;base64,/9j/4AAQ';

/**
 * Called once per test, so that a dispatch in one test does not reach the next.
 */
const wrapper = () =>
  createTestWrapper({ common: commonReducer, setting: settingReducer }, [], {
    setting: { ...settingInitialState, domainName: 'media.test' },
  });

/**
 * The style is a list in which the animated opacity comes last; flattening gives the value that
 * wins.
 */
const opacityOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).opacity;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('resolveSource', () => {
  it.each([
    [
      'a picture name, on the media host at twice the size',
      { uri: 'home/a.jpg' },
      {
        uri: 'https://media.test/home/a.jpg?w=200&h=100&sm=clamp&fmt=jpg&qlt=90',
      },
    ],
    [
      'a full address, with the size query',
      { uri: 'https://cdn.test/a.jpg' },
      {
        uri: 'https://cdn.test/a.jpg?w=200&h=100&sm=clamp&fmt=jpg&qlt=90',
      },
    ],
    ['a data address, unchanged', { uri: INLINE }, { uri: INLINE }],
    ['a local picture, unchanged', 7, 7],
    [
      'a bundled picture of the browser build, unchanged',
      { uri: '/assets/images/background.jpg' },
      { uri: '/assets/images/background.jpg' },
    ],
    [
      'a stored file, unchanged',
      { uri: 'blob:http://app.test/1' },
      { uri: 'blob:http://app.test/1' },
    ],
    ['a record without a name: nothing', { uri: '' }, null],
    ['no source: nothing', undefined, null],
    ['an empty list: nothing', [], null],
  ])('%s', (_case, source, resolved) => {
    // The 100 by 50 frame is asked for as w=200 and h=100. The host passed here goes before a bare
    // name only; a full address keeps its own.
    expect(resolveSource(source, 'media.test', 100, 50)).toEqual(resolved);
  });
});

describe('ProgressiveImage', () => {
  it('fades each picture in once it has loaded', () => {
    render(
      <ProgressiveImage source={{ uri: 'a.jpg' }} width={100} height={50} testID="picture" />,
      { wrapper: wrapper().wrapper },
    );
    expect(opacityOf('picture')).toBe(0);
    // No image really loads under test, so the event that starts the fade is sent by hand.
    fireEvent(screen.getByTestId('picture'), 'load');
    // One second outlasts the default half-second fade; stopping sooner would read a value between
    // 0 and 1.
    act(() => jest.advanceTimersByTime(1000));
    expect(opacityOf('picture')).toBe(1);
  });

  it('shows its pictures at once without animation', () => {
    render(<ProgressiveImage source={{ uri: 'a.jpg' }} isDisabledAnimation testID="picture" />, {
      wrapper: wrapper().wrapper,
    });
    // No load event is sent: the opacity starts at 1.
    expect(opacityOf('picture')).toBe(1);
  });

  it('draws nothing for a missing source', () => {
    render(<ProgressiveImage source={{ uri: '' }} testID="picture" />, {
      wrapper: wrapper().wrapper,
    });
    expect(screen.toJSON()).toBeNull();
  });
});

describe('ScreenImage', () => {
  it('lays its picture over the image-caching notice, which goes while offline', () => {
    // The store is kept as well, to switch it offline after the first render.
    const { store, wrapper: Wrapper } = wrapper();
    render(<ScreenImage source={{ uri: 'a.jpg' }} width={100} height={200} />, {
      wrapper: Wrapper,
    });
    // Drawn first, the notice lies beneath the picture.
    const [beneath, over] = (screen.toJSON() as { children: unknown[] }).children;
    expect(JSON.stringify(beneath)).toContain(LOADING_IMAGES);
    expect(JSON.stringify(over)).toContain('"testID":"screen-image"');
    act(() => {
      store.dispatch(setIsOffline(true));
    });
    expect(screen.queryByText(LOADING_IMAGES)).toBeNull();
  });

  it('shows no notice while its container loads', () => {
    render(<ScreenImage source={{ uri: 'a.jpg' }} width={100} height={200} isContainerLoading />, {
      wrapper: wrapper().wrapper,
    });
    // The store is still online here, so it is the loading flag that removes the notice.
    expect(screen.queryByText(LOADING_IMAGES)).toBeNull();
  });
});
