import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { Dimensions } from 'react-native';
import { RootNavigator } from '../../components/RootNavigator';
import { settingRepository } from '../../data/repositories/settingRepository';
import { analyticsService } from '../../platform/analytics';
import {
  GET_LINES,
  setIsComparableMode,
  setLevels,
  setLoading,
  setShades,
  setTones,
  type SwatchTone,
} from '../../store/digitalSwatches';
import {
  swatchLevel,
  swatchLine,
  swatchShade,
  swatchTone,
} from '../../store/digitalSwatchesTesting';
import { menuEntry } from '../../store/dynamicMenuTesting';
import { sliceTable } from '../../store/reducers';
import { initialState as settingInitial } from '../../store/setting';
import type { Action } from '../../store/sliceFactory';
import { createTestWrapper } from '../../store/testWrapper';
import { NavigationService } from '../../utils/NavigationService';
import { buildScreenConfig } from '../screenConfig';
import { namedScreen as named } from '../testScreens';
import { fakeLayoutObserver, trackNavigation } from '../webScreenTesting';
import { digitalSwatchesRoutes } from './routes';
import { HOME_DELAY_MS } from './SwatchesCollection';

jest.mock('idb-keyval', () => require('../../../jest/idbKeyvalFake').createIdbKeyvalFake());

fakeLayoutObserver();

const { stack, top, reset: resetNavigation } = trackNavigation();

const routes = buildScreenConfig({ Base: named('base'), Home: named('home') }, [
  digitalSwatchesRoutes,
]);

const SECTIONS = [
  {
    title: 'Virgin application',
    body: '<h3>Apply <b>evenly</b></h3><ol><li>Mix</li><li>Apply.</li></ol>',
  },
  {
    title: 'Retouch',
    body: '<ul><li>a</li><li>b</li></ul><formulation-virgin-1>hidden</formulation-virgin-1>',
  },
];

const line = swatchLine;

const LINES = [
  line('solo', { name: 'Solo Line' }),
  line('family', { name: 'Family Line', accordionItems: SECTIONS }),
  line('child', { name: 'Child Line', parentId: 'family' }),
];

const level = (order: number, name: string) =>
  swatchLevel(order, 'child', { id: `lvl-${order}`, name, level: order + 6 });
const tone = (id: string, lvl: number, order: number, fields: Partial<SwatchTone> = {}) =>
  swatchTone(id, lvl, order, { lineId: 'child', ...fields });
const shade = (code: string, levelId: string, column: number, fields = {}) =>
  swatchShade(`shade-${code}`, levelId, column, {
    lineId: 'child',
    code,
    name: `${code} Natural Ash`,
    primaryTone: 'Natural',
    secondaryTone: '',
    image: `swatches/${code}.jpg`,
    hexColor: '#6b4a3a',
    ...fields,
  });

// Two levels by three columns: a black family over two columns, a coloured one over one.
const publishLine = (dispatch: (action: Action) => void) => {
  dispatch(setLevels([level(1, 'Natural Ash'), level(2, 'Blonde')], 'child'));
  dispatch(
    setTones(
      [
        tone('TONE-N', 1, 1),
        tone('TONE-G', 1, 2, { backgroundColor: '#b08a4a' }),
        tone('TONE-N-1', 2, 1, { parentId: 'TONE-N' }),
        tone('TONE-N-2', 2, 2, { parentId: 'TONE-N' }),
        tone('TONE-G-1', 2, 3, { parentId: 'TONE-G' }),
      ],
      'child',
    ),
  );
  dispatch(
    setShades(
      [
        shade('7NA', 'lvl-1', 1),
        shade('7N', 'lvl-1', 2, { hexColor: '#6b4a3a,#a0522d', code: '7N-8G' }),
        shade('8G', 'lvl-2', 3, { image: undefined }),
      ],
      'child',
    ),
  );
  dispatch(setLoading(false));
};

async function openSwatches(windowWidth = 400) {
  jest
    .spyOn(Dimensions, 'get')
    .mockImplementation((dim) => ({ ...realDimensions(dim), width: windowWidth, height: 800 }));
  resetNavigation();
  window.history.replaceState(null, '', '/');
  const harness = createTestWrapper(sliceTable, [], {
    setting: {
      ...settingInitial,
      regionId: 'en-GB',
      languageId: 'en-GB',
      domainName: 'media.test',
    },
    dynamicMenu: {
      items: [
        menuEntry({
          id: 'swatches-en-GB',
          menuId: 'DigitalSwatches',
          title: 'Digital Swatches',
          description: 'Every shade',
          backgroundImage: 'swatches/phone.jpg',
          iPadBackgroundImage: 'swatches/tablet.jpg',
        }),
      ],
    },
    digitalSwatches: {
      ...sliceTable.digitalSwatches(undefined, { type: '' }),
      lines: LINES,
      isLoading: false,
    },
  });
  render(<RootNavigator routes={routes} />, { wrapper: harness.wrapper });
  await waitFor(() => expect(NavigationService.getCurrentRoute()?.name).toBe('Base'));
  act(() =>
    NavigationService.navigate('DigitalSwatches', {
      title: 'Digital Swatches',
      menuId: 'digitalswatches',
      isVisibleInfoMenuIcon: false,
    }),
  );
  await screen.findByTestId('lines');
  const swatches = () => harness.store.getState().digitalSwatches;
  return { ...harness, swatches };
}

const realDimensions = Dimensions.get;
const visible = (testID: string) => within(screen.getAllByTestId(testID).at(-1)!);
// The menu draws its lines once its frame has been measured.
const tapLine = async (id: string) => {
  const row = await waitFor(() => screen.getAllByTestId(`line-${id}`).at(-1)!);
  act(() => fireEvent.click(row));
};

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(settingRepository, 'getRegionId').mockResolvedValue('en-GB');
  jest.spyOn(analyticsService, 'logEvent').mockResolvedValue(undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('line menus', () => {
  it('asks for the lines and offers the top-level ones in the menu colours', async () => {
    const { typesSeen } = await openSwatches();
    expect(typesSeen()).toContain(GET_LINES);
    expect(screen.getByText('Digital Swatches')).toBeTruthy();
    expect(screen.getAllByTestId(/^line-/).map((row) => row.textContent)).toEqual([
      'Solo Line',
      'Family Line',
    ]);
  });

  it.each([
    [400, 'swatches/phone.jpg'],
    [568, 'swatches/tablet.jpg'],
  ])('on a window %i wide shows the background %s', async (width, picture) => {
    await openSwatches(width);
    await waitFor(() =>
      expect(screen.getByTestId('screen-image').innerHTML).toContain(
        `https://media.test/${picture}`,
      ),
    );
  });

  it('leads a line without sub-lines straight to its grid, as its own parent', async () => {
    const { swatches } = await openSwatches();
    await tapLine('solo');
    await waitFor(() => expect(stack()).toEqual(['Base', 'DigitalSwatches', 'SwatchesCollection']));
    expect(top()?.params).toEqual({
      menuId: 'swatchescollection',
      title: 'Solo Line',
      isVisibleHomeIcon: true,
    });
    expect([swatches().parentLineId, swatches().childLineId]).toEqual(['solo', 'solo']);
  });

  it('leads a line with sub-lines to the second menu, whose lines open their grids', async () => {
    const { swatches } = await openSwatches();
    await tapLine('family');
    await waitFor(() => expect(stack()?.at(-1)).toBe('SwatchesSubMenu'));
    expect(swatches().parentLineId).toBe('family');
    expect(swatches().childLineId).toBeNull();
    await waitFor(() => expect(top()?.params).toMatchObject({ isVisibleHomeIcon: false }));
    expect(visible('swatches-menu').getByText('Family Line')).toBeTruthy();
    await tapLine('child');
    await waitFor(() => expect(stack()?.at(-1)).toBe('SwatchesCollection'));
    expect(swatches().childLineId).toBe('child');
    expect(swatches().currentLine).toBe('child');
  });
});

describe('swatch collection', () => {
  async function openGrid() {
    const harness = await openSwatches();
    await tapLine('family');
    await waitFor(() => expect(stack()?.at(-1)).toBe('SwatchesSubMenu'));
    await tapLine('child');
    await waitFor(() => expect(stack()?.at(-1)).toBe('SwatchesCollection'));
    act(() => publishLine(harness.store.dispatch));
    await screen.findByTestId('grid');
    return harness;
  }
  const cell = (n: number) => screen.getByTestId(`grid-cell-blank-${n}`);

  it('draws the levels, the tone families and a cell per level and column', async () => {
    await openGrid();
    const levels = screen.getAllByTestId('level-box').map((box) => box.textContent);
    expect(levels).toEqual(['7Natural Ash', '8Blonde']);
    expect(screen.getByText('DESCRIPTION & LEVEL OF DEPOSIT')).toBeTruthy();
    expect(screen.getAllByTestId(/^grid-cell-/)).toHaveLength(6);
    // The black family spans its two columns; the coloured one stands apart by its margins.
    expect(getComputedStyle(screen.getByTestId('tone-TONE-N')).width).toBe('192px');
    expect(getComputedStyle(screen.getByTestId('tone-TONE-G')).width).toBe('94px');
    const grades = screen.getAllByTestId('cool-warm-grade');
    expect(grades.map((grade) => grade.textContent)).toEqual(['CoolestWarmest', '']);
    expect(cell(1).textContent).toBe('7NA');
    expect(cell(2).textContent).toBe('7N8G');
    expect(cell(3).textContent).toBe('');
    expect(cell(1).innerHTML).toContain(
      'https://media.test/swatches/7NA.jpg?w=192&amp;h=192&amp;sm=clamp&amp;fmt=jpg&amp;qlt=90',
    );
  });

  it('numbers compared shades in tap order and closes up on removal', async () => {
    const { store, swatches } = await openGrid();
    act(() => store.dispatch(setIsComparableMode(true)));
    for (const n of [6, 1, 2]) act(() => fireEvent.click(cell(n)));
    const badge = (n: number) => within(cell(n)).queryByTestId('active-mark')?.textContent;
    expect([badge(6), badge(1), badge(2)]).toEqual(['1', '2', '3']);
    act(() => fireEvent.click(cell(6)));
    expect([badge(6), badge(1), badge(2)]).toEqual([undefined, '1', '2']);
    act(() => fireEvent.click(cell(3)));
    expect(swatches().comparableItems.map((item: { id: string }) => item.id)).toEqual([
      'shade-7NA',
      'shade-7N',
    ]);
    expect(stack()?.at(-1)).toBe('SwatchesCollection');
  });

  it('empties the compared list on Home at once and opens Home 100 ms later', async () => {
    const { store, swatches } = await openGrid();
    act(() => store.dispatch(setIsComparableMode(true)));
    act(() => fireEvent.click(cell(1)));
    jest.useFakeTimers();
    act(() => fireEvent.click(screen.getAllByTestId('header-home').at(-1)!));
    expect(swatches().comparableItems).toEqual([]);
    expect(stack()?.at(-1)).toBe('SwatchesCollection');
    act(() => jest.advanceTimersByTime(HOME_DELAY_MS));
    jest.useRealTimers();
    await waitFor(() => expect(stack()?.at(-1)).toBe('Home'));
  });

  it('opens a shade’s formulation with its level, tones and the line’s sections', async () => {
    await openGrid();
    act(() => fireEvent.click(cell(1)));
    await waitFor(() => expect(stack()?.at(-1)).toBe('SwatchesFormulation'));
    expect(top()?.params).toMatchObject({ menuId: 'swatchesformulation', item: { code: '7NA' } });
    const page = await waitFor(() => {
      const found = visible('swatches-formulation');
      found.getAllByTestId('html-content');
      return found;
    });
    expect(screen.getAllByText('7NA NATURAL ASH').length).toBeGreaterThan(0);
    expect(page.getByText('7. Natural Ash')).toBeTruthy();
    expect(page.getByText('Natural')).toBeTruthy();
    expect(page.getByText('—')).toBeTruthy();
    // The first section of the parent line is open: its heading without markup, its items.
    expect(page.getByText('Apply evenly')).toBeTruthy();
    expect(page.getByText('Mix.')).toBeTruthy();
    expect(page.getByText('Apply..')).toBeTruthy();
    expect(page.getByText('Retouch')).toBeTruthy();
  });
});
