import { expect, test, type Locator, type Page } from '@playwright/test';
import { contentRequests, resetContentService } from './support/contentService';
import { chooseRegion, regionDialog } from './support/regionDialog';
import { watchErrors } from './support/page';

test.use({ locale: 'en-GB' });

test.beforeEach(async ({ page }) => {
  await resetContentService();
  await page.addInitScript(() => localStorage.setItem('@consent_choice', 'accepted'));
});

// The records the app keeps under a key prefix, as its key-value store holds them.
const storedRecords = (page: Page, prefix: string) =>
  page.evaluate(
    (keyPrefix) =>
      new Promise<Record<string, unknown>[]>((resolve, reject) => {
        const opening = indexedDB.open('coravel-key-value');
        opening.onerror = () => reject(opening.error);
        opening.onsuccess = () => {
          const reading = opening.result
            .transaction('records')
            .objectStore('records')
            .getAll(IDBKeyRange.bound(keyPrefix, `${keyPrefix}\uffff`));
          reading.onsuccess = () =>
            resolve((reading.result as string[]).map((text) => JSON.parse(text)));
          reading.onerror = () => reject(reading.error);
        };
      }),
    prefix,
  );

const storedUnit = async (page: Page) => (await storedRecords(page, '@Setting_'))[0]?.metricType;

const bundleRequests = async () =>
  (await contentRequests()).filter((request) =>
    request.body.includes('/schemas/translation-config'),
  ).length;

const regionListRequests = async () =>
  (await contentRequests()).filter((request) => request.path.includes('language-region-map'))
    .length;

for (const [name, size, input] of [
  ['phone', { width: 390, height: 844 }, 'touch'],
  ['tablet', { width: 1024, height: 1366 }, 'mouse'],
] as const) {
  test.describe(`on a ${name}`, () => {
    test.use({ viewport: size, hasTouch: input === 'touch' });
    const press = (target: Locator) => (input === 'touch' ? target.tap() : target.click());
    const pick = async (page: Page, picker: string, value: string) => {
      await press(page.getByTestId(`${picker}-picker`));
      await press(page.getByTestId(`${picker}-item-${value}`));
    };
    const ok = (page: Page) => press(regionDialog(page).getByRole('button', { name: 'OK' }));
    const openDialog = async (page: Page) => {
      await press(page.getByTestId('header-region'));
      await expect(regionDialog(page)).toBeVisible();
    };

    test('a new unit alone runs the whole region change online, and is only stored offline', async ({
      page,
      context,
    }) => {
      test.setTimeout(60_000);
      const errors = watchErrors(page);
      await chooseRegion(page, 'en-GB');
      const firstRow = page.getByRole('button', { name: 'Formula Finder', exact: true });
      await expect(firstRow).toBeVisible();
      await expect.poll(() => storedUnit(page)).toBe('METRIC');
      const bundlesAtStart = await bundleRequests();

      // Online: the region's content is cleared and loaded again, with its bundle.
      await openDialog(page);
      await pick(page, 'unit', 'IMPERIAL');
      await ok(page);
      await expect(regionDialog(page)).toHaveCount(0);
      await expect.poll(bundleRequests).toBe(bundlesAtStart + 1);
      await expect.poll(() => storedUnit(page)).toBe('IMPERIAL');
      await expect(firstRow).toBeVisible();

      // Offline: the cached content stays, with its menu; only the unit is stored.
      await context.setOffline(true);
      const menuRecords = (await storedRecords(page, '@DynamicMenu_')).length;
      expect(menuRecords).toBeGreaterThan(0);
      await openDialog(page);
      await pick(page, 'unit', 'METRIC');
      await ok(page);
      await expect(regionDialog(page)).toHaveCount(0);
      await expect.poll(() => storedUnit(page)).toBe('METRIC');
      expect((await storedRecords(page, '@DynamicMenu_')).length).toBe(menuRecords);
      await expect(firstRow).toBeVisible();
      expect(await bundleRequests()).toBe(bundlesAtStart + 1);
      expect(errors.filter((error) => !error.includes('net::ERR_INTERNET_DISCONNECTED'))).toEqual(
        [],
      );
    });

    test('a region refused offline keeps its pick, and the refusal goes with the connection back', async ({
      page,
      context,
    }) => {
      test.setTimeout(60_000);
      await chooseRegion(page, 'en-GB');
      await context.setOffline(true);
      await openDialog(page);
      await pick(page, 'region', 'fr-FR');
      await ok(page);
      const refusal = page.getByTestId('region-needs-connection');
      await expect(refusal).toBeVisible();
      await expect(page.getByTestId('region-picker')).toContainText('France');

      const listsAsked = await regionListRequests();
      await context.setOffline(false);
      await expect(refusal).toHaveCount(0);
      // The list loaded again on the way back leaves the pick as it was.
      await expect.poll(regionListRequests).toBeGreaterThan(listsAsked);
      await expect(page.getByTestId('region-loader')).toHaveCount(0);
      await expect(page.getByTestId('region-picker')).toContainText('France');
      await page.screenshot({ path: `test-results/region-back-online-${name}.png` });
      await ok(page);
      await expect(regionDialog(page)).toHaveCount(0);
      await expect(page.getByTestId('header-region').last()).toHaveText('France');
    });
  });
}
