/*
 * Checks, once per device, which parts of a consent row tick it and which open its link. The test
 * takes the row's box once it is at rest and the link's drawn rectangles, then presses a grid of
 * points by page coordinates, skipping those on the link, and expects the tick to flip each time.
 * A press on the link itself must open one new tab and leave the tick alone.
 */
import type { Locator } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { inside, type Box } from './support/geometry';
import { DEVICES, deviceOptions, pressFor } from './support/devices';
import { settled, shown, watchErrors } from './support/page';
import { chooseRegion } from './support/regionDialog';
import { openStartPage } from './support/tryOn';

test.use({ locale: 'en-GB', permissions: ['camera'] });

// Where the row's link words are drawn, line by line.
const linkRects = (row: Locator) =>
  row.evaluate((node) =>
    [...node.querySelectorAll('[data-testid="a"]')].flatMap((link) =>
      [...link.getClientRects()].map(({ x, y, width, height }) => ({ x, y, width, height })),
    ),
  );

// The box of an element once it has stopped moving (a dialog slides in).
async function steadyBox(target: Locator) {
  // The box must read the same twice in a row; the first poll has no earlier box to match.
  let last = '';
  await expect
    .poll(async () => {
      const now = JSON.stringify(await target.boundingBox());
      const isSame = now === last;
      last = now;
      return isSame;
    })
    .toBe(true);
  return (await target.boundingBox())!;
}

// Points spread over a row's text, five across and three down.
const textPoints = (row: Box) =>
  Array.from({ length: 15 }, (_, n) => ({
    x: row.x + 45 + ((row.width - 55) * (n % 5)) / 4,
    y: row.y + 6 + ((row.height - 12) * Math.floor(n / 5)) / 2,
  }));

for (const device of DEVICES) {
  test.describe(`on a ${device.kind}, by ${device.input}`, () => {
    test.use(deviceOptions(device, { mobile: true }));

    test('a consent statement ticks wherever its row is pressed but on its link, which opens', async ({
      page,
      context,
    }) => {
      test.setTimeout(60_000);
      const errors = watchErrors(page);
      const pressAt = (x: number, y: number) =>
        device.touch ? page.touchscreen.tap(x, y) : page.mouse.click(x, y);
      const press = pressFor(device);
      const opened: string[] = [];
      context.on('page', (tab) => opened.push(tab.url()));

      await chooseRegion(page, 'en-US');
      await openStartPage(page, press);
      const consent = await shown(page, 'consent-virelo');
      await settled(page);
      for (const id of [0, 1]) {
        const row = consent.getByTestId(`consent-statement-${id}`);
        const rowBox = await steadyBox(row);
        const links = await linkRects(row);
        expect(links.length).toBeGreaterThan(0);
        let checked = (await row.getAttribute('aria-checked')) === 'true';
        // In a row 300 wide the points stand from 45 to 290 in from its left edge.
        for (const { x, y } of textPoints(rowBox)) {
          if (links.some((link) => inside(link, x, y))) continue;
          await pressAt(x, y);
          checked = !checked;
          await expect(row, `a press at ${x}, ${y}`).toHaveAttribute('aria-checked', `${checked}`);
        }
        expect(opened).toEqual([]);

        // The link's own words open it, and leave the box as it was.
        const link = links[0];
        // Waiting starts before the press, or a tab that opens at once could be missed.
        const tab = context.waitForEvent('page');
        // A link that wraps has a rectangle for each line; the middle of the first lies on its
        // words, which the middle of the whole link might miss.
        await pressAt(link.x + link.width / 2, link.y + link.height / 2);
        await (await tab).close();
        expect(opened).toHaveLength(1);
        expect(await row.getAttribute('aria-checked')).toBe(`${checked}`);
        // Emptied in place, since the page listener pushes to this same array and the next
        // statement expects it empty.
        opened.length = 0;
      }
      await page.screenshot({ path: `test-results/try-on-consent-${device.kind}.png` });
      expect(errors).toEqual([]);
    });
  });
}
