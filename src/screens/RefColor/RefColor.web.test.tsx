/*
 * Tests the colour reference page over the real slices with lines put straight into the store. It
 * covers the headers and descriptions, the section selector, the timing of the accordion's
 * scrolling and the header options. Timers are faked and the elements' scroll method is replaced
 * by a mock, so each scroll can be read back as a top offset at an exact moment.
 */
import type { ReactElement } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { Line } from '../../data/parsers/finderParsers';
import { sliceTable } from '../../store/reducers';
import { initialState as settingInitial } from '../../store/setting';
import { createTestWrapper } from '../../store/testWrapper';
import type { OptionsArgs, ScreenProps } from '../types';
import RefColor, { getRefColorItems } from './RefColor';

/**
 * The cast lets a line carry just the three fields that the page reads.
 */
const line = (id: string, name: string, description: string) => ({ id, name, description }) as Line;

const LINES = [
  line('gloss', 'Colour Gloss', 'A demi-permanent shine'),
  line('blonde', 'High Lift Blonde', 'Up to five levels of lift'),
  line('cover', 'Gray Cover', 'Full coverage of white hair'),
];

const renderPage = (lines: Line[]) => {
  const test = createTestWrapper(sliceTable, [], {
    setting: { ...settingInitial, regionId: 'en-GB', regionName: 'United Kingdom' },
    line: { items: lines },
  });
  // The screen uses none of its props, so an empty object stands in for the navigator's.
  const view = render(<RefColor {...({} as ScreenProps)} />, { wrapper: test.wrapper });
  return { ...test, view };
};

// Scroll views of the browser scroll their own element.
const scrolls = () =>
  jest
    .mocked(Element.prototype.scroll)
    .mock.calls.map(([options]) => (options as ScrollToOptions).top);

const openSection = (title: string) => fireEvent.click(screen.getByText(title));

describe('RefColor', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // A new mock for each test, so the offsets recorded by one case do not show up in the next.
    Element.prototype.scroll = jest.fn();
  });
  afterEach(() => jest.useRealTimers());

  it('shows the intro and an empty list without lines, and asks for nothing', () => {
    const { actions } = renderPage([]);
    expect(screen.getByText('COLOUR REFERENCE')).toBeTruthy();
    expect(screen.getByText('Click on any Line to get reference information')).toBeTruthy();
    expect(screen.getByTestId('ref-color-list').textContent).toBe('');
    // Rendering the page must not dispatch anything, even when the store holds no lines.
    expect(actions).toEqual([]);
  });

  it('heads each section with the upper-cased line name and keeps the description as written', () => {
    renderPage(LINES);
    act(() => jest.advanceTimersByTime(100));
    expect(screen.getByText('COLOUR GLOSS')).toBeTruthy();
    // Text is matched by exact case, so this proves that the header replaced the original
    // spelling.
    expect(screen.queryByText('Colour Gloss')).toBeNull();
    openSection('HIGH LIFT BLONDE');
    expect(screen.getByText('Up to five levels of lift')).toBeTruthy();
  });

  it('builds one section per line in order, a nameless line with an empty header', () => {
    const state = {
      line: { items: [LINES[1], { id: 'nameless', description: 'no name' } as Line] },
    };
    const sections = getRefColorItems(state);
    expect(sections).toEqual([
      { id: 'blonde', title: 'HIGH LIFT BLONDE', content: 'Up to five levels of lift' },
      { id: 'nameless', title: '', content: 'no name' },
    ]);
    // The state objects are new but the items array is the same one, so the memoised selector must
    // return the identical result, which toBe checks.
    expect(getRefColorItems({ line: { items: state.line.items } })).toBe(sections);
  });

  it('scrolls down to a later section 500 ms after it opens, and back to the top at once', () => {
    renderPage(LINES);
    act(() => jest.advanceTimersByTime(100));
    openSection('GRAY COVER');
    act(() => jest.advanceTimersByTime(499));
    // One millisecond short of the delay, nothing has moved yet.
    expect(scrolls()).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    // The section is the third, index 2, so the offset is 2 * 70.
    expect(scrolls()).toEqual([140]);
    openSection('GRAY COVER');
    // Pressing the open section closes it. With no open index the offset is 0, and that scroll
    // does not wait.
    expect(scrolls()).toEqual([140, 0]);
    openSection('COLOUR GLOSS');
    // The first section has index 0, so opening it also goes to the top without a delay.
    expect(scrolls()).toEqual([140, 0, 0]);
    act(() => jest.advanceTimersByTime(1000));
    // A further second brings no late scroll from the earlier presses.
    expect(scrolls()).toEqual([140, 0, 0]);
  });

  it('does not scroll once the page has closed', () => {
    const { view } = renderPage(LINES);
    act(() => jest.advanceTimersByTime(100));
    openSection('HIGH LIFT BLONDE');
    // Unmounted while the 500 ms delay is still running, so the time advanced below would bring
    // out a scroll left pending.
    view.unmount();
    act(() => jest.advanceTimersByTime(500));
    expect(scrolls()).toEqual([]);
  });

  it('never shows the region icon in its header', () => {
    const { wrapper } = createTestWrapper(sliceTable, [], {
      setting: { ...settingInitial, regionId: 'en-GB', regionName: 'United Kingdom' },
    });
    // The route asks for the icon and the store has a region name, so only the options themselves
    // can keep it away. The navigation stub's addListener returns a function, as callers expect
    // one for unsubscribing.
    const options = RefColor.navigationOptions!({
      route: { key: 'r', name: 'RefColor', params: { isVisibleRegionIcon: true } },
      navigation: { addListener: () => () => undefined, isFocused: () => true },
    } as unknown as OptionsArgs);
    render((options.headerRight as () => ReactElement)(), { wrapper });
    expect(screen.queryByText('United Kingdom')).toBeNull();
    expect(options).toMatchObject({ headerTransparent: true, gestureEnabled: true });
  });
});
