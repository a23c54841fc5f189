import type { Page } from '@playwright/test';
import { PHONE, TABLET } from './support/devices';
import { expect, test } from './support/fixtures';
import { shown, watchErrors } from './support/page';
import { chooseRegion } from './support/regionDialog';
import { menuRow, openEntry } from './support/home';
import { holdScript } from './support/scripts';

test.use({ locale: 'en-GB', viewport: PHONE });

// A first start, its region taken, with the other screens' script held back.
async function firstStartHoldingLaterScript(page: Page) {
  const errors = watchErrors(page);
  const script = holdScript(page, 'laterRoutes');
  await script.routed;
  await chooseRegion(page);
  return { errors, script };
}

test('the start draws without the other screens, and one opened before their script waits for it', async ({
  page,
}) => {
  const { errors, script } = await firstStartHoldingLaterScript(page);
  // Home is drawn, its menu usable, while the other screens' script is still held; the page's
  // splash is gone with the first render.
  await expect.poll(script.isHeld).toBe(true);
  await expect(page.locator('#splash')).toHaveCount(0);

  await openEntry(page, 'Formula Finder');
  await expect(page.getByRole('progressbar').last()).toBeVisible();
  await expect(page.getByTestId('line-line-permanent')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/later-screen-waiting-phone.png' });
  await page.setViewportSize(TABLET);
  await page.screenshot({ path: 'test-results/later-screen-waiting-tablet.png' });

  await script.release();
  // The finder asks for its lines on its first focus, which passed while its script loaded.
  await expect(page.getByTestId('line-line-permanent')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/later-screen-arrived-tablet.png' });
  expect(new URL(page.url()).pathname).toBe('/Formula');
  expect(errors).toEqual([]);
});

test('what the start asks of the other screens before their script arrives reaches them once it does', async ({
  page,
}) => {
  const { errors, script } = await firstStartHoldingLaterScript(page);
  // The published home menu asks for the look book's hub and looks while the script is held.
  await expect(menuRow(page, 'Look Book')).toBeAttached({ timeout: 15_000 });
  await expect.poll(script.isHeld).toBe(true);
  const hubAsked = page.waitForRequest((request) =>
    (request.postData() ?? '').includes('allHomeHubPage'),
  );
  await script.release();
  await hubAsked;

  await openEntry(page, 'Look Book');
  const hub = await shown(page, 'screen-hub');
  await hub.getByText('All looks', { exact: true }).click();
  const grid = await shown(page, 'screen-look-grid');
  await expect(grid.locator('[data-testid^="tiles-"]').first()).toBeVisible({ timeout: 15_000 });
  expect(errors).toEqual([]);
});

test('a reload on a deep screen keeps that screen, which loads its records, with Home behind it', async ({
  page,
}) => {
  const errors = watchErrors(page);
  const script = holdScript(page, 'laterRoutes');
  await script.routed;
  await script.release();
  await chooseRegion(page);
  await openEntry(page, 'Salon Timers');
  const list = await shown(page, 'screen-timers');
  await list.getByTestId('timer-add').click();
  const form = await shown(page, 'screen-timer-page');
  await form.getByTestId('timer-name').fill('Toner');
  await form.getByTestId('timer-save').click();
  await expect(page.getByTestId('screen-timers').getByText('Toner')).toBeVisible();

  script.holdAgain();
  await page.reload();
  await expect.poll(script.isHeld).toBe(true);
  await expect(page.getByRole('progressbar').last()).toBeVisible();
  await script.release();
  const restored = await shown(page, 'screen-timers');
  // Its records are read on its first focus, which came before its script.
  await expect(restored.getByText('Toner')).toBeVisible();
  // The start-up has run beneath it and left it in front.
  await page.waitForLoadState('networkidle');
  await expect(restored).toBeVisible();
  expect(new URL(page.url()).pathname).toBe('/Timers');

  await page.getByTestId('header-back').last().click();
  await shown(page, 'screen-home');
  expect(errors).toEqual([]);
});
