/*
 * Opens the hub screen in a browser DOM with a single slider on its page, then checks what the
 * slider draws and where a tap leads. A test builds a hub menu around the slider, opens the screen
 * and puts the look into the store by dispatch, as a reply would arrive once the screen is up.
 * Pages appear after that dispatch, so the tests wait for slides or for the bar's text before they
 * read sizes, pictures or routes.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { SublookComponent, SublookMenu } from '../../../data/parsers/sublookParsers';
import { menuEntry } from '../../../store/dynamicMenuTesting';
import { GET_FORMULA, setFormula } from '../../../store/sublook';
import { namedScreen } from '../../testScreens';
import {
  currentRoute,
  getVisibleByTestId,
  MEDIA,
  openHubScreen,
  reportEmptyLayouts,
  setWindowSize,
  setUpHubTests,
  withSublook,
} from '../hubWebTesting';
import { lookRecord, pictures } from '../lookTesting';

reportEmptyLayouts();

/**
 * The formula is the id of a look, not the look itself: it has to equal the id given to
 * lookRecord, and it is the payload that the GET_FORMULA check expects.
 */
const slider = (style: string): SublookComponent => ({
  type: 'Slider',
  visible: true,
  heading: 'This season',
  style,
  textColor: '#123456',
  formula: 'look',
});

/**
 * The item's id and menuId match the route parameter and the screen name that the tests open. Its
 * formulas stay empty, so the look has to come from the dispatch in openSlider.
 */
const hub = (component: SublookComponent): SublookMenu => ({
  id: 'hub',
  languageId: 'en-GB',
  hero: { backgroundImage: '', iPadBackgroundImage: '' },
  items: [
    {
      ...menuEntry({ id: 'page' }),
      menuId: 'SublookBuilderPage',
      components: [component],
      formulas: [],
    },
  ],
});

/**
 * The subtitle repeats the code, so a drawn shade with code 7N reads "7N7N name", the text that
 * the strip check compares.
 */
const shade = (title: string, code: string, image?: { mobile?: string; tablet?: string }) => ({
  type: 'shade' as const,
  title,
  subtitle: `${code} name`,
  code,
  image,
});

/**
 * The look is dispatched after the screen has opened, so the slider first renders without it and
 * has to pick it up from the store. The look detail is registered as a plain named screen, to give
 * a tap on the bar a route to land on.
 */
const openSlider = async (
  style: string,
  look = lookRecord({ id: 'look', images: pictures(1) }),
) => {
  const harness = await openHubScreen(
    'SublookBuilderPage',
    { id: 'page', isFromHub: true },
    withSublook({ menus: [hub(slider(style))] }),
    { SublookFormula: namedScreen('look detail') },
  );
  act(() => {
    harness.store.dispatch(setFormula(look));
  });
  return harness;
};

/**
 * Queries anew at each call, so that waitFor can see pages which appear later.
 */
const slides = () => getVisibleByTestId('slide');
const width = (element: HTMLElement) => getComputedStyle(element).width;

setUpHubTests();

describe('the plain slider', () => {
  it('asks for its look once and puts a cover page before the pictures', async () => {
    const harness = await openSlider('plain');
    await waitFor(() => expect(slides()).toHaveLength(2));
    // Comparing the whole filtered list fails on a second request as well as on a missing one.
    expect(harness.actions.filter((action) => action.type === GET_FORMULA)).toEqual([
      { type: GET_FORMULA, payload: 'look' },
    ]);
    const [cover, plain] = slides();
    expect(within(cover).getByText('This season')).toBeTruthy();
    expect(within(cover).getByText('Warm and bright')).toBeTruthy();
    expect(within(plain).queryByTestId('slide-cover')).toBeNull();
    // One picture gives two slides, and the cover shows that same first picture, hence the same
    // address twice.
    const sources = slides().map(
      (slide) => within(slide).getByTestId('slide-picture').querySelector('img')?.src,
    );
    expect(sources).toEqual([
      `https://${MEDIA}/look-0-phone.jpg`,
      `https://${MEDIA}/look-0-phone.jpg`,
    ]);
    expect(width(cover)).toBe('390px');
    expect(getVisibleByTestId('page-dot')).toHaveLength(2);
  });

  it('with three pictures has four pages; a tap on a dot scrolls there', async () => {
    await openSlider('plain', lookRecord({ id: 'look', images: pictures(3) }));
    await waitFor(() => expect(slides()).toHaveLength(4));
    const pager = getVisibleByTestId('slider-pager')[0];
    const dots = () => getVisibleByTestId('page-dot');
    expect(dots().map(width)).toEqual(['18px', '9px', '9px', '9px']);
    // The third dot stands for page index 2, and pages are 390 wide, so the pager ends at 2 * 390
    // = 780.
    fireEvent.click(dots()[2]);
    expect(pager.scrollLeft).toBe(780);
  });

  it('without its look shows no pages, no dots, and a bar that says "View" alone', async () => {
    await openHubScreen(
      'SublookBuilderPage',
      { id: 'page', isFromHub: true },
      withSublook({ menus: [hub(slider('plain'))] }),
    );
    // Waiting for the bar first matters: the checks for absent slides and dots would also pass on
    // a screen that has not rendered yet.
    const bar = await screen.findByTestId('view-bar');
    expect(within(bar).getByText('View')).toBeTruthy();
    expect(screen.queryByTestId('slide')).toBeNull();
    expect(screen.queryByTestId('page-dot')).toBeNull();
  });

  it('opens the look detail with the whole look from its bar', async () => {
    const look = lookRecord({ id: 'look', images: pictures(1) });
    await openSlider('plain', look);
    fireEvent.click(await screen.findByText('View Copper Glow'));
    await waitFor(() => expect(currentRoute()?.name).toBe('SublookFormula'));
    // The route gets the look object itself as formula, not its id.
    expect(currentRoute()?.params).toEqual({
      title: 'SublookFormula',
      isVisibleInfoMenuIcon: false,
      formula: look,
      menuId: 'sublookformula',
    });
  });

  // The two widths sit on either side of the limit: 400 still gets the narrower share.
  it.each([
    [400, '80%'],
    [401, '85%'],
  ])('on a window %i wide gives the label at most %s of the bar', async (windowWidth, share) => {
    // The size is set before the screen opens, so the first render already uses it.
    setWindowSize(windowWidth, 844);
    await openSlider('plain');
    expect(getComputedStyle(await screen.findByText('View Copper Glow')).maxWidth).toBe(share);
  });
});

describe('the extended slider', () => {
  // One look covers several edge cases: a picture with no phone version (hence the cast), an
  // ingredient that is no shade, a shade without a picture, and shades spread over two sections.
  const look = lookRecord({
    id: 'look',
    images: [{ tablet: 'only-tablet.jpg' } as { mobile: string; tablet: string }],
    sections: [
      {
        title: 'Roots',
        ingredients: [
          shade('Line A', '7N', { mobile: '7n.jpg' }),
          { type: 'product', title: 'Developer' },
        ],
      },
      {
        title: 'Ends',
        ingredients: [shade('Line B', '9G', { mobile: '9g.jpg' }), shade('Line B', '5R')],
      },
    ],
  });

  it('shows one square page without dots or heading, then name, first title and all shades', async () => {
    await openSlider('extended', look);
    await waitFor(() => expect(slides()).toHaveLength(1));
    expect(width(slides()[0])).toBe('365px');
    expect(getComputedStyle(slides()[0]).height).toBe('365px');
    // Only a tablet picture: shown on a phone too.
    expect(within(slides()[0]).getByTestId('slide-picture').querySelector('img')?.src).toBe(
      `https://${MEDIA}/only-tablet.jpg`,
    );
    expect(screen.queryByTestId('page-dot')).toBeNull();
    expect(screen.queryByText('This season')).toBeNull();
    const block = getVisibleByTestId('slider-extended')[0];
    expect(within(block).getByText('Copper Glow')).toBeTruthy();
    expect(within(block).getByText('Roots')).toBeTruthy();
    // The title comes from the first section alone, while the strip below also takes 9G from the
    // second.
    expect(within(block).queryByText('Ends')).toBeNull();
    // A shade without a picture is left out of the strip.
    expect(getVisibleByTestId('shade').map((cell) => cell.textContent)).toEqual([
      '7N7N name',
      '9G9G name',
    ]);
  });
});
