import { acceptConsent, expect, test } from './support/fixtures';
import { DEVICES, PHONE } from './support/devices';
import { type Box } from './support/geometry';
import { openEntry } from './support/home';
import { OFFLINE_TEXT, watchErrors } from './support/page';
import { chooseRegion } from './support/regionDialog';

test.use({ consentGiven: false });

test('the offline banner follows the browser connection', async ({ page, context }) => {
  const errors = watchErrors(page);
  await page.goto('/');
  await expect(page.getByTestId('modal-region')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByTestId('screen-home')).toBeVisible();
  const banner = page.getByText(OFFLINE_TEXT);
  await expect(banner).toBeHidden();

  await context.setOffline(true);
  await expect(banner).toBeVisible();
  await page.screenshot({ path: 'test-results/offline-banner.png' });

  await context.setOffline(false);
  await expect(banner).toBeHidden();

  await context.setOffline(true);
  await expect(banner).toBeVisible();
  await banner.locator('..').getByRole('button').click();
  await expect(banner).toBeHidden();
  // The app reads the connection when the browser reports its change: going offline again
  // before the app has seen this one would reach it as one offline report, no change at all.
  // Listeners run in the order they were added, so the app has seen the change before this one.
  await page.evaluate(() => {
    const { connection } = navigator as Navigator & { connection?: EventTarget };
    const target = connection ?? window;
    (window as unknown as { changeSeen: Promise<void> }).changeSeen = new Promise((resolve) =>
      target.addEventListener(connection ? 'change' : 'online', () => resolve(), { once: true }),
    );
  });
  await context.setOffline(false);
  await page.evaluate(() => (window as unknown as { changeSeen: Promise<void> }).changeSeen);
  await context.setOffline(true);
  await expect(banner).toBeVisible();
  await context.setOffline(false);
  await expect(banner).toBeHidden();

  // Going offline while Home's pictures or text faces still load makes the browser itself log
  // each cut-off request; the app's own errors still fail the journey.
  expect(errors.filter((error) => !error.includes('net::ERR_INTERNET_DISCONNECTED'))).toEqual([]);
});

const apart = (a: Box | null, b: Box | null) =>
  !!a && !!b && (a.y + a.height <= b.y || b.y + b.height <= a.y);

test('with the offline banner showing, what lies under it can still be reached', async ({
  page,
  context,
}) => {
  const errors = watchErrors(page);
  await acceptConsent(page);
  await page.setViewportSize(PHONE);
  await chooseRegion(page, 'en-GB');
  const banner = page.locator('[data-testid="offline-banner"]:visible');

  // The try-on categories, below a header bar: the first row is clicked through, not the banner.
  await openEntry(page, 'Virtual Try-On');
  const rows = page.locator(
    '[data-testid="screen-try-on-category"]:visible [data-testid^="list-item-"]',
  );
  await expect(rows.first()).toBeVisible();
  await context.setOffline(true);
  await expect(banner).toBeVisible();
  await expect
    .poll(async () => apart(await banner.boundingBox(), await rows.first().boundingBox()))
    .toBe(true);
  await page.screenshot({ path: 'test-results/offline-try-on.png' });
  await rows.first().click({ position: { x: 20, y: 10 } });
  await expect(page).toHaveURL(/\/TryOnShade\?/);
  // The browser itself reports each picture that the next screen asks for while offline.
  expect(errors.filter((error) => !error.includes('net::ERR_INTERNET_DISCONNECTED'))).toEqual([]);
});

for (const { kind: name, viewport: size } of DEVICES) {
  test(`on a ${name}, the offline banner lies over the screens under a transparent header, which keep their place`, async ({
    page,
    context,
  }) => {
    const errors = watchErrors(page);
    await acceptConsent(page);
    await page.setViewportSize(size);
    await chooseRegion(page, 'en-GB');
    const banner = page.locator('[data-testid="offline-banner"]:visible');
    const places = (ids: string[]) =>
      Promise.all(
        ids.map(async (id) => (await page.locator(`${id}:visible`).first().boundingBox())?.y),
      );

    // Home: its background picture and its drawer.
    const home = ['[data-testid="screen-image"]', '[data-testid="draggable-menu"]'];
    await expect(page.getByRole('button', { name: 'Formula Finder', exact: true })).toBeVisible();
    const online = await places(home);
    await context.setOffline(true);
    await expect(banner).toBeVisible();
    const bannerBox = (await banner.boundingBox())!;
    const picture = (await page.locator(`${home[0]}:visible`).first().boundingBox())!;
    expect(picture.y).toBeLessThan(bannerBox.y);
    expect(await places(home)).toEqual(online);
    await page.screenshot({ path: `test-results/offline-home-${name}.png` });
    await context.setOffline(false);
    await expect(banner).toHaveCount(0);

    // A swatch line menu: its drawer keeps its rows inside the window.
    await openEntry(page, 'Digital Swatches');
    const menu = '[data-testid="swatches-menu"] [data-testid="draggable-menu"]';
    const rows = page.locator(`${menu}:visible [data-testid^="line-"]`);
    await expect(rows.first()).toBeVisible();
    const menuOnline = await places([menu]);
    await context.setOffline(true);
    await expect(banner).toBeVisible();
    expect(await places([menu])).toEqual(menuOnline);
    const last = (await rows.last().boundingBox())!;
    expect(last.y + last.height).toBeLessThanOrEqual(size.height);
    await page.screenshot({ path: `test-results/offline-swatch-menu-${name}.png` });
    expect(errors.filter((error) => !error.includes('net::ERR_INTERNET_DISCONNECTED'))).toEqual([]);
  });
}
