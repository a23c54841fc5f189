import { expect, test, type Page } from '@playwright/test';
import { resetContentService } from './support/contentService';
import { watchErrors } from './support/page';
import { chooseRegion } from './support/regionDialog';

const TABLET = { width: 1024, height: 768 };

test.use({ locale: 'en-GB' });

test.beforeEach(async ({ page }) => {
  await resetContentService();
  await page.setViewportSize(TABLET);
  await page.addInitScript(() => localStorage.setItem('@consent_choice', 'accepted'));
});

const shown = async (page: Page, testID: string) => {
  const view = page.getByTestId(testID).last();
  await expect(view).toBeVisible({ timeout: 15_000 });
  return view;
};

test('an album is created, gets a page, and the page opens in its editor', async ({ page }) => {
  test.setTimeout(90_000);
  const errors = watchErrors(page);
  await chooseRegion(page);
  await page.getByRole('button', { name: 'Journal', exact: true }).dispatchEvent('click');
  const albums = await shown(page, 'screen-journal');
  await albums.getByRole('button', { name: 'Create Album' }).click();
  await page.getByTestId('album-name').last().fill('Balayage ideas');
  await page.getByText('Create', { exact: true }).last().click();
  await expect(albums.getByText('Balayage ideas')).toBeVisible();
  await page.screenshot({ path: 'test-results/journal-albums.png' });

  await albums.locator('[data-testid^="album-"]').filter({ hasText: 'Balayage ideas' }).click();
  const album = await shown(page, 'screen-journal-book');
  await album.getByText('CREATE NEW PAGE', { exact: true }).click();

  // A new page opens in its editor at once, with the drawing page in its frame.
  const editor = await shown(page, 'journal-page-view');
  await expect(editor.locator('iframe').first()).toBeAttached({ timeout: 15_000 });
  await page.waitForTimeout(1000);
  await page.screenshot({ path: 'test-results/journal-page.png' });

  // Going back, once the editor gives the back control back, stores the page's preview, which
  // its tile then shows.
  await page.waitForTimeout(3000);
  await page.getByTestId('header-back').last().click();
  const tile = album.locator('[data-testid^="page-preview-"]').first();
  await expect(tile).toBeVisible({ timeout: 15_000 });
  await page.screenshot({ path: 'test-results/journal-album.png' });
  await tile.click();
  await shown(page, 'journal-page-view');
  expect(errors).toEqual([]);
});
