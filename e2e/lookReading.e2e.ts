/*
 * Walks the look book in a browser, from the hub to the grid and on to a look's pager and detail,
 * repeating both tests for each entry of DEVICES with that device's own press function. One test
 * measures painted pixels and computed styles, because an element can count as visible while its
 * colours merge with the background. The other rewrites a content response, then follows one heart
 * through pager, detail and grid filter, so its steps depend on each other's order. Both collect
 * page errors from the start and expect none at the end.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { box } from './support/geometry';
import { DEVICES, deviceOptions, pressFor } from './support/devices';
import { openEntry } from './support/home';
import { expectOnTop, paintedLuminance, shown, watchErrors } from './support/page';
import { chooseRegion } from './support/regionDialog';

test.use({ locale: 'en-GB' });
test.setTimeout(90_000);

// Share of the pixels of the element's box, as painted, that are dark and that are light.
async function lightAndDark(page: Page, element: Locator) {
  // Values from 128 to 200 count as neither dark nor light, so the two shares need not add up to
  // 1. With 100 values, 40 below 128 and 10 above 200, the result is dark 0.4 and light 0.1.
  const luminance = await paintedLuminance(page, element);
  const share = (count: (value: number) => boolean) =>
    luminance.filter(count).length / luminance.length;
  return { dark: share((value) => value < 128), light: share((value) => value > 200) };
}

/**
 * Returns the grid once its first tile is visible, so callers can measure or press without waiting
 * for the list themselves.
 */
async function openGrid(page: Page, press: (target: Locator) => Promise<void>) {
  await chooseRegion(page);
  await openEntry(page, 'Look Book');
  const hub = await shown(page, 'screen-hub');
  await press(hub.getByText('All looks', { exact: true }));
  const grid = await shown(page, 'screen-look-grid');
  await expect(grid.locator('[data-testid^="tiles-"]').first()).toBeVisible({ timeout: 15_000 });
  return grid;
}

for (const device of DEVICES) {
  test.describe(device.name, () => {
    test.use(deviceOptions(device, { mobile: true }));
    const press = pressFor(device);

    test('the grid keeps its back control visible over white content, and its footer link underlined', async ({
      page,
    }) => {
      const errors = watchErrors(page);
      const grid = await openGrid(page, press);
      const back = grid.getByTestId('grid-back');

      // Scrolled until the white filter bar passes under the back control.
      const bar = grid.getByTestId('grid-bar');
      const backBox = await box(back);
      // The wheel acts on whatever lies under the mouse, so the pointer first goes to the middle
      // of the viewport, over the grid's content.
      await page.mouse.move(device.viewport.width / 2, device.viewport.height / 2);
      await expect
        .poll(async () => {
          // Each round measures the bar afresh and scrolls by what is left. With the back control
          // at y 20, 40 high, and the bar at y 300, 80 high, the wheel moves 290; the next round
          // finds the bar at 10, reaching to 90, which covers 20 to 60. There is no scrolling back
          // up, so a bar that ends above the control's lower edge times out.
          const { y, height } = await box(bar);
          if (y > backBox.y - 10) await page.mouse.wheel(0, y - backBox.y + 10);
          return y <= backBox.y && y + height >= backBox.y + backBox.height;
        })
        .toBe(true);
      await page.screenshot({ path: `test-results/look-grid-back-${device.touch}.png` });
      const painted = await lightAndDark(page, back);
      // Both shares are needed: a control fading into the white bar would lose its dark pixels,
      // and a plain dark patch would have no light ones.
      expect(painted.dark).toBeGreaterThan(0.3);
      expect(painted.light).toBeGreaterThan(0.05);
      await expectOnTop(back);

      // The footer's link is underlined in a colour that stands out from the page behind it.
      const link = grid.getByTestId('footer').getByText('our team', { exact: true });
      await link.scrollIntoViewIfNeeded();
      await expect(link).toBeInViewport();
      await page.screenshot({ path: `test-results/look-grid-footer-${device.touch}.png` });
      const colours = await link.evaluate((node) => {
        // An underline set on an ancestor is painted under its descendants but is missing from
        // their computed style, so the search climbs from the link itself. The background search
        // climbs the same way past fully transparent elements. If either finds nothing it yields
        // null, which fails the comparison.
        let underlined: Element | null = node;
        while (underlined && !getComputedStyle(underlined).textDecorationLine.includes('underline'))
          underlined = underlined.parentElement;
        let behind: Element | null = node;
        while (behind && getComputedStyle(behind).backgroundColor === 'rgba(0, 0, 0, 0)')
          behind = behind.parentElement;
        return {
          underline: underlined && getComputedStyle(underlined).textDecorationColor,
          behind: behind && getComputedStyle(behind).backgroundColor,
        };
      });
      expect(colours).toEqual({ underline: 'rgb(0, 0, 0)', behind: 'rgb(255, 255, 255)' });

      await press(back);
      await shown(page, 'screen-hub');
      expect(errors).toEqual([]);
    });

    test('the pager and the detail show the stylist once prefixed and the stored heart', async ({
      page,
    }) => {
      const errors = watchErrors(page);
      // One stylist's user name comes from the content with its "@" already in front.
      await page.route('**/graphql', async (route) => {
        // The real response is fetched and only the matching user name changed, so the rest of the
        // content stays as served. The route has to be in place before the grid is opened, or
        // content read earlier would lack the prefix.
        const response = await route.fetch();
        const body = (await response.text()).replace(
          /("social_media_username":\s*")niaholt"/g,
          '$1@niaholt"',
        );
        await route.fulfill({ response, body });
      });
      const grid = await openGrid(page, press);
      await press(grid.getByRole('button', { name: 'Ash Pixie' }));
      const pager = await shown(page, 'screen-sublook-picture');
      await expect(pager.getByTestId('stylist')).toContainText('@niaholt');
      await expect(pager.getByTestId('stylist')).not.toContainText('@@');

      await press(pager.getByRole('button', { name: 'not favourite' }));
      // Role names match by substring unless exact is set, so a plain 'favourite' would also find
      // 'not favourite'.
      await expect(pager.getByRole('button', { name: 'favourite', exact: true })).toBeVisible();
      await press(pager.getByTestId('view-bar'));
      const detail = await shown(page, 'screen-sublook-formula');
      const head = detail.getByTestId('head-row');
      await expect(head.getByText('@niaholt', { exact: true })).toBeVisible();
      // The heart set in the pager is taken away here in the detail; the pager must show that
      // change after going back.
      await press(head.getByRole('button', { name: 'favourite', exact: true }));
      await expect(head.getByRole('button', { name: 'not favourite' })).toBeVisible();
      await page.screenshot({ path: `test-results/look-detail-unliked-${device.touch}.png` });

      await press(page.getByTestId('header-back').last());
      await expect(pager).toBeVisible();
      await expect(detail).toBeHidden();
      await expect(pager.getByRole('button', { name: 'not favourite' })).toBeVisible();
      // A tap now adds the look again, as the grid's favourites show.
      await press(pager.getByRole('button', { name: 'not favourite' }));
      await expect(pager.getByRole('button', { name: 'favourite', exact: true })).toBeVisible();
      await page.goBack();
      await expect(grid).toBeVisible();
      await press(grid.getByTestId('open-filter'));
      const drawer = grid.getByTestId('filter-drawer');
      // Waits for the drawer to be fully opaque, so the filter is not pressed halfway through its
      // fade.
      await expect(drawer).toHaveCSS('opacity', '1');
      await press(drawer.getByRole('radio', { name: 'Only My Favorites' }));
      await press(drawer.getByText('Done', { exact: true }));
      // The heart was set, removed and set again, so exactly one look must remain; a lost last tap
      // or another stored favourite would change the count.
      await expect(grid.getByTestId('result-count')).toHaveText('1 Look');
      expect(errors).toEqual([]);
    });
  });
}
