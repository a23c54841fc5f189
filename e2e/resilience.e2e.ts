/*
 * Plays broken records, failing or stalled answers and dropped connections to the app in a
 * browser, and checks that it still shows usable screens. Trouble enters by three ways: setFault
 * changes how the content service answers a path, page.route rewrites single answers on their way
 * to the page, and context.setOffline cuts the browser's connection. Most tests first choose a
 * region online, so that the device holds a cache, and only then bring in the fault. Order matters
 * throughout: faults and routes have to be in place before the load they are meant for, and
 * resetContentService lifts a fault before the connection returns.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { CONTENT_PORT } from '../playwright.config';
import { contentRequests, resetContentService, setFault } from './support/contentService';
import { shown, watchErrors } from './support/page';
import { openEntry } from './support/home';
import { chooseRegion, pick, regionDialog } from './support/regionDialog';

// Bad content and a flaky connection, as a salon meets them: nothing strands the user.

const SERVICE = `http://127.0.0.1:${CONTENT_PORT}`;
const NEEDS_CONNECTION = 'Changing the region or the language needs an Internet connection.';

test.use({ locale: 'en-GB' });

/**
 * The exact match keeps a title from also finding rows whose longer names contain it.
 */
const menuRow = (page: Page, title: string) =>
  page.getByRole('button', { name: title, exact: true });
const confirmRegion = (page: Page) =>
  regionDialog(page).getByRole('button', { name: 'OK', exact: true }).click();
const menuTitles = (page: Page) => page.getByTestId('dynamic-menu').getByRole('button');

// Hands the app the service's answer to a filtered delivery of one content type, changed.
async function rewriteFilter(
  page: Page,
  schema: string,
  change: (items: any[], body: { responses: unknown[] }) => void,
) {
  // A request for another content type goes to fallback, which hands it to the next matching route
  // or to the network. That lets one test stack several rewrites on the same path: with Homepage
  // and info-menu both registered, each handler changes its own delivery and passes on the
  // other's.
  await page.route(`${SERVICE}/content/filter`, async (route) => {
    if (!route.request().postData()?.includes(`/${schema}`)) return route.fallback();
    const response = await route.fetch();
    const body = await response.json();
    // The array of items is new, but it holds the same content objects as the body. Editing a
    // field of an item therefore reaches the page, while adding or removing items does not; to
    // change the set of records, a caller has to assign body.responses.
    change(
      body.responses.map((record: { content: unknown }) => record.content),
      body,
    );
    // Passing the fetched response keeps its status and headers; only the JSON body is replaced.
    await route.fulfill({ response, json: body });
  });
}

/**
 * Reads the real map from the test process, lets the caller edit its values in place, and sets the
 * result as the service's answer. It has to run before the page loads, since a map the app already
 * received is not touched.
 */
async function regionMapWith(change: (values: any[]) => void) {
  const answer = await (await fetch(`${SERVICE}/content/key/language-region-map`)).json();
  change(answer.content.language_region.values);
  await setFault('/content/key/language-region-map', { answer });
}

test('bad records are left out: a broken region, objects for texts, a malformed shade', async ({
  page,
}) => {
  const errors = watchErrors(page);
  // The entries are picked by position. The checks below expect France and Germany to be missing,
  // so a new order in the service's map would break other regions and fail those checks.
  await regionMapWith((values) => {
    delete values[4].value;
    values[5].value.region_name = { en: 'Germany' };
  });
  await rewriteFilter(page, 'Homepage', (items) => {
    for (const item of items) item.menu_items[2].title = { en: 'x' };
  });
  await rewriteFilter(page, 'info-menu', (items) => {
    for (const item of items) item.menu_items[0].title = { en: 'x' };
  });
  // The shade's data field is itself JSON inside a string. Cutting it short leaves the outer
  // answer valid, so only the parsing of this one shade fails, and the grid must still draw the
  // others.
  await page.route(`${SERVICE}/graphql`, async (route) => {
    if (!route.request().postData()?.includes('allDigSwaShade')) return route.fallback();
    const response = await route.fetch();
    const body = await response.json();
    const [first] = body.data.allDigSwaShade.edges;
    if (first) first.node.data = '{not json';
    await route.fulfill({ response, json: body });
  });

  await page.goto('/');
  await expect(regionDialog(page)).toBeVisible();
  await page.getByTestId('region-picker').click();
  // Seeing a good region first proves the list is open; in a closed list the two absent regions
  // would pass unnoticed.
  await expect(page.getByTestId('region-item-en-CA')).toBeVisible();
  await expect(page.getByTestId('region-item-fr-FR')).toHaveCount(0);
  await expect(page.getByTestId('region-item-de-DE')).toHaveCount(0);
  await page.getByTestId('region-item-en-GB').click();
  await page.getByRole('button', { name: 'OK' }).click();

  await expect(menuRow(page, 'Formula Finder')).toBeVisible();
  // The entries without a usable title are left out, the rest keep their order.
  const titles = await menuTitles(page).allTextContents();
  // The menu's third entry lost its title, so Look Book moves up to third place.
  expect(titles.slice(0, 3)).toEqual(['Formula Finder', 'Digital Swatches', 'Look Book']);
  expect(titles).not.toContain('');
  await page.getByTestId('header-info-menu').click();
  await expect(page.getByRole('link', { name: 'Terms of use' })).toBeVisible();
  await expect(page.getByRole('link', { name: 'Privacy policy' })).toHaveCount(0);
  await expect(page.getByRole('link', { name: '', exact: true })).toHaveCount(0);
  await page.getByTestId('header-info-menu').click();

  await openEntry(page, 'Digital Swatches');
  await page.getByTestId('swatches-menu').last().getByTestId('line-ds-line-permanent').click();
  const grid = page.getByTestId('swatches-collection').last();
  await expect(grid.locator('[data-testid^="grid-cell-"]').first()).toBeVisible({
    timeout: 15_000,
  });
  // Console messages starting with Skipped are expected, since this test feeds the app records it
  // has to leave out. Other errors still fail it.
  expect(errors.filter((error) => !error.startsWith('console: Skipped'))).toEqual([]);
});

test('with the service down or stalled, the cached Home shows its menu in the content’s order', async ({
  page,
}) => {
  await chooseRegion(page);
  await expect(menuRow(page, 'Formula Finder')).toBeVisible();
  // The online order is the reference for both cached starts below, the dropped one and the
  // stalled one.
  const titles = await menuTitles(page).allTextContents();
  expect(titles.slice(0, 2)).toEqual(['Formula Finder', 'Digital Swatches']);

  await setFault('/content', { drop: true });
  await page.reload();
  await expect(menuRow(page, 'Formula Finder')).toBeVisible();
  expect(await menuTitles(page).allTextContents()).toEqual(titles);

  // Every answer later than the limits: Home and its menu come from the device meanwhile.
  await setFault('/content', { delay: 120_000 });
  await page.reload();
  await expect(page.getByTestId('screen-home')).toBeVisible({ timeout: 10_000 });
  await expect(menuRow(page, 'Formula Finder')).toBeVisible();
  expect(await menuTitles(page).allTextContents()).toEqual(titles);
  // Here count() reads once, without retrying. A loader on the screen at this moment fails the
  // test, whereas toHaveCount(0) would wait for it to go away.
  expect(await page.getByRole('progressbar').count()).toBe(0);
});

test('a first start whose region map fails offers a retry that works once the service is back', async ({
  page,
}) => {
  const errors = watchErrors(page);
  await setFault('/content/key/language-region-map', { status: 503 });
  await page.goto('/');
  const retry = page.getByRole('button', { name: 'TRY AGAIN' });
  await expect(page.getByText('The regions could not be loaded.')).toBeVisible();
  // The fault has to go before the click, or the retry would meet the same 503.
  await resetContentService();
  await retry.click();
  await expect(regionDialog(page)).toBeVisible();
  // No region was picked in this test, so the pickers show what the app preselects under the
  // British locale set above.
  await expect(page.getByTestId('region-picker')).toContainText('United Kingdom');
  await expect(page.getByTestId('unit-picker')).toContainText('Metric (ml)');
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(menuRow(page, 'Formula Finder')).toBeVisible();
  // The browser reports the deliberate 503 itself, so messages about it are left out.
  expect(errors.filter((error) => !/503|Failed to load/.test(error))).toEqual([]);
});

test('a drop and return right after the first start’s OK leaves one Home and no dialog', async ({
  page,
  context,
}) => {
  await page.goto('/');
  await expect(regionDialog(page)).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  // Both switches follow the OK at once, with no wait between, so the drop falls while the region
  // change is still under way.
  await context.setOffline(true);
  await context.setOffline(false);
  await expect(menuRow(page, 'Formula Finder')).toBeVisible();
  // A second start would have asked for the region map as soon as the connection came back,
  // long before the region change and Home's loads were over.
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  const regionMaps = (await contentRequests()).filter(
    ({ path }) => path === '/content/key/language-region-map',
  );
  // A second start would make this two.
  expect(regionMaps).toHaveLength(1);
  await expect(regionDialog(page)).toHaveCount(0);
  await expect(page.getByTestId('screen-home')).toHaveCount(1);
});

test('each request goes once: the first start’s region map, the try-on screen, and one region change’s home chain', async ({
  page,
}) => {
  await chooseRegion(page);
  await expect(menuRow(page, 'Formula Finder')).toBeVisible();
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  const regionMaps = (await contentRequests()).filter(
    ({ path }) => path === '/content/key/language-region-map',
  );
  expect(regionMaps).toHaveLength(1);

  // Starts the request log afresh, so that the counts below cover the try-on screen alone.
  await resetContentService();
  await menuRow(page, 'Virtual Try-On').click();
  const tryOn = page.getByTestId('screen-try-on-category').last();
  await expect(tryOn.locator('[data-testid^="list-item-"]').first()).toBeVisible();
  const bodies = (await contentRequests()).map(({ body }) => body);
  expect(bodies.filter((body) => body.includes('/VTO-Color-Family'))).toHaveLength(1);
  expect(bodies.filter((body) => body.includes('/VTO-Shade'))).toHaveLength(1);

  // Back on Home, its own refresh runs first.
  const refreshed = page.waitForResponse(`${SERVICE}/content/key/app-config`);
  await page.getByTestId('header-back').click();
  await refreshed;
  // Home's refresh has just asked for app-config. Without this reset its request would be counted
  // with the region change's, giving two where one is expected.
  await resetContentService();
  await page.getByTestId('header-region').click();
  await pick(page, 'region', 'fr-FR');
  await confirmRegion(page);
  await expect(menuRow(page, 'Formulateur')).toBeVisible();
  // The chain is counted only after the loaders are gone; a count taken earlier could miss a
  // repeated request still to come.
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  const chain = (await contentRequests()).filter(({ path }) => path === '/content/key/app-config');
  expect(chain).toHaveLength(1);
});

test('offline, a unit change keeps Home’s menu and a region change is refused', async ({
  page,
  context,
}) => {
  await chooseRegion(page);
  await expect(menuRow(page, 'Formula Finder')).toBeVisible();
  await context.setOffline(true);

  await page.getByTestId('header-region').click();
  await pick(page, 'region', 'fr-FR');
  await confirmRegion(page);
  await expect(page.getByText(NEEDS_CONNECTION)).toBeVisible();
  await expect(regionDialog(page)).toBeVisible();

  // Puts the refused region back, so that the unit is the only difference left when OK is pressed
  // again. With fr-FR still picked, the change would be refused once more.
  await pick(page, 'region', 'en-GB');
  await pick(page, 'unit', 'IMPERIAL');
  await confirmRegion(page);
  await expect(regionDialog(page)).toHaveCount(0);
  await expect(page.getByTestId('header-region')).toHaveText('United Kingdom');
  await expect(menuRow(page, 'Formula Finder')).toBeVisible();

  // Opening the dialog again shows the unit the app now holds, not just the pick made before it
  // closed.
  await page.getByTestId('header-region').click();
  await expect(page.getByTestId('unit-picker')).toContainText('Standard (oz)');
});

test('digital swatches loaded across a drop and return end with their swatches', async ({
  page,
  context,
}) => {
  await chooseRegion(page);
  await menuRow(page, 'Digital Swatches').click();
  const lines = page.getByTestId('swatches-menu').last();
  await expect(lines.getByTestId('line-ds-line-permanent')).toBeVisible();
  // The line's swatches are on their way when the connection drops.
  await setFault('/graphql', { delay: 1500 });
  await lines.getByTestId('line-ds-line-permanent').click();
  await context.setOffline(true);
  const grid = page.getByTestId('swatches-collection').last();
  // Cut off, the line shows what the device holds: nothing yet.
  await expect(grid.getByRole('button', { name: 'Retry' })).toBeVisible();
  // The delay is lifted while still offline, so the load that follows the reconnection gets a
  // normal answer.
  await resetContentService();
  await context.setOffline(false);
  // Retry is never pressed: the return of the connection alone has to fill the grid.
  await expect(grid.locator('[data-testid^="grid-cell-"]').first()).toBeVisible({
    timeout: 15_000,
  });
});

test('the converter’s levels, cut off by a drop, arrive when the connection returns', async ({
  page,
  context,
}) => {
  await chooseRegion(page);
  await openEntry(page, 'Colour Converter');
  // The levels are on their way when the connection drops.
  await setFault('/content/filter', { delay: 1500 });
  await page
    .getByTestId('screen-color-converter')
    .last()
    .getByText('Start', { exact: true })
    .click();
  await context.setOffline(true);
  const levels = page.getByTestId('screen-color-converter-level').last();
  // The step opens even though its data was cut off; the rows come later, on this same screen.
  await expect(levels).toBeVisible();
  await resetContentService();
  await context.setOffline(false);
  await expect(levels.locator('[data-testid^="list-item-"]').first()).toBeVisible({
    timeout: 15_000,
  });
  // The product lines follow the levels; the loader goes once both are in.
  await expect(page.getByRole('progressbar')).toHaveCount(0);
});

test('a screen whose render fails shows the error screen, and Home still works', async ({
  page,
}) => {
  await chooseRegion(page);
  // The row only has to be in the page, not in view, since this just shows that the menu has
  // loaded before its stored records are edited.
  await expect(menuRow(page, 'Consultation Guide')).toBeAttached();
  // A record cached by an older version of the app, with an object where a text belongs.
  await page.evaluate(
    () =>
      new Promise<void>((resolve, reject) => {
        // Opening without a version number takes the database as it stands, so no upgrade is
        // triggered.
        const opening = indexedDB.open('coravel-key-value');
        opening.onerror = () => reject(opening.error);
        opening.onsuccess = () => {
          const records = opening.result.transaction('records', 'readwrite').objectStore('records');
          const cursor = records.openCursor();
          // This handler runs once per record and a last time with a null cursor, which is where
          // the promise resolves. Each record must therefore reach continue(), changed or not, or
          // the evaluate call would never return.
          cursor.onsuccess = () => {
            const current = cursor.result;
            if (!current) return resolve();
            const key = String(current.key);
            // The prefix limits the edit to menu records, and the quoted name picks out the
            // consultation entry by its raw text. The record is then written back as a string
            // under its own key, still valid JSON, so the trouble shows only when its description
            // is drawn.
            if (key.startsWith('@DynamicMenu_') && current.value.includes('"ConsultationForAll"')) {
              const record = JSON.parse(current.value);
              record.description = { en: 'Guide' };
              current.update(JSON.stringify(record));
            }
            current.continue();
          };
        };
      }),
  );
  // With the service dropped before the reload, the start has to use the edited record; a fresh
  // delivery could replace it.
  await setFault('/content', { drop: true });
  await page.reload();
  await menuRow(page, 'Consultation Guide').click();
  const failed = page.getByTestId('screen-error');
  await expect(failed).toBeVisible();
  await page.screenshot({ path: 'test-results/screen-error.png' });
  // Leaving through the error screen's own button checks that the failure stays with the one
  // screen.
  await failed.getByRole('button', { name: 'Home', exact: true }).click();
  await expect(page.getByTestId('screen-error')).toHaveCount(0);
  await expect(menuRow(page, 'Formula Finder')).toBeVisible();
});

test('empty lists say so: the finder’s lines and the home menu', async ({ page }) => {
  const NO_DATA = 'UNFORTUNATELY, YOU HAVE NO DATA';
  // Here the answer holds no records at all, while the Homepage rewrite further down keeps its
  // records and empties the list inside them. Both kinds of emptiness have to end in the same
  // message.
  await rewriteFilter(page, 'ZaveRad-Line', (_items, body) => {
    body.responses = [];
  });
  await chooseRegion(page);
  await menuRow(page, 'Formula Finder').click();
  const finder = page.getByTestId('screen-formula').last();
  await expect(finder.getByText(NO_DATA)).toBeVisible();

  await rewriteFilter(page, 'Homepage', (items) => {
    for (const item of items) item.menu_items = [];
  });
  // A full load makes the app ask again, this time through the Homepage rewrite.
  await page.goto('/');
  await expect(page.getByTestId('home-menu-empty').getByText(NO_DATA)).toBeVisible();
  await expect(
    page.getByTestId('home-menu-empty').getByRole('button', { name: 'Try again' }),
  ).toBeVisible();
  await page.screenshot({ path: 'test-results/home-menu-empty.png' });
});

test('with the service stalled, feature screens show their cache at once; a converter step cut off offline ends its loader', async ({
  page,
  context,
}) => {
  test.setTimeout(60_000);
  const NO_DATA = 'UNFORTUNATELY, YOU HAVE NO DATA';
  const rows = (screen: Locator) => screen.locator('[data-testid^="list-item-"]');
  // The screen's own loader, not the spinners of pictures still being drawn in its rows.
  const screenLoader = (screen: Locator) => screen.locator(':scope > div > [role="progressbar"]');
  // A full page load drops what the app held in memory, so rows shown under the stall have to come
  // from storage.
  const openFromHome = async (title: string) => {
    await page.goto('/');
    await openEntry(page, title);
  };
  // Resolves to the level screen as soon as it is shown; waiting for its rows or its loader is
  // left to the caller, because the online and the stalled passes check different things.
  const converterLevels = async () => {
    await openFromHome('Colour Converter');
    await (await shown(page, 'screen-color-converter')).getByText('Start', { exact: true }).click();
    return shown(page, 'screen-color-converter-level');
  };

  // The device caches each list once.
  await chooseRegion(page);
  await openFromHome('Virtual Try-On');
  const categories = rows(await shown(page, 'screen-try-on-category'));
  await expect(categories.first()).toBeVisible();
  const categoryNames = await categories.allTextContents();
  await openFromHome('Formula Finder');
  await expect(page.getByTestId('line-line-permanent')).toBeVisible();
  // evaluateAll does not wait for elements, so the callers first make sure a line is visible. The
  // ids come back in page order, which lets the two lists be compared for order as well as
  // content.
  const lineIds = (finder: Locator) =>
    finder
      .locator('[data-testid^="line-"]')
      .evaluateAll((lines) => lines.map((line) => line.getAttribute('data-testid')));
  const freshLines = await lineIds(page.getByTestId('screen-formula').last());
  // With a single line, the order check below could not fail.
  expect(freshLines.length).toBeGreaterThan(1);
  const levels = await converterLevels();
  await expect(rows(levels).first()).toBeVisible();
  // The loader has to be gone before the stall begins, so that the lists are complete by then.
  await expect(screenLoader(levels)).toHaveCount(0);

  // Every answer later than the limits: each screen shows the device's rows while it asks.
  await setFault('/content', { delay: 120_000 });
  await openFromHome('Virtual Try-On');
  const stalledTryOn = await shown(page, 'screen-try-on-category');
  // Given an array, toHaveText checks the number of rows, their texts and their order together.
  await expect(rows(stalledTryOn)).toHaveText(categoryNames);
  await expect(screenLoader(stalledTryOn)).toHaveCount(0);
  await openFromHome('Formula Finder');
  const finder = await shown(page, 'screen-formula');
  await expect(finder.getByTestId('line-line-permanent')).toBeVisible();
  await expect(screenLoader(finder)).toHaveCount(0);
  // In the order the fresh answer showed them.
  expect(await lineIds(finder)).toEqual(freshLines);
  const stalledLevels = await converterLevels();
  await expect(rows(stalledLevels).first()).toBeVisible();
  await expect(screenLoader(stalledLevels)).toHaveCount(0);
  const requested = (await contentRequests()).map(({ body }) => body);
  // One request would be explained by the online pass alone. More than one shows that the screen
  // asks again while it shows its cached rows.
  expect(requested.filter((body) => body.includes('/ClrCnv-Level')).length).toBeGreaterThan(1);

  // No tones are cached for the level: its step waits under the loader until the drop ends it.
  await rows(stalledLevels).first().click();
  const tones = await shown(page, 'screen-color-converter-tone');
  await expect(screenLoader(tones)).toHaveCount(1);
  // The pending answer is two minutes away, so only the drop can end this loader within the test's
  // time limit.
  await context.setOffline(true);
  await expect(tones.getByText(NO_DATA)).toBeVisible();
  await expect(screenLoader(tones)).toHaveCount(0);
  await page.screenshot({ path: 'test-results/converter-tones-cut-off.png' });
  // The reset comes first, since the request made on reconnecting would otherwise be held back by
  // the same two-minute delay.
  await resetContentService();
  await context.setOffline(false);
  await expect(rows(tones).first()).toBeVisible({ timeout: 15_000 });
});

test('a stored bundle whose leaves are not all text leaves the region dialog in English', async ({
  page,
}) => {
  const errors = watchErrors(page);
  // The bundle stays valid JSON, but its ok leaf is an object and its cancel leaf a number, so
  // neither can be used as a label. The dialog has to fall back to its English OK and CANCEL.
  await rewriteFilter(page, 'translation-config', (items) => {
    for (const item of items)
      item.value = JSON.stringify({ button: { ok: { en: 'Ok' }, cancel: 7 } });
  });
  await chooseRegion(page);
  await expect(menuRow(page, 'Formula Finder')).toBeVisible();
  // The start after the bundle was stored.
  await page.reload();
  await expect(menuRow(page, 'Formula Finder')).toBeVisible();
  await page.getByTestId('header-region').click();
  // An exact name is also case-sensitive, so a button labelled Ok, the text hidden inside the
  // broken leaf, would not match.
  await expect(regionDialog(page).getByRole('button', { name: 'OK', exact: true })).toBeVisible();
  await expect(
    regionDialog(page).getByRole('button', { name: 'CANCEL', exact: true }),
  ).toBeVisible();
  await expect(page.getByTestId('screen-error')).toHaveCount(0);
  // Calling toUpperCase on an object or a number throws an error that names the method, so this
  // would reveal a leaf used as text.
  expect(errors.filter((error) => error.includes('toUpperCase'))).toEqual([]);
});

test('a region whose language name is not text stays, its language shown by its locale', async ({
  page,
}) => {
  // Only the language name is damaged here. A broken region name removes the whole entry, as the
  // first test shows, while here the region stays and en-GB stands in for the language.
  await regionMapWith((values) => {
    values.find((entry) => entry.locale === 'en-GB').value.language_name = { en: 'English' };
  });
  await page.goto('/');
  await expect(regionDialog(page)).toBeVisible();
  await expect(page.getByTestId('region-picker')).toContainText('United Kingdom');
  await expect(page.getByTestId('language-picker')).toContainText('en-GB');
  await confirmRegion(page);
  await expect(page.getByTestId('header-region')).toHaveText('United Kingdom');
  await expect(menuRow(page, 'Formula Finder')).toBeVisible();
});

test('an empty region map at a cached start restores the installation, as a failed one does', async ({
  page,
}) => {
  await chooseRegion(page);
  await expect(menuRow(page, 'Formula Finder')).toBeVisible();
  await setFault('/content/key/language-region-map', {
    answer: { content: { language_region: { values: [] } } },
  });
  // Listening starts before the reload, so the answer to the new start cannot slip past.
  const answered = page.waitForResponse(`${SERVICE}/content/key/language-region-map`);
  await page.reload();
  await answered;
  await expect(menuRow(page, 'Formula Finder')).toBeVisible();
  // The failed-regions dialog would open within a second of the answer.
  await page.waitForTimeout(2500);
  await expect(regionDialog(page)).toHaveCount(0);
  await expect(page.getByText('The regions could not be loaded.')).toHaveCount(0);
  await expect(page.getByTestId('header-region')).toHaveText('United Kingdom');
});

test('the cached swatch grid shows the shades it showed online', async ({ page }) => {
  // A second shade in the cell of 1N, after it by name and before it by id.
  await page.route(`${SERVICE}/graphql`, async (route) => {
    if (!route.request().postData()?.includes('allDigSwaShade')) return route.fallback();
    // Once the service drops its GraphQL answers, this fetch rejects. Aborting the route then
    // gives the page a failed request, where an uncaught rejection would break the test itself.
    const response = await route.fetch().catch(() => undefined);
    if (!response) return route.abort();
    const body = await response.json();
    const edges = body.data.allDigSwaShade.edges;
    const natural = edges.find(
      (edge: any) => edge.node._meta.deliveryId === 'ds-shade-1N' && edge.node.locale === 'en-GB',
    );
    if (natural) {
      // A deep copy, because the id changed next sits in a nested object that a shallow copy would
      // share with 1N.
      const twin = structuredClone(natural);
      twin.node._meta.deliveryId = 'ds-shade-0twin';
      twin.node.name = '1N Twin';
      twin.node.code = '1T';
      edges.push(twin);
    }
    await route.fulfill({ response, json: body });
  });
  const cellTexts = async () => {
    await openEntry(page, 'Digital Swatches');
    await (await shown(page, 'swatches-menu')).getByTestId('line-ds-line-permanent').click();
    const grid = await shown(page, 'swatches-collection');
    const cells = grid.locator('[data-testid^="grid-cell-"]');
    await expect(cells.first()).toBeVisible({ timeout: 15_000 });
    // Either shade may fill the cell, but not both: two matches would break the locator's rule of
    // a single element. It also waits until the cell is drawn before the texts are read.
    await expect(
      grid.getByText('1T', { exact: true }).or(grid.getByText('1N', { exact: true })),
    ).toBeVisible();
    return cells.evaluateAll((all) =>
      all.map((cell) => `${cell.getAttribute('data-testid')}:${cell.textContent}`),
    );
  };

  await chooseRegion(page);
  const online = await cellTexts();
  // Online, the twin is the shade that shows. Without this check the comparison below could pass
  // even if the twin never reached the grid, and the choice between the two shades would go
  // untested.
  expect(online.some((cell) => cell.endsWith(':1T'))).toBe(true);
  await setFault('/graphql', { drop: true });
  // The grid is opened again from a fresh load with GraphQL dropped, so its cells come from the
  // device.
  await page.goto('/');
  expect(await cellTexts()).toEqual(online);
});

test('a look description of thousands of nested emphasis markers draws', async ({ page }) => {
  const errors = watchErrors(page);
  // That makes 16,001 characters with a single letter in the middle, deep enough to exhaust the
  // stack of a parser or renderer that calls itself once per nesting level.
  const deep = `${'*'.repeat(8000)}a${'*'.repeat(8000)}`;
  await page.route(`${SERVICE}/graphql`, async (route) => {
    // The look list and each look asked for by id.
    if (!/\b(allSublookBookFormula|sublookBookFormula)\b/.test(route.request().postData() ?? ''))
      return route.fallback();
    const response = await route.fetch();
    const body = await response.json();
    // An answer may carry the list, a single look or neither, so both are optional here.
    const { allSublookBookFormula: list, sublookBookFormula: one } = body.data ?? {};
    for (const edge of list?.edges ?? []) edge.node.description = deep;
    if (one) one.description = deep;
    await route.fulfill({ response, json: body });
  });
  await chooseRegion(page);
  await openEntry(page, 'Look Book');
  await (await shown(page, 'screen-hub')).getByText('Trends', { exact: true }).click();
  // The slider's cover carries its look's description.
  const cover = (await shown(page, 'screen-builder-page')).getByTestId('slide-cover').first();
  // The exact match on the lone letter means the markers were taken as emphasis and not drawn as
  // text.
  await expect(cover.getByText('a', { exact: true })).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('screen-error')).toHaveCount(0);
  // An overflow is reported as exceeding the maximum call stack size, which these words pick out
  // even if the screen itself recovered.
  expect(errors.filter((error) => error.includes('call stack'))).toEqual([]);
});
