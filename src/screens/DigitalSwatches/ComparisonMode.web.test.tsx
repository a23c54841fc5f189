/*
 * Runs the comparison bar against an open swatch grid, checking the drawn bar, the store's mode
 * flag with its compared list, and the navigation stack. Each test opens its own grid with the
 * settings it needs, then presses the toggle, cells and Compare in the order a user would. The
 * small helpers query the page afresh on each call, so they can be used again after a redraw.
 */
import '../../../jest/browserDatabase';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { GridCell } from '../../store/digitalSwatches';
import { NavigationService } from '../../utils/NavigationService';
import { cell, installSwatchScreenHooks, openGrid, stack, top, visible } from './swatchesTesting';

installSwatchScreenHooks();

const bar = () => visible('comparison-mode');
const toggle = () => act(() => fireEvent.click(bar().getByTestId('comparison-toggle')));
const compare = () => bar().getByTestId('comparison-compare');
/**
 * Dimming is read from the drawing: a shadow frame inside Compare means nothing can be compared
 * yet, and choosing one swatch removes it.
 */
const isDimmed = () => within(compare()).queryByTestId('frame-shadow') !== null;
const hint = () => screen.queryByTestId('comparison-note');
const stripNumbers = () =>
  bar()
    .queryAllByTestId('strip-number')
    .map((mark) => mark.textContent);
const comparedIds = (state: { digitalSwatches: { comparableItems: GridCell[] } }) =>
  state.digitalSwatches.comparableItems.map((item) => item.id);

describe('the comparison mode bar', () => {
  it('switches the mode on with its hint, collects swatches and opens the comparison', async () => {
    const { store, swatches } = await openGrid({ setting: { isHiddenDigitalSwatchNote: true } });
    expect(bar().getByText('Comparison')).toBeTruthy();
    expect(isDimmed()).toBe(true);

    toggle();
    expect(swatches().isComparableMode).toBe(true);
    expect(bar().queryByText('Comparison')).toBeNull();
    expect(hint()).not.toBeNull();
    act(() => fireEvent.click(screen.getByText('Got it')));

    // With nothing chosen, Compare is dimmed and ignores presses.
    act(() => fireEvent.click(compare()));
    expect(stack()?.at(-1)).toBe('SwatchesCollection');
    act(() => fireEvent.click(cell(6)));
    expect(isDimmed()).toBe(false);
    act(() => fireEvent.click(cell(1)));
    expect(stripNumbers()).toEqual(['1', '2']);
    // The list keeps tap order, not grid order: cell 6 was pressed before cell 1, so 8G comes
    // first.
    expect(comparedIds(store.getState())).toEqual(['shade-8G', 'shade-7NA']);

    act(() => fireEvent.click(compare()));
    await waitFor(() => expect(stack()?.at(-1)).toBe('SwatchesComparison'));
    expect(top()?.params).toEqual({ isVisibleBackButton: true });
    // More than one header can be in the page while screens are stacked, so the last back button
    // is the one pressed.
    act(() => fireEvent.mouseDown(screen.getAllByTestId('header-back').at(-1)!));
    await waitFor(() => expect(stack()?.at(-1)).toBe('SwatchesCollection'));
    // Going back from the comparison keeps both the list and the mode; only switching off or
    // leaving the collection clears them here.
    expect(comparedIds(store.getState())).toEqual(['shade-8G', 'shade-7NA']);
    expect(swatches().isComparableMode).toBe(true);

    // Off empties the list at once; on again starts empty, with the hint again.
    toggle();
    expect(swatches().isComparableMode).toBe(false);
    expect(swatches().comparableItems).toEqual([]);
    expect(bar().getByText('Comparison')).toBeTruthy();
    // With the mode off, the same press opens the shade's formulation instead of collecting it.
    act(() => fireEvent.click(cell(1)));
    await waitFor(() => expect(stack()?.at(-1)).toBe('SwatchesFormulation'));
  });

  it('opens no hint once it is turned off, and tidies up when the screen goes', async () => {
    const { swatches } = await openGrid({
      setting: { isHiddenDigitalSwatchNote: true, isHiddenComparisonNote: true },
    });
    toggle();
    expect(hint()).toBeNull();
    act(() => fireEvent.click(cell(1)));
    expect(swatches().comparableItems).toHaveLength(1);

    // The reset drops the collection from the stack without the toggle being pressed, so the
    // clearing checked below must come from the screen's own departure.
    act(() => NavigationService.resetToHomeScreen());
    await waitFor(() => expect(stack()).toEqual(['Home']));
    expect(swatches().comparableItems).toEqual([]);
    expect(swatches().isComparableMode).toBe(false);
  });

  it('shows the hint at every switch-on until its box is ticked', async () => {
    const { store } = await openGrid({ setting: { isHiddenDigitalSwatchNote: true } });
    toggle();
    act(() => fireEvent.click(screen.getByText('Got it')));
    // The first press switches the mode off and the second on again, which is the moment the hint
    // may return.
    toggle();
    toggle();
    expect(hint()).not.toBeNull();
    act(() => fireEvent.click(screen.getByTestId('note-checkbox')));
    act(() => fireEvent.click(screen.getByText('Got it')));
    expect(store.getState().setting.isHiddenComparisonNote).toBe(true);
    toggle();
    toggle();
    expect(hint()).toBeNull();
  });
});
