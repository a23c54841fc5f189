/*
 * Drives the comparison screen through the app's own navigation and store: openComparison opens
 * the grid, adds the swatches, moves on and waits for the screen. Since a swap changes offsets and
 * not the order of the elements, the checks sort the bands by their computed top before reading
 * the texts.
 */
import '../../../jest/browserDatabase';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { addComparableItem, type GridCell } from '../../store/digitalSwatches';
import { NavigationService } from '../../utils/NavigationService';
import { installSwatchScreenHooks, openGrid, stack, top } from './swatchesTesting';

installSwatchScreenHooks();

const compared = (id: string, code: string, fields: Partial<GridCell> = {}): GridCell => ({
  key: id,
  column: 1,
  id,
  code,
  hexColor: '#6b4a3a',
  image: `swatches/${id}.jpg`,
  ...fields,
});

async function openComparison(cells: GridCell[]) {
  const harness = await openGrid({ setting: { isHiddenDigitalSwatchNote: true } });
  // The swatches must be in the store before the screen opens, as it copies the list once on
  // mounting; one added later would not appear.
  for (const item of cells) act(() => harness.store.dispatch(addComparableItem(item)));
  act(() => NavigationService.navigate('SwatchesComparison', { isVisibleBackButton: true }));
  await waitFor(() => expect(stack()?.at(-1)).toBe('SwatchesComparison'));
  await screen.findByTestId('swatches-comparison');
  return harness;
}

// The bands from the top of the screen down, by their offsets.
const shownCodes = () =>
  screen
    .getAllByTestId('compared-swatch')
    .map((band) => ({ top: parseFloat(getComputedStyle(band).top), text: band.textContent }))
    .sort((a, b) => a.top - b.top)
    .map((band) => band.text);

/**
 * Boundaries count from 0 at the top, and a swap does not renumber them: 0 stays between the first
 * and second slots.
 */
const swap = (boundary: number) =>
  act(() => fireEvent.click(screen.getAllByTestId('swap-button')[boundary]));

describe('the comparison screen', () => {
  it('stacks the compared swatches with a swap button between each two', async () => {
    const { store } = await openComparison([
      compared('a', '7 NA extra'),
      compared('b', '8G', { hexColor: undefined, image: undefined }),
      compared('c', '9V'),
    ]);
    // The first code, '7 NA extra', reaches the band as '7NA'.
    expect(shownCodes()).toEqual(['7NA', '8G', '9V']);
    expect(screen.getAllByTestId('swap-button')).toHaveLength(2);
    expect(screen.getAllByText('Comparison').length).toBeGreaterThan(0);
    expect(screen.getAllByTestId('header-back').length).toBeGreaterThan(0);
    const [first, second] = screen.getAllByTestId('compared-swatch');
    // Twice the window's size, for the picture of the first; a lone colour for the second.
    expect(first.innerHTML).toContain('https://media.test/swatches/a.jpg?w=800&amp;h=1600');
    expect(second.innerHTML).not.toContain('https://');

    // The first swap moves 7NA from offset 0 to 160, the second from 160 to 320, so it sinks by
    // one slot at a time.
    swap(0);
    expect(shownCodes()).toEqual(['8G', '7NA', '9V']);
    swap(1);
    expect(shownCodes()).toEqual(['8G', '9V', '7NA']);
    // The same boundaries pressed in reverse order undo both swaps.
    swap(1);
    swap(0);
    expect(shownCodes()).toEqual(['7NA', '8G', '9V']);
    expect(
      store.getState().digitalSwatches.comparableItems.map((item: GridCell) => item.id),
    ).toEqual(['a', 'b', 'c']);
  });

  it('shows a single swatch without a swap button and leaves the list as it was', async () => {
    const { store } = await openComparison([compared('a', '7NA')]);
    expect(shownCodes()).toEqual(['7NA']);
    expect(screen.queryAllByTestId('swap-button')).toHaveLength(0);
    // More than one header can be in the document at once; the last back control is the one
    // pressed.
    act(() => fireEvent.mouseDown(screen.getAllByTestId('header-back').at(-1)!));
    await waitFor(() => expect(stack()?.at(-1)).toBe('SwatchesCollection'));
    expect(top()?.name).toBe('SwatchesCollection');
    expect(store.getState().digitalSwatches.comparableItems).toHaveLength(1);
  });
});
