import { expect, type Page } from '@playwright/test';

export const menuRow = (page: Page, title: string) =>
  page.getByRole('button', { name: title, exact: true });

const drawerTop = async (page: Page) =>
  (await page.getByTestId('draggable-menu').boundingBox())?.y ?? NaN;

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
    await page.waitForTimeout(16);
  }
  // The finger comes to rest before it lifts: a lift in motion starts the browser's fling, and
  // the next tap would only stop the fling.
  await page.waitForTimeout(150);
  await touch('touchEnd');
  await cdp.detach();
}

// As a user would: the home drawer dragged up from its first row until it is open, so that
// every entry can be reached by scrolling the menu.
export async function openDrawer(page: Page) {
  // A drag answers once the last tap's navigation has settled.
  await expect(page.getByTestId('tap-shield')).toHaveCount(0);
  await expect(menuRow(page, 'Formula Finder')).toBeVisible({ timeout: 15_000 });
  if ((await drawerTop(page)) === OPENED_DRAWER_TOP) return;
  const row = await menuRow(page, 'Formula Finder').boundingBox();
  await dragUp(page, 200, row!.y + 30, row!.y - 370);
  await expect.poll(() => drawerTop(page)).toBe(OPENED_DRAWER_TOP);
}

// Opens a home-menu entry as a user does: the drawer opened first, then a tap on a touch page
// or a click, both hit-tested, so a covered or moved entry fails.
export async function openEntry(page: Page, title: string) {
  await openDrawer(page);
  const row = menuRow(page, title);
  if (await isTouchPage(page)) await row.tap();
  else await row.click();
}
