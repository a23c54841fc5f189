/*
 * Checks, once per device, that a countdown outlives a page reload. The test drives a fake clock:
 * it saves a one-minute timer, runs it for five seconds, reloads, then reads the time left from
 * the row and runs the clock past the end until the alarm shows. Errors gathered along the way
 * must come to none.
 */
import { expect, test } from './support/fixtures';
import { openTimers } from './support/timers';
import { DEVICES, deviceOptions, pressFor } from './support/devices';

import { settled, watchErrors } from './support/page';

test.use({ locale: 'en-GB' });

for (const device of DEVICES) {
  test.describe(device.name, () => {
    test.use(deviceOptions(device, { mobile: true }));
    const press = pressFor(device);

    test('a running timer goes on through a reload and rings at its end', async ({ page }) => {
      test.setTimeout(90_000);
      // Installed before the app opens, so that its countdown runs on the clock that runFor moves.
      await page.clock.install();
      const errors = watchErrors(page);
      await openTimers(page);

      // A timer of one minute.
      await press(page.getByTestId('timer-add'));
      const form = page.getByTestId('screen-timer-page');
      await expect(form).toBeVisible();
      await form.getByTestId('timer-name').fill('Toner');
      const minute = form.getByTestId('timer-minutes').getByText('1', { exact: true });
      await press(minute);
      await expect(minute).toHaveCSS('opacity', '1');
      await press(form.getByTestId('timer-save'));
      const row = page.locator('[data-testid^="timer-row-"]').filter({ hasText: 'Toner' });
      await expect(row).toBeVisible();

      await settled(page);
      await press(row.getByTestId('timer-start'));
      await expect(row.getByTestId('timer-pause')).toBeVisible();
      await page.clock.runFor(5_000);
      await expect(row.getByTestId('timer-time')).toHaveText('00:00:55');

      await page.reload();
      await expect(row).toBeVisible({ timeout: 15_000 });
      await expect(row.getByTestId('timer-pause')).toBeVisible();
      // Caught up with the clock (which runs on after the reload), less the one second a
      // resumed run gives away: not back at the full minute.
      const left = async () => {
        // The hours are dropped: "00:00:55" gives 0 * 60 + 55 = 55.
        const [, minutes, seconds] = (await row.getByTestId('timer-time').innerText()).split(':');
        return Number(minutes) * 60 + Number(seconds);
      };
      await expect.poll(left).toBeLessThanOrEqual(54);
      // Counting from 55, this leaves over half a minute for a slow reload, but fails a timer that
      // has run out.
      expect(await left()).toBeGreaterThan(20);
      await page.screenshot({ path: `test-results/timer-reloaded-${device.touch}.png` });

      // At most 54 seconds are left here, so a full minute passes the end however long the reload
      // took.
      await page.clock.runFor(60_000);
      const alarm = page.getByTestId('timer-finish');
      await expect(alarm).toBeVisible();
      await expect(alarm).toContainText('Toner');
      await press(alarm.getByText('STOP', { exact: false }));
      await expect(alarm).toBeHidden();
      await expect(row.getByTestId('timer-time')).toHaveText('00:01:00');
      expect(errors).toEqual([]);
    });
  });
}
