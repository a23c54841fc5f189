import { expect, test, type Locator, type Page } from '@playwright/test';
import { resetContentService } from './support/contentService';
import { openEntry } from './support/home';
import { OFFLINE_TEXT, watchErrors } from './support/page';
import { chooseRegion } from './support/regionDialog';

const DEVICES = [
  { name: 'on a phone, by touch', viewport: { width: 390, height: 844 }, touch: true },
  { name: 'on a tablet, with a mouse', viewport: { width: 1024, height: 1366 }, touch: false },
];

test.use({ locale: 'en-GB' });

test.beforeEach(async ({ page }) => {
  await resetContentService();
  await page.addInitScript(() => localStorage.setItem('@consent_choice', 'accepted'));
});

// Share of the pixels of the element's box, as painted, that are lighter than its top-left
// corner: the placeholders are drawn in faint white over the dark picture area.
async function drawnShare(page: Page, element: Locator) {
  const clip = await element.boundingBox();
  expect(clip).not.toBeNull();
  const shot = await page.screenshot({ clip: clip! });
  return page.evaluate(async (png) => {
    const picture = new Image();
    picture.src = `data:image/png;base64,${png}`;
    await picture.decode();
    const canvas = document.createElement('canvas');
    [canvas.width, canvas.height] = [picture.width, picture.height];
    const context = canvas.getContext('2d')!;
    context.drawImage(picture, 0, 0);
    const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
    const luminance = (at: number) =>
      0.299 * data[at] + 0.587 * data[at + 1] + 0.114 * data[at + 2];
    let drawn = 0;
    for (let at = 0; at < data.length; at += 4) if (luminance(at) > luminance(0) + 10) drawn += 1;
    return drawn / (data.length / 4);
  }, shot.toString('base64'));
}

for (const device of DEVICES) {
  test.describe(device.name, () => {
    test.use({ viewport: device.viewport, hasTouch: device.touch, isMobile: device.touch });
    const press = (target: Locator) => (device.touch ? target.tap() : target.click());

    test('offline, a product whose picture fails shows its type placeholder', async ({
      page,
      context,
    }) => {
      test.setTimeout(120_000);
      const errors = watchErrors(page);
      await page.route('**/media/hair-diagnostic/**', (route) => route.abort());
      // The questionnaire is answered at phone size; the result is read at the device's size.
      await page.setViewportSize({ width: 390, height: 844 });
      await chooseRegion(page);
      await openEntry(page, 'Hair Diagnostic');
      await expect(page.getByTestId('screen-hair-diagnostic-intro')).toBeVisible();
      await press(page.getByText('START', { exact: true }));
      const next = page.getByTestId('quiz-button').getByRole('button');
      const answer = async (heading: string, choices: string[]) => {
        await expect(page.getByText(heading).first()).toBeInViewport();
        for (const choice of choices) await press(page.getByText(choice, { exact: true }));
        await expect(next).toBeEnabled();
        await press(next);
      };
      await answer('HAIR LENGTH', []);
      await answer('HAIR TEXTURE', ['Fine']);
      await answer('HAIR CONCERNS', ['Dryness', 'Frizz']);
      await answer('COLOUR SERVICES', []);
      await expect(page.getByText('HEAT STYLING')).toBeInViewport();
      await press(page.getByText('Daily', { exact: true }));
      await expect(page.getByText('SHOW RESULT')).toBeVisible();
      await expect(next).toBeEnabled();
      await press(next);
      const result = page.getByTestId('screen-hair-diagnostic-result');
      await expect(result.getByText('Gentle Shampoo', { exact: false })).toBeVisible({
        timeout: 15_000,
      });

      // Back on the last question, offline: the result comes from the cache, and a type first
      // shown now has its placeholder where the picture fails.
      await press(page.getByTestId('header-back').last());
      await expect(page.getByText('SHOW RESULT')).toBeVisible();
      await context.setOffline(true);
      await expect(
        page.getByTestId('screen-hair-diagnostic-quiz').getByText(OFFLINE_TEXT),
      ).toBeVisible();
      await page.setViewportSize(device.viewport);
      await expect(next).toBeEnabled();
      await press(next);
      await expect(result).toBeVisible();
      await press(result.getByTestId('result-tab-Condition'));
      const name = result.getByText('Moisture Conditioner', { exact: false });
      await expect(name).toBeVisible();
      const picture = result.getByTestId('product-image').filter({ visible: true }).first();
      await picture.scrollIntoViewIfNeeded();
      await expect.poll(() => drawnShare(page, picture)).toBeGreaterThan(0.1);
      await page.screenshot({ path: `test-results/product-placeholder-${device.touch}.png` });
      await context.setOffline(false);
      // The browser's own line for each request it could not send or that was refused.
      expect(errors.filter((error) => !error.includes('net::ERR_'))).toEqual([]);
    });
  });
}
