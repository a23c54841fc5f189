import type { Locator, Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { box, type Box, covers, type Point, topLeft } from './support/geometry';
import { PHONE, TABLET } from './support/devices';
import { createAlbum, editorReady, openJournal, pageOrder } from './support/journal';
import { fingerDrag } from './support/finger';
import { coloursAt, nextFrame, shown, watchErrors } from './support/page';
import { chooseRegion } from './support/regionDialog';

test.use({ locale: 'en-GB' });

// The page's items; Home's drawer stays drawn under the journal's screens.
const items = (page: Page) =>
  page.locator('[data-testid^="draggable-"]:not([data-testid="draggable-menu"])');
const noteFrame = (page: Page) => items(page).filter({ hasText: /ADD HEADING|ROOTS/ });
const textboxFrame = (page: Page) =>
  items(page).filter({ has: page.locator('[data-testid^="textbox-"]') });
const stampFrame = (page: Page) =>
  items(page).filter({ has: page.locator('[data-testid^="stamp-"]') });
// The turn of a stamp's picture inside its circle.
const stampTurn = (page: Page) =>
  stampFrame(page)
    .getByTestId('rotatable-item')
    .evaluate((picture) => (picture as HTMLElement).style.transform, undefined, { timeout: 5_000 });
// The page tiles of the album screen on top (the add tile has no preview).
const pageTiles = (page: Page) =>
  page
    .locator('[data-testid^="sortable-block-"]:visible')
    .filter({ has: page.locator('[data-testid^="page-preview-"]') });

const albumNames = async (albums: Locator) =>
  (await albums.locator('[data-testid^="album-"]').allInnerTexts())
    // Without the icon glyphs of the tile's buttons.
    .map((text) => text.replace(/[^\p{L}\p{N} ]/gu, '').trim())
    .filter((text) => text !== '');

const movedBy = (frame: Locator, before: Point, travel: Point) =>
  expect.poll(() => topLeft(frame)).toEqual({ x: before.x + travel.x, y: before.y + travel.y });

// A drag's steps cover whole pixels, so that a frame is expected at exact places.
const firstStep = (dx: number, dy: number, steps: number): Point => ({
  x: Math.round(dx / steps),
  y: Math.round(dy / steps),
});

// A mouse drag from a point by a travel; a frame given follows from its first step to the end.
async function mouseDrag(page: Page, from: Point, dx: number, dy: number, frame?: Locator) {
  const steps = 12;
  const first = firstStep(dx, dy, steps);
  const before = frame ? await topLeft(frame) : undefined;
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move(from.x + first.x, from.y + first.y);
  if (frame && before) await movedBy(frame, before, first);
  await page.mouse.move(from.x + dx, from.y + dy, { steps: steps - 1 });
  await page.mouse.up();
  if (frame && before) await movedBy(frame, before, { x: dx, y: dy });
}

test('the journal by mouse: an album, pages, drawing, items, leaving and coming back, e-mail and reload', async ({
  page,
}) => {
  test.setTimeout(180_000);
  await page.setViewportSize(TABLET);
  const errors = watchErrors(page);
  await chooseRegion(page);
  const albums = await openJournal(page);
  for (const name of ['Balayage', 'Toners', 'Curls']) await createAlbum(page, albums, name);
  const albumOrder = await albumNames(albums);
  expect(albumOrder).toEqual(['Balayage', 'Toners', 'Curls']);
  const cover = () =>
    albums
      .locator('[data-testid^="album-"]')
      .filter({ hasText: 'Balayage' })
      .getByTestId('album-cover')
      .locator('img')
      .getAttribute('src');
  const defaultCover = await cover();

  await albums.locator('[data-testid^="album-"]').filter({ hasText: 'Balayage' }).click();
  let album = await shown(page, 'screen-journal-book');
  await album.getByText('CREATE NEW PAGE', { exact: true }).click();
  const editor = await editorReady(page);

  // A stroke on the drawing page, undone and done again.
  const area = await box(editor);
  await mouseDrag(page, { x: area.x + 100, y: area.y + 150 }, 200, 120);
  const undo = page.getByRole('button', { name: 'undo' });
  const redo = page.getByRole('button', { name: 'redo' });
  await expect(undo).toBeEnabled();
  await undo.click();
  await expect(redo).toBeEnabled();
  await redo.click();
  await expect(redo).toBeDisabled();

  // A note and a textbox: the second steps aside from the first, and the note's heading answers.
  await page.getByLabel('add note').last().click();
  await page.getByLabel('add textbox').last().click();
  const [noteBox, textBox] = [await box(noteFrame(page)), await box(textboxFrame(page))];
  expect(covers(textBox, noteBox)).toBe(false);
  expect(textBox.y).toBeGreaterThanOrEqual(noteBox.y + 30);
  await page.getByLabel('add tool').last().click();
  await page.getByRole('button', { name: 'Razor', exact: true }).last().click();
  await page.getByText('Add', { exact: true }).last().click();
  await expect(stampFrame(page)).toHaveCount(1);

  // Moved by mouse from their text (a note, a textbox) and from a stamp's circle.
  const moves: [Locator, Locator, number, number][] = [
    [noteFrame(page), page.getByText('ADD HEADING').last(), -300, -400],
    [textboxFrame(page), textboxFrame(page).getByText('Add content'), -250, 200],
    [stampFrame(page), stampFrame(page).locator('[data-testid^="stamp-"]'), 400, 300],
  ];
  for (const [frame, handle, dx, dy] of moves) {
    const start = await box(handle);
    await mouseDrag(page, { x: start.x + 10, y: start.y + start.height / 2 }, dx, dy, frame);
  }
  const placed = {
    note: await topLeft(noteFrame(page)),
    textbox: await topLeft(textboxFrame(page)),
    stamp: await topLeft(stampFrame(page)),
  };

  // The note: first tap selects, the second opens its editor; a tap outside stores the text.
  await page.getByText('ADD HEADING').last().click();
  await page.getByText('ADD HEADING').last().click();
  const heading = page.locator('textarea').first();
  await heading.fill('Roots');
  await page
    .getByTestId('modal-backdrop')
    .last()
    .click({ position: { x: 10, y: 10 } });
  await expect(noteFrame(page)).toContainText('ROOTS');

  // The textbox's text edited the same way; the stamp, selected, turned a quarter by its control.
  const textboxText = textboxFrame(page).getByText('Add content');
  await textboxText.click();
  await textboxText.click();
  await page.locator('textarea').first().fill('Gloss 9.1');
  await page
    .getByTestId('modal-backdrop')
    .last()
    .click({ position: { x: 10, y: 10 } });
  await expect(textboxFrame(page)).toContainText('Gloss 9.1');
  await stampFrame(page).locator('[data-testid^="stamp-"]').click();
  await stampFrame(page).getByRole('button', { name: 'rotate clockwise' }).click();
  await expect.poll(() => stampTurn(page)).toBe('rotate(90deg)');
  await page.screenshot({ path: 'test-results/journal-page.png' });

  // Locked, then left by the header's back: the preview is taken and the album shows it.
  await page.getByLabel('lock drawing').last().click();
  await expect(page.getByLabel('unlock drawing').last()).toBeVisible();
  await page.getByTestId('header-back').last().click();
  await expect(album).toBeVisible({ timeout: 20_000 });
  await expect(pageTiles(page)).toHaveCount(1);

  // A second page opens clean and unlocked; the browser's Back leaves it.
  await album.getByText('CREATE NEW PAGE', { exact: true }).click();
  await editorReady(page);
  await expect(page.getByLabel('lock drawing').last()).toBeVisible();
  await expect(items(page)).toHaveCount(0);
  await page.goBack();
  await expect(album).toBeVisible();
  await expect(pageTiles(page)).toHaveCount(2);

  // The album's own back control answers at once after that.
  await page.getByTestId('header-back').last().click();
  await expect(albums).toBeVisible({ timeout: 2_000 });
  await albums.locator('[data-testid^="album-"]').filter({ hasText: 'Balayage' }).click();
  album = await shown(page, 'screen-journal-book');

  // A third page, after the browser's Back from the second: clean too.
  await album.getByText('CREATE NEW PAGE', { exact: true }).click();
  await editorReady(page);
  await expect(items(page)).toHaveCount(0);
  await page.getByTestId('header-back').last().click();
  await expect(pageTiles(page)).toHaveCount(3);

  // Reorder: the first tile, held, is dragged onto the last place.
  const ids = () => pageOrder(page);
  const before = await ids();
  const first = await box(page.getByTestId(`page-preview-${before[0]}`));
  const last = await box(page.getByTestId(`page-preview-${before[2]}`));
  await page.mouse.move(first.x + first.width / 2, first.y + first.height / 2);
  await page.mouse.down();
  // Held as a user holds a tile, until the grid picks it up (only a long press does): the tile
  // lifted is drawn over the others.
  const held = page.locator('[data-testid^="sortable-block-"]', {
    has: page.getByTestId(`page-preview-${before[0]}`),
  });
  await expect(held).toHaveCSS('z-index', '1');
  await page.mouse.move(last.x + last.width / 2, last.y + last.height / 2, { steps: 20 });
  await page.mouse.up();
  await expect.poll(ids).not.toEqual(before);
  const reordered = await ids();

  // Delete one page (not the one that was first, which holds the items).
  const doomed = reordered.find((id) => id !== before[0])!;
  await page.getByTestId(`page-delete-${doomed}`).click();
  await page.getByText('Yes', { exact: true }).last().click();
  await expect(pageTiles(page)).toHaveCount(2);
  const kept = await ids();

  // The album by e-mail: the browser downloads the file to attach.
  const download = page.waitForEvent('download');
  await page.getByTestId('header-email').last().click();
  expect((await download).suggestedFilename()).toMatch(/\.pdf$/);

  // Back in the album list, the cover is the preview of the album's last page at once.
  await page.getByTestId('header-back').last().click();
  await expect(albums).toBeVisible();
  await expect.poll(cover).not.toBe(defaultCover);
  // A reload keeps the album list, which reads the device's own records.
  await page.reload();
  const reloaded = await shown(page, 'screen-journal');
  await expect.poll(() => albumNames(reloaded)).toEqual(albumOrder);
  await reloaded.locator('[data-testid^="album-"]').filter({ hasText: 'Balayage' }).click();
  album = await shown(page, 'screen-journal-book');
  await expect.poll(ids).toEqual(kept);
  await page.getByTestId(`page-preview-${before[0]}`).click();
  await editorReady(page);
  await expect(noteFrame(page)).toContainText('ROOTS');
  await expect(textboxFrame(page)).toContainText('Gloss 9.1');
  expect(await stampTurn(page)).toBe('rotate(90deg)');
  await expect(page.getByLabel('lock drawing').last()).toBeVisible();
  expect({
    note: await topLeft(noteFrame(page)),
    textbox: await topLeft(textboxFrame(page)),
    stamp: await topLeft(stampFrame(page)),
  }).toEqual(placed);
  expect(errors).toEqual([]);
});

// Chromium holds back the moves of a touch within this distance of where it began (a tap's
// slop) unless the page cancels the touch's start, which would cost the taps inside items.
const TAP_SLOP = 15;

// A finger drag of a frame through the browser's own touch input, from a point on it by a
// travel: the frame follows from the first move (beyond the slop) to the end.
async function touchDrag(page: Page, frame: Locator, from: Point, dx: number, dy: number) {
  const steps = 10;
  expect(Math.hypot(dx / steps, dy / steps)).toBeGreaterThan(TAP_SLOP);
  const before = await topLeft(frame);
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x?: number, y?: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: x === undefined || y === undefined ? [] : [{ x, y }],
    });
  await touch('touchStart', from.x, from.y);
  for (let step = 1; step <= steps; step += 1) {
    await touch('touchMove', from.x + (dx * step) / steps, from.y + (dy * step) / steps);
    if (step === 1) await movedBy(frame, before, firstStep(dx, dy, steps));
    // A finger's pace, one move a frame.
    await nextFrame(page);
  }
  await touch('touchEnd');
  await cdp.detach();
  await movedBy(frame, before, { x: dx, y: dy });
}

// A new page of a new album, opened by taps, once its editor is ready.
async function newPageByTouch(page: Page, albumName: string) {
  const albums = await openJournal(page);
  await createAlbum(page, albums, albumName);
  await albums.locator('[data-testid^="album-"]').filter({ hasText: albumName }).tap();
  const album = await shown(page, 'screen-journal-book');
  await album.getByText('CREATE NEW PAGE', { exact: true }).tap();
  return { album, editor: await editorReady(page) };
}

test.describe('on a phone, by touch', () => {
  test.use({ viewport: PHONE, hasTouch: true, isMobile: true });

  test('new items land inside the page apart, and move and stay where a finger puts them', async ({
    page,
  }) => {
    test.setTimeout(90_000);
    const errors = watchErrors(page);
    await chooseRegion(page);
    const { album, editor } = await newPageByTouch(page, 'Foils');
    const area = await box(editor);

    await page.getByLabel('add note').last().tap();
    await page.getByLabel('add textbox').last().tap();
    const [noteBox, textBox] = [await box(noteFrame(page)), await box(textboxFrame(page))];
    for (const item of [noteBox, textBox]) expect(covers(area, item)).toBe(true);
    expect(covers(textBox, noteBox)).toBe(false);
    await page.screenshot({ path: 'test-results/journal-phone-items.png' });

    // The note's heading still answers a tap: its editor opens on the second.
    await page.getByText('ADD HEADING').last().tap();
    await page.getByText('ADD HEADING').last().tap();
    await expect(page.locator('textarea').first()).toBeVisible();
    await page
      .getByTestId('modal-backdrop')
      .last()
      .tap({ position: { x: 5, y: 5 } });
    await expect(noteFrame(page)).toContainText('ADD HEADING');
    await page.getByLabel('add tool').last().tap();
    await page.getByRole('button', { name: 'Razor', exact: true }).last().tap();
    await page.getByText('Add', { exact: true }).last().tap();
    await expect(stampFrame(page)).toHaveCount(1);

    // Moved by a finger from their text and from a stamp's circle, the textbox's drag going
    // sideways. The stamp moves while it is still selected from being added, and again after
    // the others, when the touch that selects it brings out its controls.
    const from = (start: Box) => ({ x: start.x + 10, y: start.y + start.height / 2 });
    const circle = () => box(stampFrame(page).locator('[data-testid^="stamp-"]'));
    await touchDrag(page, stampFrame(page), from(await circle()), 100, 140);
    const heading = await box(page.getByText('ADD HEADING').last());
    await touchDrag(page, noteFrame(page), from(heading), -60, -200);
    const text = await box(textboxFrame(page).getByText('Add content'));
    await touchDrag(page, textboxFrame(page), from(text), -150, -60);
    await touchDrag(page, stampFrame(page), from(await circle()), 100, 150);
    await expect(stampFrame(page).getByLabel('rotate clockwise')).toBeVisible();
    const placed = () =>
      Promise.all([noteFrame, textboxFrame, stampFrame].map((f) => topLeft(f(page))));
    const dropped = await placed();

    await page.getByTestId('header-back').last().tap();
    await expect(album).toBeVisible({ timeout: 20_000 });
    await page.locator('[data-testid^="page-preview-"]:visible').first().tap();
    await editorReady(page);
    expect(await placed()).toEqual(dropped);
    expect(errors).toEqual([]);
  });

  test('a finger and a pen draw where they went, the page holding still, and the strokes are kept', async ({
    page,
  }) => {
    test.setTimeout(90_000);
    const errors = watchErrors(page);
    await chooseRegion(page);
    const { album, editor } = await newPageByTouch(page, 'Sketches');
    const area = await box(editor);
    const at = (x: number, y: number) => ({ x: area.x + x, y: area.y + y });
    // Points along each stroke and beside it, where nothing is drawn.
    const fingerLine = [at(60, 140), at(300, 300)] as const;
    const penLine = [at(60, 380), at(300, 380)] as const;
    const along = ([from, to]: readonly [Point, Point]) =>
      [0.1, 0.5, 0.9].map((share) => ({
        x: from.x + (to.x - from.x) * share,
        y: from.y + (to.y - from.y) * share,
      }));
    const beside = [at(300, 140), at(60, 300), at(180, 480)];
    const colours = async (points: readonly Point[]) =>
      coloursAt(page, await page.screenshot(), points);
    const blank = await colours([...along(fingerLine), ...along(penLine), ...beside]);
    const history = await page.evaluate(() => [window.history.length, window.location.href]);
    const still = () =>
      page.evaluate(() => [window.scrollX, window.scrollY, window.visualViewport?.pageTop]);
    const rest = await still();

    await fingerDrag(page, ...fingerLine);
    // The pen through the browser's own mouse input, which carries the pointer's type.
    const cdp = await page.context().newCDPSession(page);
    const pen = (type: 'mousePressed' | 'mouseMoved' | 'mouseReleased', { x, y }: Point) =>
      cdp.send('Input.dispatchMouseEvent', {
        type,
        x,
        y,
        button: 'left',
        buttons: type === 'mouseReleased' ? 0 : 1,
        clickCount: 1,
        pointerType: 'pen',
      });
    const [penFrom, penTo] = penLine;
    await pen('mousePressed', penFrom);
    for (let step = 1; step <= 12; step += 1) {
      await pen('mouseMoved', { x: penFrom.x + ((penTo.x - penFrom.x) * step) / 12, y: penTo.y });
      await nextFrame(page);
    }
    await pen('mouseReleased', penTo);
    await cdp.detach();
    await page.screenshot({ path: 'test-results/journal-phone-strokes.png' });

    const drawn = async () => {
      const now = await colours([...along(fingerLine), ...along(penLine), ...beside]);
      return now.map((colour, n) => colour.join() !== blank[n].join());
    };
    const expected = [...Array(6).fill(true), ...Array(3).fill(false)];
    await expect.poll(drawn).toEqual(expected);
    expect(await still()).toEqual(rest);
    expect(await page.evaluate(() => [window.history.length, window.location.href])).toEqual(
      history,
    );

    await page.getByTestId('header-back').last().tap();
    await expect(album).toBeVisible({ timeout: 20_000 });
    await page.locator('[data-testid^="page-preview-"]:visible').first().tap();
    await editorReady(page);
    await expect.poll(drawn).toEqual(expected);
    expect(errors).toEqual([]);
  });
});
