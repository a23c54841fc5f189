import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { openTimers, openTimerWheels } from './support/timers';
import { box, overlaps } from './support/geometry';
import { PHONE, DEVICES } from './support/devices';
import { framesPass, HELD_FRAMES, settled, watchErrors } from './support/page';

test.use({ locale: 'en-GB', viewport: PHONE });

const rows = (page: Page) => page.locator('[data-testid^="timer-row-"]');

// A timer of one minute (tapping the row "1" of the minutes wheel moves it onto the band).
async function createTimer(page: Page, name: string) {
  await page.getByTestId('timer-add').click();
  const form = page.getByTestId('screen-timer-page');
  await expect(form).toBeVisible();
  const minutes = form.getByTestId('timer-minutes');
  // The unit on the band stands beside the selected minute, not over it.
  const unit = minutes.getByText('MINUTES', { exact: true });
  const selected = minutes.getByText('30', { exact: true });
  await expect(selected).toBeInViewport();
  // The wheel scrolls its row onto the band once it is drawn.
  await expect
    .poll(async () => {
      const [unitBox, valueBox] = [await box(unit), await box(selected)];
      return Math.abs(unitBox.y + unitBox.height / 2 - (valueBox.y + valueBox.height / 2));
    })
    .toBeLessThan(10);
  await page.screenshot({ path: 'test-results/timers-form.png' });
  expect(overlaps(await box(unit), await box(selected))).toBe(false);
  const hours = form.getByTestId('timer-hours');
  const hoursUnit = await box(hours.getByText('HOURS', { exact: true }));
  expect(overlaps(hoursUnit, await box(hours.getByText('0', { exact: true })))).toBe(false);

  await form.getByTestId('timer-name').fill(name);
  await minutes.getByText('1', { exact: true }).click();
  await expect(minutes.getByText('1', { exact: true })).toHaveCSS('opacity', '1');
  await form.getByTestId('timer-save').click();
  await expect(page.getByTestId('screen-timers')).toBeVisible();
  await expect(rows(page).filter({ hasText: name })).toBeVisible();
}

test('timers: created, run, paused, finished with the alarm, and kept in order', async ({
  page,
}) => {
  test.setTimeout(90_000);
  await page.clock.install();
  const errors = watchErrors(page);
  await openTimers(page);
  await page.screenshot({ path: 'test-results/timers-empty.png' });

  const names = ['Toner', 'Gloss', 'Bleach'];
  for (const name of names) await createTimer(page, name);
  await expect(rows(page)).toHaveText(names.map((name) => new RegExp(name)));

  // A double tap on Play: the second tap would land on Pause, which takes its place.
  const toner = rows(page).filter({ hasText: 'Toner' });
  await toner.getByTestId('timer-start').dblclick();
  await expect(toner.getByTestId('timer-pause')).toBeVisible();
  await expect(toner.getByTestId('timer-time')).toHaveText('00:01:00');
  await page.clock.runFor(2_000);
  await expect(toner.getByTestId('timer-time')).toHaveText('00:00:58');
  await page.screenshot({ path: 'test-results/timers-running.png' });

  await toner.getByTestId('timer-pause').click();
  await expect(toner.getByTestId('timer-start')).toBeVisible();
  await page.clock.runFor(2_000);
  await expect(toner.getByTestId('timer-time')).toHaveText('00:00:58');

  // Run to the end: the alarm shows, and the timer is back at its full time.
  await settled(page);
  await toner.getByTestId('timer-start').click();
  await page.clock.runFor(60_000);
  const alarm = page.getByTestId('timer-finish');
  await expect(alarm).toBeVisible();
  await expect(alarm).toContainText('Toner');
  await page.screenshot({ path: 'test-results/timers-alarm.png' });
  await alarm.getByText('STOP', { exact: false }).click();
  await expect(alarm).toBeHidden();
  await expect(toner.getByTestId('timer-time')).toHaveText('00:01:00');

  await page.reload();
  await expect(page.getByTestId('screen-timers')).toBeVisible({ timeout: 15_000 });
  await expect(rows(page)).toHaveText(
    names.map((name) => new RegExp(name)),
    { timeout: 15_000 },
  );
  expect(errors).toEqual([]);
});

// A mouse drag held still before it lets go: the wheel comes to rest on the row under the band,
// without a flick's glide.
async function dragHeld(page: Page, from: { x: number; y: number }, dy: number) {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move(from.x, from.y + dy, { steps: 10 });
  await framesPass(page, HELD_FRAMES);
  await page.mouse.up();
}

for (const { kind: size, viewport } of DEVICES) {
  test.describe(`with a mouse, ${size} size`, () => {
    test.use({ viewport, hasTouch: false });

    test('the hours and minutes wheels turn by a drag; a click on a row still picks it', async ({
      page,
    }) => {
      const errors = watchErrors(page);
      const { form, hours, minutes, zero, centre } = await openTimerWheels(page, (target) =>
        target.click(),
      );

      // Three rows up: 3 comes onto the band.
      await dragHeld(page, centre, -3 * 55);
      await expect(hours.getByText('3', { exact: true })).toHaveCSS('opacity', '1');
      await expect(zero).toHaveCSS('opacity', '0.6');
      // A drag back past the first row stops on it.
      await dragHeld(page, centre, 6 * 55);
      await expect(zero).toHaveCSS('opacity', '1');
      await dragHeld(page, centre, -2 * 55);
      await expect(hours.getByText('2', { exact: true })).toHaveCSS('opacity', '1');

      const thirty = await box(minutes.getByText('30', { exact: true }));
      await dragHeld(page, { x: thirty.x + thirty.width / 2, y: thirty.y + 5 }, -5 * 55);
      await expect(minutes.getByText('35', { exact: true })).toHaveCSS('opacity', '1');
      await page.screenshot({ path: `test-results/timers-wheels-mouse-${size}.png` });
      // A click without travel is no drag: its row moves onto the band.
      await minutes.getByText('36', { exact: true }).click();
      await expect(minutes.getByText('36', { exact: true })).toHaveCSS('opacity', '1');

      await form.getByTestId('timer-name').fill('Dragged');
      await form.getByTestId('timer-save').click();
      const saved = rows(page).filter({ hasText: 'Dragged' });
      await expect(saved.getByTestId('timer-time')).toHaveText('02:36:00');
      expect(errors).toEqual([]);
    });
  });
}
