import type { Locator, Page } from '@playwright/test';
import { TABLET } from './support/devices';
import { expect, test } from './support/fixtures';
import { createAlbum, editorReady, openJournal } from './support/journal';
import { shown, watchErrors } from './support/page';
import { storedFilePaths, storedKeys } from './support/storage';
import { chooseRegion } from './support/regionDialog';

test.use({ locale: 'en-GB', viewport: TABLET });
test.setTimeout(180_000);

// What the browser keeps of the journal's pages: their picture files (previews, and the copy an
// e-mail attaches) and the records of the pages, their drawings and their items.
const storedPages = async (page: Page) => {
  const files = await storedFilePaths(page);
  const records = await storedKeys(page, 'coravel-key-value', 'records');
  return {
    previews: files.filter((key) => key.endsWith('.jpg')).length,
    records: records.filter((key) =>
      /^@Journal(Page|PageDrawing|Note|Textbox|ToolSelected)_/.test(key),
    ).length,
  };
};

const tiles = (album: Locator) => album.locator('[data-testid^="page-preview-"]');

// A stroke across the drawing page, as a hand draws it.
async function stroke(page: Page) {
  const area = (await (await editorReady(page)).boundingBox())!;
  await page.mouse.move(area.x + 100, area.y + 150);
  await page.mouse.down();
  await page.mouse.move(area.x + 300, area.y + 270, { steps: 12 });
  await page.mouse.up();
  await expect(page.getByRole('button', { name: 'undo' })).toBeEnabled();
}

// A page drawn on and left by its back control, which stores its preview.
async function drawnPage(page: Page, album: Locator) {
  await album.getByText('CREATE NEW PAGE', { exact: true }).click();
  await stroke(page);
  await page.getByTestId('header-back').last().click();
  await expect(album).toBeVisible({ timeout: 20_000 });
}

async function deleteTile(page: Page, album: Locator, index: number) {
  await album.locator('[data-testid^="page-delete-"]').nth(index).click();
  await page.getByText('Yes', { exact: true }).last().click();
}

test('every way a page goes takes its preview, drawing and items with it', async ({ page }) => {
  const errors = watchErrors(page);
  await chooseRegion(page);
  let albums = await openJournal(page);
  await createAlbum(page, albums, 'Foils');
  await albums.locator('[data-testid^="album-"]').filter({ hasText: 'Foils' }).click();
  let album = await shown(page, 'screen-journal-book');
  for (let count = 1; count <= 3; count += 1) {
    await drawnPage(page, album);
    await expect.poll(() => storedPages(page)).toMatchObject({ previews: count });
  }
  const withThree = await storedPages(page);

  // Deleted from its tile while the preview of its last visit is still being made (the
  // browser's Back leaves the editor at once).
  await tiles(album).nth(2).click();
  await stroke(page);
  await page.getByTestId('header-back').last().click();
  await expect(page.getByText('Saving Journal Page ...')).toBeVisible();
  await page.goBack();
  await expect(album).toBeVisible();
  await deleteTile(page, album, 2);
  await expect(tiles(album)).toHaveCount(2);
  await expect(page.getByText('Saving Journal Page ...')).toBeHidden({ timeout: 15_000 });
  await expect.poll(() => storedPages(page)).toMatchObject({ previews: 2 });

  // Deleted right after a stroke and its save.
  await tiles(album).nth(1).click();
  await stroke(page);
  await page.getByTestId('header-back').last().click();
  await expect(album).toBeVisible({ timeout: 20_000 });
  await deleteTile(page, album, 1);
  await expect.poll(() => storedPages(page)).toMatchObject({ previews: 1 });

  // E-mailed from its editor (the browser downloads the picture to attach), then deleted after
  // a reload.
  await tiles(album).nth(0).click();
  await editorReady(page);
  const download = page.waitForEvent('download');
  await page.getByTestId('header-email').last().click();
  expect((await download).suggestedFilename()).toMatch(/\.jpg$/);
  await page.getByTestId('header-back').last().click();
  await expect(album).toBeVisible({ timeout: 20_000 });
  await page.reload();
  albums = await openJournal(page);
  await albums.locator('[data-testid^="album-"]').filter({ hasText: 'Foils' }).click();
  album = await shown(page, 'screen-journal-book');
  await deleteTile(page, album, 0);
  await expect(tiles(album)).toHaveCount(0);
  await expect.poll(() => storedPages(page)).toEqual({ previews: 0, records: 0 });
  expect(withThree.records).toBeGreaterThanOrEqual(6);

  // With the album, pages and all.
  await page.getByTestId('header-back').last().click();
  albums = await shown(page, 'screen-journal');
  await createAlbum(page, albums, 'Toners');
  await albums.locator('[data-testid^="album-"]').filter({ hasText: 'Toners' }).click();
  album = await shown(page, 'screen-journal-book');
  await drawnPage(page, album);
  await drawnPage(page, album);
  await expect.poll(() => storedPages(page)).toMatchObject({ previews: 2 });
  await page.getByTestId('header-back').last().click();
  await expect(albums).toBeVisible();
  await albums
    .locator('[data-testid^="album-"]')
    .filter({ hasText: 'Toners' })
    .getByRole('button', { name: 'remove' })
    .click();
  await page.getByText('Yes', { exact: true }).last().click();
  await expect(albums.getByText('Toners')).toHaveCount(0);
  await expect.poll(() => storedPages(page)).toEqual({ previews: 0, records: 0 });
  expect(errors).toEqual([]);
});
