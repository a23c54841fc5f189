/*
 * Drives the app's first start in a French-Canadian browser and checks what later reloads make of
 * the choice taken there. The reload tests begin with chooseCanadaInFrench, which goes through the
 * region dialog and ends on the French Home. They then reload as things stand, without the content
 * service or without the network, and expectFrenchHome checks that the same Home comes back. The
 * order matters: the first start needs a working service, as the later ones live on what it left
 * in the cache.
 */
import fs from 'node:fs/promises';
import path from 'node:path';
import type { Page } from '@playwright/test';
import { acceptConsent, expect, test } from './support/fixtures';
import { DIST_DIR } from '../playwright.config';
import { setFault } from './support/contentService';
import { watchErrors } from './support/page';
import { pick, regionDialog } from './support/regionDialog';

// Home in French: the menu from the French content, the texts from the French bundle.
const FRENCH_MENU_ENTRY = 'Formulateur';
const FRENCH_LOADING_IMAGES = 'Désolé pour le retard. Les images sont en cours de chargement ...';
const FRENCH_OFFLINE =
  'Veuillez vous connecter à Internet pour accéder à toutes les fonctionnalités de Coravel';

// The browser's language stands for the device country: "fr-CA" proposes Canada.
test.use({ locale: 'fr-CA' });

test.use({ consentGiven: false });

/**
 * The dialog already proposes Canada, so the region is checked here and not picked. The function
 * returns once Home is up, which lets its callers reload straight away.
 */
async function chooseCanadaInFrench(page: Page) {
  await page.goto('/');
  await expect(regionDialog(page)).toBeVisible();
  await expect(page.getByTestId('region-picker')).toContainText('Canada');
  await pick(page, 'language', 'fr-CA');
  await pick(page, 'unit', 'IMPERIAL');
  await page.getByRole('button', { name: 'OK' }).click();
  await expectFrenchHome(page);
}

// Online, the image-caching notice lies under the background; offline, the banner shows.
async function expectFrenchHome(page: Page, { offline = false } = {}) {
  await expect(page.getByTestId('screen-home')).toBeVisible();
  await expect(page.getByRole('button', { name: FRENCH_MENU_ENTRY })).toBeVisible();
  await expect(page.getByText(offline ? FRENCH_OFFLINE : FRENCH_LOADING_IMAGES)).toBeVisible();
  await expect(regionDialog(page)).toHaveCount(0);
}

// An offline browser cannot fetch the app itself: its files come from the build instead.
async function serveAppFromBuild(page: Page) {
  // The origin is read from the page's own address, so the app must be open before this is called.
  // Requests to other origins are not caught by the route.
  const origin = new URL(page.url()).origin;
  await page.route(`${origin}/**`, async (route) => {
    const { pathname } = new URL(route.request().url());
    // The path "/" gives the build folder itself, which is no file, so index.html is served for
    // it, as for a path that matches nothing. A failing stat counts as not found instead of
    // throwing.
    const file = path.join(DIST_DIR, pathname);
    const found = file.startsWith(DIST_DIR) && (await fs.stat(file).catch(() => null))?.isFile();
    await route.fulfill({ path: found ? file : path.join(DIST_DIR, 'index.html') });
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
  // This entry stands for the region alone; the language is a choice of its own and is set to
  // fr-CA in the next step.
  await page.getByTestId('region-item-en-CA').click();
  await pick(page, 'language', 'fr-CA');
  await pick(page, 'unit', 'IMPERIAL');
  await expect(page.getByTestId('unit-picker')).toContainText('Standard (oz)');
  await page.getByRole('button', { name: 'OK' }).click();

  await expectFrenchHome(page);
  expect(errors).toEqual([]);
});

test('a reload goes straight to Home, mounting it once, and never shows the no-data text', async ({
  page,
}) => {
  // Notes any moment at which the no-data text is in the page.
  await page.addInitScript(() => {
    // The init script runs again in the reloaded document, so the flag starts at false there and
    // the check at the end concerns the reload alone. Once true it stays true, even if the text is
    // gone a moment later.
    const seen = window as unknown as { sawNoData: boolean };
    seen.sawNoData = false;
    new MutationObserver(() => {
      if (document.querySelector('[data-testid="no-data"]')) seen.sawNoData = true;
    }).observe(document, { childList: true, subtree: true });
  });
  await chooseCanadaInFrench(page);
  await page.reload();
  await expectFrenchHome(page);
  // The loaders are waited out first, so that the mounts are counted after loading is done.
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  const mounts = () =>
    page.evaluate(
      () =>
        window.__analytics!.errors.filter(({ message }) => message.startsWith('App mounted'))
          .length,
    );
  expect(await mounts()).toBe(1);
  expect(await page.evaluate(() => (window as unknown as { sawNoData: boolean }).sawNoData)).toBe(
    false,
  );
});

test('a reload while the content service is down reaches Home from the cache', async ({ page }) => {
  await chooseCanadaInFrench(page);
  await setFault('/content', { drop: true });
  await page.reload();
  await expectFrenchHome(page);
});

test('a reload with the browser offline reaches Home from the cache', async ({ page, context }) => {
  await chooseCanadaInFrench(page);
  // The route has to be in place before the reload, or the offline browser could not load the
  // app's files.
  await serveAppFromBuild(page);
  await context.setOffline(true);
  await page.reload();
  await expectFrenchHome(page, { offline: true });
});

test('after the first start, the header pill changes the region, then only the unit', async ({
  page,
}) => {
  const errors = watchErrors(page);
  await acceptConsent(page);
  await chooseCanadaInFrench(page);
  const pill = page.getByTestId('header-region');
  await pill.click();
  await pick(page, 'region', 'en-GB');
  // The dialog speaks the language in use: French until the change is made.
  await regionDialog(page).getByRole('button', { name: "D'ACCORD" }).click();
  await expect(regionDialog(page)).toHaveCount(0);
  await expect(pill).toHaveText('United Kingdom');
  await expect(page.getByRole('button', { name: 'Formula Finder', exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: FRENCH_MENU_ENTRY })).toHaveCount(0);
  // The app's own texts follow once the English bundle is applied.
  await expect(page.getByText('Sorry for delay. Image(s) are loading now ...')).toBeVisible();

  // The dialog is in English by now, so its button reads OK where it read D'ACCORD before.
  await pill.click();
  await pick(page, 'unit', 'IMPERIAL');
  await regionDialog(page).getByRole('button', { name: 'OK' }).click();
  await expect(regionDialog(page)).toHaveCount(0);
  await expect(page.getByTestId('screen-home')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Formula Finder', exact: true })).toBeVisible();
  // The dialog is opened once more to read the choice back: the new unit is there, and the region
  // is still the one from the first change.
  await pill.click();
  await expect(page.getByTestId('unit-picker')).toContainText('Standard (oz)');
  await expect(page.getByTestId('region-picker')).toContainText('United Kingdom');
  expect(errors).toEqual([]);
});
