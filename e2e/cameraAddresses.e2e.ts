/*
 * Takes the try-on through consent, the photo camera, the live camera and the capture preview on
 * each device, and checks the URL at each of these stops for traces of a record. Both cameras are
 * launched from the start page, so the test goes back there between them. The reload comes last
 * because it throws the navigation away.
 */
import path from 'node:path';
import type { Locator, Page } from '@playwright/test';
import { DEVICES, deviceOptions } from './support/devices';
import { expect, test } from './support/fixtures';
import { settled, shown, watchErrors } from './support/page';
import { chooseRegion } from './support/regionDialog';
import { openStartPage } from './support/tryOn';

const PHOTO = path.join(__dirname, '../devserver/content/media/looks/look-silver-toner-mobile.jpg');

// Chromium's fake camera (see the launch options) stands in for the device's.
test.use({ locale: 'en-GB', permissions: ['camera'] });
test.setTimeout(120_000);

// The address names the screen's route and plain params only: no record, written out or as
// "[object Object]".
async function expectPlainAddress(page: Page, route: string) {
  // The route must end the URL or be followed by a query: /HairDetectionLive and
  // /HairDetectionLive?a=1 pass, /HairDetectionLiveView does not.
  await expect(page).toHaveURL(new RegExp(`/${route}(\\?|$)`));
  const address = decodeURIComponent(page.url());
  expect(address).not.toContain('[object');
  // Braces give away a record written out as JSON; item= catches the parameter by name, whatever
  // its value looks like.
  expect(address).not.toMatch(/[{}]|item=/);
}

// A reload there starts the app again, on Home, without a page error.
async function reloadsHome(page: Page) {
  await page.reload();
  await shown(page, 'screen-home');
}

for (const device of DEVICES) {
  const { input } = device;
  test.describe(device.name, () => {
    test.use(deviceOptions(device, { mobile: true }));
    // Waits for the page to settle before each press. The position counts from the target's top
    // left corner, and without one the middle is pressed.
    const press = async (target: Locator, position?: { x: number; y: number }) => {
      await settled(target.page());
      await (input === 'touch' ? target.tap({ position }) : target.click({ position }));
    };

    // Needs the start page on screen, and leaves once the disclaimer is closed, without waiting
    // for the camera itself.
    async function startCamera(page: Page, mode: 'Live try on' | 'Select photo') {
      await press(page.getByTestId('screen-try-on-result').last().getByText(mode, { exact: true }));
      await press((await shown(page, 'disclaimer-virelo')).getByText('Close', { exact: true }));
    }

    test('the try-on and its cameras keep their records out of the address', async ({ page }) => {
      const errors = watchErrors(page);
      await chooseRegion(page);
      await openStartPage(page, press);
      const consent = await shown(page, 'consent-virelo');
      // On its tick box: the statements' link words open their link instead.
      for (const statement of ['consent-statement-0', 'consent-statement-1'])
        await press(consent.getByTestId(statement), { x: 12, y: 12 });
      await press(consent.getByTestId('consent-virelo-accept'));
      await expectPlainAddress(page, 'TryOnResult');

      // Listened for before the camera starts, since the picker can open while startCamera is
      // still running.
      const chooser = page.waitForEvent('filechooser');
      await startCamera(page, 'Select photo');
      await (await chooser).setFiles(PHOTO);
      await shown(page, 'camera-frame');
      await expectPlainAddress(page, 'HairDetectionStatic');
      // Back to the start page, where the next startCamera looks for its button.
      await press(page.getByTestId('header-back').last());

      await startCamera(page, 'Live try on');
      const camera = await shown(page, 'camera-frame');
      await expect(camera.locator('canvas').first()).toBeVisible({ timeout: 15_000 });
      await expectPlainAddress(page, 'HairDetectionLive');
      await press(page.getByTestId('button-capture').last());
      await shown(page, 'screen-hair-preview');
      await expectPlainAddress(page, 'HairDetectionPreview');
      await reloadsHome(page);
      expect(errors).toEqual([]);
    });
  });
}
