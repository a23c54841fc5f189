import { expect, test, type Page } from '@playwright/test';
import { resetContentService } from './support/contentService';
import { watchErrors } from './support/page';
import { chooseRegion } from './support/regionDialog';

const PHONE = { width: 390, height: 844 };

const menuRow = (page: Page, title: string) =>
  page.getByRole('button', { name: title, exact: true });

const box = async (page: Page, text: string) => {
  const found = await page.getByText(text, { exact: true }).boundingBox();
  if (!found) throw new Error(`${text} has no box`);
  return found;
};

let errors: string[];

test.beforeEach(async ({ page }) => {
  await resetContentService();
  await page.addInitScript(() => localStorage.setItem('@consent_choice', 'accepted'));
  await page.setViewportSize(PHONE);
  errors = watchErrors(page);
  await chooseRegion(page);
});

test.afterEach(() => expect(errors).toEqual([]));

test('an accordion section that starts open is drawn at its height, between its header and the next', async ({
  page,
}) => {
  await menuRow(page, 'Consultation Guide').click();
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
