/*
 * Checks the digital swatch grid in a browser: when its hint appears, how tone family boxes line
 * up with the columns, where the parts of a two-part code sit, and how a cell answers mouse and
 * keyboard. The first three checks run for each entry of DEVICES with that device's presses, the
 * last at the tablet viewport. Every test starts watching for errors before chooseRegion opens the
 * app, so the closing assertion on them covers the whole journey.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { box, ownTextBox } from './support/geometry';
import { DEVICES, deviceOptions, pressFor, TABLET } from './support/devices';
import { resetContentService, setFault } from './support/contentService';
import { openEntry } from './support/home';
import { settled, shown, watchErrors } from './support/page';
import { chooseRegion } from './support/regionDialog';

test.use({ locale: 'en-GB' });

const cellsOf = (grid: Locator) => grid.locator('[data-testid^="grid-cell-"]');
/**
 * Matching only visible elements lets a count of 0 mean that no hint is showing, even if a hidden
 * one is in the page.
 */
const gridHint = (page: Page) => page.locator('[data-testid="digital-swatch-note"]:visible');

// The page's next frames have been painted, with a task after them: what waits on the
// grid's drawing has had its turn.
const framesPainted = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        let frames = 0;
        // Frames one to four each ask for another; the fifth sets the timer instead, so the
        // promise resolves at least 50 ms after it.
        const next = () => (++frames < 5 ? requestAnimationFrame(next) : setTimeout(resolve, 50));
        requestAnimationFrame(next);
      }),
  );

// A sub-line's grid, opened from the Home entry with the device's presses, its hint let go.
async function openSubLine(
  page: Page,
  press: (target: Locator) => Promise<void>,
  line: string,
  subLine: string,
) {
  await chooseRegion(page);
  await openEntry(page, 'Digital Swatches');
  await press((await shown(page, 'swatches-menu')).getByTestId(`line-${line}`));
  await settled(page);
  // Looked up on the whole page rather than in the menu pressed above, with hidden matches left
  // out.
  await press(page.locator(`[data-testid="line-${subLine}"]:visible`));
  const grid = await shown(page, 'swatches-collection');
  await press(gridHint(page).getByText('Got it', { exact: true }));
  return grid;
}

for (const device of DEVICES) {
  test.describe(`on a ${device.kind}`, () => {
    test.use(deviceOptions(device));
    const press = pressFor(device);

    test('the grid hint waits for the cells of a line that came empty, and comes with them', async ({
      page,
    }) => {
      test.setTimeout(60_000);
      const errors = watchErrors(page);
      await chooseRegion(page);
      await openEntry(page, 'Digital Swatches');
      const menu = await shown(page, 'swatches-menu');
      // Set only once the menu is showing, so that the menu can load normally and the 503 meets
      // what the line asks for.
      await setFault('/graphql', { status: 503 });
      await press(menu.getByTestId('line-ds-line-permanent'));
      const grid = await shown(page, 'swatches-collection');
      await expect(grid.getByTestId('grid-empty')).toBeVisible();
      // A count of 0 would pass at once even if the hint were about to appear, so a late one gets
      // its chance first.
      await framesPainted(page);
      await expect(gridHint(page)).toHaveCount(0);

      // The fault has to be lifted before Retry, or the reload would meet the same 503.
      await resetContentService();
      await settled(page);
      await press(grid.getByText('Retry', { exact: true }));
      await expect(cellsOf(grid).first()).toBeVisible({ timeout: 15_000 });
      await expect(gridHint(page)).toBeVisible();
      // The service's refusal is what the browser logs; the app reports nothing of its own.
      expect(errors.filter((error) => !error.includes('503'))).toEqual([]);
    });

    test("a tone family's name box spans its columns, with its name inside", async ({ page }) => {
      test.setTimeout(60_000);
      const errors = watchErrors(page);
      const grid = await openSubLine(page, press, 'ds-line-demi', 'ds-line-demi-clear');
      await expect(cellsOf(grid).first()).toBeVisible();
      const cells = await cellsOf(grid).evaluateAll((all) =>
        all.map((cell) => cell.getBoundingClientRect()).map(({ x, y, width }) => ({ x, y, width })),
      );
      // The cells that share the smallest y are the top row; sorted by x, they stand for the
      // grid's columns from left to right.
      const top = Math.min(...cells.map(({ y }) => y));
      const columns = cells.filter(({ y }) => y === top).sort((a, b) => a.x - b.x);
      const families = grid.getByTestId('tone-header').locator('[data-testid^="tone-"]');
      // Natural has two sub-columns; the dark Natural Ash and the uncoloured Copper one each.
      const spans: [string, number][] = [
        ['Natural', 2],
        ['Natural Ash', 1],
        ['Copper', 1],
      ];
      await expect(families).toHaveCount(spans.length);
      const height = (await box(families.first())).height;
      // Equal heights alone would also hold for boxes collapsed to nothing.
      expect(height).toBeGreaterThan(20);
      // Index of the next family's first column: spans of 2, 1 and 1 take columns 0 to 1, then 2,
      // then 3.
      let column = 0;
      for (const [at, [name, span]] of spans.entries()) {
        const family = await box(families.nth(at));
        const first = columns[column];
        const last = columns[column + span - 1];
        column += span;
        // One height for all, whether the name takes one line or two.
        expect(family.height).toBe(height);
        // A coloured family stands in from its columns' edges by its margin, a dark one meets them.
        const inset = [family.x - first.x, last.x + last.width - (family.x + family.width)];
        // A family from 103 to 289 over columns from 100 to 292 has insets of 3 and 3; a negative
        // one would mean that it sticks out past its columns.
        for (const side of inset) expect(side).toBeGreaterThanOrEqual(0);
        for (const side of inset) expect(side).toBeLessThanOrEqual(6);
        const text = await ownTextBox(families.nth(at).getByText(name, { exact: true }));
        // A text box without width could pass the containment checks below.
        expect(text.width).toBeGreaterThan(0);
        expect(text.x).toBeGreaterThanOrEqual(family.x);
        expect(text.x + text.width).toBeLessThanOrEqual(family.x + family.width);
        expect(text.y).toBeGreaterThanOrEqual(family.y);
        expect(text.y + text.height).toBeLessThanOrEqual(family.y + family.height);
      }
      expect(errors).toEqual([]);
    });

    test('a two-part code is drawn as its two parts, each over its own half', async ({ page }) => {
      test.setTimeout(60_000);
      const errors = watchErrors(page);
      const grid = await openSubLine(page, press, 'ds-line-vivid', 'ds-line-vivid-brights');
      // Both exact texts must be in the same cell, each in an element of its own, so a cell with
      // just one of them doesn't match.
      const cell = cellsOf(grid)
        .filter({ has: page.getByText('5R', { exact: true }) })
        .filter({ has: page.getByText('5C', { exact: true }) });
      await expect(cell).toHaveCount(1);
      const [first, second] = [
        await ownTextBox(cell.getByText('5R', { exact: true })),
        await ownTextBox(cell.getByText('5C', { exact: true })),
      ];
      const circle = await box(cell.getByTestId('swatch-picture'));
      // The split is taken at the picture's horizontal centre: a circle at x 15 and 66 wide has it
      // at 48.
      const middle = circle.x + circle.width / 2;
      // Apart by more than a blank's width, each on its own side of the split.
      expect(second.x - (first.x + first.width)).toBeGreaterThan(4);
      expect(first.x + first.width).toBeLessThanOrEqual(middle);
      expect(second.x).toBeGreaterThanOrEqual(middle);
      await cell.screenshot({ path: `test-results/swatch-two-part-code-${device.kind}.png` });
      expect(errors).toEqual([]);
    });
  });
}

test.describe('on a tablet with a keyboard', () => {
  test.use({ viewport: TABLET });

  test('a cell is a named button that Enter presses and an Alt-click leaves alone', async ({
    page,
  }) => {
    test.setTimeout(60_000);
    const errors = watchErrors(page);
    await chooseRegion(page);
    await openEntry(page, 'Digital Swatches');
    await (await shown(page, 'swatches-menu')).getByTestId('line-ds-line-permanent').click();
    const grid = await shown(page, 'swatches-collection');
    await gridHint(page).getByText('Got it', { exact: true }).click();
    // Both locators must match the same element, so the cell itself has to be the button, not
    // something inside it.
    const cell = cellsOf(grid).and(grid.getByRole('button')).first();
    // The name needs two words with a space between them; a bare code such as 1N would fail.
    await expect(cell).toHaveAccessibleName(/\S+ \S+/);
    expect((await box(cell)).height).toBeGreaterThan(0);

    await cell.click({ modifiers: ['Alt'] });
    // Gives a formulation wrongly opened by the Alt-click time to show before its absence is
    // checked.
    await framesPainted(page);
    await expect(page.locator('[data-testid="swatches-formulation"]:visible')).toHaveCount(0);

    // Comes after the Alt-click check because Enter opens the formulation, which that check needs
    // to be absent.
    await cell.focus();
    await page.keyboard.press('Enter');
    await shown(page, 'swatches-formulation');
    expect(errors).toEqual([]);
  });
});
