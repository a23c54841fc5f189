/*
 * Carries a browser from the root address through the region dialog to the home screen, with its
 * locator and picker helper also usable alone.
 */
import { expect, type Page } from '@playwright/test';

export const regionDialog = (page: Page) => page.getByTestId('modal-region');

export const pick = async (page: Page, picker: string, value: string) => {
  // For example, 'region' with 'en-CA' presses region-picker, then region-item-en-CA.
  await page.getByTestId(`${picker}-picker`).click();
  await page.getByTestId(`${picker}-item-${value}`).click();
};

// A fresh browser's first start: the region dialog, optionally another region, then OK.
export async function chooseRegion(page: Page, regionId?: string) {
  await page.goto('/');
  await expect(regionDialog(page)).toBeVisible();
  if (regionId) await pick(page, 'region', regionId);
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByTestId('screen-home')).toBeVisible();
}
