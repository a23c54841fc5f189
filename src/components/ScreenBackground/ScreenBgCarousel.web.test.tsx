/*
 * Renders the carousel inside a test store under a mocked clock and reads back which picture is on
 * show. The helpers look at the DOM, not at component state: `shownPages` gives the visible
 * carousel pages with their image addresses, and `stillPictures` gives the pictures drawn through
 * ScreenImage. Time moves through `advance`, so each expectation holds for an exact moment after
 * the render. The last block checks the pickers that turn file names into picture sources.
 */
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { commonReducer } from '../../store/common';
import { initialState as settingInitialState, settingReducer } from '../../store/setting';
import { createTestWrapper } from '../../store/testWrapper';
import { getPhoneImagesOr, getTabletImagesOr, PLACEHOLDER_SOURCE } from './backgroundImages';
import { ScreenBgCarousel } from './ScreenBgCarousel';

const renderCarousel = (names: string[]) => {
  // Only the media domain differs from the initial settings; the bare file names are expected to
  // come out as addresses on that host.
  const { wrapper } = createTestWrapper({ common: commonReducer, setting: settingReducer }, [], {
    setting: { ...settingInitialState, domainName: 'media.test' },
  });
  render(
    <ScreenBgCarousel images={names.map((uri) => ({ uri }))} width={300} height={600}>
      <Text>over the pictures</Text>
    </ScreenBgCarousel>,
    { wrapper },
  );
};

// The page on show is the one the carousel does not hide from assistive technology; a
// looping carousel also draws a copy of its first and last pages.
const shownPages = () =>
  screen
    .getAllByTestId(/^carousel-(page|twin)-/)
    .filter((page) => page.getAttribute('aria-hidden') !== 'true')
    .map((page) => [
      page.getAttribute('data-testid'),
      page.querySelector('img')?.getAttribute('src'),
    ]);

// Asked of the media host at twice the frame's size.
const picture = (name: string) => `https://media.test/${name}?w=600&h=1200&sm=clamp&fmt=jpg&qlt=90`;

/**
 * The async act lets the state updates and promises set off by the timers settle before the next
 * expectation reads the page.
 */
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

// The clock is replaced before the render, so timers the carousel starts are already under the
// test's control.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const stillPictures = () =>
  screen
    .getAllByTestId('screen-image')
    .map((image) => image.querySelector('img')?.getAttribute('src'));

describe('ScreenBgCarousel', () => {
  it('turns every 10 s, from the last picture on to the first', async () => {
    renderCarousel(['a.jpg', 'b.jpg', 'c.jpg']);
    expect(screen.getByText('over the pictures')).toBeTruthy();
    expect(shownPages()).toEqual([['carousel-page-0', picture('a.jpg')]]);
    await advance(9900);
    expect(shownPages()).toEqual([['carousel-page-0', picture('a.jpg')]]);
    // 9900 + 1100 brings the clock to 11 s, one second past the first turn, which leaves the slide
    // time to finish before the page is read.
    await advance(1100);
    expect(shownPages()).toEqual([['carousel-page-1', picture('b.jpg')]]);
    await advance(10000);
    expect(shownPages()).toEqual([['carousel-page-2', picture('c.jpg')]]);
    // On past the last onto the copy of the first, which then gives way to the first itself.
    await advance(10000);
    expect(shownPages()).toEqual([['carousel-page-0', picture('a.jpg')]]);
    await advance(10000);
    expect(shownPages()).toEqual([['carousel-page-1', picture('b.jpg')]]);
    expect(screen.getByText('over the pictures')).toBeTruthy();
  });

  it('shows one picture still', async () => {
    renderCarousel(['a.jpg']);
    // Twenty seconds would be two turns for a real carousel; a single picture gets no carousel
    // page at all.
    await advance(20000);
    expect(stillPictures()).toEqual([picture('a.jpg')]);
    expect(screen.queryByTestId('carousel-page-0')).toBeNull();
  });

  it('draws no picture without a source, and still the content', () => {
    renderCarousel([]);
    expect(screen.queryByTestId('screen-image')).toBeNull();
    expect(screen.getByText('over the pictures')).toBeTruthy();
  });
});

describe('the background pickers', () => {
  it.each([getPhoneImagesOr, getTabletImagesOr])(
    '%p: one source per name, or the placeholder',
    (pick) => {
      expect(pick([])).toEqual([PLACEHOLDER_SOURCE]);
      expect(pick(['a.jpg', 'b.jpg'])).toEqual([{ uri: 'a.jpg' }, { uri: 'b.jpg' }]);
      expect(PLACEHOLDER_SOURCE.uri).toMatch(/^data:image\/jpeg;base64,/);
    },
  );
});
