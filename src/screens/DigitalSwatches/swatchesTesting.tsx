/*
 * Opens the swatch screens for tests and fills them with a small fixed line. openSwatches renders
 * the navigator over a fresh store and moves from Base to the main menu; openGrid goes on through
 * the family and child lines, then publishes levels, tones and shades. The navigation record is
 * shared by the whole module and cleared at each opening. A test file calls
 * installSwatchScreenHooks once, outside its tests, to set up and undo the mocks.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { Dimensions } from 'react-native';
import { RootNavigator } from '../../components/RootNavigator';
import { settingRepository } from '../../data/repositories/settingRepository';
import { analyticsService } from '../../platform/analytics';
import {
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
import { initialState as settingInitial, type SettingState } from '../../store/setting';
import type { Action } from '../../store/sliceFactory';
import { createTestWrapper } from '../../store/testWrapper';
import type { Workflow } from '../../store/workflow';
import { NavigationService } from '../../utils/NavigationService';
import { buildScreenConfig } from '../screenConfig';
import { namedScreen as named } from '../testScreens';
import { fakeLayoutObserver, trackNavigation } from '../webScreenTesting';
import { digitalSwatchesRoutes } from './routes';
import { registerModals } from '../../components/Modal/registry';
import { digitalSwatchesModals } from './modals';

// The swatch screens through the real navigator over a real store, for the web tests.

fakeLayoutObserver();

export const { stack, top, reset: resetNavigation } = trackNavigation();

// In the app the dialogs come with the screens' script.
registerModals(digitalSwatchesModals);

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

/**
 * The child line names the family as its parent, so openGrid taps the family first; the solo line
 * has no parent.
 */
const LINES = [
  line('solo', { name: 'Solo Line' }),
  line('family', { name: 'Family Line', accordionItems: SECTIONS }),
  line('child', { name: 'Child Line', parentId: 'family' }),
];

/**
 * The level number is the order plus 6, so orders 1 and 2 show as 7 and 8. Shades refer to the
 * ids, lvl-1 and lvl-2.
 */
const level = (order: number, name: string) =>
  swatchLevel(order, 'child', { id: `lvl-${order}`, name, level: order + 6 });
const tone = (id: string, lvl: number, order: number, fields: Partial<SwatchTone> = {}) =>
  swatchTone(id, lvl, order, { lineId: 'child', ...fields });
/**
 * The extra fields come last and win. A code given there changes only the code: the id, name and
 * image still come from the first argument.
 */
export const shade = (code: string, levelId: string, column: number, fields = {}) =>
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
export const publishLine = (dispatch: (action: Action) => void) => {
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
  // The three shades stand at columns 1 and 2 of the first level and column 3 of the second,
  // leaving three of the six places without a shade. The second has two colours and a two-part
  // code, the third no image.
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

/**
 * Taken before any spy is set, so the mock can call the real function without calling itself.
 */
const realDimensions = Dimensions.get;

interface OpenOptions {
  windowWidth?: number;
  setting?: Partial<SettingState>;
  workflows?: readonly Workflow[];
}

export async function openSwatches({ windowWidth = 400, setting, workflows }: OpenOptions = {}) {
  // Width and height are replaced for both the window and the screen. Values already kept by a
  // module stay as they were: startWindowWidth holds the width of its first call, so a later
  // opening with another windowWidth does not change it unless modules are reset.
  jest
    .spyOn(Dimensions, 'get')
    .mockImplementation((dim) => ({ ...realDimensions(dim), width: windowWidth, height: 800 }));
  // The recorded stack and the page's address outlive a test, so both are put back before the
  // navigator is rendered.
  resetNavigation();
  window.history.replaceState(null, '', '/');
  // The swatch slice begins with its reducer's own starting state, got by passing undefined, and
  // then takes the fixed lines. The caller's settings are spread last and override the defaults.
  const harness = createTestWrapper(sliceTable, workflows, {
    setting: {
      ...settingInitial,
      regionId: 'en-GB',
      languageId: 'en-GB',
      domainName: 'media.test',
      ...setting,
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
  // Navigation waits until the navigator reports its first route.
  await waitFor(() => expect(NavigationService.getCurrentRoute()?.name).toBe('Base'));
  act(() =>
    NavigationService.navigate('DigitalSwatches', {
      title: 'Digital Swatches',
      menuId: 'digitalswatches',
      isVisibleInfoMenuIcon: false,
    }),
  );
  await screen.findByTestId('lines');
  // A function rather than a value, so each call reads the store's current state.
  const swatches = () => harness.store.getState().digitalSwatches;
  return { ...harness, swatches };
}

/**
 * Takes the last match in the document, as several screens of the stack may hold the same testID;
 * it throws when there is none.
 */
export const visible = (testID: string) => within(screen.getAllByTestId(testID).at(-1)!);

// The menu draws its lines once its frame has been measured.
export const tapLine = async (id: string) => {
  // The query throws while the line is missing, which makes waitFor try again.
  const row = await waitFor(() => screen.getAllByTestId(`line-${id}`).at(-1)!);
  act(() => fireEvent.click(row));
};

// The child line's grid, reached through both menus, with its shades published.
export async function openGrid(options?: OpenOptions) {
  // Each tap waits for its screen to reach the top of the stack before the next step, and the line
  // is published only once the grid's screen is there.
  const harness = await openSwatches(options);
  await tapLine('family');
  await waitFor(() => expect(stack()?.at(-1)).toBe('SwatchesSubMenu'));
  await tapLine('child');
  await waitFor(() => expect(stack()?.at(-1)).toBe('SwatchesCollection'));
  act(() => publishLine(harness.store.dispatch));
  await screen.findByTestId('grid');
  return harness;
}

export const cell = (n: number) => screen.getByTestId(`grid-cell-blank-${n}`);

export function installSwatchScreenHooks() {
  beforeEach(() => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(settingRepository, 'getRegionId').mockResolvedValue('en-GB');
    jest.spyOn(analyticsService, 'logEvent').mockResolvedValue(undefined);
  });
  afterEach(() => {
    // Restoring the mocks also brings back Dimensions.get, which openSwatches replaced during the
    // test.
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
}
