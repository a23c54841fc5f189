import type { Page } from '@playwright/test';
import { DEVICES, deviceOptions } from './support/devices';
import { expect, test } from './support/fixtures';
import { box, centreX, centreY } from './support/geometry';
import { createAlbum, editorReady, openJournal, pageOrder } from './support/journal';
import { nextFrame, shown, untilStill, watchErrors } from './support/page';
import { chooseRegion } from './support/regionDialog';

test.use({
  locale: 'en-GB',
  ...deviceOptions(DEVICES[0], { mobile: true }),
});

const centre = async (page: Page, testID: string) => {
  const found = await box(page.getByTestId(testID));
  return { x: centreX(found), y: centreY(found) };
};

test('a finger held on a page tile drags it to another place', async ({ page }) => {
  test.setTimeout(120_000);
  const errors = watchErrors(page);
  await chooseRegion(page);
  const albums = await openJournal(page);
  await createAlbum(page, albums, 'Toners');
  await albums.locator('[data-testid^="album-"]').filter({ hasText: 'Toners' }).tap();
  const album = await shown(page, 'screen-journal-book');
  for (let count = 1; count <= 3; count += 1) {
    await album.getByText('CREATE NEW PAGE', { exact: true }).tap();
    await editorReady(page);
    await page.getByTestId('header-back').last().tap();
    await expect(album).toBeVisible({ timeout: 20_000 });
    await expect.poll(() => pageOrder(page).then((ids) => ids.length)).toBe(count);
  }

  // The first tile, held past the long press, is drawn by the finger onto the third's place.
  const before = await pageOrder(page);
  const from = await centre(page, `page-preview-${before[0]}`);
  const to = await centre(page, `page-preview-${before[2]}`);
  const cdp = await page.context().newCDPSession(page);
  const touch = (
    type: 'touchStart' | 'touchMove' | 'touchEnd',
    points: { x: number; y: number }[],
  ) => cdp.send('Input.dispatchTouchEvent', { type, touchPoints: points });
  await touch('touchStart', [from]);
  // Held until the grid picks the tile up, drawing it above the others.
  const held = page
    .locator('[data-testid^="sortable-block-"]')
    .filter({ has: page.getByTestId(`page-preview-${before[0]}`) });
  await expect.poll(() => held.evaluate((node) => getComputedStyle(node).zIndex)).toBe('1');
  const steps = 12;
  for (let step = 1; step <= steps; step += 1) {
    const at = {
      x: from.x + ((to.x - from.x) * step) / steps,
      y: from.y + ((to.y - from.y) * step) / steps,
    };
    await touch('touchMove', [at]);
    // A finger's pace, one move a frame.
    await nextFrame(page);
  }
  await touch('touchEnd', []);
  await cdp.detach();
  // Let go, it is drawn among the others again.
  await expect.poll(() => held.evaluate((node) => getComputedStyle(node).zIndex)).not.toBe('1');

  // Read once the tiles have glided to their places, not part way.
  await untilStill(page.getByTestId('page-list'));
  const after = await pageOrder(page);
  expect(after).not.toEqual(before);
  expect(after.indexOf(before[0])).toBeGreaterThan(0);
  expect([...after].sort()).toEqual([...before].sort());
  await page.screenshot({ path: 'test-results/journal-reorder-phone.png' });

  // Left at once and opened again, the album keeps the order the finger made.
  await page.getByTestId('header-back').last().tap();
  await expect(albums).toBeVisible();
  await albums.locator('[data-testid^="album-"]').filter({ hasText: 'Toners' }).tap();
  await expect(album).toBeVisible();
  await expect.poll(() => pageOrder(page).then((ids) => ids.length)).toBe(3);
  expect(await pageOrder(page)).toEqual(after);

  expect(errors).toEqual([]);
});
