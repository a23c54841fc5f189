import type { Locator, Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { DEVICES, deviceOptions, PHONE, pressFor } from './support/devices';
import { openEntry } from './support/home';
import { OFFLINE_TEXT, paintedLuminance, watchErrors } from './support/page';
import { chooseRegion } from './support/regionDialog';

test.use({ locale: 'en-GB' });

// Share of the pixels of the element's box, as painted, that are lighter than its top-left
// corner: the placeholders are drawn in faint white over the dark picture area.
async function drawnShare(page: Page, element: Locator) {
  const [corner, ...rest] = await paintedLuminance(page, element);
  return rest.filter((value) => value > corner + 10).length / (rest.length + 1);
}

for (const device of DEVICES) {
  test.describe(device.name, () => {
    test.use(deviceOptions(device, { mobile: true }));
    const press = pressFor(device);

    test('offline, a product whose picture fails shows its type placeholder', async ({
      page,
      context,
    }) => {
      test.setTimeout(120_000);
      const errors = watchErrors(page);
      await page.route('**/media/hair-diagnostic/**', (route) => route.abort());
      // The questionnaire is answered at phone size; the result is read at the device's size.
      await page.setViewportSize(PHONE);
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
