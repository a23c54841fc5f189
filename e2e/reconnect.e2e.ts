/*
 * Breaks the connection or the content service at chosen moments and checks that screens recover,
 * either when the connection returns or through Try again. The tests compare what the user sees
 * with the request log of the content service, taking its length before reconnecting so that later
 * requests can be told apart. Most wait for a sign that the failure has reached the app before
 * undoing it; otherwise a load could succeed without any recovery having taken place.
 */
import type { Locator, Page, Route } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { PHONE } from './support/devices';
import { contentRequests, resetContentService, setFault } from './support/contentService';
import { menuRow, openEntry } from './support/home';
import { expectOnTop, OFFLINE_TEXT, shown, watchErrors } from './support/page';
import { chooseRegion, regionDialog } from './support/regionDialog';
import { holdScript } from './support/scripts';

// A screen that shows nothing for want of a connection loads as soon as it is back.

const NO_DATA = 'UNFORTUNATELY, YOU HAVE NO DATA';
const rows = (screen: Locator) => screen.locator('[data-testid^="list-item-"]');
/**
 * The log only has its tail read: with 12 requests noted earlier and 15 now, the bodies of the
 * last three are returned.
 */
const requestedSince = async (from: number) =>
  (await contentRequests()).slice(from).map(({ body }) => body);

test.use({ locale: 'en-GB', viewport: PHONE });
test.setTimeout(90_000);

/**
 * Waits for the offline text after switching, so the next step starts when the app has noticed the
 * loss and not merely the browser.
 */
async function goOffline(page: Page, offline: (value: boolean) => Promise<void>) {
  await offline(true);
  await expect(page.getByText(OFFLINE_TEXT).last()).toBeVisible();
}

test('the finder’s levels, asked for offline, load when the connection returns', async ({
  page,
  context,
}) => {
  await chooseRegion(page);
  await openEntry(page, 'Formula Finder');
  const finder = await shown(page, 'screen-formula');
  await expect(finder.getByTestId('line-line-permanent')).toBeVisible();
  await goOffline(page, (value) => context.setOffline(value));
  await finder.getByTestId('line-line-permanent').click();
  const levels = await shown(page, 'screen-starting-level');
  // Counted while still offline, so the level requests found below were made after the connection
  // came back.
  const before = (await contentRequests()).length;
  await context.setOffline(false);
  await expect(rows(levels).first()).toBeVisible({ timeout: 30_000 });
  const asked = await requestedSince(before);
  expect(asked.some((body) => body.includes('/ZaveRad-Level-Swatch'))).toBe(true);
  expect(asked.some((body) => body.includes('/ZaveRad-Gray-Swatch'))).toBe(true);
});

test('a swatch line opened offline loads on the first return of the connection', async ({
  page,
  context,
}) => {
  await chooseRegion(page);
  await openEntry(page, 'Digital Swatches');
  const lines = await shown(page, 'swatches-menu');
  await expect(lines.getByTestId('line-ds-line-permanent')).toBeVisible();
  await goOffline(page, (value) => context.setOffline(value));
  await lines.getByTestId('line-ds-line-permanent').click();
  const grid = await shown(page, 'swatches-collection');
  // Back while the line is still being read from the device.
  await context.setOffline(false);
  await expect(grid.locator('[data-testid^="grid-cell-"]').first()).toBeVisible({
    timeout: 15_000,
  });
});

test('a cached start cut off before its content client arrived shows Home from the device, and content loads once back', async ({
  page,
  context,
}) => {
  const errors = watchErrors(page);
  await chooseRegion(page);
  await expect(menuRow(page, 'Formula Finder')).toBeVisible();
  const client = holdScript(page, 'contentClient');
  // The interception must be in place before the reload, or the script could load unhindered. The
  // poll that follows then confirms that this load really asked for it.
  await client.routed;
  await page.reload();
  await expect.poll(client.isHeld).toBe(true);
  // The connection drops once the faces are in, the icon sets' too (an icon first drawn offline
  // fails on its own), with the client's script still on its way.
  await expect
    .poll(() =>
      page.evaluate(() => {
        // Asking for the icon face by name matters, since a check of the faces registered so far
        // could pass before that one was added. Browsers may report a family name with quotes, so
        // these are stripped before comparing.
        const faces = [...document.fonts];
        return (
          faces.some((face) => face.family.replace(/["']/g, '') === 'evilicons') &&
          faces.every((face) => face.status === 'loaded')
        );
      }),
    )
    .toBe(true);
  await goOffline(page, (value) => context.setOffline(value));
  await client.cutOff();
  await client.release();
  await expect(menuRow(page, 'Formula Finder')).toBeVisible();
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/home-cached-without-client.png' });

  // Taken before reconnecting, so the line request checked below cannot be one from the earlier
  // online start.
  const before = (await contentRequests()).length;
  await context.setOffline(false);
  await expect(page.getByText(OFFLINE_TEXT)).toHaveCount(0);
  await openEntry(page, 'Formula Finder');
  const finder = await shown(page, 'screen-formula');
  await expect(finder.getByTestId('line-line-permanent')).toBeVisible({ timeout: 30_000 });
  expect((await requestedSince(before)).some((body) => body.includes('/ZaveRad-Line'))).toBe(true);
  // The held request counts as the first; more than one shows that the script was asked for again
  // after it had been cut off.
  expect(client.timesAsked()).toBeGreaterThan(1);
  // The browser itself reports the requests cut off while offline.
  expect(errors.filter((error) => !error.includes('net::ERR_INTERNET_DISCONNECTED'))).toEqual([]);
});

test('a first start made offline shows Home’s no-data text with Try again, and loads when the connection returns', async ({
  browser,
}) => {
  // The consent bar is still open, as on a first start.
  const context = await browser.newContext({ viewport: PHONE, locale: 'en-GB' });
  // This page belongs to a context made here rather than to the fixture, which is why the test
  // closes that context itself at the end.
  const page = await context.newPage();
  await page.goto('/');
  await expect(regionDialog(page)).toBeVisible();
  // The page has to load online, then the connection goes before the region is confirmed, so what
  // Home needs after that step cannot be fetched.
  await context.setOffline(true);
  await page.getByRole('button', { name: 'OK' }).click();
  const noData = page.getByTestId('home-menu-empty');
  await expect(noData.getByText(NO_DATA)).toBeVisible();
  await expectOnTop(noData.getByText(NO_DATA));
  await expectOnTop(noData.getByRole('button', { name: 'Try again' }));
  await page.screenshot({ path: 'test-results/home-offline-first-start.png' });
  await context.setOffline(false);
  await expect(menuRow(page, 'Formula Finder')).toBeAttached({ timeout: 15_000 });
  await expect(noData).toHaveCount(0);
  await context.close();
});

test('an unreadable home page at a first start is offered again with Try again', async ({
  page,
}) => {
  await setFault('/content/filter', { malformed: true });
  await page.goto('/');
  await expect(regionDialog(page)).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  const noData = page.getByTestId('home-menu-empty');
  const retry = noData.getByRole('button', { name: 'Try again' });
  await expectOnTop(retry);
  // The fault would also meet the second attempt, so it is cleared before Try again is pressed.
  await resetContentService();
  await retry.click();
  await expect(menuRow(page, 'Formula Finder')).toBeAttached({ timeout: 15_000 });
  await expect(noData).toHaveCount(0);
});

test('a look list that failed at a first start says so on the grid and loads with Try again', async ({
  page,
}) => {
  const LOOKS = /allSublookBookFormula\b/;
  // Only posts that name the look query fail; others fall through to the remaining handlers or the
  // network. A request without a body is tested as an empty string. The allow-origin header lets
  // the page read the 500 as an answer even across origins, where it would otherwise appear as a
  // network error.
  const failLooks = (route: Route) =>
    LOOKS.test(route.request().postData() ?? '')
      ? route.fulfill({ status: 500, headers: { 'Access-Control-Allow-Origin': '*' }, body: '' })
      : route.fallback();
  await page.route('**/graphql', failLooks);
  // The wait is set up before the region is chosen, because the look list may be requested and
  // refused during that step.
  const failed = page.waitForResponse(
    (response) => response.status() === 500 && LOOKS.test(response.request().postData() ?? ''),
  );
  await chooseRegion(page);
  await failed;
  // Passing the same function removes just this handler. It happens after the failure has been
  // seen and before the grid opens, so that Try again can reach the real service.
  await page.unroute('**/graphql', failLooks);
  await openEntry(page, 'Look Book');
  const hub = await shown(page, 'screen-hub');
  await hub.getByText('All looks', { exact: true }).click();
  const grid = await shown(page, 'screen-look-grid');
  const noData = grid.getByTestId('look-grid-no-data');
  await expect(noData.getByText(NO_DATA)).toBeVisible({ timeout: 15_000 });
  // Dark on the grid's white, as the bar's texts.
  await expect(noData.getByText(NO_DATA)).toHaveCSS(
    'color',
    await grid.getByTestId('result-count').evaluate((count) => getComputedStyle(count).color),
  );
  await page.screenshot({ path: 'test-results/look-grid-no-data.png' });
  await noData.getByRole('button', { name: 'Try again' }).click();
  await expect(grid.locator('[data-testid^="tiles-"]').first()).toBeVisible({ timeout: 15_000 });
  // Tiles alone could appear beside a stale count, so the count must have left zero too.
  await expect(grid.getByTestId('result-count')).not.toHaveText('0 Looks');
});
