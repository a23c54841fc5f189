/*
 * Loads the app with no consent choice stored and checks the first screen it shows.
 */
import { expect, test } from './support/fixtures';
import { watchErrors } from './support/page';

test.use({ consentGiven: false });

test('the app opens on the base route without page errors', async ({ page }) => {
  // Attached before goto, or errors thrown while the page loads would go unheard.
  const errors = watchErrors(page);
  await page.goto('/');
  await expect(page.getByTestId('screen-base')).toBeVisible();
  expect(new URL(page.url()).pathname).toBe('/');
  await page.screenshot({ path: 'test-results/startup.png' });
  expect(errors).toEqual([]);
});
