import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { PHONE } from './support/devices';
import { openEntry } from './support/home';
import { chooseRegion } from './support/regionDialog';

// The navigation service names each route it opens in a warning of its own.
const OWN_NAVIGATION_LINE = '[ Navigate ] RouteName:';

test.use({ locale: 'en-GB' });
test.setTimeout(90_000);

// Warnings and errors of the page and of the frames inside it (the swatch drawings).
const watchConsole = (page: Page): string[] => {
  const lines: string[] = [];
  page.on('pageerror', (error) => lines.push(`pageerror: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() !== 'warning' && message.type() !== 'error') return;
    if (message.text().startsWith(OWN_NAVIGATION_LINE)) return;
    lines.push(`${message.type()}: ${message.text()}`);
  });
  return lines;
};

test('a walk through the in-app browser and the starting level keeps the console quiet', async ({
  page,
}) => {
  await page.setViewportSize(PHONE);
  const lines = watchConsole(page);
  await chooseRegion(page);

  await page.getByTestId('header-info-menu').click();
  await page.getByRole('link', { name: 'Privacy policy' }).click();
  await expect(page).toHaveURL(/\/Web\?/);
  await page.locator('[data-testid="header-home"]:visible').click();
  await expect(page).toHaveURL(/\/Home$/);

  await openEntry(page, 'Formula Finder');
  await page.getByTestId('line-line-permanent').click();
  const step = page.getByTestId('screen-starting-level').last();
  const rows = step.locator('[data-testid^="list-item-"]');
  await expect(rows.first()).toBeVisible({ timeout: 20_000 });
  // Every row's swatch drawn, each in a frame of its own.
  await expect(step.getByTestId('ready-image')).toHaveCount(await rows.count(), {
    timeout: 20_000,
  });
  expect(lines).toEqual([]);
});
