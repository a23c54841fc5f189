import { expect, type Page } from '@playwright/test';

export const menuRow = (page: Page, title: string) =>
  page.getByRole('button', { name: title, exact: true });

const drawerTop = async (page: Page) =>
  (await page.getByTestId('draggable-menu').boundingBox())?.y ?? NaN;

// As a finger would: the home drawer dragged up from its first row until its top meets the
// window's, so that every entry can be reached by scrolling the menu.
export async function openDrawer(page: Page) {
  // A drag answers once the last tap's navigation has settled.
  await expect(page.getByTestId('tap-shield')).toHaveCount(0);
  if ((await drawerTop(page)) === 0) return;
  const row = await menuRow(page, 'Formula Finder').boundingBox();
  await page.mouse.move(200, row!.y + 30);
  await page.mouse.down();
  await page.mouse.move(200, row!.y - 370, { steps: 12 });
  await page.mouse.up();
  await expect.poll(() => drawerTop(page)).toBe(0);
}

// Opens a home-menu entry with a tap, the drawer opened first.
export async function openEntry(page: Page, title: string) {
  await openDrawer(page);
  await menuRow(page, title).click();
}
