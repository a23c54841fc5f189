import { expect, test, type Page } from '@playwright/test';
import { resetContentService } from './support/contentService';
import { watchErrors } from './support/page';
import { chooseRegion } from './support/regionDialog';

const PHONE = { width: 390, height: 844 };

const menuRow = (page: Page, title: string) =>
  page.getByRole('button', { name: title, exact: true });

const open = async (page: Page, title: string, screen: string) => {
  await menuRow(page, title).dispatchEvent('click');
  const shown = page.getByTestId(screen);
  await expect(shown).toBeVisible();
  return shown;
};

test.beforeEach(async ({ page }) => {
  await resetContentService();
  await page.setViewportSize(PHONE);
});

test('the content pages open from the home menu and show their content', async ({ page }) => {
  const errors = watchErrors(page);
  await chooseRegion(page);

  await open(page, 'Retouch & Refresh', 'screen-retouch-refresh');
  await expect(page.getByText('Apply in zones.')).toBeVisible();
  await expect(page.getByTestId('retouch-preview-zone').first()).toBeVisible();
  await page.screenshot({ path: 'test-results/retouch-refresh.png' });
  await page.goBack();

  await open(page, 'Featured', 'screen-featured');
  await expect(page.getByTestId('preview-banner').first()).toBeVisible();
  await page.screenshot({ path: 'test-results/featured-content.png' });
  await page.goBack();

  await open(page, 'Helpful Links', 'screen-helpful-links');
  await expect(page.getByText('Education calendar')).toBeVisible();
  await expect(page.getByText('Safety data sheets')).toBeVisible();
  await page.screenshot({ path: 'test-results/helpful-links.png' });
  await page.goBack();

  const levelFinder = await open(page, 'Level Finder', 'screen-level-finder');
  await expect(levelFinder.getByTestId('preview-banner').first()).toBeVisible();
  await page.screenshot({ path: 'test-results/level-finder.png' });
  await page.goBack();

  await expect(page.getByTestId('screen-home')).toBeVisible();
  expect(errors).toEqual([]);
});
