/*
 * Runs the try-on screens inside the real navigator, with placeholder screens for the base and
 * home routes, and follows a user from the category list to the start page of a shade. The cases
 * put list items and loading flags into the store themselves, then check the route, the visible
 * rows, the recorded actions and the analytics calls. Most steps wait for a route or an action
 * first, because navigation, the picture purge and reporting finish asynchronously.
 */
import '../../../jest/browserDatabase';
import type { TryOnResultItem } from '../routeParams';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { registerModals } from '../../components/Modal/registry';
import { RootNavigator } from '../../components/RootNavigator';
import { entityStore } from '../../data/entityStore';
import type { TryOnCategory, TryOnShade } from '../../data/parsers/tryOnParsers';
import { SettingSchema } from '../../data/schemas/SettingSchema';
import { analyticsService } from '../../platform/analytics';
import { sliceTable } from '../../store/reducers';
import { initialState as settingInitial } from '../../store/setting';
import { createTestWrapper } from '../../store/testWrapper';
import {
  setLoadingCategories,
  setLoadingShades,
  tryOnCategorySlice,
  tryOnShadeSlice,
} from '../../store/tryOn';
import { NavigationService } from '../../utils/NavigationService';
import { setLocale, setTranslations } from '../../utils/i18n';
import { buildScreenConfig } from '../screenConfig';
import { namedScreen } from '../testScreens';
import { tryOnRoutes } from './index';
import { tryOnModals } from './modals';

// The browser keeps the picture records in IndexedDB, which jsdom lacks.

registerModals(tryOnModals);

/**
 * One locale is shared by the list records, the setting slice and the stored setting row, so the
 * three agree on region and language.
 */
const locale = { regionId: 'en-GB', languageId: 'en-GB' };
const category = (id: string, order: number): TryOnCategory => ({
  id,
  name: `${id} family`,
  image: `tryon/${id}.jpg`,
  order,
  ...locale,
});
/**
 * The defaults are all non-zero, and fields is spread last so that a case can replace them: {
 * contrast: 0 } gives a shade with contrast 0 in place of 40.
 */
const shade = (id: string, categoryId: string, fields: Partial<TryOnShade> = {}): TryOnShade => ({
  id,
  name: `${id} shade`,
  image: `tryon/${id}.jpg`,
  order: 1,
  shine: 20,
  contrast: 40,
  intensity: 60,
  categoryId,
  ...locale,
  ...fields,
});

/**
 * The case's own settings are spread last and win over the defaults. The muted console.warn comes
 * back through restoreAllMocks after each case.
 */
const setup = (setting: Partial<typeof settingInitial> = {}) => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const test = createTestWrapper(sliceTable, [], {
    setting: { ...settingInitial, ...locale, domainName: 'media.test', ...setting },
  });
  // Only the try-on routes are real here; Base and Home merely need names to start from and to go
  // to.
  const routes = buildScreenConfig({ Base: namedScreen('base'), Home: namedScreen('home') }, [
    tryOnRoutes,
  ]);
  render(<RootNavigator routes={routes} />, { wrapper: test.wrapper });
  // The recorded actions are filtered anew on each call, so a waitFor around ofType sees actions
  // dispatched after setup.
  const ofType = (type: string) => test.actions.filter((a) => a.type === type);
  return { ...test, ofType, state: () => test.store.getState() };
};

const currentRoute = () => NavigationService.getCurrentRoute();
/**
 * Screens lower in the stack stay mounted, so a text can occur more than once. Where
 * checkVisibility is missing, the optional call gives undefined, which is not false, and the first
 * match is taken.
 */
const shown = (text: string) =>
  screen.getAllByText(text).find((element) => element.checkVisibility?.() !== false);

const openCategories = async () => {
  // Navigating has to wait until the navigator reports its first route.
  await waitFor(() => expect(currentRoute()?.name).toBe('Base'));
  act(() => NavigationService.navigate('VirtualTryOn', { menuId: 'virtualtryon', title: 'Try' }));
  await screen.findByText('Product Category');
};

// The address outlives a case in jsdom, so each one starts again from the root path.
beforeEach(() => window.history.replaceState(null, '', '/'));
afterEach(async () => {
  jest.restoreAllMocks();
  await setLocale('en');
});

describe('the try-on screens in the browser', () => {
  it('lead from the categories through the shades to the start page of a shade', async () => {
    // Reports carry the stored region.
    await entityStore.save(SettingSchema, [{ id: 1, ...locale }]);
    const logEvent = jest.spyOn(analyticsService, 'logEvent');
    const run = setup();
    await openCategories();
    // The list loads once the picture purge has ended; until both lists end it is pending.
    await waitFor(() => expect(run.ofType(tryOnCategorySlice.GET_ITEMS)).toHaveLength(1));
    await waitFor(() => expect(run.state().tryOnScreen.isRemovingCachedImages).toBe(false));
    // The purge has ended, but both loading flags are still set. The list is empty only because
    // nothing has arrived, so the spinner must show and the empty text must not.
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(screen.queryByText('UNFORTUNATELY, YOU HAVE NO DATA')).toBeNull();

    act(() => {
      // The categories go in against their order values, red with 2 before blonde with 1, so the
      // row check below passes only if the list is sorted.
      run.store.dispatch(tryOnCategorySlice.setItems([category('red', 2), category('blonde', 1)]));
      run.store.dispatch(
        tryOnShadeSlice.setItems([
          shade('copper', 'red'),
          shade('honey', 'blonde', { order: 2 }),
          shade('ash', 'blonde', { order: 1, contrast: 0, intensity: 0, shine: 0 }),
        ]),
      );
      run.store.dispatch(setLoadingCategories(false));
      run.store.dispatch(setLoadingShades(false));
    });
    expect(screen.queryByRole('progressbar')).toBeNull();
    // A function rather than a value, as the rows are read from the DOM again after every
    // navigation.
    const rows = () =>
      screen
        .getAllByTestId(/^list-item-/)
        .filter((row) => row.checkVisibility?.() !== false)
        .map((row) => row.dataset.testid);
    expect(rows()).toEqual(['list-item-blonde', 'list-item-red']);

    fireEvent.click(screen.getByTestId('list-item-blonde'));
    await waitFor(() => expect(currentRoute()?.name).toBe('TryOnShade'));
    // The choice travels in the store, not in the route: the params hold the menu id alone, and
    // the shade screen finds its category in userSelection.
    expect(currentRoute()?.params).toEqual({ menuId: 'tryonshade' });
    expect(run.state().tryOnScreen.userSelection.categoryId).toBe('blonde');
    await waitFor(() =>
      expect(logEvent).toHaveBeenCalledWith(
        'SelectVirtualTryOnProductCategory',
        expect.objectContaining({ clientEntityName: 'blonde family' }),
      ),
    );
    // The category list stays beneath; the shade list holds the chosen category's in order.
    await waitFor(() => expect(rows().slice(2)).toEqual(['list-item-ash', 'list-item-honey']));
    // Copper belongs to red, so its absence shows that the shades are filtered by the chosen
    // category.
    expect(rows()).not.toContain('list-item-copper');
    expect(screen.getAllByTestId('header-home').length).toBeGreaterThan(0);

    fireEvent.click(screen.getByTestId('list-item-ash'));
    await waitFor(() => expect(currentRoute()?.name).toBe('TryOnResult'));
    await waitFor(() =>
      expect(logEvent).toHaveBeenCalledWith(
        'SelectVirtualTryOnProductShade',
        expect.objectContaining({ clientEntityName: 'ash shade' }),
      ),
    );
    // The shade was stored with contrast 0, yet the route item already carries 1: the neutral
    // value is put in before the start page opens.
    expect(currentRoute()?.params).toMatchObject({
      menuId: 'tryonresult',
      title: 'ASH SHADE',
      item: { id: 'ash', url: 'tryon/ash.jpg', domainName: 'media.test', contrast: 1 },
    });
    expect(shown('ASH SHADE')).toBeTruthy();
    expect(shown('TRY IT ON')).toBeTruthy();
    expect(shown('Live try on')).toBeTruthy();
    expect(shown('Select photo')).toBeTruthy();
    // Missing and zero values reach the camera as the neutral ones.
    await waitFor(() =>
      expect(run.ofType('HAIR_DETECTION_BASE/SET_PARAMS').map((a) => a.payload)).toEqual([
        { contrast: 1, shineIntensity: 1, colorIntensity: 0.5, categoryId: 'blonde' },
      ]),
    );
    // The start page sets this when it mounts, ahead of any launch of the camera.
    expect(run.state().hairDetectionPanel.type).toBe('SAMPLE_TYPE_TRY_ON');
    // The content says nothing about consent: it is asked for.
    expect(run.ofType('MODAL/SHOW_MODAL').map((a) => a.payload)).toEqual([
      expect.objectContaining({ modalType: 'MODAL_CONSENT_VIRELO' }),
    ]);
  });

  it('shows the empty text for a category without shades', async () => {
    const run = setup();
    await openCategories();
    act(() => {
      run.store.dispatch(tryOnCategorySlice.setItems([category('red', 1)]));
      run.store.dispatch(setLoadingCategories(false));
      run.store.dispatch(setLoadingShades(false));
    });
    // The purge flag alone keeps the category screen pending, even with both loading flags off, so
    // the press waits for it.
    await waitFor(() => expect(run.state().tryOnScreen.isRemovingCachedImages).toBe(false));
    fireEvent.click(screen.getByTestId('list-item-red'));
    await waitFor(() => expect(currentRoute()?.name).toBe('TryOnShade'));
    expect(shown('UNFORTUNATELY, YOU HAVE NO DATA')).toBeTruthy();
  });

  // A bundle is added once per language, so each case has a language of its own.
  it.each([
    ['the content turns it off', 'xa', { enable: false }, {}, false],
    ['the content turns it on', 'xb', { enable: true }, {}, true],
    ['the results note was hidden', 'xc', {}, { isHiddenDisclaimerVirelo: true }, true],
    ['the user consented before', 'xd', {}, { isAcceptedConsentVirelo: true }, false],
  ])(
    'on the start page when %s, asks for consent',
    async (_case, language, flag, setting, asks) => {
      // The bundle holds nothing but the flag under test. With {} the flag is absent, which counts
      // as a reason to ask, unlike an explicit false.
      await setTranslations(language, { screen: { virtualTryOn: { consentDisclaimer: flag } } });
      await setLocale(language);
      const run = setup(setting);
      await waitFor(() => expect(currentRoute()?.name).toBe('Base'));
      // The start page is opened directly, without the lists, so no consent dialog from an earlier
      // step can blur the count.
      act(() =>
        NavigationService.navigate('TryOnResult', {
          menuId: 'tryonresult',
          title: 'HONEY',
          item: { id: 'honey', title: 'honey', url: 'tryon/honey.jpg' } as TryOnResultItem,
        }),
      );
      await screen.findAllByText('HONEY');
      // The camera values are dispatched when the page gains focus. Waiting for them shows that
      // the page is up; without that, an empty list of modal actions would prove nothing in the
      // cases that expect no dialog.
      await waitFor(() => expect(run.ofType('HAIR_DETECTION_BASE/SET_PARAMS')).toHaveLength(1));
      expect(run.ofType('MODAL/SHOW_MODAL').map((a) => a.payload)).toEqual(
        asks ? [expect.objectContaining({ modalType: 'MODAL_CONSENT_VIRELO' })] : [],
      );
      if (asks) {
        const dialog = await screen.findByTestId('consent-virelo');
        // The home icon appears because the page adds its header flags to the route it hands to
        // the dialog; the params navigated with here do not contain them.
        expect(within(dialog).getByTestId('header-home')).toBeTruthy();
      }
    },
  );
});
