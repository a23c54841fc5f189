import { expect, type Page } from '@playwright/test';
import { framesPass, HELD_FRAMES, nextFrame } from './page';

export const menuRow = (page: Page, title: string) =>
  page.getByRole('button', { name: title, exact: true });

// The opened home drawer stops below the transparent header.
export const OPENED_DRAWER_TOP = 110;

const isTouchPage = (page: Page) => page.evaluate(() => navigator.maxTouchPoints > 0);

// An upward drag at x as the page's own input takes it: a finger on a touch page (through the
// browser's touch input, so its slop and hit testing apply), the mouse elsewhere.
async function dragUp(page: Page, x: number, fromY: number, toY: number) {
  const steps = 12;
  if (!(await isTouchPage(page))) {
    await page.mouse.move(x, fromY);
    await page.mouse.down();
    await page.mouse.move(x, toY, { steps });
    await page.mouse.up();
    return;
  }
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y?: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: y === undefined ? [] : [{ x, y }],
    });
  await touch('touchStart', fromY);
  for (let step = 1; step <= steps; step += 1) {
    await touch('touchMove', fromY + ((toY - fromY) * step) / steps);
    // A finger's pace, one move a frame.
    await nextFrame(page);
  }
  // The finger comes to rest before it lifts: a lift in motion starts the browser's fling, and
  // the next tap would only stop the fling.
  await framesPass(page, HELD_FRAMES);
  await touch('touchEnd');
  await cdp.detach();
}

// Where the drawer's top stands once it has stopped moving (a menu still being laid out, or a
// drawer still gliding, is not yet where a user would take it).
async function drawerAtRest(page: Page) {
  let last = '';
  let top = NaN;
  await expect
    .poll(
      async () => {
        const drawer = await page.getByTestId('draggable-menu').boundingBox();
        const now = JSON.stringify(drawer);
        const isAtRest = !!drawer && now === last;
        last = now;
        top = drawer?.y ?? NaN;
        return isAtRest;
      },
      { timeout: 15_000 },
    )
    .toBe(true);
  return top;
}

// As a user would: the home drawer dragged up from its first row until it is open, so that
// every entry can be reached by scrolling the menu. A drawer whose menu fits opens only until
// its bottom meets the screen's.
export async function openDrawer(page: Page) {
  // A drag answers once the last tap's navigation has settled.
  await expect(page.getByTestId('tap-shield')).toHaveCount(0);
  await expect(menuRow(page, 'Formula Finder')).toBeVisible({ timeout: 15_000 });
  const resting = await drawerAtRest(page);
  if (resting <= OPENED_DRAWER_TOP) return;
  const row = await menuRow(page, 'Formula Finder').boundingBox();
  await dragUp(page, 200, row!.y + 30, row!.y - 370);
  expect(await drawerAtRest(page)).toBeLessThan(resting);
}

// Opens a home-menu entry as a user does: the drawer dragged open where the entry lies below
// the screen's edge, then a tap on a touch page or a click, both hit-tested, so a covered or
// moved entry fails.
export async function openEntry(page: Page, title: string) {
  const row = menuRow(page, title);
  await expect(row).toBeAttached({ timeout: 15_000 });
  await drawerAtRest(page);
  const at = await row.boundingBox();
  if (!at || at.y + at.height > page.viewportSize()!.height) await openDrawer(page);
  if (await isTouchPage(page)) await row.tap();
  else await row.click();
}
