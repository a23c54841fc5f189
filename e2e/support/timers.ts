import { expect, type Page } from '@playwright/test';
import { openEntry } from './home';
import { chooseRegion } from './regionDialog';

// A fresh start taken to the timers' list.
export async function openTimers(page: Page) {
  await chooseRegion(page);
  await openEntry(page, 'Salon Timers');
  await expect(page.getByTestId('screen-timers')).toBeVisible();
}
