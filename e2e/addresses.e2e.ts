/*
 * Walks the try-on and the digital swatches on each listed device and checks that screens opened
 * with a record show only their route and plain parameters in the URL. Each step starts from the
 * screen the one before it left, so the order matters. Page errors are gathered from the start and
 * must still be none after the final reload.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { DEVICES, deviceOptions, pressFor } from './support/devices';
import { openEntry } from './support/home';
import { shown, watchErrors } from './support/page';
import { chooseRegion } from './support/regionDialog';
import { openStartPage } from './support/tryOn';

test.use({ locale: 'en-GB' });

// The address of the screen shown names its route and its plain params only.
async function expectPlainAddress(page: Page, route: string) {
  // The route must be followed directly by menuId, so /TryOnResult?menuId=5 passes and the same
  // route without a query does not.
  await expect(page).toHaveURL(new RegExp(`/${route}\\?menuId=`));
  // Decoded first, because a bracket may stand in the URL as %5B and would slip past a plain text
  // check.
  expect(decodeURIComponent(page.url())).not.toContain('[object');
}

for (const device of DEVICES) {
  test.describe(`on a ${device.kind}`, () => {
    test.use(deviceOptions(device));
    const press = pressFor(device);

    test('screens handed a record keep it out of the address', async ({ page }) => {
      test.setTimeout(60_000);
      const errors = watchErrors(page);
      await chooseRegion(page, 'en-US');
      await openStartPage(page, press);
      await expectPlainAddress(page, 'TryOnResult');
      await press(page.getByTestId('header-home').last());
      await shown(page, 'screen-home');

      await openEntry(page, 'Digital Swatches');
      await press((await shown(page, 'swatches-menu')).getByTestId('line-ds-line-permanent'));
      const grid = await shown(page, 'swatches-collection');
      await press(
        page.locator('[data-testid="digital-swatch-note"]:visible').getByText('Got it', {
          exact: true,
        }),
      );
      await press(grid.locator('[data-testid^="grid-cell-"]').first());
      await shown(page, 'swatches-formulation');
      await expectPlainAddress(page, 'SwatchesFormulation');
      // A reload there starts the app again, on Home.
      await page.reload();
      await shown(page, 'screen-home');
      expect(errors).toEqual([]);
    });
  });
}
