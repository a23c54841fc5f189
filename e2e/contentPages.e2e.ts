import { expect, test, type Page } from '@playwright/test';
import { resetContentService } from './support/contentService';
import { openEntry } from './support/home';
import { watchErrors } from './support/page';
import { chooseRegion } from './support/regionDialog';

const PHONE = { width: 390, height: 844 };

const open = async (page: Page, title: string, screen: string) => {
  await openEntry(page, title);
  const shown = page.getByTestId(screen);
  await expect(shown).toBeVisible();
  return shown;
};

test.beforeEach(async ({ page, context }) => {
  await resetContentService();
  await page.setViewportSize(PHONE);
  await page.addInitScript(() => localStorage.setItem('@consent_choice', 'accepted'));
  // The reference pages' pictures live on an outside host.
  await context.route('https://example.com/media/**', (route) =>
    route.fulfill({ path: 'devserver/content/media/home/background-en-GB-phone.jpg' }),
  );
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

test('"Consultation" opens its reference page, and "Resources" its own one', async ({ page }) => {
  const errors = watchErrors(page);
  await chooseRegion(page);

  const consultation = await open(page, 'Consultation', 'screen-ref-info');
  await expect(page).toHaveURL(/\/RefInfo\?.*menuId=consultation/);
  await expect(consultation.getByText('Questions that open every colour service')).toBeVisible();
  await expect(consultation.getByTestId('ref-info-image')).toBeVisible();
  const items = consultation.getByTestId('ref-info-item');
  await expect(items).toHaveCount(3);
  await expect(items.first()).toContainText('History');
  const picture = await consultation.getByTestId('ref-info-item-image').boundingBox();
  // Drawn at the picture's own proportions (600 × 400).
  expect(picture!.width / picture!.height).toBeCloseTo(1.5, 1);
  await page.screenshot({ path: 'test-results/ref-info-consultation.png' });
  await page.goBack();

  const resources = await open(page, 'Resources', 'screen-ref-info');
  await expect(resources.getByTestId('ref-info-item').first()).toBeVisible();
  await expect(resources.getByText('Questions that open every colour service')).toHaveCount(0);
  expect(errors).toEqual([]);
});
