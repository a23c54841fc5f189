/*
 * Checks what the app lets in from outside and what it leaves behind in the browser. The first
 * test opens the in-app web page by a crafted address and then by the info menu, with both hosts
 * answered locally so that each request can be observed. The second goes through live captures and
 * a chosen photo, comparing the stored picture paths after each screen closes and again after a
 * fresh load. Its steps build on one another: the path left by the saved capture is the reference
 * for the later checks.
 */
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { storedFilePaths } from './support/storage';
import { PHONE } from './support/devices';
import { watchErrors } from './support/page';
import { chooseRegion } from './support/regionDialog';
import { giveConsent, openStartPage, shown } from './support/tryOn';

const PHOTO = join(__dirname, '../src/components/ImageGenerator/base.jpg');
// Chromium's word for a navigation of the app's page that the frame's sandbox refused.
const BLOCKED_NAVIGATION = /Unsafe attempt to initiate navigation/;

// Chromium's fake camera (see the launch options) stands in for the device's.
test.use({ locale: 'en-GB', permissions: ['camera'], viewport: PHONE });

test('a link from outside frames nothing; the info menu still opens its page, sandboxed', async ({
  page,
  context,
}) => {
  const errors = watchErrors(page);
  // Records each request that reaches the outside host. It must still be empty after the crafted
  // address and again after the click on the framed link.
  const outside: string[] = [];
  await context.route('https://outside.test/**', (route) => {
    outside.push(route.request().url());
    return route.fulfill({ contentType: 'text/html', body: '<p>Sign in here</p>' });
  });
  // The content page offers a link that would take the app's own page elsewhere.
  await context.route('https://example.com/**', (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: '<p>Privacy text</p><a href="https://outside.test/away" target="_top">Leave</a>',
    }),
  );
  await chooseRegion(page);

  await page.goto('/Web?url=https://outside.test/login&title=Coravel%20account%20sign-in');
  await shown(page, 'screen-home');
  // The pattern ends at Home, so an address that kept the query with the outside link would not
  // pass.
  await expect(page).toHaveURL(/\/Home$/);
  await expect(page.getByText('Coravel account sign-in')).toHaveCount(0);
  await expect(page.locator('iframe')).toHaveCount(0);
  expect(outside).toEqual([]);

  await page.getByTestId('header-info-menu').click();
  await page.getByRole('link', { name: 'Privacy policy' }).click();
  const web = await shown(page, 'screen-web');
  await expect(page.getByText('Privacy policy', { exact: true }).last()).toBeVisible();
  const frame = page.frameLocator('[data-testid="web-page"] iframe');
  await expect(frame.getByText('Privacy text')).toBeVisible();
  // The wait starts before the click, since the browser may log the refusal before the click call
  // returns.
  const blocked = page.waitForEvent('console', (message) =>
    BLOCKED_NAVIGATION.test(message.text()),
  );
  await frame.getByText('Leave').click();
  await blocked;
  await expect(web).toBeVisible();
  // The framed link targets the top window, so the app's own address is checked as well as the
  // frame's surroundings.
  await expect(page).toHaveURL(/^http:\/\/127\.0\.0\.1:\d+\/Web\?/);
  expect(outside).toEqual([]);
  await page.screenshot({ path: 'test-results/web-page.png' });
  // The refused navigation is an expected console error here; whatever else was collected still
  // fails the test.
  expect(errors.filter((error) => !BLOCKED_NAVIGATION.test(error))).toEqual([]);
});

// The paths of the pictures the browser keeps in the app's files.
const storedPictures = async (page: Page) =>
  (await storedFilePaths(page)).filter((key) =>
    /^\/documents\/(hair_detection|picked_images)\/./.test(key),
  );

/**
 * Takes one picture and hands back the preview screen. It waits for a canvas in the camera frame
 * first, so the button is not pressed before there is a picture area to capture from.
 */
const capture = async (page: Page) => {
  const camera = await shown(page, 'camera-frame');
  await expect(camera.locator('canvas').first()).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('button-capture').last().click();
  return shown(page, 'screen-hair-preview');
};

test('after a try-on the browser keeps no capture or chosen photo, bar one saved to the gallery', async ({
  page,
}) => {
  test.setTimeout(120_000);
  const errors = watchErrors(page);
  await chooseRegion(page);
  const result = await openStartPage(page);
  // The sample content says nothing about consent: it is asked for.
  await giveConsent(page);

  // Live: one capture saved to the gallery (the downloads), one turned down.
  await result.getByText('Live try on', { exact: true }).click();
  await (await shown(page, 'disclaimer-virelo')).getByText('Close', { exact: true }).click();
  let preview = await capture(page);
  const alerts: string[] = [];
  // Once a dialog listener exists, Playwright no longer dismisses dialogs by itself, and an
  // unanswered one would block the page. The message is kept before accepting so that it can be
  // checked afterwards.
  page.on('dialog', (dialog) => {
    alerts.push(dialog.message());
    void dialog.accept();
  });
  const download = page.waitForEvent('download');
  await preview.getByTestId('preview-button-check').click();
  await download;
  await expect.poll(() => alerts).toEqual([expect.stringContaining('successfully saved')]);
  preview = await capture(page);
  await preview.getByTestId('preview-button-x').click();
  await expect(page.getByTestId('screen-hair-preview')).toHaveCount(0);
  // Both captures, the saved one and the one turned down, are still stored while the camera is
  // open. Closing it must bring the two down to one.
  expect(await storedPictures(page)).toHaveLength(2);
  await page.getByTestId('header-back').last().click();
  await expect(page.getByTestId('camera-frame')).toHaveCount(0);
  await expect.poll(() => storedPictures(page)).toHaveLength(1);
  // Keeps the path itself, not just the count, so the later comparison also fails if a different
  // single file is left.
  const [saved] = await storedPictures(page);

  // A chosen photo, coloured, then the photo screen closed.
  const chooser = page.waitForEvent('filechooser');
  await result.getByText('Select photo', { exact: true }).click();
  await (await shown(page, 'disclaimer-virelo')).getByText('Close', { exact: true }).click();
  await (await chooser).setFiles(PHOTO);
  await expect(page.getByTestId('header-library').last()).toBeVisible({ timeout: 15_000 });
  // Proves that the chosen photo was stored at all; without this, finding it gone after closing
  // the screen would mean nothing.
  expect((await storedPictures(page)).some((key) => key.includes('/picked_images/'))).toBe(true);
  await page.getByTestId('header-back').last().click();
  await expect(page.getByTestId('camera-frame')).toHaveCount(0);
  await expect.poll(() => storedPictures(page)).toEqual([saved]);

  // The next start finds nothing of an earlier visit, and asks for no consent again.
  await page.goto('/');
  await shown(page, 'screen-home');
  // After the new load even the picture saved to the gallery must go. Polling allows the removal
  // to finish after Home is already visible.
  await expect.poll(() => storedPictures(page)).toEqual([]);
  const again = await openStartPage(page);
  await again.getByText('Live try on', { exact: true }).click();
  await shown(page, 'disclaimer-virelo');
  // Checked after the disclaimer is visible, because an absence check made earlier would pass
  // before the screen had a chance to ask.
  await expect(page.getByTestId('consent-virelo')).toHaveCount(0);
  expect(errors).toEqual([]);
});
