/*
 * Runs the albums screen with the navigator, the store, the journal workflows and the album
 * repository working together, and drives it by clicks. The database import stands first so that
 * its side effects run before the repositories are loaded. Albums are saved before the screen is
 * opened, because it reads them on focus; the checks then compare the page, the store, the
 * database and the navigation state.
 */
import '../../../jest/browserDatabase';
import type { NavigationState } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { addNavigationStateListener, RootNavigator } from '../../components/RootNavigator';
import { journalWorkflows } from '../../data/flows/journal';
import { journalBookRepository } from '../../data/repositories/journalRepositories';
import { menuEntry } from '../../store/dynamicMenuTesting';
import { sliceTable } from '../../store/reducers';
import { initialState as settingInitial } from '../../store/setting';
import { createTestWrapper } from '../../store/testWrapper';
import { NavigationService } from '../../utils/NavigationService';
import { buildScreenConfig } from '../screenConfig';
import { namedScreen as named } from '../testScreens';
import { journalRoutes } from './routes';
import { registerModals } from '../../components/Modal/registry';
import { journalModals } from './modals';

/**
 * Shared by the tests in this file and replaced on every navigation change. `top` reads it at the
 * time of the call, so it can be polled inside `waitFor`, and gives undefined before the first
 * state arrives.
 */
let navigationState: NavigationState | undefined;
addNavigationStateListener((_previous, next) => {
  navigationState = next;
});
const top = () => navigationState?.routes[navigationState.index];

registerModals(journalModals);
/**
 * The screens around the journal are named stubs, so opening an album is checked by route name and
 * parameters and not by the album's own content.
 */
const routes = buildScreenConfig({ Base: named('base'), Home: named('home') }, [
  journalRoutes,
  { JournalBook: named('album') },
]);

/**
 * The address is reset first because the browser window outlives a single test. Navigation waits
 * until the base route is up, as the service can only act on a mounted navigator, and the harness
 * is returned once the loading flag is down.
 */
async function openJournal() {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  window.history.replaceState(null, '', '/');
  const harness = createTestWrapper(sliceTable, journalWorkflows, {
    setting: { ...settingInitial, regionId: 'en-GB', domainName: 'media.test' },
    dynamicMenu: {
      items: [menuEntry({ id: 'journal-en-GB', menuId: 'Journal', description: 'Sketch it' })],
    },
  });
  render(<RootNavigator routes={routes} />, { wrapper: harness.wrapper });
  await waitFor(() => expect(NavigationService.getCurrentRoute()?.name).toBe('Base'));
  act(() => NavigationService.navigate('Journal', { menuId: 'journal', title: 'Journal' }));
  await waitFor(() => expect(harness.store.getState().journalScreen.isLoading).toBe(false));
  return harness;
}

/**
 * Reads the repository directly, so a check on it proves the write reached the database and not
 * just the store.
 */
const stored = async () => (await journalBookRepository.getAll()).map((book) => book.name);

describe('the albums screen', () => {
  it('lists the stored albums under the intro, creates and deletes one', async () => {
    await journalBookRepository.save({ id: 'b1', name: 'Summer looks' });
    const { store } = await openJournal();
    expect(screen.getByText('Journal')).toBeTruthy();
    expect(screen.getByText('Sketch it')).toBeTruthy();
    expect(screen.getByText('Summer looks')).toBeTruthy();

    fireEvent.click(screen.getByText('Create Album'));
    // A string query matches the whole text, so this finds the dialog's button and not 'Create
    // Album'. The name is still empty here, which brings up the error and leaves the dialog open
    // for the second attempt.
    fireEvent.click(await screen.findByText('Create'));
    expect(screen.getByText('Please enter Album name')).toBeTruthy();
    fireEvent.change(screen.getByTestId('album-name'), { target: { value: 'Bridal' } });
    fireEvent.click(screen.getByText('Create'));
    expect(await screen.findByText('Bridal')).toBeTruthy();
    await waitFor(async () => expect(await stored()).toContain('Bridal'));

    // The first remove button has to belong to 'Summer looks'; the question that follows names the
    // album and so confirms which tile was hit.
    fireEvent.click(screen.getAllByLabelText('remove')[0]);
    expect(
      await screen.findByText("Are you sure you want to delete 'Summer looks' Album?"),
    ).toBeTruthy();
    fireEvent.click(screen.getByText('Yes'));
    await waitFor(async () => expect(await stored()).toEqual(['Bridal']));
    expect(store.getState().journalBook.items.map((book: { name: string }) => book.name)).toEqual([
      'Bridal',
    ]);
  });

  it('opens an album by its tile and reloads the list on coming back', async () => {
    await journalBookRepository.save({ id: 'b2', name: 'Colour work' });
    const harness = await openJournal();
    // Taken from the store, so the test holds for whichever album is listed first.
    const book = harness.store.getState().journalBook.items[0];
    fireEvent.click(screen.getByText(book.name));
    await waitFor(() => expect(top()?.name).toBe('JournalBook'));
    expect(top()?.params).toEqual({ title: book.name, bookId: book.id, menuId: 'journalbook' });
    // Counted before going back, so exactly one more request afterwards must come from the return
    // to the screen.
    const loads = harness.typesSeen().filter((type) => type === 'JOURNAL_SCREEN/GET_ITEMS').length;
    // Screens lower in the stack can stay mounted with their own back buttons; the last one
    // belongs to the screen on top.
    const back = screen.getAllByTestId('header-back').at(-1)!;
    fireEvent.mouseDown(back);
    fireEvent.mouseUp(back);
    await waitFor(() => expect(top()?.name).toBe('Journal'));
    await waitFor(() =>
      expect(
        harness.typesSeen().filter((type) => type === 'JOURNAL_SCREEN/GET_ITEMS'),
      ).toHaveLength(loads + 1),
    );
  });
});
