/*
 * Checks the e-mail icon in the header of a journal album: its loader, its absence offline, and
 * that a double tap makes a single message. A script added before the app is opened puts a
 * recorder on the window, which notes mail drafts and can hold back answers from the browser's
 * database. The test works that recorder through small helpers that run in the page, and so
 * decides how long a message stays in the making.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { PHONE } from './support/devices';
import { openEntry } from './support/home';
import { watchErrors } from './support/page';
import { chooseRegion } from './support/regionDialog';

interface Recorder {
  // The mail drafts the app opened.
  drafts: string[];
  // While set, answers from the browser's database wait: a message being built stays so.
  holdReads: boolean;
  /**
   * Delivers the answers held so far; it does not change holdReads.
   */
  releaseReads: () => void;
}

const recorder = (page: Page) =>
  page.evaluate(() => {
    const { drafts, holdReads } = (window as unknown as { recorder: Recorder }).recorder;
    return { drafts: drafts.length, holdReads };
  });
const drafts = async (page: Page) => (await recorder(page)).drafts;
const holdReads = (page: Page, hold: boolean) =>
  page.evaluate((on) => {
    const state = (window as unknown as { recorder: Recorder }).recorder;
    // The flag is set before the answers are released, so that a read started by one of them is
    // answered at once and not held again.
    state.holdReads = on;
    if (!on) state.releaseReads();
  }, hold);

test.use({ locale: 'en-GB' });

test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => {
    const waiting: (() => void)[] = [];
    const state: Recorder = {
      drafts: [],
      holdReads: false,
      // The splice empties the list before the first answer runs, so each is delivered once and in
      // the order it came.
      releaseReads: () => waiting.splice(0).forEach((answer) => answer()),
    };
    (window as unknown as { recorder: Recorder }).recorder = state;
    // The browser has no mail program: the drafts are recorded instead of opened.
    const click = HTMLAnchorElement.prototype.click;
    HTMLAnchorElement.prototype.click = function () {
      if (this.href.startsWith('mailto:')) state.drafts.push(this.href);
      else click.call(this);
    };
    const onsuccess = Object.getOwnPropertyDescriptor(IDBRequest.prototype, 'onsuccess')!;
    // Replacing the setter reaches handlers assigned to onsuccess; listeners added with
    // addEventListener are not held. A null handler is passed on as null, so clearing one still
    // works.
    Object.defineProperty(IDBRequest.prototype, 'onsuccess', {
      ...onsuccess,
      set(this: IDBRequest, handler: ((event: Event) => void) | null) {
        onsuccess.set!.call(
          this,
          handler &&
            ((event: Event) => {
              // The flag is looked at when the answer arrives, not when the handler is set, so a
              // hold also catches reads already under way.
              if (state.holdReads) waiting.push(() => handler.call(this, event));
              else handler.call(this, event);
            }),
        );
      },
    });
  });
});

test('the header e-mail icon: a loader while the message is built, hidden offline, one message per tap', async ({
  page,
  context,
}) => {
  await page.setViewportSize(PHONE);
  const errors = watchErrors(page);
  await chooseRegion(page);
  await openEntry(page, 'Journal');
  const albums = page.getByTestId('screen-journal').last();
  await albums.getByRole('button', { name: 'Create Album' }).click();
  await page.getByTestId('album-name').last().fill('Toners');
  await page.getByText('Create', { exact: true }).last().click();
  await albums.locator('[data-testid^="album-"]').filter({ hasText: 'Toners' }).click();
  await expect(page.getByTestId('screen-journal-book').last()).toBeVisible();
  const icon = page.getByTestId('header-email').last();
  const loader = page.getByTestId('header-email-loader');

  await context.setOffline(true);
  await expect(icon).toBeHidden();
  await context.setOffline(false);
  await expect(icon).toBeVisible();

  // The hold begins before the click; otherwise the message could be finished before the loader is
  // seen.
  await holdReads(page, true);
  await icon.click();
  await expect(loader).toBeVisible();
  expect(await drafts(page)).toBe(0);
  await holdReads(page, false);
  await expect.poll(() => drafts(page)).toBe(1);
  await expect(loader).toBeHidden();

  // A double tap whose second touch comes once the first message is on its way.
  await expect(page.getByTestId('tap-shield')).toHaveCount(0);
  // The place is measured once and clicked with the bare mouse, because a click on the locator
  // would first wait until nothing covers the icon.
  const at = (await icon.boundingBox())!;
  const [x, y] = [at.x + at.width / 2, at.y + at.height / 2];
  await page.mouse.click(x, y);
  // The drafts are looked at on each frame, so that the second touch follows the second draft as
  // closely as possible.
  await page.waitForFunction(
    () => (window as unknown as { recorder: Recorder }).recorder.drafts.length === 2,
    null,
    { polling: 'raf' },
  );
  // With the database's answers held, a message begun by that touch would stay in the making,
  // its loader shown, once the frames that follow the touch are drawn.
  await holdReads(page, true);
  await page.mouse.click(x, y);
  await expect(page.getByTestId('tap-shield')).toHaveCount(0);
  await page.evaluate(
    () =>
      new Promise((done) =>
        requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(done))),
      ),
  );
  // The count is read once without waiting, as a waiting check would let a loader that shows
  // briefly go by.
  expect(await loader.count()).toBe(0);
  await holdReads(page, false);
  expect(await drafts(page)).toBe(2);
  expect(errors).toEqual([]);
});
