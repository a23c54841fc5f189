/*
 * Checks that the app's bundled fonts and pictures reach the screen, the stored records and the
 * exported PDF. One test holds the font requests back and looks at the first screen meanwhile; the
 * other takes a journal page through background, stamp, preview, e-mail and reopening. The
 * pictures are compared as whole data URLs built here from the source files, so a single changed
 * byte fails. The second test's steps build on each other: the stamp stored by the app is the
 * template for the record written by hand, and the preview is the yardstick for the PDF.
 */
import fs from 'node:fs';
import path from 'node:path';
import type { Page } from '@playwright/test';
import { PHONE, TABLET } from './support/devices';
import { expect, test } from './support/fixtures';
import { storedTexts } from './support/storage';
import { createAlbum, editorReady, openJournal } from './support/journal';
import { colourAt, picturePixels, shown, watchErrors } from './support/page';
import { chooseRegion, regionDialog } from './support/regionDialog';

test.use({ locale: 'en-GB' });

// A picture as the app stores and shows it: a data URL of the very file.
const dataURLOf = (file: string) =>
  `data:image/png;base64,${fs.readFileSync(path.join(__dirname, '..', file)).toString('base64')}`;
const FULL_FACE = dataURLOf('src/components/JournalCanvas/pictures/fullFace.png');
const RAZOR = dataURLOf('src/data/journalTools/pictures/razor.png');
const SHEARS = dataURLOf('src/data/journalTools/pictures/shears.png');

/**
 * document.fonts.check takes a CSS font shorthand, so a size has to stand before the family.
 */
const TEXT_FACE = '16px "Fontfabric-MontRegular"';

test('the first screen and the region dialog are drawn while the text faces are still on their way', async ({
  page,
}) => {
  await page.setViewportSize(PHONE);
  const errors = watchErrors(page);
  // A promise runs its executor at once, so the real resolver has replaced this placeholder before
  // any request can be held.
  let release = () => undefined as void;
  const held = new Promise<void>((resolve) => (release = resolve));
  // Set up before the page is opened, or a font request could leave unheld. The held requests all
  // wait on one promise, so a single release() lets them go.
  await page.route(/Montserrat_\w+\.[0-9a-f]+\.ttf/, async (route) => {
    await held;
    await route.continue();
  });

  await page.goto('/');
  await expect(page.getByTestId('screen-base')).toBeVisible();
  const dialog = regionDialog(page);
  await expect(dialog).toBeVisible();
  expect((await dialog.boundingBox())?.height).toBeGreaterThan(100);
  // False here proves that the dialog was measured without the font. It also proves that the face
  // is declared, since check() answers true for a family that has no face at all.
  expect(await page.evaluate((face) => document.fonts.check(face), TEXT_FACE)).toBe(false);

  release();
  await expect
    .poll(() => page.evaluate((face) => document.fonts.check(face), TEXT_FACE))
    .toBe(true);
  await expect(dialog.getByText('REGION SETTINGS')).toHaveCSS(
    'font-family',
    /Fontfabric-MontRegular/,
  );
  await page.screenshot({ path: 'test-results/first-start-faces.png' });

  // The icon sets' faces are fetched once the first screen is drawn, not when a glyph of theirs
  // first shows: a later screen's icons are there after the connection drops.
  await expect
    .poll(() =>
      page.evaluate(() => [...document.fonts].filter((face) => face.status !== 'loaded').length),
    )
    .toBe(0);
  expect(errors).toEqual([]);
});

// The grey of the page background's lines, as a share of the picture below its top 60 %, where
// no stamp stands.
const lineShare = async (page: Page, source: string) => {
  const pixels = await picturePixels(page, source);
  let [grey, all] = [0, 0];
  // A picture 1000 px high is read from row 600 to row 999. One without pixels would give 0 / 0,
  // and NaN fails the comparison made with the result.
  for (let y = Math.floor(pixels.height * 0.6); y < pixels.height; y += 1)
    for (let x = 0; x < pixels.width; x += 1) {
      const rgb = colourAt(pixels, x, y);
      // Counts darker, nearly neutral pixels: (200, 205, 210) has a maximum of 210 and a spread of
      // 10 and counts, while the near-white (240, 240, 240) and the reddish (200, 150, 150) do
      // not.
      if (Math.max(...rgb) < 225 && Math.max(...rgb) - Math.min(...rgb) < 16) grey += 1;
      all += 1;
    }
  return grey / all;
};

interface StoredStamp {
  id: string;
  name: string;
  image: string;
  posX: number;
  pageId: string;
}

const STAMP_KEY = '@JournalToolSelected_';

const storedStamps = (page: Page) => storedTexts(page, STAMP_KEY);

/**
 * Writes the record straight into IndexedDB, past the app. It resolves when the transaction
 * completes, not when put succeeds, so the record is committed before the test goes on. An id
 * already in use would have its record replaced.
 */
const storeStamp = (page: Page, stamp: StoredStamp) =>
  page.evaluate(
    ({ key, value }) =>
      new Promise<void>((resolve, reject) => {
        // No version is given, so an existing database opens as it is, without an upgrade.
        const opening = indexedDB.open('coravel-key-value');
        opening.onsuccess = () => {
          const writing = opening.result.transaction('records', 'readwrite');
          writing.objectStore('records').put(value, key);
          writing.oncomplete = () => resolve();
          writing.onerror = () => reject(writing.error);
        };
      }),
    { key: `${STAMP_KEY}${stamp.id}`, value: JSON.stringify(stamp) },
  );

test("the journal's background and stamp pictures on the page, in stored records and in the e-mailed album", async ({
  page,
}) => {
  test.setTimeout(90_000);
  await page.setViewportSize(TABLET);
  const errors = watchErrors(page);
  await chooseRegion(page);
  const albums = await openJournal(page);
  await createAlbum(page, albums, 'Faces');
  await albums.locator('[data-testid^="album-"]').filter({ hasText: 'Faces' }).click();
  const album = await shown(page, 'screen-journal-book');
  await album.getByText('CREATE NEW PAGE', { exact: true }).click();
  await editorReady(page);

  // The drawing page shows the background file's own picture.
  await page.getByLabel('background').last().click();
  await page.getByLabel('FULL_FACE', { exact: true }).last().click();
  await page
    .getByTestId('popover-backdrop')
    .last()
    .click({ position: { x: 5, y: 5 } });
  const background = page.frameLocator('iframe[title="journal-canvas"]').locator('#background');
  // Compared inside the frame and returned as a boolean, so that a failure does not print the
  // whole data URL. The width check also proves that the picture was decoded, as naturalWidth is 0
  // until then.
  const showsFullFace = () =>
    background.evaluate(
      (img: HTMLImageElement, expected) => img.src === expected && img.naturalWidth === 768,
      FULL_FACE,
    );
  await expect.poll(showsFullFace).toBe(true);

  // A stamp keeps the tool file's picture in its record, in the form earlier versions stored.
  await page.getByLabel('add tool').last().click();
  await page.getByRole('button', { name: 'Razor', exact: true }).last().click();
  await page.getByText('Add', { exact: true }).last().click();
  const stampPictures = page.locator('[data-testid^="stamp-"] img');
  await expect(stampPictures).toHaveCount(1);
  expect((await stampPictures.first().evaluate((img: HTMLImageElement) => img.src)) === RAZOR).toBe(
    true,
  );
  // Polled because the stamp can be on the page before its record is written; the next line needs
  // the record to exist.
  await expect.poll(async () => (await storedStamps(page)).length).toBe(1);
  const [razor] = (await storedStamps(page)).map((text) => JSON.parse(text) as StoredStamp);
  expect(razor.name).toBe('Razor');
  expect(razor.image === RAZOR).toBe(true);

  // Leaving takes the page's preview; a record written by an earlier version joins the page.
  await page.getByTestId('header-back').last().click();
  await expect(album).toBeVisible({ timeout: 20_000 });
  // The copy keeps the razor's pageId, which ties it to the same page. Its new id gives it a key
  // of its own, so the razor's record stays.
  await storeStamp(page, {
    ...razor,
    id: 'stored-before',
    name: 'Shears',
    image: SHEARS,
    posX: 400,
  });
  const preview = album.locator('[data-testid^="page-preview-"]').first();
  await expect(preview).toBeVisible();
  const previewURL = await preview.evaluate((node) => node.querySelector('img')!.src);
  // More than 0.5 % of the sampled pixels must be grey: over 500 in 100,000. A plain white preview
  // would give 0.
  expect(await lineShare(page, previewURL)).toBeGreaterThan(0.005);

  // The e-mailed album holds that very preview.
  const previewBytes = await page.evaluate(async (url) => {
    const bytes = new Uint8Array(await (await fetch(url)).arrayBuffer());
    return Array.from(bytes.subarray(0, 4096));
  }, previewURL);
  // The wait begins before the click, so a quick download is not missed.
  const download = page.waitForEvent('download');
  await page.getByTestId('header-email').last().click();
  const pdf = fs.readFileSync((await (await download).path())!);
  // A search for raw bytes matches only if the PDF embeds the picture's file data as it is,
  // neither encoded anew nor compressed again.
  expect(pdf.includes(Buffer.from(previewBytes))).toBe(true);

  await preview.click();
  await editorReady(page);
  await expect(stampPictures).toHaveCount(2);
  const pictures = await stampPictures.evaluateAll(
    (nodes, known) =>
      (nodes as HTMLImageElement[]).map((img) => [known.indexOf(img.src), img.naturalWidth]),
    [RAZOR, SHEARS],
  );
  // Each pair is the picture's place in the known list and its natural width; an unknown picture
  // would give -1. Sorting makes the order of the stamps on the page irrelevant.
  expect(pictures.sort()).toEqual([
    [0, 128],
    [1, 128],
  ]);
  await expect.poll(showsFullFace, { timeout: 10_000 }).toBe(true);
  expect(errors).toEqual([]);
});
