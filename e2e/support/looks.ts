import type { Locator, Page } from '@playwright/test';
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
