/*
 * Walks the formula finder from a line through the starting, grey and desired levels and the
 * results to a formula, and watches what the app loads on the way. Both tests of that path enter
 * through openStartingLevel and then address a step by its screen, which the locator from screenOf
 * looks up anew at each use. Drawing pages and mail drafts are recorded by scripts inside the
 * page, which run at the start of a document and so are added before the app is opened. Content
 * requests are read from the content service's own record.
 */
import type { Locator, Page, Route } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { PHONE } from './support/devices';
import { contentRequests } from './support/contentService';
import { watchErrors } from './support/page';
import { chooseRegion } from './support/regionDialog';
import { openEntry } from './support/home';

// The starting level's staged loads take about nine seconds before its loader clears.
const STAGED_LOADS = 20_000;

test.use({ locale: 'en-GB', viewport: PHONE });
// One test waits for the staged loads twice, before and after its reload, and each wait alone may
// take 20 seconds.
test.setTimeout(90_000);

test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => {
    // Counts the drawing pages the app opens: a stored swatch needs none.
    const counter = window as unknown as { drawingPages: number };
    // The script runs anew in a reloaded document, so the count starts again from 0 there.
    counter.drawingPages = 0;
    new MutationObserver((records) => {
      for (const record of records)
        for (const node of record.addedNodes)
          if (node.nodeName === 'IFRAME') counter.drawingPages += 1;
    }).observe(document, { childList: true, subtree: true });
  });
});

/**
 * Where the test ID occurs more than once, the last one in document order is taken.
 */
const screenOf = (page: Page, testID: string) => page.getByTestId(testID).last();
const rows = (step: Locator) => step.locator('[data-testid^="list-item-"]');
// The screen's own loader, not the spinners of pictures still being drawn in its rows.
const screenLoader = (step: Locator) => step.locator(':scope > div > [role="progressbar"]');

async function openStartingLevel(page: Page) {
  await openEntry(page, 'Formula Finder');
  await expect(page.getByTestId('line-line-permanent')).toBeVisible();
  await page.getByTestId('line-line-permanent').click();
  const step = screenOf(page, 'screen-starting-level');
  await expect(rows(step).first()).toBeVisible({ timeout: STAGED_LOADS });
  return step;
}

// Every row's picture is the stored file, shown through an object address once it has loaded
// (the placeholder shows until then).
async function expectStoredPictures(step: Locator) {
  // The row count is read once, when the wait begins, so the rows must be in the list before this
  // is called. With no rows, zero pictures would pass, and so would the address check, since it
  // holds for an empty list.
  const pictures = step.getByTestId('ready-image');
  await expect(pictures).toHaveCount(await rows(step).count(), { timeout: 15_000 });
  await expect
    .poll(
      () =>
        pictures
          .locator('img')
          .evaluateAll((images) =>
            images.every((image) => (image as HTMLImageElement).src.startsWith('blob:')),
          ),
      { timeout: 10_000 },
    )
    .toBe(true);
}

test('the finder leads from a line to a formula, and its swatches come from the device after a reload', async ({
  page,
}) => {
  const errors = watchErrors(page);
  await chooseRegion(page);
  const start = await openStartingLevel(page);
  await expect(start.getByText('STARTING LEVEL')).toBeVisible();
  await expectStoredPictures(start);
  await page.screenshot({ path: 'test-results/finder-starting-level.png' });

  await start.getByTestId('list-item-level-swatch-standard-1-5').click();
  const gray = screenOf(page, 'screen-gray-level');
  await expect(rows(gray).first()).toBeVisible();
  // A range such as "50-75 %" matches; a single number with a percent sign does not.
  await expect(gray.getByText(/^\d+-\d+ %$/).first()).toBeVisible();
  await gray.getByTestId('list-item-gray-swatch-standard-1-50-75').click();

  const desired = screenOf(page, 'screen-result-level');
  await expect(rows(desired).first()).toBeVisible({ timeout: 15_000 });
  await page.screenshot({ path: 'test-results/finder-desired-level.png' });
  await rows(desired).first().click();

  const results = screenOf(page, 'screen-swatch-target');
  // The final S is optional, so both "1 RESULT" and "12 RESULTS" match.
  await expect(results.getByText(/^\d+ RESULTS?$/)).toBeVisible();
  await expect(rows(results).first()).toBeVisible();
  await expect(results.getByTestId('ready-image').first()).toBeVisible({ timeout: 15_000 });
  await page.screenshot({ path: 'test-results/finder-results.png' });
  await rows(results).first().click();

  const result = screenOf(page, 'formula-preview');
  await expect(result.getByTestId('ready-image')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('ingredient').first()).toBeVisible();
  await page.screenshot({ path: 'test-results/finder-formula-result.png' });

  await page.reload();
  await expect(page.getByTestId('screen-home')).toBeVisible({ timeout: 15_000 });
  // This is read once Home is up and before the finder is opened. If Home had opened 2 drawing
  // pages, the count must still be 2 after the starting level has shown its pictures.
  const drawnBefore = await page.evaluate(
    () => (window as unknown as { drawingPages: number }).drawingPages,
  );
  const again = await openStartingLevel(page);
  await expectStoredPictures(again);
  expect(
    await page.evaluate(() => (window as unknown as { drawingPages: number }).drawingPages),
  ).toBe(drawnBefore);
  expect(errors).toEqual([]);
});

// The loads behind the starting-level step, which RESTART and the step menu must not repeat.
const levelLoads = async () =>
  (await contentRequests()).filter(
    (request) =>
      request.path === '/content/filter' && /ZaveRad-(Standard|Level-Swatch)/.test(request.body),
  ).length;

test('the desired level survives a drop, the formula is e-mailed, and RESTART and the step menu request nothing', async ({
  page,
  context,
}) => {
  const errors = watchErrors(page);
  // The browser has no mail program: the drafts the app opens are recorded instead.
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { opened: string[] }).opened = opened;
    // The browser's own click is kept, because links other than mail drafts must still work; a
    // mailto link is noted and goes no further.
    const click = HTMLAnchorElement.prototype.click;
    HTMLAnchorElement.prototype.click = function () {
      opened.push(this.href);
      if (!this.href.startsWith('mailto:')) click.call(this);
    };
  });
  let held: Route | undefined;
  await page.route('**/content/filter', async (route) => {
    // Only the first request for this formula content is held, by neither continuing nor answering
    // it; later ones pass, so the load after the reconnection can succeed. The closing quote in
    // the text keeps longer names that begin the same way from matching.
    if (!held && (route.request().postData() ?? '').includes('/ZaveRad-Formula"')) {
      held = route;
      return;
    }
    await route.continue();
  });
  await chooseRegion(page);
  const start = await openStartingLevel(page);
  await start.getByTestId('list-item-level-swatch-standard-1-5').click();
  const gray = screenOf(page, 'screen-gray-level');
  await gray.getByTestId('list-item-gray-swatch-standard-1-50-75').click();

  const desired = screenOf(page, 'screen-result-level');
  // The network may go only after the request is under way, or the test would show a load that
  // never began instead of one cut short.
  await expect.poll(() => held !== undefined).toBe(true);
  await expect(screenLoader(desired)).toBeVisible();
  await context.setOffline(true);
  // The held request has had no answer at this point, so the loader can go only because the app
  // stops waiting when the connection is lost.
  await expect(screenLoader(desired)).toBeHidden();
  // Nothing is cached for the choice: the step says it has no data, not that it has no levels.
  await expect(desired.getByText('UNFORTUNATELY, YOU HAVE NO DATA')).toBeVisible();
  await expect(desired.getByText('THERE ARE NO DESIRED LEVELS')).toHaveCount(0);
  // The cancelled request is answered late, for nobody.
  await held!
    .fulfill({ json: { responses: [] }, headers: { 'Access-Control-Allow-Origin': '*' } })
    .catch(() => undefined);
  // Nothing is tapped after the connection returns: the step has to load its levels by itself.
  await context.setOffline(false);
  await expect(rows(desired).first()).toBeVisible({ timeout: 15_000 });
  await expect(screenLoader(desired)).toBeHidden();

  await rows(desired).first().click();
  const results = screenOf(page, 'screen-swatch-target');
  await expect(rows(results).first()).toBeVisible();
  await rows(results).first().click();
  await expect(page.getByTestId('ingredient').first()).toBeVisible({ timeout: 15_000 });
  await expect(screenOf(page, 'formula-preview').getByTestId('ready-image')).toBeVisible({
    timeout: 15_000,
  });
  // The wait is set up before the click, since a download that began earlier than the wait would
  // be missed.
  const download = page.waitForEvent('download');
  await page.getByTestId('header-email').last().click();
  expect((await download).suggestedFilename()).toMatch(/\.(jpe?g|png)$/);
  // The pattern has the subject directly after "mailto:?", so the draft names no recipient. It is
  // polled for, as the draft need not be there yet when the download begins.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { opened: string[] }).opened))
    .toContainEqual(expect.stringMatching(/^mailto:\?subject=/));

  // The service's record covers the whole test, so the number is taken here and compared at the
  // end. In between, the starting level is reached twice, by RESTART and by the step menu, and
  // neither may add to it.
  const loadsBefore = await levelLoads();
  await page.getByTestId('header-back').last().click();
  await expect(results).toBeVisible();
  await results.getByTestId('results-restart').click();
  await expect(start).toBeVisible();
  await start.getByTestId('list-item-level-swatch-standard-1-5').click();
  await expect(rows(gray).first()).toBeVisible();
  await gray.getByTestId('step-menu-StartingLevel').click();
  await expect(start).toBeVisible();
  await expect(rows(start).first()).toBeVisible();
  expect(await levelLoads()).toBe(loadsBefore);
  expect(errors).toEqual([]);
});

test('the colour reference lists the finder lines from its help link', async ({ page }) => {
  const errors = watchErrors(page);
  await chooseRegion(page);
  await openEntry(page, 'Formula Finder');
  await expect(page.getByTestId('line-line-permanent')).toBeVisible();
  await page.screenshot({ path: 'test-results/finder-lines.png' });
  await page.getByText('Need help deciding what colour to use?').click();
  const reference = screenOf(page, 'screen-ref-color');
  // The exact match is needed: without it the text is compared as a part and regardless of case,
  // so "Permanent Colour formulas" would match as well.
  await expect(reference.getByText('PERMANENT COLOUR', { exact: true })).toBeVisible();
  await reference.getByText('PERMANENT COLOUR', { exact: true }).click();
  await expect(reference.getByText('Permanent Colour formulas')).toBeVisible();
  await page.screenshot({ path: 'test-results/ref-color.png' });
  expect(errors).toEqual([]);
});
