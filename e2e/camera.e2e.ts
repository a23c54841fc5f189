import { expect, test, type Page } from '@playwright/test';
import { resetContentService } from './support/contentService';
import { watchErrors } from './support/page';
import { chooseRegion } from './support/regionDialog';
import { giveConsent } from './support/tryOn';

const PHONE = { width: 390, height: 844 };

// Chromium's fake camera (see the launch options) stands in for the device's.
test.use({ locale: 'en-GB', permissions: ['camera'] });

test.beforeEach(async ({ page }) => {
  await resetContentService();
  await page.setViewportSize(PHONE);
  await page.addInitScript(() => localStorage.setItem('@consent_choice', 'accepted'));
});

const shown = async (page: Page, testID: string) => {
  const view = page.getByTestId(testID).last();
  await expect(view).toBeVisible({ timeout: 15_000 });
  return view;
};

test('a try-on shade opens the live camera, which captures a picture for the preview', async ({
  page,
}) => {
  test.setTimeout(90_000);
  const errors = watchErrors(page);
  await chooseRegion(page);
  await page.getByRole('button', { name: 'Virtual Try-On', exact: true }).dispatchEvent('click');
  const categories = await shown(page, 'screen-try-on-category');
  await categories.locator('[data-testid^="list-item-"]').first().click();
  const shades = await shown(page, 'screen-try-on-shade');
  await shades.locator('[data-testid^="list-item-"]').first().click();
  const result = await shown(page, 'screen-try-on-result');
  await giveConsent(page);
  await page.screenshot({ path: 'test-results/try-on-result.png' });

  await result.getByText('Live try on', { exact: true }).click();
  const disclaimer = await shown(page, 'disclaimer-virelo');
  await disclaimer.getByText('Close', { exact: true }).click();

  const camera = await shown(page, 'camera-frame');
  await expect(camera.locator('canvas').first()).toBeVisible({ timeout: 15_000 });
  await page.waitForTimeout(1500);
  await page.screenshot({ path: 'test-results/camera-live.png' });
  await page.getByTestId('button-capture').last().click();
  const preview = await shown(page, 'screen-hair-preview');
  await expect(preview.getByTestId('preview-picture')).toBeVisible();
  await page.screenshot({ path: 'test-results/camera-preview.png' });
  expect(errors).toEqual([]);
});
