import fs from 'node:fs/promises';
import path from 'node:path';
import { expect, test, type Page } from '@playwright/test';
import { resetContentService, setFault } from './support/contentService';
import { watchErrors } from './support/page';

const FRENCH_LOADING = 'Nous préparons vos données, veuillez patienter ...';

// The browser's language stands for the device country: "fr-CA" proposes Canada.
test.use({ locale: 'fr-CA' });

test.beforeEach(async () => {
  await resetContentService();
});

const regionDialog = (page: Page) => page.getByTestId('modal-region');

const pick = async (page: Page, picker: string, value: string) => {
  await page.getByTestId(`${picker}-picker`).click();
  await page.getByTestId(`${picker}-item-${value}`).click();
};

async function chooseCanadaInFrench(page: Page) {
  await page.goto('/');
  await expect(regionDialog(page)).toBeVisible();
  await expect(page.getByTestId('region-picker')).toContainText('Canada');
  await pick(page, 'language', 'fr-CA');
  await pick(page, 'unit', 'IMPERIAL');
  await page.getByRole('button', { name: 'OK' }).click();
  await expectFrenchHome(page);
}

async function expectFrenchHome(page: Page) {
  await expect(page.getByTestId('screen-home')).toBeVisible();
  await expect(page.getByText(FRENCH_LOADING)).toBeVisible();
  await expect(regionDialog(page)).toHaveCount(0);
}

// An offline browser cannot fetch the app itself: its files come from the build instead.
async function serveAppFromBuild(page: Page) {
  const dist = path.join(__dirname, '..', 'dist');
  const origin = new URL(page.url()).origin;
  await page.route(`${origin}/**`, async (route) => {
    const { pathname } = new URL(route.request().url());
    const file = path.join(dist, pathname);
    const found = file.startsWith(dist) && (await fs.stat(file).catch(() => null))?.isFile();
    await route.fulfill({ path: found ? file : path.join(dist, 'index.html') });
  });
}

test('a fresh browser proposes its region; the choice ends on Home in that language', async ({
  page,
}) => {
  const errors = watchErrors(page);
  await page.goto('/');
  await expect(regionDialog(page)).toBeVisible();
  await expect(page.getByTestId('region-picker')).toContainText('Canada');
  await expect(page.getByTestId('language-picker')).toContainText('English');
  await expect(page.getByTestId('unit-picker')).toContainText('Metric (ml)');
  await expect(page.getByRole('button', { name: 'CANCEL' })).toBeDisabled();
  await page.screenshot({ path: 'test-results/region-dialog.png' });

  await page.getByTestId('region-picker').click();
  await page.screenshot({ path: 'test-results/region-dialog-regions.png' });
  await page.getByTestId('region-item-en-CA').click();
  await pick(page, 'language', 'fr-CA');
  await pick(page, 'unit', 'IMPERIAL');
  await expect(page.getByTestId('unit-picker')).toContainText('Standard (oz)');
  await page.getByRole('button', { name: 'OK' }).click();

  await expectFrenchHome(page);
  expect(errors).toEqual([]);
});

test('a reload goes straight to Home', async ({ page }) => {
  await chooseCanadaInFrench(page);
  await page.reload();
  await expectFrenchHome(page);
});

test('a reload while the content service is down reaches Home from the cache', async ({ page }) => {
  await chooseCanadaInFrench(page);
  await setFault('/content', { drop: true });
  await page.reload();
  await expectFrenchHome(page);
});

test('a reload with the browser offline reaches Home from the cache', async ({ page, context }) => {
  await chooseCanadaInFrench(page);
  await serveAppFromBuild(page);
  await context.setOffline(true);
  await page.reload();
  await expectFrenchHome(page);
});
