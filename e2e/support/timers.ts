import { expect, type Locator, type Page } from '@playwright/test';
import { box, centreX, centreY } from './geometry';
import { openEntry } from './home';
import { chooseRegion } from './regionDialog';

// A fresh start taken to the timers' list.
export async function openTimers(page: Page) {
  await chooseRegion(page);
  await openEntry(page, 'Salon Timers');
  await expect(page.getByTestId('screen-timers')).toBeVisible();
}

// A fresh start taken to a new timer's form by the device's press, its wheels at rest on 0;
// `centre` is the middle of the hours wheel's 0 row.
export async function openTimerWheels(page: Page, press: (target: Locator) => Promise<void>) {
  await chooseRegion(page);
  await openEntry(page, 'Salon Timers');
  await press(page.getByTestId('timer-add'));
  const form = page.getByTestId('screen-timer-page');
  const hours = form.getByTestId('timer-hours');
  const minutes = form.getByTestId('timer-minutes');
  const zero = hours.getByText('0', { exact: true });
  await expect(zero).toHaveCSS('opacity', '1');
  const row = await box(zero);
  return { form, hours, minutes, zero, centre: { x: centreX(row), y: centreY(row) } };
}
