/*
 * Drives the two hints through the real swatch screens, from opening a grid to closing the dialog,
 * and checks what the user's choice leaves in the store and in the database. The grid hint appears
 * by itself on arrival, while the comparison hint is opened here by dispatching its modal. The
 * last group tests the text splitting behind the comparison hint's bullets on its own.
 */
import '../../../jest/browserDatabase';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { MODAL_COMPARISON_NOTE } from '../../utils/modalTypes';
import { setSetting } from '../../data/flows/baseData';
import { settingRepository } from '../../data/repositories/settingRepository';
import { showModal } from '../../store/modal';
import { bulletLines } from './BulletLines';
import { NavigationService } from '../../utils/NavigationService';
import { openGrid, stack, installSwatchScreenHooks } from './swatchesTesting';

installSwatchScreenHooks();

const GRID_HINT = 'TAP A SWATCH TO GET MORE INFORMATION ABOUT THE SHADE';
const gridHint = () => screen.queryByTestId('digital-swatch-note');
const tick = () => act(() => fireEvent.click(screen.getByTestId('note-checkbox')));
const gotIt = () => act(() => fireEvent.click(screen.getByText('Got it')));
const backToGrid = async () => {
  // Several screens can be on the page at once, each with its back button; the last one belongs to
  // the screen on top.
  act(() => fireEvent.mouseDown(screen.getAllByTestId('header-back').at(-1)!));
  await waitFor(() => expect(stack()?.at(-1)).toBe('SwatchesSubMenu'));
  // The line rows stay locked for a while after a tap: the grid is opened as they open it.
  act(() =>
    NavigationService.navigate('SwatchesCollection', {
      menuId: 'swatchescollection',
      title: 'Child Line',
    }),
  );
  await waitFor(() => expect(stack()?.at(-1)).toBe('SwatchesCollection'));
};

describe('the grid hint', () => {
  it('shows on every arrival at a grid until it is closed with the box ticked', async () => {
    // The setSetting flow is passed here because this test also reads the saved setting back from
    // the repository.
    const { store } = await openGrid({ workflows: [setSetting] });
    // It waits for the frame that shows the grid's cells.
    await waitFor(() => expect(gridHint()).not.toBeNull());
    expect(screen.getAllByTestId(/^grid-cell-/).length).toBeGreaterThan(0);
    expect(within(gridHint()!).getByText(GRID_HINT)).toBeTruthy();
    expect(screen.getByText("Don't show this message again")).toBeTruthy();
    act(() => fireEvent.click(screen.getByTestId('modal-backdrop')));
    // A press on the backdrop must not close the hint, or it would go away without the user's
    // answer.
    expect(gridHint()).not.toBeNull();

    gotIt();
    expect(gridHint()).toBeNull();
    // Closing with the box unticked stores nothing as hidden, so the next arrival asks again.
    expect(store.getState().setting.isHiddenDigitalSwatchNote).toBe(false);

    await backToGrid();
    await waitFor(() => expect(gridHint()).not.toBeNull());
    expect(screen.getByTestId('note-checkbox').getAttribute('aria-checked')).toBe('false');
    // Three clicks end on ticked, which shows that the box toggles and that its state at closing
    // is what counts.
    tick();
    tick();
    tick();
    gotIt();
    expect(gridHint()).toBeNull();
    // The region and domain are checked too, since saving the flag must not wipe the other
    // settings.
    expect(store.getState().setting).toMatchObject({
      isHiddenDigitalSwatchNote: true,
      regionId: 'en-GB',
      domainName: 'media.test',
    });
    // The write to the database finishes later than the store's update, so it is waited for.
    await waitFor(async () =>
      expect(await settingRepository.get()).toMatchObject({ isHiddenDigitalSwatchNote: true }),
    );

    await backToGrid();
    expect(gridHint()).toBeNull();
  });

  it('stays away when the stored choice is back at start', async () => {
    await openGrid({ setting: { isHiddenDigitalSwatchNote: true } });
    await waitFor(() => expect(screen.getAllByTestId(/^grid-cell-/).length).toBeGreaterThan(0));
    // The hint would open in the turn after the frame that shows the cells: that frame was asked
    // for first, so its turn comes before this one.
    await act(() => new Promise((done) => requestAnimationFrame(() => setTimeout(done))));
    expect(gridHint()).toBeNull();
  });
});

describe('the comparison hint', () => {
  it('lists the description sentence by sentence and stores its own flag', async () => {
    // The grid hint is switched off beforehand so that it does not compete with the dialog opened
    // here.
    const { store } = await openGrid({ setting: { isHiddenDigitalSwatchNote: true } });
    act(() => store.dispatch(showModal({ modalType: MODAL_COMPARISON_NOTE, modalProps: {} })));
    const hint = within(screen.getByTestId('comparison-note'));
    expect(hint.getByText('COMPARISON ENABLED')).toBeTruthy();
    // The text is cut at the full stops and not trimmed, so later lines keep their leading space.
    expect(hint.getAllByTestId('bullet-line').map((row) => row.textContent)).toEqual([
      'Click on a swatch to add it to the comparison panel',
      ' You can add up to 10 swatches at a time',
      ' Press compare button to compare the selected swatches',
    ]);
    tick();
    gotIt();
    expect(screen.queryByTestId('comparison-note')).toBeNull();
    expect(store.getState().setting).toMatchObject({
      isHiddenComparisonNote: true,
      isHiddenDigitalSwatchNote: true,
    });
  });
});

describe('bullet lines', () => {
  // Pieces that are empty or blank are dropped: the doubled stops in "One.. Two..." add no lines,
  // nor does the space after "One.", and an empty text gives no lines at all.
  it.each([
    ['No full stop here', ['No full stop here']],
    ['One. Two.', ['One', ' Two']],
    ['One.. Two...', ['One', ' Two']],
    ['One. ', ['One']],
    ['', []],
  ])('%j gives %j', (text, lines) => {
    expect(bulletLines(text)).toEqual(lines);
  });
});
