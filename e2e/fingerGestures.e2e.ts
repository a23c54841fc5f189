/*
 * Drives the look slider, a look's pictures, the hair quiz, the product pager and the timer wheels
 * by touch, and checks that a pager turns one page a drag and that taps still work. `swipeAcross`
 * waits for the page to settle, then turns shares of an area's width into screen points for
 * `fingerDrag`. The tests poll what the app shows, such as its dots, progress or row opacity,
 * until it has caught up. Steps within a test build on one another, so a drag starts from where
 * the last one ended.
 */
import type { Locator, Page } from '@playwright/test';
import { DEVICES, deviceOptions, PHONE } from './support/devices';
import { expect, test } from './support/fixtures';
import { box } from './support/geometry';
import { fingerDrag } from './support/finger';
import { openEntry } from './support/home';
import { dotWidths, openTrendsSlider } from './support/looks';
import { settled, shown, watchErrors } from './support/page';
import { openTimerWheels } from './support/timers';
import { chooseRegion } from './support/regionDialog';

// The helpers measure with PHONE while the tests run on the first device, so the two must have the
// same viewport.
test.use({ locale: 'en-GB', ...deviceOptions(DEVICES[0], { mobile: true }) });
test.setTimeout(120_000);

// A finger across the part of `area` on the screen, at the height of its middle, from one share
// of its width to another.
async function swipeAcross(page: Page, area: Locator, from: number, to: number, flick = false) {
  await settled(page);
  const at = await box(area);
  // Only the part within the screen counts: an area from 100 to 1000 on a screen 800 high gives
  // (100 + 800) / 2 = 450. The middle of the full area could lie off the screen, where a touch
  // would miss it.
  const y = (Math.max(at.y, 0) + Math.min(at.y + at.height, PHONE.height)) / 2;
  const x = (share: number) => at.x + at.width * share;
  await fingerDrag(page, { x: x(from), y }, { x: x(to), y }, flick);
}

// The pager has come to rest on a page edge: no picture stands part way in.
const restsOnPage = (pictures: Locator) =>
  expect
    .poll(() =>
      pictures.evaluateAll(
        (all, width) => all.map((picture) => Math.round(picture.getBoundingClientRect().x) % width),
        PHONE.width,
      ),
    )
    .toEqual(expect.arrayContaining([0]));

test("by finger, the look slider and a look's pictures turn one page a drag; a tap still opens the look", async ({
  page,
}) => {
  const errors = watchErrors(page);
  const { hub, slider, sliderPager } = await openTrendsSlider(page, (target) => target.tap());
  await swipeAcross(page, sliderPager, 0.9, 0.1);
  // The wide dot, 18 against 9, marks the page on show: a drag to the left has gone from the first
  // to the second of three.
  await expect.poll(() => dotWidths(slider)).toEqual([9, 18, 9]);
  // A flick past the last page leaves the pager one page on, not two.
  await swipeAcross(page, sliderPager, 0.7, 0.3, true);
  await expect.poll(() => dotWidths(slider)).toEqual([9, 9, 18]);
  await restsOnPage(slider.getByTestId('slide'));
  await page.screenshot({ path: 'test-results/look-slider-finger.png' });
  await swipeAcross(page, sliderPager, 0.1, 0.9);
  await expect.poll(() => dotWidths(slider)).toEqual([9, 18, 9]);
  // A short drag held still springs back.
  await swipeAcross(page, sliderPager, 0.5, 0.42);
  // The drag covered only 8% of the width, 0.5 to 0.42, so the pager must end on the page it
  // started from.
  await restsOnPage(slider.getByTestId('slide'));
  expect(await dotWidths(slider)).toEqual([9, 18, 9]);

  await page.goBack();
  await hub.getByText('All looks', { exact: true }).tap();
  const grid = await shown(page, 'screen-look-grid');
  await grid.getByRole('button', { name: 'Ash Pixie' }).tap();
  const pictures = await shown(page, 'screen-sublook-picture');
  const pager = pictures.getByTestId('look-pager');
  await expect.poll(() => dotWidths(pictures)).toEqual([18, 9]);
  await swipeAcross(page, pager, 0.9, 0.1);
  await expect.poll(() => dotWidths(pictures)).toEqual([9, 18]);
  const second = pictures.getByTestId('look-picture').nth(1);
  // The dots tell which page was chosen; an x of 0 tells that the picture itself has arrived.
  await expect.poll(async () => (await second.boundingBox())?.x).toBe(0);
  await page.screenshot({ path: 'test-results/look-pictures-finger.png' });
  await swipeAcross(page, pager, 0.1, 0.9, true);
  await expect.poll(() => dotWidths(pictures)).toEqual([18, 9]);
  await expect
    .poll(async () => (await pictures.getByTestId('look-picture').first().boundingBox())?.x)
    .toBe(0);

  await pictures.getByTestId('view-bar').tap();
  const detail = await shown(page, 'screen-sublook-formula');
  await expect(detail.getByText('Ash Pixie', { exact: true })).toBeVisible();
  expect(errors).toEqual([]);
});

const progress = (page: Page) =>
  page.getByTestId('quiz-progress').evaluate((bar) => (bar as HTMLElement).style.width);
const nextButton = (page: Page) => page.getByTestId('quiz-button').getByRole('button');

/**
 * The question must have slid to x 0 before the taps. With no choices given, the button has to be
 * enabled already: on the second visit HAIR TEXTURE is passed without a tap, after `Fine` was
 * chosen on the first.
 */
async function answer(page: Page, heading: string, choices: string[]) {
  const question = page.locator('[data-testid^="quiz-page-"]').filter({ hasText: heading });
  await expect.poll(async () => (await box(question)).x).toBe(0);
  for (const choice of choices) await page.getByText(choice, { exact: true }).tap();
  await expect(nextButton(page)).toBeEnabled();
  await nextButton(page).tap();
}

/**
 * Gives the position from 0, or -1 while no dot is active, so a poll goes on instead of taking a
 * missing dot for the first one.
 */
const activeDot = (scope: Locator) =>
  scope
    .locator('[data-testid^="product-dot"]')
    .evaluateAll((dots) =>
      dots.findIndex((dot) => dot.getAttribute('data-testid') === 'product-dot-active'),
    );

test('by finger, the quiz steps back one question a drag and the products of a type page one a drag', async ({
  page,
}) => {
  const errors = watchErrors(page);
  await chooseRegion(page);
  await openEntry(page, 'Hair Diagnostic');
  await (
    await shown(page, 'screen-hair-diagnostic-intro')
  )
    .getByText('START', { exact: true })
    .tap();
  await answer(page, 'HAIR LENGTH', []);
  await answer(page, 'HAIR TEXTURE', ['Fine']);
  await answer(page, 'HAIR CONCERNS', ['Dryness', 'Frizz']);
  // Three answers have brought the bar to 28%. Each question back takes 7 off: 21, then 14.
  await expect.poll(() => progress(page)).toBe('28%');

  // Drags back that rest before they lift: one question each.
  const quiz = await box(page.getByTestId('quiz-pager'));
  const back = async (from: string) => {
    // Once the question has slid in, as a user would see it.
    const question = page.locator('[data-testid^="quiz-page-"]').filter({ hasText: from });
    await expect.poll(async () => (await box(question)).x).toBe(0);
    await settled(page);
    // The finger runs near the top of the pager, from 40 pixels inside its left edge to 85% of its
    // width; moving right pulls the previous question in.
    const y = quiz.y + 25;
    await fingerDrag(page, { x: quiz.x + 40, y }, { x: quiz.x + quiz.width * 0.85, y });
  };
  await back('COLOUR SERVICES');
  await expect.poll(() => progress(page)).toBe('21%');
  await expect(page.getByText('HAIR CONCERNS')).toBeInViewport({ ratio: 1 });
  await back('HAIR CONCERNS');
  await expect.poll(() => progress(page)).toBe('14%');
  await answer(page, 'HAIR TEXTURE', []);
  await answer(page, 'HAIR CONCERNS', ['Dryness', 'Frizz']);
  await answer(page, 'COLOUR SERVICES', []);
  await answer(page, 'HEAT STYLING', ['Daily']);

  const result = page.getByTestId('screen-hair-diagnostic-result');
  await expect(result.getByText('Gentle Shampoo', { exact: false })).toBeVisible({
    timeout: 15_000,
  });
  await result.getByTestId('result-tab-Styling').tap();
  const products = result.getByTestId('product-pager-stylingAndFinishing');
  await expect(products).toBeVisible();
  await expect.poll(() => activeDot(result)).toBe(0);
  await swipeAcross(page, products, 0.8, 0.2);
  await expect.poll(() => activeDot(result)).toBe(1);
  await swipeAcross(page, products, 0.7, 0.3, true);
  await expect.poll(() => activeDot(result)).toBe(2);
  await expect(result.getByText('Texture Paste', { exact: false })).toBeInViewport({ ratio: 1 });
  await page.screenshot({ path: 'test-results/result-products-finger.png' });
  // Past the last product there is none: the pager stays on it.
  await swipeAcross(page, products, 0.8, 0.2);
  // The dot expected is the one already active, so a poll would pass at once; the pause gives a
  // wrong turn time to show.
  await page.waitForTimeout(1000);
  expect(await activeDot(result)).toBe(2);
  await swipeAcross(page, products, 0.2, 0.8);
  await expect.poll(() => activeDot(result)).toBe(1);
  // The tabs above the pager still take taps.
  await result.getByTestId('result-tab-Cleanse').tap();
  await expect(result.getByTestId('product-pager-cleanse')).toBeVisible();
  expect(errors).toEqual([]);
});

test('by finger, the timer wheels turn row by row and a tap on a row still picks it', async ({
  page,
}) => {
  const errors = watchErrors(page);
  const { form, hours, minutes, zero, centre } = await openTimerWheels(page, (target) =>
    target.tap(),
  );
  // Rows are 55 pixels high, so a drag of -3 * 55 = -165 carries the wheel three rows up, from 0
  // to 3, and one of +55 takes it back to 2.
  const by = (dy: number) => ({ x: centre.x, y: centre.y + dy });

  await fingerDrag(page, centre, by(-3 * 55));
  await expect(hours.getByText('3', { exact: true })).toHaveCSS('opacity', '1');
  await expect(zero).toHaveCSS('opacity', '0.6');
  await fingerDrag(page, centre, by(55));
  await expect(hours.getByText('2', { exact: true })).toHaveCSS('opacity', '1');

  const thirty = await box(minutes.getByText('30', { exact: true }));
  // Starts 5 pixels below the top of row 30 and moves 275 up, which is five rows and selects 35.
  const from = { x: thirty.x + thirty.width / 2, y: thirty.y + 5 };
  await fingerDrag(page, from, { x: from.x, y: from.y - 5 * 55 });
  await expect(minutes.getByText('35', { exact: true })).toHaveCSS('opacity', '1');
  await page.screenshot({ path: 'test-results/timers-wheels-finger.png' });
  await minutes.getByText('36', { exact: true }).tap();
  await expect(minutes.getByText('36', { exact: true })).toHaveCSS('opacity', '1');

  await form.getByTestId('timer-name').fill('By finger');
  await form.getByTestId('timer-save').tap();
  const saved = page.locator('[data-testid^="timer-row-"]').filter({ hasText: 'By finger' });
  // The saved time joins both wheels: 2 hours left by the drags, 36 minutes by the tap.
  await expect(saved.getByTestId('timer-time')).toHaveText('02:36:00');
  expect(errors).toEqual([]);
});
