import { expect, test, type Locator, type Page } from '@playwright/test';
import { contentRequests, resetContentService } from './support/contentService';
import { openEntry } from './support/home';
import { OFFLINE_TEXT, shown } from './support/page';
import { chooseRegion } from './support/regionDialog';

// A screen that shows nothing for want of a connection loads as soon as it is back.

const PHONE = { width: 390, height: 844 };
const rows = (screen: Locator) => screen.locator('[data-testid^="list-item-"]');
const requestedSince = async (from: number) =>
  (await contentRequests()).slice(from).map(({ body }) => body);

test.use({ locale: 'en-GB' });
test.setTimeout(90_000);

test.beforeEach(async ({ page }) => {
  await resetContentService();
  await page.setViewportSize(PHONE);
  await page.addInitScript(() => localStorage.setItem('@consent_choice', 'accepted'));
});

async function goOffline(page: Page, offline: (value: boolean) => Promise<void>) {
  await offline(true);
  await expect(page.getByText(OFFLINE_TEXT).last()).toBeVisible();
}

test('the finder’s levels, asked for offline, load when the connection returns', async ({
  page,
  context,
}) => {
  await chooseRegion(page);
  await openEntry(page, 'Formula Finder');
  const finder = await shown(page, 'screen-formula');
  await expect(finder.getByTestId('line-line-permanent')).toBeVisible();
  await goOffline(page, (value) => context.setOffline(value));
  await finder.getByTestId('line-line-permanent').click();
  const levels = await shown(page, 'screen-starting-level');
  const before = (await contentRequests()).length;
  await context.setOffline(false);
  await expect(rows(levels).first()).toBeVisible({ timeout: 30_000 });
  const asked = await requestedSince(before);
  expect(asked.some((body) => body.includes('/ZaveRad-Level-Swatch'))).toBe(true);
  expect(asked.some((body) => body.includes('/ZaveRad-Gray-Swatch'))).toBe(true);
});

test('a swatch line opened offline loads on the first return of the connection', async ({
  page,
  context,
}) => {
  await chooseRegion(page);
  await openEntry(page, 'Digital Swatches');
  const lines = await shown(page, 'swatches-menu');
  await expect(lines.getByTestId('line-ds-line-permanent')).toBeVisible();
  await goOffline(page, (value) => context.setOffline(value));
  await lines.getByTestId('line-ds-line-permanent').click();
  const grid = await shown(page, 'swatches-collection');
  // Back while the line is still being read from the device.
  await context.setOffline(false);
  await expect(grid.locator('[data-testid^="grid-cell-"]').first()).toBeVisible({
    timeout: 15_000,
  });
});
