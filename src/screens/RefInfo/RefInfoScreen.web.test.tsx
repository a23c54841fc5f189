/*
 * Mounts the reference info screen over a store built from the app's slice table and checks what
 * it draws as the page state changes. The opening helper seeds the slice, renders the screen and
 * hands back the recorded actions, the store and a function that dispatches further actions. The
 * tests then play the part of an arriving page by dispatching its type, header and items
 * themselves. The slice outlives a single page, so several cases start from content that an
 * earlier visit could have left there.
 */
import { act, render, screen } from '@testing-library/react';
import type { RefInfoItem } from '../../data/parsers/homeParsers';
import { sliceTable } from '../../store/reducers';
import {
  GET_ITEMS,
  SET_MENU_ID,
  setHeader,
  setImage,
  setItems,
  setLoading,
  setSubheader,
  setType,
} from '../../store/refInfo';
import { initialState as settingInitial } from '../../store/setting';
import { createTestWrapper } from '../../store/testWrapper';
import { CONSULTATION, RESOURCE } from '../../utils/appConstants/kinds';
import type { ScreenProps } from '../types';
import RefInfoScreen from './RefInfoScreen';

/**
 * The content is derived from the title, so an item titled "History" carries "History text". Extra
 * fields are spread last and win over the defaults, which is how one item gets a picture.
 */
const item = (id: string, title: string, extra: Partial<RefInfoItem> = {}): RefInfoItem => ({
  id,
  title,
  content: `${title} text`,
  type: CONSULTATION,
  image: null,
  ...extra,
});

/**
 * The type goes in along with the content because the screen compares it with the page it was
 * opened for; the loading flag drops last, once everything is in place.
 */
const consultationPage = [
  setType(CONSULTATION),
  setHeader('Consultation'),
  setSubheader('Questions that open every colour service'),
  setImage('https://example.com/media/consultation-header.jpg'),
  setItems([
    item('a', 'History', {
      image: 'https://example.com/h.jpg',
      imageSize: { width: 600, height: 400 },
    }),
    item('b', 'Lifestyle'),
  ]),
  setLoading(false),
];

/**
 * An action with an empty type matches no case, so the reducer returns its initial state, and the
 * given type and header are laid over it. Loading is seeded as false, so a spinner seen after
 * mounting comes from the screen's own request.
 */
const openPage = (menuId: string, slice: { type: string | null; header: string }) => {
  const test = createTestWrapper(sliceTable, [], {
    setting: { ...settingInitial, regionId: 'en-GB', regionName: 'United Kingdom' },
    refInfoScreen: {
      ...sliceTable.refInfoScreen(undefined, { type: '' }),
      ...slice,
      isLoading: false,
    },
  });
  const props = { route: { params: { menuId, title: 'Consultation' } } } as unknown as ScreenProps;
  render(<RefInfoScreen {...props} />, { wrapper: test.wrapper });
  // One act call wraps the whole batch, so React has rendered the result before the next
  // expectation runs.
  const publish = (actions: { type: string }[]) =>
    act(() => actions.forEach((action) => test.store.dispatch(action)));
  return { ...test, publish };
};

describe('RefInfo', () => {
  it('asks for its page by its menu id and shows the header, picture and items', () => {
    const { actions, publish } = openPage('consultation', { type: null, header: '' });
    // The filter keeps dispatch order, so this also proves that the menu id is set before the
    // items are asked for, and that each is sent once.
    expect(actions.filter(({ type }) => [SET_MENU_ID, GET_ITEMS].includes(type))).toEqual([
      { type: SET_MENU_ID, payload: 'consultation' },
      { type: GET_ITEMS, payload: 'consultation' },
    ]);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    publish(consultationPage);
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByText('Questions that open every colour service')).toBeTruthy();
    expect(screen.getByTestId('ref-info-image')).toBeTruthy();
    expect(screen.getAllByTestId('ref-info-item').map((row) => row.textContent)).toEqual([
      'HistoryHistory text',
      'LifestyleLifestyle text',
    ]);
    expect(screen.getAllByTestId('ref-info-item-image')).toHaveLength(1);
  });

  it('never shows the page of another kind that the slice still holds', () => {
    const { store, publish } = openPage('resources', {
      type: CONSULTATION,
      header: 'Consultation',
    });
    // It was seeded as false, so mounting turned it on: the slice holds a consultation page while
    // resources were asked for.
    expect(store.getState().refInfoScreen.isLoading).toBe(true);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(screen.queryByText('Consultation')).toBeNull();
    // No resources page arrived (offline, nothing cached): the empty state.
    publish([setLoading(false)]);
    // The old header is still in the slice with loading finished, so hiding it has to rest on the
    // type and not on the loading flag.
    expect(screen.queryByText('Consultation')).toBeNull();
    expect(screen.getByText('UNFORTUNATELY, YOU HAVE NO DATA')).toBeTruthy();
    publish([setType(RESOURCE), setHeader('Resources'), setItems([item('r', 'Guides')])]);
    expect(screen.getByText('Resources')).toBeTruthy();
    expect(screen.queryByText('UNFORTUNATELY, YOU HAVE NO DATA')).toBeNull();
  });

  it('shows its own page at once while it asks for a fresh one', () => {
    // The held type matches the menu id this time, so the header can be drawn straight away
    // without a spinner.
    openPage('consultation', { type: CONSULTATION, header: 'Consultation' });
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByText('Consultation')).toBeTruthy();
  });
});
