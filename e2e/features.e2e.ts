/*
 * Takes a row of features from the home menu through their first step in a single test. Each entry
 * of FEATURES gives the menu title, the test id of the screen it opens and a function that
 * receives that screen and goes on from it. The loop opens, steps, takes a picture before and
 * after, and returns to Home for the next one, while one error list runs across them all.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { PHONE } from './support/devices';
import { shown, watchErrors } from './support/page';
import { chooseRegion } from './support/regionDialog';
import { openEntry } from './support/home';

test.use({ locale: 'en-GB', viewport: PHONE });

// Each feature's entry screen and its first step, then back to Home.
const FEATURES: [string, string, (page: Page, view: Locator) => Promise<void>][] = [
  [
    'Digital Swatches',
    'swatches-menu',
    async (page, view) => {
      await view.getByTestId('line-ds-line-permanent').click();
      const grid = await shown(page, 'swatches-collection');
      await expect(grid.locator('[data-testid^="grid-cell-"]').first()).toBeVisible({
        timeout: 15_000,
      });
      // The grid's hint comes first, then two shades are compared.
      const hint = await shown(page, 'digital-swatch-note');
      await hint.getByText('Got it', { exact: true }).click();
      await grid.getByTestId('comparison-toggle').click();
      const note = page.getByTestId('comparison-note').last();
      // `isVisible` answers at once without waiting, so the note is dismissed only if it is
      // already up; the cells are clicked next either way.
      if (await note.isVisible()) await note.getByText('Got it', { exact: true }).click();
      const cells = grid.locator('[data-testid^="grid-cell-"]');
      await cells.nth(0).click();
      await cells.nth(1).click();
      // Both chosen cells have to reach the strip before the comparison is opened, or it might
      // start with fewer than two.
      await expect(grid.getByTestId('strip-cell')).toHaveCount(2);
      await page.screenshot({ path: 'test-results/feature-swatch-strip.png' });
      await grid.getByTestId('comparison-compare').click();
      await shown(page, 'swatches-comparison');
      await page.screenshot({ path: 'test-results/feature-swatch-comparison.png' });
    },
  ],
  [
    'Virtual Try-On',
    'screen-try-on-category',
    async (_page, view) => {
      await expect(view.locator('[data-testid^="list-item-"]').first()).toBeVisible();
    },
  ],
  [
    'Colour Converter',
    'screen-color-converter',
    async (page, view) => {
      await view.getByText('Start', { exact: true }).click();
      const levels = await shown(page, 'screen-color-converter-level');
      await expect(levels.locator('[data-testid^="list-item-"]').first()).toBeVisible();
    },
  ],
  [
    'Hair Diagnostic',
    'screen-hair-diagnostic-intro',
    async (page, view) => {
      await view.getByText('START', { exact: true }).click();
      await shown(page, 'screen-hair-diagnostic-quiz');
    },
  ],
  [
    'Salon Timers',
    'screen-timers',
    async (page, view) => {
      await view.getByText('Add timer', { exact: true }).click();
      await shown(page, 'screen-timer-page');
    },
  ],
  [
    'Consultation Guide',
    'screen-consultation',
    async (_page, view) => {
      await expect(view.getByText('Identifying your client')).toBeVisible();
    },
  ],
  [
    'Look Book',
    'screen-hub',
    async (page, view) => {
      await view.getByText('All looks', { exact: true }).click();
      const grid = await shown(page, 'screen-look-grid');
      // Any element with a test id inside the grid will do as a tile, so the step does not hang on
      // a given look.
      const tiles = grid.getByTestId('flex-grid').locator('[data-testid]').first();
      await expect(tiles).toBeVisible();
      await page.screenshot({ path: 'test-results/feature-look-grid.png' });
      await tiles.click();
      const pager = await shown(page, 'screen-sublook-picture');
      await page.screenshot({ path: 'test-results/feature-look-picture.png' });
      await pager.getByTestId('view-bar').click();
      await shown(page, 'screen-sublook-formula');
    },
  ],
];

test('the features open from the home menu and take their first step', async ({ page }) => {
  // All the features share this one limit, since they run one after another in the same test.
  test.setTimeout(120_000);
  const errors = watchErrors(page);
  await chooseRegion(page);
  for (const [title, screen, firstStep] of FEATURES) {
    await openEntry(page, title);
    const view = await shown(page, screen);
    await page.screenshot({ path: `test-results/feature-${screen}.png` });
    await firstStep(page, view);
    await page.screenshot({ path: `test-results/feature-${screen}-step.png` });
    // Loading the root address works from whatever depth the step reached, which going back a
    // fixed number of times could not: the look book ends several screens in, the try-on stays on
    // its first.
    await page.goto('/');
    await expect(page.getByTestId('screen-home')).toBeVisible({ timeout: 15_000 });
  }
  expect(errors).toEqual([]);
});
