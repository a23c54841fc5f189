/*
 * Goes through the hair questionnaire by touch and by mouse, up to the products of its result.
 * Each input has its own helpers of the same shape: wait until the question is there, choose its
 * answers, wait until Next is enabled, press it. The width of the progress bar tells which
 * question the quiz is on, and so whether a swipe or drag has counted. Further tests slow down or
 * break the backend with setFault, which is done before the quiz is opened.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { box, centreY } from './support/geometry';
import { PHONE, DEVICES } from './support/devices';
import { resetContentService, setFault } from './support/contentService';
import { openEntry } from './support/home';
import { nextFrame, OFFLINE_TEXT, untilStill, watchErrors } from './support/page';
import { chooseRegion } from './support/regionDialog';

// Touch holds for the whole file unless a group sets otherwise, as the mouse tests further down
// do.
test.use({ locale: 'en-GB', viewport: PHONE, hasTouch: true, isMobile: true });

/**
 * The inline style is read, so the result is a text such as "7%" and not a width in pixels. The
 * first question stands at 7% and the fourth at 28%, so a step back from there gives 21%.
 */
const progress = (page: Page) =>
  page.getByTestId('quiz-progress').evaluate((bar) => (bar as HTMLElement).style.width);

// A finger swipe from left to right over the pager: Chromium scrolls it as a touch would.
async function swipeBack(page: Page) {
  const pager = await box(page.getByTestId('quiz-pager'));
  const cdp = await page.context().newCDPSession(page);
  const y = Math.round(pager.y + 25);
  const from = Math.round(pager.x + 40);
  const to = Math.round(pager.x + pager.width * 0.85);
  // Without an x the list of touch points is empty, which is what the protocol asks for when the
  // finger is lifted.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x?: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: x === undefined ? [] : [{ x, y }],
    });
  await touch('touchStart', from);
  const steps = 12;
  for (let step = 1; step <= steps; step += 1) {
    await touch('touchMove', from + ((to - from) * step) / steps);
    // A finger's pace, one move a frame: the browser's scroll follows it as it would a touch.
    await nextFrame(page);
  }
  await touch('touchEnd');
  await cdp.detach();
}

const nextButton = (page: Page) => page.getByTestId('quiz-button').getByRole('button');
const next = (page: Page) => nextButton(page).tap();
// The button answers again once its guard after the last press is over.
const nextReady = (page: Page) => expect(nextButton(page)).toBeEnabled();

// Once the question has moved in, its answers are tapped and Next.
async function answer(page: Page, heading: string, choices: string[]) {
  // Being in the page is not enough here: a question can be there and still lie off the screen, so
  // the viewport is checked.
  await expect(page.getByText(heading, { exact: true })).toBeInViewport();
  // An empty list taps no answer and goes on with Next alone, as the tests do for the hair length
  // and the slider.
  for (const choice of choices) await page.getByText(choice, { exact: true }).tap();
  await nextReady(page);
  await next(page);
}

async function openQuiz(page: Page) {
  await chooseRegion(page);
  await openEntry(page, 'Hair Diagnostic');
  await expect(page.getByTestId('screen-hair-diagnostic-intro')).toBeVisible();
  await page.getByText('START', { exact: true }).tap();
  await expect(page.getByTestId('screen-hair-diagnostic-quiz')).toBeVisible();
}

test('the questionnaire by touch: a swipe back and Next, the result tabs, the result offline', async ({
  page,
  context,
}) => {
  test.setTimeout(120_000);
  const errors = watchErrors(page);
  await openQuiz(page);
  await expect.poll(() => progress(page)).toBe('7%');
  await answer(page, 'HAIR LENGTH', []);
  await answer(page, 'HAIR TEXTURE', ['Fine']);
  await answer(page, 'HAIR CONCERNS', ['Dryness', 'Frizz']);
  const slider = page.getByText('COLOUR SERVICES');
  await expect(slider).toBeInViewport();
  await expect.poll(() => progress(page)).toBe('28%');

  // The slider's block is centred in the room its page leaves under the title.
  const pageBox = await box(page.getByTestId('quiz-page-5'));
  const sliderBox = await box(page.getByTestId('quiz-page-5').getByRole('slider'));
  const description = await box(page.getByText('How often is the hair coloured?'));
  const room = { y: description.y + description.height, height: 0 };
  // With a page from 100 to 700 and a description ending at 200, the room is 500 high and its
  // centre lies at 450. The slider's centre may then be off by less than 125.
  room.height = pageBox.y + pageBox.height - room.y;
  expect(Math.abs(centreY(sliderBox) - centreY(room))).toBeLessThan(room.height / 4);
  await page.screenshot({ path: 'test-results/quiz-slider.png' });

  // A swipe back, once the pager has come to rest on the question, drops the slider question;
  // Next at once brings it back, and it stays.
  await untilStill(page.getByTestId('quiz-pager'));
  await swipeBack(page);
  await expect.poll(() => progress(page)).toBe('21%');
  await expect(page.getByText('HAIR CONCERNS')).toBeInViewport();
  // There is no separate wait for the button here, as the press should follow the swipe closely;
  // the tap itself still waits until the button is enabled.
  await next(page);
  await expect.poll(() => progress(page)).toBe('28%');
  await expect(slider).toBeInViewport();
  // The pager takes a pause in scrolling for the end of a swipe: once it has come to rest, a
  // swipe would have been counted.
  await untilStill(page.getByTestId('quiz-pager'));
  // This is read once and not polled: a poll would be content with a first 28% and miss a later
  // change.
  expect(await progress(page)).toBe('28%');
  await expect(slider).toBeInViewport();

  await answer(page, 'COLOUR SERVICES', []);
  await expect(page.getByText('HEAT STYLING')).toBeInViewport();
  // The last question is answered step by step instead of through the helper, so that the button's
  // new label can be checked before it is pressed.
  await page.getByText('Daily', { exact: true }).tap();
  await expect(page.getByText('SHOW RESULT')).toBeVisible();
  await nextReady(page);
  await next(page);

  const result = page.getByTestId('screen-hair-diagnostic-result');
  await expect(result).toBeVisible();
  await expect(result.getByText('Gentle Shampoo', { exact: false })).toBeVisible({
    timeout: 15_000,
  });
  // No label breaks: each stays on one line, as high as the shortest one.
  const labels = result.locator('[data-testid^="result-tab-"][role="tab"]');
  // The count comes first because evaluateAll does not wait: it would measure whatever tabs happen
  // to be there.
  await expect(labels).toHaveCount(4);
  const heights = await labels.evaluateAll((tabs) =>
    tabs.map((tab) => (tab.firstElementChild as HTMLElement).getBoundingClientRect().height),
  );
  // Labels of 16, 16, 16 and 32 pixels differ by 16 and fail, as one of them has broken. Four
  // broken labels of 32 would pass this check, which is why the lowest one must also stay under
  // 20.
  expect(Math.max(...heights) - Math.min(...heights)).toBeLessThan(1);
  expect(Math.min(...heights)).toBeLessThan(20);
  await page.screenshot({ path: 'test-results/result-tabs.png' });

  // A type without products: its notice in the middle of the tab.
  await result.getByTestId('result-tab-Treatment').tap();
  const notice = result.getByTestId('product-notice');
  await expect(notice).toContainText('UNFORTUNATELY, YOU HAVE NO DATA');
  const pager = await box(result.getByTestId('product-pager-treatment'));
  const text = await box(notice.getByText('UNFORTUNATELY', { exact: false }));
  // The notice is compared by its centre in both directions: a text from x 95 that is 200 wide has
  // its centre at 195, the same as a pager 390 wide at x 0.
  expect(Math.abs(centreY(text) - centreY(pager))).toBeLessThan(2);
  expect(Math.abs(text.x + text.width / 2 - (pager.x + pager.width / 2))).toBeLessThan(2);

  // Back on the last question, offline: the result comes from the cache.
  await page.getByTestId('header-back').last().tap();
  await expect(page.getByText('SHOW RESULT')).toBeVisible();
  await context.setOffline(true);
  // The offline text shows that the app has noticed the lost connection, so the result is asked
  // for only after that. The search is kept to the quiz screen, as the text may stand on another
  // screen too.
  await expect(
    page.getByTestId('screen-hair-diagnostic-quiz').getByText(OFFLINE_TEXT),
  ).toBeVisible();
  await nextReady(page);
  await next(page);
  await expect(result).toBeVisible();
  await expect(result.getByText('Gentle Shampoo', { exact: false })).toBeVisible();
  await context.setOffline(false);
  // The browser's own line for each request it could not send offline.
  expect(errors.filter((error) => !error.includes('net::ERR_INTERNET_DISCONNECTED'))).toEqual([]);
});

test('the products load under a loader that covers the tab', async ({ page }) => {
  test.setTimeout(60_000);
  const errors = watchErrors(page);
  // Only the result is slowed down, by four seconds, which leaves time to measure the loader
  // before the products replace it.
  await setFault('/api/hair-diagnostic/result', { delay: 4000 });
  await openQuiz(page);
  await answer(page, 'HAIR LENGTH', []);
  // This answer leads to another path: "Coarse" is followed by the scalp question, where "Fine"
  // was followed by the hair concerns.
  await answer(page, 'HAIR TEXTURE', ['Coarse']);
  await answer(page, 'SCALP', ['Dry scalp']);
  await answer(page, 'COLOUR SERVICES', []);
  await answer(page, 'HEAT STYLING', ['Weekly']);
  const result = page.getByTestId('screen-hair-diagnostic-result');
  const loader = result.getByTestId('product-loader');
  await expect(loader).toBeVisible();
  const [cover, pager] = [
    await box(loader.locator(':scope > div').first()),
    await box(result.getByTestId('product-pager-cleanse')),
  ];
  // Two pixels of difference are allowed, and the check goes one way: a loader larger than the
  // tab's pager passes too.
  expect(cover.height).toBeGreaterThan(pager.height - 2);
  expect(cover.width).toBeGreaterThan(pager.width - 2);
  await page.screenshot({ path: 'test-results/result-loading.png' });
  await expect(result.getByText('Rich Shampoo', { exact: false })).toBeVisible({ timeout: 15_000 });
  await expect(loader).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('with the backend down and nothing cached the quiz says so and tries again', async ({
  page,
}) => {
  test.setTimeout(60_000);
  const errors = watchErrors(page);
  await setFault('/api/hair-diagnostic', { status: 503 });
  await openQuiz(page);
  const empty = page.getByTestId('quiz-empty');
  await expect(empty).toContainText('UNFORTUNATELY, YOU HAVE NO DATA', { timeout: 20_000 });
  await page.screenshot({ path: 'test-results/quiz-empty.png' });
  // The fault is lifted before the button is pressed, so that the new attempt finds a working
  // backend.
  await resetContentService();
  await empty.getByRole('button').tap();
  await expect(page.getByText('HAIR LENGTH')).toBeInViewport({ timeout: 20_000 });
  // The browser reports each 503 answer in its own words; those lines are expected here, and any
  // other error still fails the test.
  expect(errors.filter((error) => !error.includes('status of 503'))).toEqual([]);
});

// A mouse drag across a pager, in steps as a hand moves it.
async function mouseDrag(page: Page, y: number, fromX: number, toX: number) {
  // The pointer is moved to the start before the button goes down, or the drag would begin
  // wherever the last click left it.
  await page.mouse.move(fromX, y);
  await page.mouse.down();
  await page.mouse.move(toX, y, { steps: 12 });
  await page.mouse.up();
}

/**
 * The result is the position counted from 0, so the third product gives 2. It is -1 while no dot
 * is marked as active.
 */
const activeDot = (pager: Locator) =>
  pager
    .locator('[data-testid^="product-dot"]')
    .evaluateAll((dots) =>
      dots.findIndex((dot) => dot.getAttribute('data-testid') === 'product-dot-active'),
    );

// Once the question's page has slid all the way in, its answers are clicked and Next.
async function answerByMouse(page: Page, heading: string, choices: string[]) {
  const question = page.locator('[data-testid^="quiz-page-"]').filter({ hasText: heading });
  // The page has to stand at exactly 0, which it reaches only at the end of its slide; a check of
  // the viewport would already pass with a part of it showing.
  await expect.poll(async () => (await box(question)).x).toBe(0);
  for (const choice of choices) await page.getByText(choice, { exact: true }).click();
  await nextReady(page);
  await nextButton(page).click();
}

/**
 * Clicks take the place of taps throughout, since tap fails in a browser context without touch.
 */
async function openQuizByMouse(page: Page) {
  await chooseRegion(page);
  await openEntry(page, 'Hair Diagnostic');
  await page.getByText('START', { exact: true }).click();
  await expect(page.getByTestId('screen-hair-diagnostic-quiz')).toBeVisible();
}

// The first three questions answered, up to the slider's.
async function toColourServicesByMouse(page: Page) {
  await openQuizByMouse(page);
  await answerByMouse(page, 'HAIR LENGTH', []);
  await answerByMouse(page, 'HAIR TEXTURE', ['Fine']);
  await answerByMouse(page, 'HAIR CONCERNS', ['Dryness', 'Frizz']);
}

// The group is declared once for each device, with the size in its title, so that the tests keep
// distinct names.
for (const { kind: size, viewport } of DEVICES) {
  test.describe(`with a mouse, ${size} size`, () => {
    test.use({ viewport, hasTouch: false, isMobile: false });

    test('a drag back drops the last question, a drag on the slider moves only the slider', async ({
      page,
    }) => {
      test.setTimeout(90_000);
      const errors = watchErrors(page);
      await toColourServicesByMouse(page);
      await expect(page.getByText('COLOUR SERVICES')).toBeInViewport();
      await expect.poll(() => progress(page)).toBe('28%');

      const slider = await box(page.getByTestId('quiz-page-5').getByRole('slider'));
      // The drag starts 10 pixels inside the slider and ends at 80% of its width, a sideways move
      // long enough to turn the page if the pager took it for its own.
      await mouseDrag(page, centreY(slider), slider.x + 10, slider.x + slider.width * 0.8);
      await untilStill(page.getByTestId('quiz-pager'));
      expect(await progress(page)).toBe('28%');

      const pager = await box(page.getByTestId('quiz-pager'));
      // This is the same path as in swipeBack, near the top of the pager and so away from the
      // slider.
      await mouseDrag(page, pager.y + 25, pager.x + 40, pager.x + pager.width * 0.85);
      await expect.poll(() => progress(page)).toBe('21%');
      await expect(page.getByText('HAIR CONCERNS')).toBeInViewport();
      await nextButton(page).click();
      await expect.poll(() => progress(page)).toBe('28%');
      await expect(page.getByText('COLOUR SERVICES')).toBeInViewport();
      expect(errors).toEqual([]);
    });

    test('the products of a type page by drags, and stay on the last one', async ({ page }) => {
      test.setTimeout(90_000);
      const errors = watchErrors(page);
      await toColourServicesByMouse(page);
      await answerByMouse(page, 'COLOUR SERVICES', []);
      await answerByMouse(page, 'HEAT STYLING', ['Daily']);

      const result = page.getByTestId('screen-hair-diagnostic-result');
      await expect(result.getByText('Gentle Shampoo', { exact: false })).toBeVisible({
        timeout: 15_000,
      });
      await result.getByTestId('result-tab-Styling').click();
      const products = result.getByTestId('product-pager-stylingAndFinishing');
      await expect(products).toBeVisible();
      const area = await box(products);
      const y = area.y + area.height / 3;
      // The drags run between 80% and 20% of the width: in an area 1000 wide at x 0, from 800 to
      // 200 for the next product and the other way for the previous one.
      const [right, left] = [area.x + area.width * 0.8, area.x + area.width * 0.2];
      await expect.poll(() => activeDot(result)).toBe(0);
      await mouseDrag(page, y, right, left);
      // The dot is waited for after each drag, so that the next one starts only when this one has
      // counted.
      await expect.poll(() => activeDot(result)).toBe(1);
      await mouseDrag(page, y, right, left);
      await expect.poll(() => activeDot(result)).toBe(2);
      await expect(result.getByText('Texture Paste', { exact: false })).toBeInViewport();
      await page.screenshot({ path: `test-results/result-products-mouse-${size}.png` });
      // Past the last product there is none: the pager stays on it.
      await mouseDrag(page, y, right, left);
      // The dot already stands at 2 before this drag, so a check made at once would prove nothing;
      // the pager has to come to rest first.
      await untilStill(products);
      expect(await activeDot(result)).toBe(2);
      await mouseDrag(page, y, left, right);
      await expect.poll(() => activeDot(result)).toBe(1);
      expect(errors).toEqual([]);
    });
  });
}
