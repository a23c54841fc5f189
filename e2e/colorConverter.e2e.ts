import { expect, test, type Locator, type Page } from '@playwright/test';
import { resetContentService } from './support/contentService';
import { watchErrors } from './support/page';
import { chooseRegion } from './support/regionDialog';

const PHONE = { width: 390, height: 844 };

test.use({ locale: 'en-GB' });
test.setTimeout(60_000);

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

const rows = (step: Locator) => step.locator('[data-testid^="list-item-"]');

// Tall enough to read and tap: a box squeezed to a line fails.
async function expectTappable(element: Locator) {
  const box = (await element.boundingBox())!;
  expect(box.height).toBeGreaterThan(15);
}

async function chooseTone(page: Page, levelAt: number, toneAt: number) {
  const levels = await shown(page, 'screen-color-converter-level');
  await expect(rows(levels).first()).toBeVisible({ timeout: 15_000 });
  await rows(levels).nth(levelAt).click();
  const tones = await shown(page, 'screen-color-converter-tone');
  await expect(rows(tones).first()).toBeVisible({ timeout: 15_000 });
  await rows(tones).nth(toneAt).click();
  return shown(page, 'screen-color-converter-formula');
}

test('the converter leads to a formula whose step menu jumps back, and says when it has none offline', async ({
  page,
  context,
}) => {
  const errors = watchErrors(page);
  await chooseRegion(page);
  await page.getByRole('button', { name: 'Colour Converter', exact: true }).dispatchEvent('click');
  const intro = await shown(page, 'screen-color-converter');
  await intro.getByText('Start', { exact: true }).click();

  let formula = await chooseTone(page, 0, 0);
  const matches = formula.getByText('FORMULA MATCHES FOR');
  await expect(matches).toBeVisible();
  await expectTappable(matches);
  const levelJump = formula.getByTestId('step-menu-ColorConverterLevel');
  const toneJump = formula.getByTestId('step-menu-ColorConverterTone');
  await expectTappable(levelJump);
  await expectTappable(toneJump);
  const firstLine = formula.getByText('CORAVEL PERMANENT', { exact: true });
  await firstLine.click();
  await expect(formula.getByTestId('converter-ingredient').first()).toBeVisible();
  await page.screenshot({ path: 'test-results/converter-formula.png' });

  await toneJump.click();
  const tones = await shown(page, 'screen-color-converter-tone');
  await rows(tones).first().click();
  formula = await shown(page, 'screen-color-converter-formula');
  await expect(formula.getByText('CORAVEL PERMANENT', { exact: true })).toBeVisible();
  await formula.getByTestId('step-menu-ColorConverterLevel').click();
  await shown(page, 'screen-color-converter-level');

  // Offline, the cached tones of that level lead to one whose formulas were never loaded.
  await context.setOffline(true);
  formula = await chooseTone(page, 0, 1);
  await expect(formula.getByText('UNFORTUNATELY, YOU HAVE NO DATA')).toBeVisible();
  await expect(formula.getByText('FORMULA MATCHES FOR')).toBeVisible();
  await page.screenshot({ path: 'test-results/converter-formula-offline.png' });
  await context.setOffline(false);
  expect(errors).toEqual([]);
});
