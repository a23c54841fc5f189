import { expect, test } from '@playwright/test';
import { resetContentService } from './support/contentService';
import { watchErrors } from './support/page';

const OFFLINE_TEXT = "Please connect to the Internet to access all Coravel's features";

test.beforeEach(async () => {
  await resetContentService();
});

test('the offline banner follows the browser connection', async ({ page, context }) => {
  const errors = watchErrors(page);
  await page.goto('/');
  await expect(page.getByTestId('modal-region')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByTestId('screen-home')).toBeVisible();
  const banner = page.getByText(OFFLINE_TEXT);
  await expect(banner).toBeHidden();

  await context.setOffline(true);
  await expect(banner).toBeVisible();
  await page.screenshot({ path: 'test-results/offline-banner.png' });

  await context.setOffline(false);
  await expect(banner).toBeHidden();

  await context.setOffline(true);
  await expect(banner).toBeVisible();
  await banner.locator('..').getByRole('button').click();
  await expect(banner).toBeHidden();
  await context.setOffline(false);
  await context.setOffline(true);
  await expect(banner).toBeVisible();
  await context.setOffline(false);
  await expect(banner).toBeHidden();

  expect(errors).toEqual([]);
});
