import { expect, type Locator, type Page } from '@playwright/test';
import { openEntry } from './home';
import { shown } from './page';

// Kept here too for the journeys that take it from here.
export { shown };

// Ticks both statements of the consent dialog and consents.
export async function giveConsent(page: Page) {
  const consent = await shown(page, 'consent-virelo');
  await consent.getByTestId('consent-statement-0').click();
  await consent.getByTestId('consent-statement-1').click();
  await consent.getByTestId('consent-virelo-accept').click();
  await expect(page.getByTestId('consent-virelo')).toHaveCount(0);
}

// A try-on shade's start page, reached as a user would: the drawer, then the first category
// and shade, each pressed by the given input (a click unless told).
export async function openStartPage(
  page: Page,
  press: (target: Locator) => Promise<void> = (target) => target.click(),
) {
  await openEntry(page, 'Virtual Try-On');
  const categories = await shown(page, 'screen-try-on-category');
  await press(categories.locator('[data-testid^="list-item-"]').first());
  const shades = await shown(page, 'screen-try-on-shade');
  await press(shades.locator('[data-testid^="list-item-"]').first());
  return shown(page, 'screen-try-on-result');
}
