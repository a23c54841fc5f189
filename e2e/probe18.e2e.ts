/*
 * Drives the journal editor to a new note, then drags it with the mouse twice, once by its padding
 * and once by its heading, printing the events and positions that result. After setup its findings
 * go to the console and to screenshots, with no expectation on where the note ends up. It resets
 * the content service and stores the consent choice itself before the page opens.
 */
import { expect, test, type Page } from '@playwright/test';
import { resetContentService } from './support/contentService';
import { watchErrors } from './support/page';
import { chooseRegion } from './support/regionDialog';

test.use({ locale: 'en-GB' });

const shown = async (page: Page, testID: string) => {
  const view = page.getByTestId(testID).last();
  await expect(view).toBeVisible({ timeout: 15_000 });
  return view;
};

test('probe', async ({ page }) => {
  test.setTimeout(40_000);
  await resetContentService();
  await page.setViewportSize({ width: 1024, height: 1366 });
  // An init script runs before the page's own scripts, so the app finds the consent choice already
  // stored on its first read.
  await page.addInitScript(() => localStorage.setItem('@consent_choice', 'accepted'));
  const errors = watchErrors(page);
  await chooseRegion(page);
  // Dispatches the click straight to the button, without the checks for visibility and overlap
  // that a normal click makes.
  await page.getByRole('button', { name: 'Journal', exact: true }).dispatchEvent('click');
  const albums = await shown(page, 'screen-journal');
  await albums.getByRole('button', { name: 'Create Album' }).click();
  await page.getByTestId('album-name').last().fill('A');
  await page.getByText('Create', { exact: true }).last().click();
  await albums.locator('[data-testid^="album-"]').filter({ hasText: 'A' }).click();
  const album = await shown(page, 'screen-journal-book');
  await album.getByText('CREATE NEW PAGE', { exact: true }).click();
  const editor = await shown(page, 'journal-page-view');
  await expect(editor.locator('iframe').first()).toBeAttached({ timeout: 15_000 });
  await expect(page.getByText('Loading Journal Page ...')).toBeHidden({ timeout: 15_000 });
  await page.getByLabel('add note').last().click();
  await page.getByLabel('add textbox').last().click();
  await page.screenshot({ path: '/tmp/i18/p1.png' });
  const note = page
    .locator('[data-testid^="draggable-"]')
    .filter({ hasText: 'ADD HEADING' })
    .last();
  const before = await note.boundingBox();
  console.log('note', before);
  await page.evaluate(() => {
    for (const type of [
      'mousedown',
      'mousemove',
      'mouseup',
      'selectionchange',
      'dragstart',
      'pointercancel',
      'click',
    ]) {
      // Listening on the document in the capture phase sees these events before handlers on inner
      // elements can stop them. The target may be the document, which has no tag name, and then
      // undefined is printed.
      document.addEventListener(
        type,
        (e) => console.log('EV', type, (e.target as Element)?.tagName, (e as MouseEvent).buttons),
        true,
      );
    }
  });
  page.on('console', (m) => {
    if (m.text().startsWith('EV')) console.log(m.text());
  });
  // Moves 100 left and 150 up in three steps, so from (300, 400) to (200, 250), giving the page
  // several mousemove events. The half-second pause lets the note settle before it is measured.
  const drag = async (x: number, y: number) => {
    await page.mouse.move(x, y);
    await page.mouse.down();
    await page.mouse.move(x - 100, y - 150, { steps: 3 });
    await page.mouse.up();
    await page.waitForTimeout(500);
    console.log('note after', await note.boundingBox());
  };
  const nb = (await note.boundingBox())!;
  console.log('--- padding');
  // Grips the note 4 pixels inside its lower left corner. The heading is measured only after this
  // drag, since the note may have moved.
  await drag(nb.x + 4, nb.y + nb.height - 4);
  const hb = (await page.getByText('ADD HEADING').last().boundingBox())!;
  console.log('--- heading');
  await drag(hb.x + 40, hb.y + 5);
  console.log('sel', await page.evaluate(() => String(window.getSelection())));
  await page.screenshot({ path: '/tmp/i18/p2.png' });
  // Collected errors are printed, not asserted, so they do not fail the run.
  console.log(errors);
});
