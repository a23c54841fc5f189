/*
 * Drives the region dialog on the devices listed in DEVICES, changing the unit and the region with
 * and without a connection. The tests compare what the app shows with two other views: the records
 * in its storage and the requests the content service received. Request counts are cumulative, so
 * a test reads a baseline before it acts and compares against that afterwards. Going offline comes
 * only after an online region choice, because the offline steps rely on content already cached.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { storedTexts } from './support/storage';
import { DEVICES, deviceOptions, pressFor } from './support/devices';
import { contentRequests } from './support/contentService';
import { chooseRegion, regionDialog } from './support/regionDialog';
import { watchErrors } from './support/page';

test.use({ locale: 'en-GB' });

// The records the app keeps under a key prefix, as its key-value store holds them.
const storedRecords = async (page: Page, prefix: string) =>
  (await storedTexts(page, prefix)).map((text) => JSON.parse(text) as Record<string, unknown>);

/**
 * Gives undefined while no settings record exists, so a poll can start before the app has written
 * one.
 */
const storedUnit = async (page: Page) => (await storedRecords(page, '@Setting_'))[0]?.metricType;

const bundleRequests = async () =>
  (await contentRequests()).filter((request) =>
    request.body.includes('/schemas/translation-config'),
  ).length;

const regionListRequests = async () =>
  (await contentRequests()).filter((request) => request.path.includes('language-region-map'))
    .length;

for (const device of DEVICES) {
  test.describe(`on a ${device.kind}`, () => {
    test.use(deviceOptions(device));
    const press = pressFor(device);
    // Both presses build on test ids: picker 'unit' with value 'IMPERIAL' presses unit-picker,
    // then unit-item-IMPERIAL.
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
      // Exactly one more than the baseline: a second load of the bundle for the same change would
      // fail here, as would none.
      await expect.poll(bundleRequests).toBe(bundlesAtStart + 1);
      await expect.poll(() => storedUnit(page)).toBe('IMPERIAL');
      await expect(firstRow).toBeVisible();

      // Offline: the cached content stays, with its menu; only the unit is stored.
      await context.setOffline(true);
      // The count is taken before the change, and must be above zero: with no menu records at all,
      // the equality below would hold without proving that the cache survived.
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
      // Requests tried while offline log this network error, which is expected here; anything else
      // still fails the test.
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

      // Read while still offline. Taken after the connection is back, the baseline could already
      // include the new request, and the poll below would wait for one that never comes.
      const listsAsked = await regionListRequests();
      await context.setOffline(false);
      await expect(refusal).toHaveCount(0);
      // The list loaded again on the way back leaves the pick as it was.
      await expect.poll(regionListRequests).toBeGreaterThan(listsAsked);
      // The picker showed France before the reload too, so its text proves something only once the
      // loader is gone.
      await expect(page.getByTestId('region-loader')).toHaveCount(0);
      await expect(page.getByTestId('region-picker')).toContainText('France');
      await page.screenshot({ path: `test-results/region-back-online-${device.kind}.png` });
      await ok(page);
      await expect(regionDialog(page)).toHaveCount(0);
      await expect(page.getByTestId('header-region').last()).toHaveText('France');
    });
  });
}
