import { expect, type Locator, type Page } from '@playwright/test';
import { shown } from './page';
import { openEntry } from './home';

export async function openJournal(page: Page) {
  await openEntry(page, 'Journal');
  return shown(page, 'screen-journal');
}

export async function createAlbum(page: Page, albums: Locator, name: string) {
  await albums.getByRole('button', { name: 'Create Album' }).click();
  await page.getByTestId('album-name').last().fill(name);
  await page.getByText('Create', { exact: true }).last().click();
  await expect(albums.getByText(name)).toBeVisible();
}

// The editor is ready once its loader has gone and its back control answers again.
export async function editorReady(page: Page) {
  const editor = await shown(page, 'journal-page-view');
  await expect(editor.locator('iframe').first()).toBeAttached({ timeout: 15_000 });
  await expect(page.getByText('Loading Journal Page ...')).toBeHidden({ timeout: 15_000 });
  await expect(page.getByTestId('header-back').last()).toBeEnabled({ timeout: 10_000 });
  return editor;
}

// The album's pages, by id, in the order its grid shows them, row by row.
export const pageOrder = (page: Page) =>
  page.locator('[data-testid^="page-preview-"]:visible').evaluateAll((nodes) =>
    nodes
      .map((node) => ({
        id: node.dataset.testid!.slice('page-preview-'.length),
        at: node.getBoundingClientRect(),
      }))
      .sort((a, b) => a.at.top - b.at.top || a.at.left - b.at.left)
      .map(({ id }) => id),
  );
