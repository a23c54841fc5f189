import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { PHONE } from './support/devices';
import { menuRow, openEntry } from './support/home';
import { watchErrors } from './support/page';
import { chooseRegion } from './support/regionDialog';

const box = async (page: Page, text: string) => {
  const found = await page.getByText(text, { exact: true }).boundingBox();
  if (!found) throw new Error(`${text} has no box`);
  return found;
};

// The looks of the look book are published for this region.
test.use({ locale: 'en-GB' });

let errors: string[];

test.beforeEach(async ({ page }) => {
  await page.setViewportSize(PHONE);
  errors = watchErrors(page);
  await chooseRegion(page);
});

test.afterEach(() => expect(errors).toEqual([]));

test('an accordion section that starts open is drawn at its height, between its header and the next', async ({
  page,
}) => {
  await openEntry(page, 'Consultation Guide');
  await expect(page.getByTestId('screen-consultation')).toBeVisible();
  const body = page.getByText('Think, Believe, Dream or Dare', { exact: true });
  await body.scrollIntoViewIfNeeded();
  await expect(body).toBeInViewport();
  const [header, content, next] = [
    await box(page, 'Identifying your client'),
    await box(page, 'Think, Believe, Dream or Dare'),
    await box(page, 'Guiding the conversation'),
  ];
  expect(content.height).toBeGreaterThan(10);
  expect(content.y).toBeGreaterThan(header.y + header.height);
  expect(content.y + content.height).toBeLessThanOrEqual(next.y);
  await page.screenshot({ path: 'test-results/accordion-open-at-start.png' });
});

// Two frames after the taps: time for a second tap's navigation to have shown.
const frames = (page: Page) =>
  page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
  );
const visible = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]:visible`);
// A double tap: the second touch 50 ms after the first one lifts.
const doubleTap = (target: ReturnType<Page['locator']>) => target.dblclick({ delay: 50 });

test('a double tap on a menu entry, a hub entry, a list row or the back chevron moves one screen', async ({
  page,
}) => {
  // The second tap would land on a line of the finder's line list.
  await doubleTap(menuRow(page, 'Formula Finder'));
  await expect(page).toHaveURL(/\/Formula\?/);
  await expect(page.getByTestId('line-line-permanent')).toBeVisible();
  await frames(page);
  await expect(page).toHaveURL(/\/Formula\?/);
  await page.goBack();

  await openEntry(page, 'Look Book');
  // The second click would land on a tile of the look grid.
  await doubleTap(visible(page, 'screen-hub').getByText('All looks', { exact: true }));
  const grid = visible(page, 'screen-look-grid');
  await expect(grid.locator('[data-testid^="tiles-"]').first()).toBeVisible({ timeout: 15_000 });
  await frames(page);
  await expect(grid).toBeVisible();
  await expect(page.getByTestId('screen-sublook-picture')).toHaveCount(0);
  await page.goBack();
  await page.goBack();

  await openEntry(page, 'Colour Converter');
  await visible(page, 'screen-color-converter').getByText('Start', { exact: true }).click();
  const levels = visible(page, 'screen-color-converter-level');
  // The second tap would land on a row of the tone step.
  await doubleTap(levels.locator('[data-testid^="list-item-"]').first());
  await expect(page).toHaveURL(/\/ColorConverterTone\?/);
  const tones = visible(page, 'screen-color-converter-tone');
  await expect(tones.locator('[data-testid^="list-item-"]').first()).toBeVisible();
  await frames(page);
  await expect(page).toHaveURL(/\/ColorConverterTone\?/);

  // The second tap would land on the level step's own back chevron.
  await doubleTap(visible(page, 'header-back'));
  await expect(page).toHaveURL(/\/ColorConverterLevel\?/);
  await frames(page);
  await expect(page).toHaveURL(/\/ColorConverterLevel\?/);
  await expect(visible(page, 'screen-color-converter-level')).toBeVisible();
});
