/*
 * Walks through the app as a user would and, at each stop, checks the screen for accessibility
 * violations and keyboard problems. Three journeys run for each device: home with its region
 * dialog, then swatches, finder and looks, then quiz, journal and timers. Within a journey the
 * steps depend on each other, since each screen is reached from the one before, and each waits for
 * its content before it is checked. The check itself is soft, so one run reports the problems of
 * many screens, while a failed navigation step ends the journey.
 */
import type { Page } from '@playwright/test';
import { DEVICES, deviceOptions, pressFor } from './support/devices';
import { acceptConsent, expect, test } from './support/fixtures';
import { violations, type FixedColours } from './support/axe';
import { openEntry } from './support/home';
import { tabProblems } from './support/keyboard';
import { createAlbum, editorReady } from './support/journal';
import { shown } from './support/page';
import { chooseRegion, pick, regionDialog } from './support/regionDialog';

// Colour pairs the app must draw as they are, though below 4.5:1.
const FIXED: FixedColours[] = [
  // White labels on the button colour: the hints' Got-it and the quiz's Next.
  { foreground: '#ffffff', background: '#00b7bd' },
  // The step menu's entries other than the current one, grey on its dark bar.
  { foreground: '#616161', background: '#1e1e1e' },
  // The region dialog's picker items, grey on the white form.
  { foreground: '#7c7c7c', background: '#ffffff' },
  // Tone names in white on their family's colour, as the sample content gives it.
  { foreground: '#ffffff', background: '#7d8080' },
  { foreground: '#ffffff', background: '#b08a4a' },
];

// The consent banner is among what is checked: the first journey starts before any choice.
test.use({ locale: 'en-GB', consentGiven: false });

/**
 * Both assertions are soft: a problem is recorded under the screen's name and the journey goes on.
 * The screenshot is taken first, so it shows the screen as it was before the keyboard check. The
 * name must be unique across devices and stops, or a later picture overwrites an earlier one.
 */
const check = async (page: Page, where: string) => {
  await page.screenshot({ path: `test-results/a11y-${where}.png` });
  expect.soft(await violations(page, FIXED), where).toEqual([]);
  expect.soft(await tabProblems(page), `${where}, by keyboard`).toEqual([]);
};

for (const device of DEVICES) {
  test.describe(`on a ${device.kind}`, () => {
    test.use(deviceOptions(device));

    // Unlike the other journeys this one does not accept consent first, so the banner stays among
    // what is checked.
    test('home, the region dialog and the consent banner', async ({ page }) => {
      await page.goto('/');
      await expect(regionDialog(page)).toBeVisible();
      await check(page, `${device.kind}-region`);
      await page.getByTestId('region-picker').click();
      await expect(page.getByTestId('region-item-en-CA')).toBeVisible();
      await check(page, `${device.kind}-region-list`);
      await page.getByTestId('region-item-en-GB').click();
      await page.getByRole('button', { name: 'OK', exact: true }).click();
      await expect(page.getByTestId('screen-home')).toBeVisible();
      // Home once its content is in: the menu, and no loader left.
      await expect(page.getByTestId('header-info-menu').last()).toBeVisible({ timeout: 15_000 });
      await expect(page.getByRole('progressbar')).toHaveCount(0, { timeout: 15_000 });
      await check(page, `${device.kind}-home`);
      // Home has no title of its own: the page takes the app's name, in the chosen language.
      await expect(page).toHaveTitle('Coravel');
      await expect(page.locator('html')).toHaveAttribute('lang', 'en-GB');

      // last() takes the latest match in the document; without it, Playwright refuses to click
      // when more than one header matches.
      await page.getByTestId('header-region').last().click();
      await pick(page, 'region', 'en-CA');
      // Region en-CA with language fr-CA tells the two settings apart: the page's lang must follow
      // the language, not the region.
      await pick(page, 'language', 'fr-CA');
      await page.getByRole('button', { name: 'OK', exact: true }).click();
      await expect(page.locator('html')).toHaveAttribute('lang', 'fr-CA');
      // The controls' names come with the language's texts.
      await expect(page.getByTestId('header-info-menu').last()).toHaveAccessibleName(
        'Informations',
      );
    });

    test('swatches, the finder and the looks', async ({ page }) => {
      // The journey checks more than a dozen screens, and single waits in it may take up to 20
      // seconds.
      test.setTimeout(120_000);
      await acceptConsent(page);
      await chooseRegion(page);
      await openEntry(page, 'Digital Swatches');
      const menu = await shown(page, 'swatches-menu');
      await expect(menu.getByTestId('line-ds-line-permanent')).toBeVisible();
      await check(page, `${device.kind}-swatch-menu`);
      await menu.getByTestId('line-ds-line-permanent').click();
      const grid = await shown(page, 'swatches-collection');
      // Cells are matched by the prefix of their test id, so the check waits for any swatch
      // without depending on which one comes first.
      await expect(grid.locator('[data-testid^="grid-cell-"]').first()).toBeVisible({
        timeout: 15_000,
      });
      const hint = await shown(page, 'digital-swatch-note');
      // A dialog is announced as one once it has slid in.
      await expect(
        page.getByRole('dialog', { name: 'Tap a swatch to get more information about the shade' }),
      ).toBeVisible();
      await check(page, `${device.kind}-grid-hint`);
      await hint.getByText('Got it', { exact: true }).click();
      // The grid is checked twice, under the hint and without it; the hint must be gone before the
      // second check or it would be scanned again.
      await expect(hint).toBeHidden();
      await check(page, `${device.kind}-grid`);
      await page.getByTestId('header-home').last().click();
      await expect(page.getByTestId('screen-home')).toBeVisible();

      await openEntry(page, 'Formula Finder');
      await expect(page.getByTestId('line-line-permanent')).toBeVisible();
      await check(page, `${device.kind}-finder-lines`);
      await page.getByTestId('line-line-permanent').click();
      // Finder steps share the list-item- prefix, so rows are looked up inside the screen asked
      // for. Otherwise a row of another step still in the page could satisfy the wait.
      const rows = (id: string) =>
        page.getByTestId(id).last().locator('[data-testid^="list-item-"]');
      await expect(rows('screen-starting-level').first()).toBeVisible({ timeout: 20_000 });
      await check(page, `${device.kind}-finder-start`);
      await expect(page).toHaveTitle('STARTING LEVEL');
      // The starting and gray levels are picked by fixed ids from the sample content, while the
      // later steps take whichever row comes first. Renaming those two levels in the content
      // breaks this journey.
      await page.getByTestId('list-item-level-swatch-standard-1-5').click();
      await expect(rows('screen-gray-level').first()).toBeVisible({ timeout: 15_000 });
      await check(page, `${device.kind}-finder-gray`);
      await page.getByTestId('list-item-gray-swatch-standard-1-50-75').click();
      await expect(rows('screen-result-level').first()).toBeVisible({ timeout: 15_000 });
      await check(page, `${device.kind}-finder-desired`);
      await rows('screen-result-level').first().click();
      await expect(rows('screen-swatch-target').first()).toBeVisible({ timeout: 15_000 });
      await check(page, `${device.kind}-finder-results`);
      await rows('screen-swatch-target').first().click();
      // An ingredient on show means that the formula has loaded, not just its screen.
      await expect(page.getByTestId('ingredient').first()).toBeVisible({ timeout: 15_000 });
      await check(page, `${device.kind}-finder-result`);
      await page.getByTestId('header-home').last().click();
      await expect(page.getByTestId('screen-home')).toBeVisible();

      await openEntry(page, 'Look Book');
      const hub = await shown(page, 'screen-hub');
      await hub.getByText('All looks', { exact: true }).click();
      const looks = await shown(page, 'screen-look-grid');
      // The locator is evaluated anew at each use, so the tile clicked after the check is the
      // first one at that moment.
      const tile = looks.locator('[data-testid^="tiles-"]').first();
      await expect(tile).toBeVisible();
      await check(page, `${device.kind}-look-grid`);
      await tile.click();
      const look = await shown(page, 'screen-sublook-picture');
      await check(page, `${device.kind}-look`);
      await look.getByTestId('view-bar').click();
      await shown(page, 'screen-sublook-formula');
      await check(page, `${device.kind}-look-formula`);
    });

    // As a finger on a phone, as a mouse on a tablet.
    const press = pressFor(device);

    test('the quiz, the journal and the timers', async ({ page }) => {
      test.setTimeout(120_000);
      await acceptConsent(page);
      await chooseRegion(page);
      await openEntry(page, 'Hair Diagnostic');
      await shown(page, 'screen-hair-diagnostic-intro');
      await press(page.getByText('START', { exact: true }));
      await shown(page, 'screen-hair-diagnostic-quiz');
      // Being visible is not enough here: Playwright also counts an element scrolled out of sight
      // as visible, so this asks for the heading to be within the viewport.
      await expect(page.getByText('HAIR LENGTH', { exact: true })).toBeInViewport();
      await check(page, `${device.kind}-quiz`);
      const next = page.getByTestId('quiz-button').getByRole('button');
      // Each entry is a question's heading and the answers to press, in the order the quiz shows
      // them. An empty list goes on without pressing an answer, and HAIR CONCERNS presses two. The
      // headings must match the sample questions exactly.
      for (const [heading, choices] of [
        ['HAIR LENGTH', []],
        ['HAIR TEXTURE', ['Fine']],
        ['HAIR CONCERNS', ['Dryness', 'Frizz']],
        ['COLOUR SERVICES', []],
        ['HEAT STYLING', ['Daily']],
      ] as const) {
        // The question has slid in and come to rest in the middle: a press while the pager
        // still moves would count as a swipe.
        const title = page.getByText(heading, { exact: true });
        await expect
          .poll(async () => {
            const box = await title.boundingBox();
            // The distance of the heading's middle from the screen's middle: on a viewport 400
            // wide, a heading 100 wide at x 150 gives 150 + 50 - 200 = 0. Without a box the result
            // is NaN, which never equals 0, so the poll keeps trying.
            return box ? Math.round(box.x + box.width / 2 - device.viewport.width / 2) : NaN;
          })
          .toBe(0);
        for (const choice of choices) await press(page.getByText(choice, { exact: true }));
        // The heading is passed as the message, so that a failure names the question where the
        // quiz got stuck.
        await expect(next, heading).toBeEnabled();
        await press(next);
      }
      const result = await shown(page, 'screen-hair-diagnostic-result');
      // The recommended product shows that the answers reached the service and came back as a
      // result; the screen alone could appear before that.
      await expect(result.getByText('Gentle Shampoo', { exact: false })).toBeVisible({
        timeout: 15_000,
      });
      await check(page, `${device.kind}-quiz-result`);
      await page.getByTestId('header-home').last().click();
      await expect(page.getByTestId('screen-home')).toBeVisible();

      await openEntry(page, 'Journal');
      const albums = await shown(page, 'screen-journal');
      await createAlbum(page, albums, 'Balayage');
      await check(page, `${device.kind}-journal`);
      // The album is found by the name just given to it, since its id is not known here.
      await albums.locator('[data-testid^="album-"]').filter({ hasText: 'Balayage' }).click();
      const album = await shown(page, 'screen-journal-book');
      await album.getByText('CREATE NEW PAGE', { exact: true }).click();
      await editorReady(page);
      await check(page, `${device.kind}-editor`);
      await page.getByRole('button', { name: 'brush 2', exact: true }).click();
      const panel = page.getByTestId('popover-backdrop');
      await expect(panel).toBeVisible();
      await check(page, `${device.kind}-editor-brush`);
      // A click lands in the middle of an element by default, where the open panel could catch it;
      // the position aims at the backdrop's top left corner instead.
      await panel.click({ position: { x: 5, y: 5 } });
      await expect(panel).toBeHidden();
      await page.getByTestId('header-back').last().click();
      await shown(page, 'screen-journal-book');
      // The album is checked only now, after the visit to the editor, so this is the screen as the
      // user comes back to it.
      await check(page, `${device.kind}-album`);
      await page.getByTestId('header-home').last().click();
      await expect(page.getByTestId('screen-home')).toBeVisible();

      await openEntry(page, 'Salon Timers');
      await shown(page, 'screen-timers');
      await check(page, `${device.kind}-timers`);
      await page.getByTestId('timer-add').click();
      const form = await shown(page, 'screen-timer-page');
      await check(page, `${device.kind}-timer-form`);
      await form.getByTestId('timer-name').fill('Toner');
      await form.getByTestId('timer-save').click();
      await expect(form).toBeHidden();
      // Exactly one row can be expected because each test gets a fresh browser context, without
      // timers from other journeys.
      await expect(page.locator('[data-testid^="timer-row-"]')).toHaveCount(1);
      // Its row is no disabled control around an enabled one.
      await expect(page.getByRole('button', { name: 'Start Toner' })).toBeEnabled();
      await check(page, `${device.kind}-timers-one`);
      await page.getByTestId('header-timer').last().click();
      // The remove control appears once the header's button has switched the list to editing, so
      // waiting for it keeps the last check from scanning the plain list again.
      await expect(page.getByTestId('timer-remove')).toBeVisible();
      await check(page, `${device.kind}-timers-edit`);
    });
  });
}
