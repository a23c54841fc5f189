import { expect, test, type Locator, type Page } from '@playwright/test';
import { resetContentService } from './support/contentService';
import { watchErrors } from './support/page';
import { chooseRegion } from './support/regionDialog';

const PHONE = { width: 390, height: 844 };
// The starting level's staged loads take about nine seconds before its loader clears.
const STAGED_LOADS = 20_000;

test.use({ locale: 'en-GB' });
test.setTimeout(90_000);

test.beforeEach(async ({ page }) => {
  await resetContentService();
  await page.setViewportSize(PHONE);
  await page.addInitScript(() => {
    localStorage.setItem('@consent_choice', 'accepted');
    // Counts the drawing pages the app opens: a stored swatch needs none.
    const counter = window as unknown as { drawingPages: number };
    counter.drawingPages = 0;
    new MutationObserver((records) => {
      for (const record of records)
        for (const node of record.addedNodes)
          if (node.nodeName === 'IFRAME') counter.drawingPages += 1;
    }).observe(document, { childList: true, subtree: true });
  });
});

const screenOf = (page: Page, testID: string) => page.getByTestId(testID).last();
const rows = (step: Locator) => step.locator('[data-testid^="list-item-"]');

async function openStartingLevel(page: Page) {
  await page.getByRole('button', { name: 'Formula Finder', exact: true }).dispatchEvent('click');
  await expect(page.getByTestId('line-line-permanent')).toBeVisible();
  await page.getByTestId('line-line-permanent').click();
  const step = screenOf(page, 'screen-starting-level');
  await expect(rows(step).first()).toBeVisible({ timeout: STAGED_LOADS });
  return step;
}

// Every row's picture is the stored file, shown through an object address once it has loaded
// (the placeholder shows until then).
async function expectStoredPictures(step: Locator) {
  const pictures = step.getByTestId('ready-image');
  await expect(pictures).toHaveCount(await rows(step).count(), { timeout: 15_000 });
  await expect
    .poll(
      () =>
        pictures
          .locator('img')
          .evaluateAll((images) =>
            images.every((image) => (image as HTMLImageElement).src.startsWith('blob:')),
          ),
      { timeout: 10_000 },
    )
    .toBe(true);
}

test('the finder leads from a line to a formula, and its swatches come from the device after a reload', async ({
  page,
}) => {
  const errors = watchErrors(page);
  await chooseRegion(page);
  const start = await openStartingLevel(page);
  await expect(start.getByText('STARTING LEVEL')).toBeVisible();
  await expectStoredPictures(start);
  await page.screenshot({ path: 'test-results/finder-starting-level.png' });

  await start.getByTestId('list-item-level-swatch-standard-1-5').click();
  const gray = screenOf(page, 'screen-gray-level');
  await expect(rows(gray).first()).toBeVisible();
  await expect(gray.getByText(/^\d+-\d+ %$/).first()).toBeVisible();
  await gray.getByTestId('list-item-gray-swatch-standard-1-50-75').click();

  const desired = screenOf(page, 'screen-result-level');
  await expect(rows(desired).first()).toBeVisible({ timeout: 15_000 });
  await page.screenshot({ path: 'test-results/finder-desired-level.png' });
  await rows(desired).first().click();

  const results = screenOf(page, 'screen-swatch-target');
  await expect(results.getByText(/^\d+ RESULTS?$/)).toBeVisible();
  await expect(rows(results).first()).toBeVisible();
  await expect(results.getByTestId('ready-image').first()).toBeVisible({ timeout: 15_000 });
  await page.screenshot({ path: 'test-results/finder-results.png' });
  await rows(results).first().click();

  const result = screenOf(page, 'formula-preview');
  await expect(result.getByTestId('ready-image')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('ingredient').first()).toBeVisible();
  await page.screenshot({ path: 'test-results/finder-formula-result.png' });

  await page.reload();
  await expect(page.getByTestId('screen-home')).toBeVisible({ timeout: 15_000 });
  const drawnBefore = await page.evaluate(
    () => (window as unknown as { drawingPages: number }).drawingPages,
  );
  const again = await openStartingLevel(page);
  await expectStoredPictures(again);
  expect(
    await page.evaluate(() => (window as unknown as { drawingPages: number }).drawingPages),
  ).toBe(drawnBefore);
  expect(errors).toEqual([]);
});

test('the colour reference lists the finder lines from its help link', async ({ page }) => {
  const errors = watchErrors(page);
  await chooseRegion(page);
  await page.getByRole('button', { name: 'Formula Finder', exact: true }).dispatchEvent('click');
  await expect(page.getByTestId('line-line-permanent')).toBeVisible();
  await page.screenshot({ path: 'test-results/finder-lines.png' });
  await page.getByText('Need help deciding what colour to use?').click();
  const reference = screenOf(page, 'screen-ref-color');
  await expect(reference.getByText('PERMANENT COLOUR', { exact: true })).toBeVisible();
  await reference.getByText('PERMANENT COLOUR', { exact: true }).click();
  await expect(reference.getByText('Permanent Colour formulas')).toBeVisible();
  await page.screenshot({ path: 'test-results/ref-color.png' });
  expect(errors).toEqual([]);
});
