/*
 * Tests the drawing of the home menu that stands in `#first-paint` until the app runs. A first
 * visit leaves a kept menu in localStorage; the page is then reloaded with the app's script held
 * back, the drawing is measured and photographed, and only then is the script released to see
 * whether the app's own rows and pixels match. Another test presses a row while the script is
 * still held, and the last covers the two cases where the app must start without a drawing.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { deviceOptions, DEVICES, pressFor } from './support/devices';
import { box } from './support/geometry';
import { nextFrame, shown, watchErrors } from './support/page';
import { chooseRegion, regionDialog } from './support/regionDialog';

test.use({ locale: 'en-GB' });

const PICTURE = '#first-paint';
const PICTURE_ROWS = `${PICTURE} [data-first-paint="dynamic-menu"] [role="button"]`;
const APP_ROWS = '[data-testid="screen-home"] [data-testid="dynamic-menu"] [role="button"]';
const DRAWER = '[data-testid="draggable-menu"]';
const PICTURE_DRAWER = `${PICTURE} [data-first-paint="draggable-menu"]`;

// A known installation reloaded while the app's own script is held back: only the page's
// picture of the home menu can be drawn. `release` lets the script through.
async function reloadWithScriptHeld(page: Page) {
  // Without the kept menu the reload would have nothing to draw, so its key has to be in storage
  // first.
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('@menu_picture') !== null), {
      timeout: 15_000,
    })
    .toBe(true);
  let release = () => {};
  // The function given to a Promise runs at once, so `release` already holds the real `resolve`
  // when the route is set; every held request waits on the same promise.
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\/_expo\/static\/js\/web\/index-[^/]*\.js$/, async (route) => {
    await held;
    await route.continue();
  });
  // `commit` returns once the response has started; waiting for the load event would hang, as the
  // script is held until the caller releases it.
  await page.reload({ waitUntil: 'commit' });
  await expect(page.locator(PICTURE_ROWS).first()).toBeVisible();
  return release;
}

const rowBoxes = (page: Page, rows: string) =>
  page.locator(rows).evaluateAll((elements) =>
    elements.map((element) => {
      const { x, y, width, height } = element.getBoundingClientRect();
      return { x, y, width, height, text: element.textContent };
    }),
  );

// The faces the picture's row text is drawn in, as the page has them.
const rowFaceLoaded = (page: Page) =>
  page
    .locator(PICTURE_ROWS)
    .first()
    .evaluate((row) => {
      // The first element with text but no child elements: its face is the one the words are drawn
      // in, which the row itself need not share.
      const text = [...row.querySelectorAll('*')].find(
        (node) => node.childElementCount === 0 && node.textContent?.trim(),
      );
      const family = getComputedStyle(text!).fontFamily.split(',')[0].replace(/["']/g, '').trim();
      return [...document.fonts].some(
        (face) => face.family.replace(/["']/g, '') === family && face.status === 'loaded',
      );
    });

for (const device of DEVICES) {
  test.describe(`on a ${device.kind}, by ${device.input}`, () => {
    test.use(deviceOptions(device));

    test('a reload draws the home menu before the app has run, and the app takes over with the same pixels', async ({
      page,
    }) => {
      const errors = watchErrors(page);
      await chooseRegion(page);
      const release = await reloadWithScriptHeld(page);

      // The picture is the readable menu, with none of the app's names for its parts.
      await expect.poll(() => rowFaceLoaded(page)).toBe(true);
      await expect(page.getByTestId('screen-home')).toHaveCount(0);
      await expect(page.locator('[data-testid]')).toHaveCount(0);
      const before = await rowBoxes(page, PICTURE_ROWS);
      // Two empty lists would be equal too, so the rows must be there before they serve as the
      // measure.
      expect(before.length).toBeGreaterThan(3);
      for (const row of before) expect(row.height).toBeGreaterThan(0);
      // Its pictures come from the browser's cache, a moment after its rows when the machine is busy.
      await page
        .locator(`${PICTURE} img`)
        .evaluateAll((images: HTMLImageElement[]) =>
          Promise.all(images.map((image) => image.decode().catch(() => undefined))),
        );
      // Gives the decoded pictures a frame to be painted before the screenshot.
      await nextFrame(page);
      const drawer = await box(page.locator(PICTURE_DRAWER));
      const clip = { x: 0, y: drawer.y, width: device.viewport.width, height: drawer.height };
      const pictured = await page.screenshot({ clip, animations: 'disabled' });
      await page.screenshot({ path: `test-results/first-paint-${device.kind}.png` });

      release();
      // The drawing has to be gone first, or the screenshot could catch it instead of the app.
      await expect(page.locator(PICTURE)).toHaveCount(0);
      expect(await rowBoxes(page, APP_ROWS)).toEqual(before);
      expect(await box(page.locator(`[data-testid="screen-home"] ${DRAWER}`))).toEqual(drawer);
      // Zero means that the two screenshots are the same byte for byte.
      expect(
        Buffer.compare(await page.screenshot({ clip, animations: 'disabled' }), pictured),
      ).toBe(0);
      await expect(page.getByTestId('screen-home')).toHaveCount(1);
      expect(errors).toEqual([]);
    });

    test('a tap on the picture of the menu is kept and opens its entry once the app is there', async ({
      page,
    }) => {
      await chooseRegion(page);
      const release = await reloadWithScriptHeld(page);
      await pressFor(device)(page.locator(PICTURE_ROWS).filter({ hasText: 'Digital Swatches' }));
      release();
      await shown(page, 'swatches-menu');
      await expect(page.locator(PICTURE)).toHaveCount(0);
    });
  });
}

test.describe('without a kept menu', () => {
  test('a first start, and a reload in a window of another size, go straight to the app', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(regionDialog(page)).toBeVisible();
    await expect(page.locator(PICTURE)).toHaveCount(0);
    await page.getByRole('button', { name: 'OK' }).click();
    await shown(page, 'screen-home');
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('@menu_picture') !== null), {
        timeout: 15_000,
      })
      .toBe(true);

    // The kept menu dates from the former window size, so it must go unused here.
    await page.setViewportSize({ width: 800, height: 700 });
    await page.reload({ waitUntil: 'commit' });
    await shown(page, 'screen-home');
    await expect(page.locator(PICTURE)).toHaveCount(0);
  });
});
