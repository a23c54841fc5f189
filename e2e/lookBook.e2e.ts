/*
 * Walks the look book in a real browser: from Home through the hub to the grid of looks, a look's
 * pictures and its formula, and the hub's Trends page with its slider. The helpers open the grid
 * and its filter drawer and wait for each to finish moving, so the tests read names, counts and
 * boxes only from a settled screen. Requests to the GraphQL address are delayed or answered by the
 * tests where an order of arrival or an empty answer matters. Each test also collects page errors
 * from its start and expects none at its end.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { PHONE, TABLET, DEVICES } from './support/devices';
import { openEntry } from './support/home';
import { dotWidths, openTrendsSlider } from './support/looks';
import {
  expectOnTop,
  framesPass,
  HELD_FRAMES,
  settled,
  shown,
  untilStill,
  watchErrors,
} from './support/page';
import { chooseRegion } from './support/regionDialog';

/**
 * Both the search for "pixie" and the Short filter must give exactly these four, in this order, as
 * the lists are compared place by place.
 */
const SHORT_NEWEST_FIRST = ['Icy Bob', 'Ash Pixie', 'Ginger Crop', 'Frosted Tips'];

test.use({ locale: 'en-GB', viewport: PHONE });
test.setTimeout(90_000);

/**
 * Reads the tiles as they stand, without waiting. A caller must first wait for the new result
 * count or poll this, or it may get the names from before the change.
 */
const tileNames = (grid: Locator) =>
  grid
    .locator('[data-testid^="tiles-"]')
    .evaluateAll((tiles) => tiles.map((tile) => tile.getAttribute('aria-label')));

async function openGrid(page: Page) {
  await openEntry(page, 'Look Book');
  const hub = await shown(page, 'screen-hub');
  await hub.getByText('All looks', { exact: true }).click();
  const grid = await shown(page, 'screen-look-grid');
  await expect(grid.locator('[data-testid^="tiles-"]').first()).toBeVisible({ timeout: 15_000 });
  return grid;
}

// The drawer slides in opaque, at its full width, and takes taps.
async function openDrawer(grid: Locator) {
  await grid.getByTestId('open-filter').click();
  const drawer = grid.getByTestId('filter-drawer');
  await expect(drawer).toHaveCSS('opacity', '1');
  // The width is reckoned from the phone viewport (a 400 pixel wide one would give 340px), so the
  // drawer can be opened through here only before a test changes to the tablet size.
  await expect(drawer).toHaveCSS('width', `${PHONE.width - 60}px`);
  return drawer;
}

async function closedDrawer(grid: Locator) {
  // A closed drawer is expected to stay in the page at zero width, so its width is awaited and not
  // its absence.
  await expect(grid.getByTestId('filter-drawer')).toHaveCSS('width', '0px');
}

// The open section's content has height and stands between its header and the next header.
async function expectSortOptionsShown(drawer: Locator) {
  const headers = drawer.getByTestId('filter-section-header');
  const newest = drawer.getByRole('radio', { name: 'Newest First' });
  await expect(newest).toBeVisible();
  // A bounding box is null for an element that isn't visible, so the wait above has to come first.
  const option = (await newest.boundingBox())!;
  const sortHeader = (await headers.nth(0).boundingBox())!;
  const nextHeader = (await headers.nth(1).boundingBox())!;
  expect(option.height).toBeGreaterThan(0);
  // With a sort header at 100 and 40 high, the option must start at 140 or lower, and end no lower
  // than where the next header starts.
  expect(option.y).toBeGreaterThanOrEqual(sortHeader.y + sortHeader.height);
  expect(option.y + option.height).toBeLessThanOrEqual(nextHeader.y);
}

/**
 * Needs the drawer closed at the start and leaves it closed. The tiles may still be changing
 * places when it returns, so callers poll for the order.
 */
async function applySort(grid: Locator, label: string) {
  const drawer = await openDrawer(grid);
  await drawer.getByRole('radio', { name: label }).click();
  await drawer.getByText('Done', { exact: true }).click();
  await closedDrawer(grid);
}

test('the look grid searches, filters by tag, sorts, keeps favourites and opens a look', async ({
  page,
}) => {
  const errors = watchErrors(page);
  // The tags query leaves only once the looks' answer has reached the page.
  let looksArrived = () => undefined as void;
  // The executor runs at once, so the real resolver is in place before the listener below can call
  // it.
  const looksAnswered = new Promise<void>((resolve) => (looksArrived = resolve));
  page.on('requestfinished', (request) => {
    if ((request.postData() ?? '').includes('allSublookBookFormula')) looksArrived();
  });
  // Set up before the app is opened, so that no tags query slips past. Other requests go straight
  // on.
  await page.route('**/graphql', async (route) => {
    // The tags must be asked for in a request of their own: one that also carried the looks would
    // wait here for its own end.
    if ((route.request().postData() ?? '').includes('allSublookBookTag')) await looksAnswered;
    await route.continue();
  });
  await chooseRegion(page);
  const grid = await openGrid(page);
  await page.screenshot({ path: 'test-results/look-grid.png' });

  // Repeated because the drawer has to open to its full width and take taps again after each
  // close, not just the first time.
  for (let time = 0; time < 3; time += 1) {
    const drawer = await openDrawer(grid);
    await expectOnTop(drawer.getByText('Clear Filters'));
    await drawer.getByText('BACK', { exact: true }).click();
    await closedDrawer(grid);
  }

  await grid.getByTestId('open-search').click();
  await grid.getByPlaceholder('Search for Looks').fill('pixie');
  // Waiting for the count first makes the single read of the names below sound.
  await expect(grid.getByTestId('grid-header')).toContainText('4 looks found');
  expect(await tileNames(grid)).toEqual(SHORT_NEWEST_FIRST);
  await grid.getByRole('button', { name: 'clear search' }).click();
  await grid.getByRole('button', { name: 'close search' }).click();
  await expect(grid.getByTestId('result-count')).toHaveText('15 Looks');

  const drawer = await openDrawer(grid);
  await expectSortOptionsShown(drawer);
  await page.screenshot({ path: 'test-results/look-grid-drawer.png' });
  await drawer.getByText('LENGTH', { exact: true }).click();
  await drawer.getByRole('checkbox', { name: 'Short' }).click();
  await expect(drawer.getByText('LENGTH (1)')).toBeVisible();
  await drawer.getByText('Done', { exact: true }).click();
  await closedDrawer(grid);
  await expect(grid.getByTestId('result-count')).toHaveText('4 Looks');
  expect(await tileNames(grid)).toEqual(SHORT_NEWEST_FIRST);

  // The Short filter stays on throughout, hence four names. Oldest First leads because its list
  // differs from the one already shown, and Featured then has to turn it round again.
  for (const [label, names] of [
    ['Oldest First', [...SHORT_NEWEST_FIRST].reverse()],
    ['Featured', SHORT_NEWEST_FIRST],
    ['Newest First', SHORT_NEWEST_FIRST],
  ] as const) {
    await applySort(grid, label);
    await expect.poll(() => tileNames(grid)).toEqual(names);
  }

  await grid.getByRole('button', { name: 'Ash Pixie' }).click();
  const pager = await shown(page, 'screen-sublook-picture');
  await pager.getByRole('button', { name: 'not favourite' }).click();
  // Names match by substring unless exact is set, and "not favourite" contains "favourite", so
  // without it this would pass before the press took effect.
  await expect(pager.getByRole('button', { name: 'favourite', exact: true })).toBeVisible();
  await pager.getByTestId('view-bar').click();
  const detail = await shown(page, 'screen-sublook-formula');
  await expect(detail.getByText('Ash Pixie', { exact: true })).toBeVisible();
  await page.screenshot({ path: 'test-results/look-detail.png' });
  await page.goBack();
  await expect(pager).toBeVisible();
  await page.goBack();
  await expect(grid).toBeVisible();

  await applySort(grid, 'Only My Favorites');
  // The length filter still applies, and Ash Pixie is the one look marked above.
  await expect.poll(() => tileNames(grid)).toEqual(['Ash Pixie']);
  await expect(grid.getByTestId('result-count')).toHaveText('1 Look');

  await page.setViewportSize(TABLET);
  await page.screenshot({ path: 'test-results/look-grid-tablet.png' });
  expect(errors).toEqual([]);
});

test('the builder page shows its slider, texts and footer readable, and a missing hub page says so', async ({
  page,
}) => {
  const errors = watchErrors(page);
  await chooseRegion(page);
  await openEntry(page, 'Look Book');
  const hub = await shown(page, 'screen-hub');
  await hub.getByText('Trends', { exact: true }).click();
  const builder = await shown(page, 'screen-builder-page');
  const cover = builder.getByTestId('slide-cover').first();
  await expect(cover).toContainText('Sunlit Balayage, step by step.');
  // The text must arrive rendered, with no markup showing as letters.
  await expect(cover).not.toContainText('<p>');
  const footerTitle = builder.getByTestId('footer').getByText('Need help?');
  await footerTitle.scrollIntoViewIfNeeded();
  await expect(footerTitle).toHaveCSS('color', 'rgb(0, 0, 0)');
  await expect(builder.getByTestId('footer-icon')).toBeVisible();
  await page.screenshot({ path: 'test-results/look-builder-footer.png' });

  // Content without any hub page: the home entry's id names no page.
  await page.route('**/graphql', async (route) => {
    // Only the hub page query gets the empty answer. The route is added after the first visit,
    // which needs the real one.
    if (!(route.request().postData() ?? '').includes('allHomeHubPage')) return route.continue();
    const edges = { pageInfo: { endCursor: null, hasNextPage: false }, edges: [] };
    // A browser refuses a script an answer from another origin without this header, and the app
    // would then meet a failed request instead of an empty list.
    await route.fulfill({
      json: { data: { allHomeHubPage: edges } },
      headers: { 'Access-Control-Allow-Origin': '*' },
    });
  });
  // A full load drops what the app held in memory, so the hub has to be asked for again.
  await page.goto('/');
  await expect(page.getByTestId('screen-home')).toBeVisible({ timeout: 15_000 });
  await openEntry(page, 'Look Book');
  const emptyHub = await shown(page, 'screen-hub');
  await expect(emptyHub.getByText('UNFORTUNATELY, YOU HAVE NO DATA')).toBeVisible();
  expect(errors).toEqual([]);
});

// A mouse drag across the pager, in steps as a hand moves it, at the height of its middle on
// the screen; `hold` keeps the mouse still before it lets go, so that the drag ends without a
// flick.
async function dragAcross(page: Page, pager: Locator, from: number, to: number, hold = false) {
  // Mouse moves do not wait for the last tap's navigation to settle.
  await settled(page);
  const area = (await pager.boundingBox())!;
  const screenHeight = page.viewportSize()!.height;
  // The middle of the part in view, as a pager may run off the screen: from -100 and 600 high on
  // an 800 high screen, it is seen from 0 to 500 and dragged at 250.
  const y = (Math.max(area.y, 0) + Math.min(area.y + area.height, screenHeight)) / 2;
  await page.mouse.move(area.x + area.width * from, y);
  await page.mouse.down();
  // The ends are fractions of the pager's width, so 0.9 to 0.1 pulls leftwards over four fifths of
  // it, to the next page, and the reverse goes back.
  await page.mouse.move(area.x + area.width * to, y, { steps: 12 });
  if (hold) await framesPass(page, HELD_FRAMES);
  await page.mouse.up();
}

for (const { kind: size, viewport } of DEVICES) {
  test.describe(`with a mouse, ${size} size`, () => {
    test.use({ viewport, hasTouch: false });

    test("the look slider and a look's pictures page by drags", async ({ page }) => {
      await page.setViewportSize(viewport);
      const errors = watchErrors(page);
      const { hub, slider, sliderPager } = await openTrendsSlider(page, (target) => target.click());
      await dragAcross(page, sliderPager, 0.9, 0.1);
      // The wide dot marks the page in front, here the second of three.
      await expect.poll(() => dotWidths(slider)).toEqual([9, 18, 9]);
      await page.screenshot({ path: `test-results/look-slider-mouse-${size}.png` });
      await dragAcross(page, sliderPager, 0.1, 0.9);
      await expect.poll(() => dotWidths(slider)).toEqual([18, 9, 9]);
      // A short drag held still springs back.
      await dragAcross(page, sliderPager, 0.5, 0.45, true);
      // The dots already have the expected widths before this drag, so a poll could pass too
      // early. They are read once, after the pager stops.
      await untilStill(sliderPager);
      expect(await dotWidths(slider)).toEqual([18, 9, 9]);

      await page.goBack();
      await hub.getByText('All looks', { exact: true }).click();
      const grid = await shown(page, 'screen-look-grid');
      await grid.getByRole('button', { name: 'Ash Pixie' }).click();
      const pictures = await shown(page, 'screen-sublook-picture');
      await expect.poll(() => dotWidths(pictures)).toEqual([18, 9]);
      await dragAcross(page, pictures.getByTestId('look-pager'), 0.9, 0.1);
      await expect.poll(() => dotWidths(pictures)).toEqual([9, 18]);
      // The turn ends with the picture square on the screen, not part way.
      const second = pictures.getByTestId('look-picture').nth(1);
      // The dots can change before the slide ends, so the picture's own left edge is awaited too.
      await expect.poll(async () => (await second.boundingBox())?.x).toBe(0);
      await page.screenshot({ path: `test-results/look-pictures-mouse-${size}.png` });
      await dragAcross(page, pictures.getByTestId('look-pager'), 0.1, 0.9);
      await expect.poll(() => dotWidths(pictures)).toEqual([18, 9]);
      expect(errors).toEqual([]);
    });
  });
}
