import { expect, type Locator, type Page } from '@playwright/test';
import { openEntry } from './home';
import { shown } from './page';
import { chooseRegion } from './regionDialog';
import { CONTENT_PORT } from '../../playwright.config';

// Every look gets a second picture, so that its pictures page.
export async function looksWithTwoPictures(page: Page) {
  const second = {
    mobile: { name: 'looks/look-icy-bob-mobile.jpg' },
    tablet: { name: 'looks/look-icy-bob-tablet.jpg' },
  };
  const addPicture = (value: unknown): void => {
    if (Array.isArray(value)) return value.forEach(addPicture);
    if (!value || typeof value !== 'object') return;
    const record = value as Record<string, unknown>;
    const meta = record._meta as { deliveryId?: string } | undefined;
    if (meta?.deliveryId?.startsWith('look-') && Array.isArray(record.images))
      record.images.push(second);
    Object.values(record).forEach(addPicture);
  };
  await page.route(`http://127.0.0.1:${CONTENT_PORT}/graphql`, async (route) => {
    // The looks of the grid and each look asked for by id.
    if (!route.request().postData()?.includes('ublookBookFormula')) return route.fallback();
    const response = await route.fetch();
    const body = await response.json();
    addPicture(body);
    await route.fulfill({ response, json: body });
  });
}

// The widths of a pager's dots: the current page's dot is the wide one.
export const dotWidths = (scope: Locator) =>
  scope
    .getByTestId('page-dot')
    .evaluateAll((dots) => dots.map((dot) => dot.getBoundingClientRect().width));

// A fresh start taken by the device's press through the look-book hub to the Trends builder page,
// whose first slider (its looks given two pictures each) is in view on its first page.
export async function openTrendsSlider(page: Page, press: (target: Locator) => Promise<void>) {
  await looksWithTwoPictures(page);
  await chooseRegion(page);
  await openEntry(page, 'Look Book');
  const hub = await shown(page, 'screen-hub');
  await press(hub.getByText('Trends', { exact: true }));
  const builder = await shown(page, 'screen-builder-page');
  const slider = builder.getByTestId('slider').first();
  await slider.getByTestId('slide-cover').scrollIntoViewIfNeeded();
  await expect.poll(() => dotWidths(slider)).toEqual([18, 9, 9]);
  return { hub, slider, sliderPager: slider.getByTestId('slider-pager') };
}
