import path from 'node:path';
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { storedFilePaths } from './support/storage';
import { DEVICES, deviceOptions, PHONE } from './support/devices';
import { fingerDrag } from './support/finger';
import { box, centreX, centreY } from './support/geometry';
import { settled, shown, watchErrors } from './support/page';
import { chooseRegion } from './support/regionDialog';
import { giveConsent, openStartPage } from './support/tryOn';
import { openEntry } from './support/home';

const PHOTO = path.join(__dirname, '../devserver/content/media/looks/look-silver-toner-mobile.jpg');

// Chromium's fake camera (see the launch options) stands in for the device's.
test.use({ locale: 'en-GB', permissions: ['camera'], viewport: PHONE });

const listRows = (view: Locator) => view.locator('[data-testid^="list-item-"]');

async function openShade(page: Page) {
  await chooseRegion(page);
  await settled(page);
  return openStartPage(page);
}

// The disclaimer shows before every camera visit until it is ticked away.
async function startCamera(page: Page, result: Locator, mode: 'Live try on' | 'Select photo') {
  await result.getByText(mode, { exact: true }).click();
  const disclaimer = await shown(page, 'disclaimer-virelo');
  await disclaimer.getByText('Close', { exact: true }).click();
}

// The files the camera has written, as the browser keeps them.
const capturesWritten = async (page: Page) =>
  (await storedFilePaths(page)).filter((key) => key.includes('/hair_detection/'));

// Keeps the browser's file store busy until released, so that a capture is still being written
// when the user has already left, as on a slow phone.
const holdFileStore = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<void>((resolve, reject) => {
        const open = indexedDB.open('coravel-files');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const store = open.result.transaction('files', 'readwrite').objectStore('files');
          const flags = window as unknown as { releaseFileStore?: boolean };
          flags.releaseFileStore = false;
          const spin = () => {
            if (!flags.releaseFileStore) store.count().onsuccess = spin;
          };
          spin();
          resolve();
        };
      }),
  );
const releaseFileStore = (page: Page) =>
  page.evaluate(() => {
    (window as unknown as { releaseFileStore?: boolean }).releaseFileStore = true;
  });

const headerBack = (page: Page) => page.getByTestId('header-back').last();

test('the live camera: the slider keeps the panels open, captures are accepted and rejected, and a capture left at once opens nothing', async ({
  page,
}) => {
  test.setTimeout(90_000);
  const errors = watchErrors(page);
  const result = await openShade(page);
  await giveConsent(page);
  await page.screenshot({ path: 'test-results/try-on-result.png' });
  await startCamera(page, result, 'Live try on');

  const camera = await shown(page, 'camera-frame');
  await expect(camera.locator('canvas').first()).toBeVisible({ timeout: 15_000 });

  await page.getByTestId('button-samples').last().click();
  const adjustments = await shown(page, 'panel-adjustments');
  const samples = await shown(page, 'samples');
  const slider = adjustments.getByRole('slider');
  const track = (await slider.boundingBox())!;
  // The shade's intensity is on the slider's scale: the thumb does not start at an end.
  const thumb = (await slider.locator(':scope > div').nth(1).boundingBox())!;
  const start = (thumb.x + thumb.width / 2 - track.x) / track.width;
  expect(start).toBeGreaterThan(0.1);
  expect(start).toBeLessThan(0.9);
  await slider.click({ position: { x: track.width * 0.3, y: track.height / 2 } });
  // A drag that ends below the track, over the picture.
  const y = track.y + track.height / 2;
  await settled(page);
  await page.mouse.move(track.x + track.width * 0.3, y);
  await page.mouse.down();
  await page.mouse.move(track.x + track.width * 0.9, y + 40, { steps: 5 });
  await page.mouse.up();
  await expect(adjustments).toBeVisible();
  await expect(samples).toBeVisible();
  await page.screenshot({ path: 'test-results/camera-live.png' });
  // A tap on the picture itself closes them.
  await settled(page);
  await page.mouse.click(PHONE.width / 2, 150);
  await expect(page.getByTestId('samples')).toHaveCount(0);

  // Rejected, then accepted: each time back on the camera with its back chevron.
  await page.getByTestId('button-capture').last().click();
  let preview = await shown(page, 'screen-hair-preview');
  await expect(preview.getByTestId('preview-picture')).toBeVisible();
  await page.screenshot({ path: 'test-results/camera-preview.png' });
  await preview.getByTestId('preview-button-x').click();
  await expect(headerBack(page)).toBeVisible();
  await page.getByTestId('button-capture').last().click();
  preview = await shown(page, 'screen-hair-preview');
  const alerts: string[] = [];
  page.once('dialog', (dialog) => {
    alerts.push(dialog.message());
    void dialog.accept();
  });
  await preview.getByTestId('preview-button-check').click();
  await expect.poll(() => alerts).toEqual([expect.stringContaining('successfully saved')]);
  await expect(page.getByTestId('screen-hair-preview')).toHaveCount(0);
  await expect(headerBack(page)).toBeVisible();

  // Captured, then left at once: once the engine has written the picture, no preview opens
  // and the back chevron stays on the start page.
  const before = await capturesWritten(page);
  await holdFileStore(page);
  await page.getByTestId('button-capture').last().click();
  await headerBack(page).click();
  await expect(page.getByTestId('camera-frame')).toHaveCount(0);
  await releaseFileStore(page);
  await expect
    .poll(async () => (await capturesWritten(page)).some((key) => !before.includes(key)))
    .toBe(true);
  await expect(page.getByTestId('screen-hair-preview')).toHaveCount(0);
  await expect(page.getByTestId('screen-try-on-result').last()).toBeVisible();
  await expect(headerBack(page)).toBeVisible();
  expect(errors).toEqual([]);
});

test('the photo camera: a dismissed first picker leaves, a later visit picks, cancels and picks again', async ({
  page,
}) => {
  test.setTimeout(90_000);
  const errors = watchErrors(page);
  await page.clock.install();
  const result = await openShade(page);
  await giveConsent(page);

  // The first picker dismissed: back on the start page.
  let chooser = page.waitForEvent('filechooser');
  await startCamera(page, result, 'Select photo');
  await (await chooser).setFiles([]);
  await expect(page.getByTestId('camera-frame')).toHaveCount(0);
  await expect(page.getByTestId('screen-try-on-result').last()).toBeVisible();
  // Later: the dismissed pass's timers would have run out by now.
  await page.clock.fastForward(5000);

  chooser = page.waitForEvent('filechooser');
  await startCamera(page, result, 'Select photo');
  await (await chooser).setFiles(PHOTO);
  const camera = await shown(page, 'camera-frame');
  await expect(camera.getByTestId('panel-settings')).toBeVisible();
  await page.clock.fastForward(4000);
  const library = await shown(page, 'header-library');
  await expect(page.getByTestId('loader-with-cover')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/camera-photo.png' });

  // A later picker dismissed keeps the photo; picking again works.
  chooser = page.waitForEvent('filechooser');
  await library.click();
  await (await chooser).setFiles([]);
  await page.clock.fastForward(1000);
  await expect(camera.getByTestId('hair-detection-static')).toHaveCSS('opacity', '1');
  chooser = page.waitForEvent('filechooser');
  await library.click();
  await (await chooser).setFiles(PHOTO);
  await page.clock.fastForward(4000);
  await expect(camera.getByTestId('hair-detection-static')).toHaveCSS('opacity', '1');
  await expect(page.getByTestId('header-library').last()).toBeVisible();
  expect(errors).toEqual([]);
});

// The United States bundle of the sample content asks for consent on the start page.
test('the try-on start page asks for consent, with back and Home controls, until it is given', async ({
  page,
}) => {
  test.setTimeout(60_000);
  const errors = watchErrors(page);
  await chooseRegion(page, 'en-US');
  await settled(page);
  await openEntry(page, 'Virtual Try-On');
  const categories = await shown(page, 'screen-try-on-category');
  // A double tap on a category moves one screen: its second touch chooses no shade.
  await listRows(categories).first().dblclick();
  const shadeList = await shown(page, 'screen-try-on-shade');
  const tapped = listRows(shadeList).nth(1);
  const name = (await tapped.innerText()).trim().toUpperCase();
  await tapped.click();
  const start = await shown(page, 'screen-try-on-result');
  await expect(start).toBeVisible();
  await expect(page.getByTestId('navigator-header').last()).toContainText(name);

  // Refused by the back arrow: the start page closes.
  let consent = await shown(page, 'consent-virelo');
  await expect(consent.getByTestId('header-home')).toBeVisible();
  await settled(page);
  await consent.getByTestId('header-back').click();
  await expect(page.getByTestId('consent-virelo')).toHaveCount(0);
  await expect(page.getByTestId('screen-try-on-result')).toHaveCount(0);
  await expect(shadeList).toBeVisible();

  // The Home icon leaves for Home.
  await listRows(shadeList).first().click();
  consent = await shown(page, 'consent-virelo');
  await settled(page);
  await consent.getByTestId('header-home').click();
  await shown(page, 'screen-home');

  // Given once both statements are ticked: the start page stays with its launch buttons.
  await settled(page);
  await openEntry(page, 'Virtual Try-On');
  await listRows(await shown(page, 'screen-try-on-category'))
    .first()
    .click();
  await listRows(await shown(page, 'screen-try-on-shade'))
    .first()
    .click();
  consent = await shown(page, 'consent-virelo');
  const accept = consent.getByTestId('consent-virelo-accept');
  await expect(accept).toBeDisabled();
  await expect(accept).toHaveCSS('opacity', '0.4');
  await consent.getByTestId('consent-statement-0').click();
  await expect(accept).toBeDisabled();
  await consent.getByTestId('consent-statement-1').click();
  await page.screenshot({ path: 'test-results/try-on-consent.png' });
  await accept.click();
  await expect(page.getByTestId('consent-virelo')).toHaveCount(0);
  const result = await shown(page, 'screen-try-on-result');
  await expect(result.getByText('Live try on', { exact: true })).toBeVisible();

  // Given, it is not asked again.
  await page.getByTestId('header-back').last().click();
  await listRows(page.getByTestId('screen-try-on-shade').last()).first().click();
  await startCamera(page, await shown(page, 'screen-try-on-result'), 'Live try on');
  await expect(page.getByTestId('consent-virelo')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test.describe('by finger', () => {
  test.use(deviceOptions(DEVICES[0], { mobile: true }));

  test("the live camera's slider follows a finger that ends below it, and the panels stay open", async ({
    page,
  }) => {
    test.setTimeout(90_000);
    const errors = watchErrors(page);
    await chooseRegion(page);
    const result = await openStartPage(page, (target) => target.tap());
    await giveConsent(page);
    await startCamera(page, result, 'Live try on');
    const camera = await shown(page, 'camera-frame');
    await expect(camera.locator('canvas').first()).toBeVisible({ timeout: 15_000 });

    await settled(page);
    await page.getByTestId('button-samples').last().tap();
    const adjustments = await shown(page, 'panel-adjustments');
    const samples = await shown(page, 'samples');
    const slider = adjustments.getByRole('slider');
    const track = await box(slider);
    const thumbShare = async () => {
      const thumb = await box(slider.locator(':scope > div').nth(1));
      return (centreX(thumb) - track.x) / track.width;
    };
    const y = centreY(track);
    await settled(page);
    await fingerDrag(
      page,
      { x: track.x + track.width * 0.3, y },
      { x: track.x + track.width * 0.9, y: y + 40 },
    );
    await expect.poll(thumbShare).toBeGreaterThan(0.8);
    await expect(adjustments).toBeVisible();
    await expect(samples).toBeVisible();
    expect(errors).toEqual([]);
  });
});
