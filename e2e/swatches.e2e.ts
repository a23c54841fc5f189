import type { Locator, Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { beforeBox, box, overlaps, ownTextBox } from './support/geometry';
import { DEVICES, deviceOptions, PHONE } from './support/devices';
import { fingerDrag } from './support/finger';
import { contentRequests, resetContentService, setFault } from './support/contentService';
import { settled, shown, untilStill, watchErrors } from './support/page';
import { chooseRegion, pick, regionDialog } from './support/regionDialog';
import { openEntry } from './support/home';

test.use({ locale: 'en-GB', viewport: PHONE });

async function openMenu(page: Page) {
  await settled(page);
  await openEntry(page, 'Digital Swatches');
  return shown(page, 'swatches-menu');
}

const cellsOf = (grid: Locator) => grid.locator('[data-testid^="grid-cell-"]');

// A line's grid opened from the menu, once its cells show, with the grid hint dismissed.
async function openGrid(
  page: Page,
  menu: Locator,
  lineId: string,
  press = (target: Locator) => target.click(),
) {
  await press(menu.getByTestId(`line-${lineId}`));
  const grid = await shown(page, 'swatches-collection');
  await expect(cellsOf(grid).first()).toBeVisible({ timeout: 15_000 });
  await press((await shown(page, 'digital-swatch-note')).getByText('Got it', { exact: true }));
  return grid;
}

// Whether a word of the text wraps inside itself, as "DESCRIPTIO / N" does in a narrow box.
const wordsBrokenIn = (text: Locator) =>
  text.evaluate((element) => {
    const node = element.firstChild!;
    const broken: string[] = [];
    for (const match of (node.textContent ?? '').matchAll(/\S+/g)) {
      const range = document.createRange();
      range.setStart(node, match.index);
      range.setEnd(node, match.index + match[0].length);
      const lines = new Set([...range.getClientRects()].map((rect) => Math.round(rect.top)));
      if (lines.size > 1) broken.push(match[0]);
    }
    return broken;
  });

test('digital swatches on a phone: the menu, a grid, a formulation and the comparison', async ({
  page,
}) => {
  test.setTimeout(90_000);
  const errors = watchErrors(page);
  await chooseRegion(page);
  const menu = await openMenu(page);
  await expect(menu.getByTestId('line-ds-line-permanent')).toBeVisible();
  await page.screenshot({ path: 'test-results/swatch-menu.png' });
  const back = await box(page.getByTestId('header-back').last());
  expect(overlaps(back, await box(menu.getByText('Digital Swatches', { exact: true })))).toBe(
    false,
  );

  const grid = await openGrid(page, menu, 'ds-line-permanent');
  const cells = cellsOf(grid);
  // Ten levels by six columns, each cell a column's width and a row's pitch from the next,
  // every row level with its level box.
  await expect(cells).toHaveCount(60);
  const spots = await cells.evaluateAll((nodes) =>
    nodes.map((node) => node.getBoundingClientRect()).map((r) => [r.x, r.y, r.height]),
  );
  const steps = (values: number[]) => {
    const sorted = [...new Set(values.map(Math.round))].sort((a, b) => a - b);
    return sorted.slice(1).map((value, n) => value - sorted[n]);
  };
  expect(steps(spots.map(([x]) => x))).toEqual(Array(5).fill(96));
  expect(steps(spots.map(([, y]) => y))).toEqual(Array(9).fill(122));
  expect(new Set(spots.map(([x, y]) => `${x},${y}`)).size).toBe(60);
  expect(new Set(spots.map(([, , height]) => height))).toEqual(new Set([122]));
  const rowTops = [...new Set(spots.map(([, y]) => Math.round(y)))].sort((a, b) => a - b);
  const levelTops = await grid
    .getByTestId('level-box')
    .evaluateAll((nodes) => nodes.map((node) => Math.round(node.getBoundingClientRect().y)));
  expect(new Set(levelTops.map((top, n) => rowTops[n] - top)).size).toBe(1);
  // A swatch fills its circle, placed in its cell under the separator, its code in the middle.
  const firstCell = await box(cells.first());
  const swatch = await beforeBox(cells.first());
  expect([swatch.x - firstCell.x, swatch.y - firstCell.y, swatch.width, swatch.height]).toEqual([
    15, 28, 66, 66,
  ]);
  const picture = await cells
    .first()
    .evaluate((cell) => getComputedStyle(cell, '::before').backgroundImage);
  expect(picture).toMatch(/^url\(".+"\)$/);
  await expect(cells.first()).toHaveText('1N');
  const code = await ownTextBox(cells.first());
  expect(code.x).toBeGreaterThan(swatch.x);
  expect(code.x + code.width).toBeLessThan(swatch.x + swatch.width);
  expect(Math.abs(code.y + code.height / 2 - (swatch.y + swatch.height / 2))).toBeLessThan(8);
  await page.screenshot({ path: 'test-results/swatch-grid.png' });
  const levelHeader = grid.getByText('DESCRIPTION & LEVEL OF DEPOSIT', { exact: true });
  expect(await wordsBrokenIn(levelHeader)).toEqual([]);
  const toggle = grid.getByTestId('comparison-toggle');
  const icon = await box(toggle.locator('div').first());
  const label = await box(toggle.getByText('Comparison', { exact: true }));
  expect(label.x - (icon.x + icon.width)).toBeGreaterThanOrEqual(6);

  // A shade's formulation: the first section open with its text, a section opened by a tap
  // scrolled to the top of the page.
  await cells.first().click();
  const formulation = await shown(page, 'swatches-formulation');
  const firstBody = formulation.getByText('Apply to dry, unwashed hair.').first();
  await expect(firstBody).toBeVisible();
  // The open section's box holds its text: the next header starts below it.
  const nextHeader = formulation.getByText('Retouch', { exact: true }).first();
  await expect
    .poll(async () => (await box(nextHeader)).y - (await box(firstBody)).y)
    .toBeGreaterThan((await box(firstBody)).height);
  await page.screenshot({ path: 'test-results/swatch-formulation.png' });
  const header = await box(page.getByTestId('navigator-header').last());
  const processing = formulation.getByText('Processing', { exact: true }).first();
  // The accordion sets its start state again 100 ms after it is drawn, closing what was opened
  // before: a page timer set now for as long runs after that one.
  await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 100)));
  await processing.click();
  await expect
    .poll(async () => Math.round((await box(processing)).y - (header.y + header.height)), {
      timeout: 5_000,
    })
    .toBeLessThan(40);
  await page.screenshot({ path: 'test-results/swatch-formulation-processing.png' });
  await page.getByTestId('header-back').last().click();

  // Two swatches compared, swapped on the comparison screen, then one swiped out of the strip.
  await shown(page, 'swatches-collection');
  await toggle.click();
  const note = page.getByTestId('comparison-note').last();
  await note.getByText('Got it', { exact: true }).click();
  await cells.nth(0).click();
  await cells.nth(1).click();
  const strip = grid.getByTestId('strip-cell');
  await expect(strip).toHaveCount(2);
  await grid.getByTestId('comparison-compare').click();
  const comparison = await shown(page, 'swatches-comparison');
  const codesTopDown = async () => {
    const bands = await comparison.getByTestId('compared-swatch').all();
    const placed = await Promise.all(
      bands.map(async (band) => [(await box(band)).y, await band.innerText()] as const),
    );
    return placed.sort(([a], [b]) => a - b).map(([, text]) => text.trim());
  };
  const before = await codesTopDown();
  await comparison.getByTestId('swap-button').click();
  await expect.poll(codesTopDown).toEqual([...before].reverse());
  await page.screenshot({ path: 'test-results/swatch-comparison.png' });
  await page.getByTestId('header-back').last().click();

  await settled(page);
  const cell = await box(strip.first());
  await page.mouse.move(cell.x + cell.width / 2, cell.y + cell.height / 2);
  await page.mouse.down();
  await page.mouse.move(cell.x + cell.width / 2, cell.y - 150, { steps: 10 });
  await page.mouse.up();
  await expect(strip).toHaveCount(1);
  expect(errors).toEqual([]);
});

const loaders = (page: Page) => page.getByRole('progressbar').filter({ visible: true });

test('a swatch line cut off by a lost connection shows its own cache, then loads when it returns', async ({
  page,
  context,
}) => {
  test.setTimeout(90_000);
  const errors = watchErrors(page);
  await chooseRegion(page);
  let menu = await openMenu(page);
  let grid = await openGrid(page, menu, 'ds-line-permanent');
  await expect(grid.getByTestId('level-box')).toHaveCount(10);
  await page.getByTestId('header-back').last().click();

  // The next line's answers stall; the connection drops while they are awaited.
  menu = await shown(page, 'swatches-menu');
  await menu.getByTestId('line-ds-line-demi').click();
  const subMenu = await shown(page, 'swatches-menu');
  await setFault('/graphql', { stall: 60_000 });
  await subMenu.getByTestId('line-ds-line-veil-gloss').click();
  grid = await shown(page, 'swatches-collection');
  await expect(loaders(page).first()).toBeVisible();
  await context.setOffline(true);
  await expect(loaders(page)).toHaveCount(0);
  await expect(grid.getByTestId('grid-empty')).toBeVisible();
  await page.screenshot({ path: 'test-results/swatch-line-cut-off.png' });
  // Every level of the locale came with the first line's load: these are the line's own.
  await expect(grid.getByTestId('level-box')).toHaveCount(4);

  await resetContentService();
  await context.setOffline(false);
  await expect(cellsOf(grid).first()).toBeVisible({ timeout: 15_000 });
  await expect(grid.getByTestId('grid-empty')).toHaveCount(0);
  await expect(grid.getByTestId('level-box')).toHaveCount(4);
  await expect(loaders(page)).toHaveCount(0);
  await page.screenshot({ path: 'test-results/swatch-line-reloaded.png' });
  // Chromium logs every request that the outage cuts off; nothing else may be reported.
  expect(errors.filter((error) => !error.includes('net::ERR_INTERNET_DISCONNECTED'))).toEqual([]);
});

// Canada has swatch lines but no try-on content in the sample content.
test('a region change clears both features’ data in the running app', async ({ page }) => {
  test.setTimeout(90_000);
  const errors = watchErrors(page);
  await chooseRegion(page);
  await settled(page);
  await openEntry(page, 'Virtual Try-On');
  let categories = await shown(page, 'screen-try-on-category');
  await expect(categories.locator('[data-testid^="list-item-"]')).toHaveCount(4);
  await page.getByTestId('header-back').last().click();

  let menu = await openMenu(page);
  await openGrid(page, menu, 'ds-line-permanent');
  await page.getByTestId('header-home').last().click();
  await shown(page, 'screen-home');

  await resetContentService();
  await page.getByTestId('header-region').click();
  await expect(regionDialog(page)).toBeVisible();
  await pick(page, 'region', 'en-CA');
  await regionDialog(page).getByRole('button', { name: 'OK', exact: true }).click();
  await expect(regionDialog(page)).toHaveCount(0);
  // The new region's data loads through the start screen, back to Home.
  await expect(page.getByTestId('header-region').last()).toHaveText('Canada');
  await shown(page, 'screen-home');
  await expect(loaders(page)).toHaveCount(0);

  // The try-on lists hold nothing of the former region.
  await settled(page);
  await openEntry(page, 'Virtual Try-On');
  categories = await shown(page, 'screen-try-on-category');
  await expect(categories.getByText('UNFORTUNATELY, YOU HAVE NO DATA')).toBeVisible();
  await expect(categories.locator('[data-testid^="list-item-"]')).toHaveCount(0);
  await page.getByTestId('header-back').last().click();

  // The swatch lines and the line's grid are asked for again, in the new region.
  menu = await openMenu(page);
  await menu.getByTestId('line-ds-line-permanent').click();
  const grid = await shown(page, 'swatches-collection');
  await expect(cellsOf(grid).first()).toBeVisible({ timeout: 15_000 });
  const asked = (await contentRequests())
    .filter((request) => request.path === '/graphql')
    .map((request) => request.body);
  for (const root of ['allDigSwaLine', 'allDigSwaShade']) {
    expect(asked.filter((body) => body.includes(root))).not.toEqual([]);
    expect(asked.filter((body) => body.includes(root) && !body.includes('en-CA'))).toEqual([]);
  }
  expect(errors).toEqual([]);
});

test.describe('by finger', () => {
  test.use(deviceOptions(DEVICES[0], { mobile: true }));

  test('a strip cell swiped up by a finger leaves the comparison; a short or sideways drag keeps it', async ({
    page,
  }) => {
    test.setTimeout(90_000);
    const errors = watchErrors(page);
    await chooseRegion(page);
    const menu = await openMenu(page);
    const grid = await openGrid(page, menu, 'ds-line-permanent', (target) => target.tap());
    const cells = cellsOf(grid);
    await grid.getByTestId('comparison-toggle').tap();
    await page.getByTestId('comparison-note').last().getByText('Got it', { exact: true }).tap();
    await cells.nth(0).tap();
    await cells.nth(1).tap();
    const strip = grid.getByTestId('strip');
    const swipables = strip.locator('[data-testid^="swipable-"]');
    await expect(swipables).toHaveCount(2);
    const ids = () => swipables.evaluateAll((all) => all.map((cell) => cell.dataset.testid!));
    const [first, second] = await ids();
    const scrolled = () => strip.getByTestId('looped-scroll').evaluate((row) => row.scrollLeft);

    // A finger from the middle of a cell, resting before it lifts, once the strip is still.
    const drag = async (cell: Locator, dx: number, dy: number) => {
      await settled(page);
      await untilStill(strip);
      const at = await box(cell);
      const from = { x: at.x + at.width / 2, y: at.y + at.height / 2 };
      await fingerDrag(page, from, { x: from.x + dx, y: from.y + dy });
    };
    // Under the removal distance: the cell springs back to its place.
    const firstCell = strip.getByTestId(first);
    const home = await box(firstCell);
    await drag(firstCell, 0, -12);
    await expect.poll(async () => (await box(firstCell)).y).toBe(home.y);
    await drag(firstCell, 120, 0);
    await untilStill(strip);
    expect(await ids()).toEqual([first, second]);
    await drag(firstCell, 0, -150);
    await expect.poll(ids).toEqual([second]);
    await page.screenshot({ path: 'test-results/swatch-strip-finger.png' });

    // Seven cells overflow the phone's strip: a sideways drag scrolls it, and a cell swiped up
    // leaves with every copy of the loop.
    for (let n = 2; n < 8; n += 1) await cells.nth(n).tap();
    // Laid out four times, as the loop is.
    await expect(swipables).toHaveCount(7 * 4);
    await untilStill(strip);
    // The strip rests at its end, on the newest cell: a drag back towards the start scrolls it.
    // The first cell wholly on the screen.
    const onScreen = () =>
      swipables.evaluateAll(
        (all, width) =>
          all.findIndex((cell) => {
            const { left, right } = cell.getBoundingClientRect();
            return left >= 0 && right <= width;
          }),
        PHONE.width,
      );
    const start = await scrolled();
    await drag(swipables.nth(await onScreen()), 150, 0);
    await expect.poll(scrolled).not.toBe(start);
    await untilStill(strip);
    const listed = await ids();
    const swiped = await onScreen();
    const gone = listed[swiped];
    await drag(swipables.nth(swiped), 0, -150);
    await expect.poll(ids).toEqual([...new Set(listed)].filter((id) => id !== gone));
    expect(errors).toEqual([]);
  });
});
