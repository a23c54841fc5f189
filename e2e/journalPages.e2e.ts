import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { storedFilePaths } from './support/storage';
import { box, overlaps } from './support/geometry';
import { DEVICES, deviceOptions, pressFor } from './support/devices';
import { openEntry } from './support/home';
import { editorReady } from './support/journal';
import { expectOnTop, shown, untilStill, watchErrors } from './support/page';
import { chooseRegion } from './support/regionDialog';

test.use({ locale: 'en-GB' });

// The page's items; Home's drawer stays drawn under the journal's screens.
const items = (page: Page) =>
  page.locator('[data-testid^="draggable-"]:not([data-testid="draggable-menu"])');
const noteFrame = (page: Page) => items(page).filter({ hasText: 'ADD HEADING' });
const textboxFrame = (page: Page) =>
  items(page).filter({ has: page.locator('[data-testid^="textbox-"]') });

// The journal's picture files as the browser keeps them.
const previewFiles = async (page: Page) =>
  (await storedFilePaths(page)).filter((key) => key.endsWith('.jpg'));

for (const device of DEVICES) {
  test.describe(device.name, () => {
    test.use(deviceOptions(device, { mobile: true }));
    const press = pressFor(device);

    test('a page: new items apart, Back during its save, deleted with its preview', async ({
      page,
    }) => {
      test.setTimeout(120_000);
      const errors = watchErrors(page);
      await chooseRegion(page);
      await openEntry(page, 'Journal');
      const albums = await shown(page, 'screen-journal');
      await press(albums.getByRole('button', { name: 'Create Album' }));
      await page.getByTestId('album-name').last().fill('Foils');
      await press(page.getByText('Create', { exact: true }).last());
      await press(albums.locator('[data-testid^="album-"]').filter({ hasText: 'Foils' }));
      const album = await shown(page, 'screen-journal-book');
      await press(album.getByText('CREATE NEW PAGE', { exact: true }));
      await editorReady(page);

      // A textbox added after a note keeps its whole frame off the note's.
      await press(page.getByLabel('add note').last());
      await press(page.getByLabel('add textbox').last());
      const [note, textbox] = [await box(noteFrame(page)), await box(textboxFrame(page))];
      await page.screenshot({ path: `test-results/journal-pages-items-${device.touch}.png` });
      expect(overlaps(note, textbox)).toBe(false);

      // Saved on the way back: the page gets its preview file.
      await press(page.getByTestId('header-back').last());
      await expect(album).toBeVisible({ timeout: 20_000 });
      const tile = album.locator('[data-testid^="page-preview-"]').first();
      await expect.poll(() => previewFiles(page)).toHaveLength(1);

      // The browser's Back while the page saves: the album answers at once, not after the
      // save's time-out.
      await press(tile);
      await editorReady(page);
      await press(page.getByTestId('header-back').last());
      await expect(page.getByText('Saving Journal Page ...')).toBeVisible();
      await page.goBack();
      await expect(album).toBeVisible();
      await expect(page.getByText('Saving Journal Page ...')).toBeHidden({ timeout: 4_000 });
      const albumBack = page.locator('[data-testid="header-back"]:visible');
      await expect(albumBack).toHaveCount(1);
      await expect(albumBack).toBeEnabled({ timeout: 4_000 });

      // The left tile's cross lies whole inside the window and takes the press.
      const cross = album.locator('[data-testid^="page-delete-"]').first();
      const crossBox = await box(cross);
      expect(crossBox.x).toBeGreaterThanOrEqual(0);
      expect(crossBox.y).toBeGreaterThanOrEqual((await box(album.getByTestId('page-list'))).y);
      await expectOnTop(cross);
      await press(cross);

      // The white page stands framed on the white card.
      const picture = page.getByTestId('delete-page-picture');
      await expect(picture).toBeVisible();
      // Slid in whole, its answers under the page: boxes read apart while it slides are of
      // different moments.
      await untilStill(picture);
      await expect(page.getByText('Yes', { exact: true })).toBeInViewport({ ratio: 1 });
      await page.screenshot({ path: `test-results/journal-pages-delete-${device.touch}.png` });
      const look = await picture.evaluate((node) => {
        let card = node.parentElement;
        while (card && getComputedStyle(card).backgroundColor === 'rgba(0, 0, 0, 0)')
          card = card.parentElement;
        const style = getComputedStyle(node);
        return {
          border: parseFloat(style.borderTopWidth),
          frame: style.borderTopColor,
          card: card && getComputedStyle(card).backgroundColor,
        };
      });
      expect(look.border).toBeGreaterThanOrEqual(1);
      expect(look.frame).not.toBe(look.card);
      const yes = page.getByText('Yes', { exact: true });
      expect(overlaps(await box(picture), await box(yes))).toBe(false);

      await press(yes);
      await expect(album.locator('[data-testid^="page-preview-"]')).toHaveCount(0);
      await expect.poll(() => previewFiles(page)).toEqual([]);

      await press(albumBack);
      await expect(albums).toBeVisible();
      expect(errors).toEqual([]);
    });
  });
}
