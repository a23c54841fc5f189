/*
 * Runs the picture pager and the detail screen of a look through the real navigation and store on
 * the web build, and checks what is visible as well as the actions dispatched. Each group has an
 * opener that sets the route parameters and the stored favourites. The pager gets its look from
 * the store after opening, whereas the detail receives it as a route parameter. The detail's
 * section data is shaped to exercise the rules for repeated and absent row fields.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { Linking } from 'react-native';
import type { SublookFormula } from '../../data/parsers/sublookParsers';
import {
  ADD_FAVORITE,
  GET_FORMULA,
  REMOVE_FAVORITE,
  setFooter,
  setFormula,
} from '../../store/sublook';
import {
  currentRoute,
  getVisibleByTestId,
  MEDIA,
  openHubScreen,
  reportEmptyLayouts,
  setWindowSize,
  setUpHubTests,
  withSublook,
} from './hubWebTesting';
import { lookRecord, pictures } from './lookTesting';

reportEmptyLayouts();

/**
 * The given fields are spread last and replace whole values: passing hairstylist: {} removes every
 * credit instead of merging with the default ones.
 */
const withStylist = (fields: Partial<SublookFormula> = {}) =>
  lookRecord({
    id: 'look',
    images: pictures(3),
    hairstylist: {
      name: 'Sam Field',
      location: 'London',
      socialMediaUsername: 'samfield',
      socialMediaLink: 'https://example.com/samfield',
      fullScreenImageLink: 'https://example.com/post',
    },
    ...fields,
  });

/**
 * Keeps the two favourite actions in dispatch order, so a test can compare the whole sequence
 * without the unrelated actions around it.
 */
const favoriteActions = (actions: { type: string }[]) =>
  actions.filter((action) => action.type === ADD_FAVORITE || action.type === REMOVE_FAVORITE);

/**
 * A function and not a stored element, so each check looks up the heart that is visible at that
 * moment.
 */
const heart = () => getVisibleByTestId('heart')[0];

setUpHubTests();

describe('the look picture pager', () => {
  // By default the look is already a favourite, so the first press on the heart removes it.
  const openPager = async (
    look: SublookFormula,
    favorites = [{ id: 'look', languageId: 'en-GB' }],
  ) => {
    // The screen must be open first: it asks for the look by id, and the dispatch below plays the
    // part of the answer. The pictures are awaited last, because nothing can be checked before
    // they are drawn.
    const harness = await openHubScreen(
      'SublookPicture',
      { formula: 'look' },
      withSublook({ favorites }),
    );
    act(() => {
      harness.store.dispatch(setFormula(look));
    });
    await screen.findAllByTestId('look-picture');
    return harness;
  };

  it('asks for the look once and shows its pictures at the window size, with dots and credits', async () => {
    const harness = await openPager(withStylist());
    // Comparing the whole filtered list, and not just looking for one match, also catches a second
    // request.
    expect(harness.actions.filter((action) => action.type === GET_FORMULA)).toEqual([
      { type: GET_FORMULA, payload: 'look' },
    ]);
    const sources = getVisibleByTestId('look-picture').map(
      (picture) => picture.querySelector('img')?.src,
    );
    // The picture is requested at two pixels per point: 780 by 1688 stands for a window of 390 by
    // 844.
    expect(sources[0]).toBe(
      `https://${MEDIA}/look-0-phone.jpg?w=780&h=1688&sm=clamp&fmt=jpg&qlt=90`,
    );
    expect(sources).toHaveLength(3);
    expect(getVisibleByTestId('page-dot')).toHaveLength(3);
    // textContent joins the handle, name and location without separators, so this one string
    // checks both their presence and their order.
    expect(getVisibleByTestId('stylist')[0].textContent).toBe('@samfieldSam FieldLondon');
    // The spy replaces the real call, so the click opens nothing and the address can be checked.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    fireEvent.click(getVisibleByTestId('post-link')[0]);
    expect(openURL).toHaveBeenCalledWith('https://example.com/post');
  });

  it('shows one picture without dots; without a post link the heart stands alone', async () => {
    await openPager(
      withStylist({
        images: [{ mobile: 'only-phone.jpg' } as { mobile: string; tablet: string }],
        hairstylist: {},
      }),
    );
    expect(screen.queryByTestId('page-dot')).toBeNull();
    expect(screen.queryByTestId('post-link')).toBeNull();
    expect(heart()).toBeTruthy();
  });

  it('shows a phone-only picture on a tablet too, with the size query', async () => {
    // Must come before the screen opens, so that the first render already sees tablet dimensions.
    // The query then follows the new window: 800 by 1000 gives 1600 by 2000.
    setWindowSize(800, 1000);
    await openPager(
      withStylist({ images: [{ mobile: 'only-phone.jpg' } as { mobile: string; tablet: string }] }),
    );
    expect(getVisibleByTestId('look-picture')[0].querySelector('img')?.src).toBe(
      `https://${MEDIA}/only-phone.jpg?w=1600&h=2000&sm=clamp&fmt=jpg&qlt=90`,
    );
  });

  it('removes a favourite with the heart, then adds it again with its language', async () => {
    // The look's language differs from the en-GB of the stored favourite, which shows that adding
    // again takes the language from the look.
    const harness = await openPager(withStylist({ languageId: 'fr-FR' }));
    expect(heart().getAttribute('aria-label')).toBe('favourite');
    fireEvent.click(heart());
    await waitFor(() => expect(heart().getAttribute('aria-label')).toBe('not favourite'));
    fireEvent.click(heart());
    await waitFor(() => expect(heart().getAttribute('aria-label')).toBe('favourite'));
    expect(favoriteActions(harness.actions)).toEqual([
      { type: REMOVE_FAVORITE, payload: 'look' },
      { type: ADD_FAVORITE, payload: { id: 'look', languageId: 'fr-FR' } },
    ]);
  });

  it('opens the detail from a bar without a label when the look has no name', async () => {
    // With an empty name there is nothing to put in the label, yet the bar itself must still be
    // there and lead to the detail.
    const look = withStylist({ name: '' });
    await openPager(look);
    const bar = getVisibleByTestId('view-bar')[0];
    expect(within(bar).queryByText(/View/)).toBeNull();
    fireEvent.click(bar);
    await waitFor(() => expect(currentRoute()?.name).toBe('SublookFormula'));
    expect(currentRoute()?.params).toMatchObject({ formula: look, menuId: 'sublookformula' });
  });
});

describe('the look detail', () => {
  // The shade has the same text as subtitle, description and code, while the product has neither
  // code nor picture. The second section has no title or description, which covers the branches
  // that leave those out.
  const sections = [
    {
      title: 'Roots',
      description: 'Apply first',
      ingredients: [
        {
          type: 'shade' as const,
          title: 'Permanent',
          subtitle: '7N',
          description: '7N',
          subdescription: 'Main shade',
          code: '7N',
          ratio: '1 part',
          image: { mobile: 'swatches/7N.jpg', tablet: 'swatches/7N.jpg' },
        },
        {
          type: 'product' as const,
          title: 'Developer 20 vol',
          description: 'Mix well',
          ratio: '1.5 parts',
        },
      ],
    },
    { ingredients: [{ type: 'product' as const, title: 'Gloss' }] },
  ];

  // Starts without favourites, the opposite of the pager's opener, so here the first press on the
  // heart adds.
  const openDetail = (look: SublookFormula, favorites: { id: string; languageId: string }[] = []) =>
    openHubScreen(
      'SublookFormula',
      { formula: look, title: 'SublookFormula', menuId: 'sublookformula' },
      withSublook({ favorites }),
    );

  it('shows the head row, then each section with its shade and product rows', async () => {
    await openDetail(withStylist({ sections }));
    const head = await screen.findByTestId('head-row');
    expect(within(head).getByText('WARM AND BRIGHT')).toBeTruthy();
    expect(within(head).getByText('@samfield')).toBeTruthy();
    const [roots, untitled] = getVisibleByTestId('formula-section');
    expect(within(roots).getByText('Roots')).toBeTruthy();
    expect(within(roots).getByText('Apply first')).toBeTruthy();
    const [shadeRow, productRow] = within(roots).getAllByTestId('ingredient-row');
    // The code equals the shade name: once over the picture, once as the name.
    expect(within(shadeRow).getAllByText('7N')).toHaveLength(2);
    expect(within(shadeRow).getByTestId('row-code').textContent).toBe('7N');
    // The four parts are ratio, title, subdescription and subtitle. The description equals the
    // subtitle and is left out, otherwise 7N would appear twice at the end.
    expect(within(shadeRow).getByTestId('row-content').textContent).toBe(
      '1 partPermanentMain shade7N',
    );
    expect(within(productRow).getByTestId('row-content').textContent).toBe(
      '1.5 partsDeveloper 20 volMix well',
    );
    // A product without an image must not leave an empty image element behind.
    expect(within(productRow).queryByTestId('row-picture')).toBeNull();
    expect(within(untitled).queryByText('Roots')).toBeNull();
    expect(within(untitled).getByText('Gloss')).toBeTruthy();
  });

  it('with a look without sections shows only the head row', async () => {
    // No sections are passed, so this also covers a look whose sections field is absent.
    await openDetail(withStylist());
    await screen.findByTestId('head-row');
    expect(screen.queryByTestId('formula-section')).toBeNull();
  });

  it('adds the look as a favourite with its language, then removes it', async () => {
    // The look is in German here so that the language in the add action can be traced to it; the
    // remove action carries the id alone.
    const harness = await openDetail(withStylist({ languageId: 'de-DE' }));
    await screen.findByTestId('head-row');
    expect(heart().getAttribute('aria-label')).toBe('not favourite');
    fireEvent.click(heart());
    await waitFor(() => expect(heart().getAttribute('aria-label')).toBe('favourite'));
    fireEvent.click(heart());
    await waitFor(() => expect(heart().getAttribute('aria-label')).toBe('not favourite'));
    expect(favoriteActions(harness.actions)).toEqual([
      { type: ADD_FAVORITE, payload: { id: 'look', languageId: 'de-DE' } },
      { type: REMOVE_FAVORITE, payload: 'look' },
    ]);
  });

  it('shows the global footer once the slice holds one, and keeps it', async () => {
    // The footer arrives after the screen is drawn, so the test covers a late footer and not just
    // one present from the start.
    const harness = await openDetail(withStylist());
    await screen.findByTestId('head-row');
    expect(screen.queryByTestId('footer')).toBeNull();
    act(() => {
      harness.store.dispatch(setFooter({ title: 'Need help?', richtext: '' }));
    });
    expect(await screen.findByText('Need help?')).toBeTruthy();
    act(() => {
      // Clearing the regional data must not take the footer off the open screen, because the
      // screen holds on to the one it has shown.
      harness.store.dispatch({ type: 'CLEAR_REGIONAL_DATA' });
    });
    expect(screen.getByText('Need help?')).toBeTruthy();
  });
});
