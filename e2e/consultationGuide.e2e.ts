/*
 * Walks through the consultation guide on each device in DEVICES, from the home menu to the
 * scrolled second section. The first section must be open on arrival, drawn between the two
 * headers and lying on top of the page. Clicking the second header must then bring its text up and
 * move the list. Page errors are gathered from before the region is chosen and must still be none
 * at the end.
 */
import type { Locator } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { DEVICES } from './support/devices';
import { expectOnTop, watchErrors } from './support/page';
import { chooseRegion } from './support/regionDialog';
import { openEntry } from './support/home';

test.use({ locale: 'en-GB' });

// The text has a box, lies below its own header and above the next one, and its colour is not
// that of the first background behind it.
async function expectReadable(text: Locator, header: Locator, nextHeader: Locator) {
  await expect(text).toBeVisible();
  const box = (await text.boundingBox())!;
  const above = (await header.boundingBox())!;
  const below = (await nextHeader.boundingBox())!;
  expect(box.height).toBeGreaterThan(0);
  expect(box.y).toBeGreaterThanOrEqual(above.y + above.height);
  expect(box.y + box.height).toBeLessThanOrEqual(below.y);
  const [textColour, background] = await text.evaluate((element) => {
    let behind: Element | null = element;
    // Text seldom paints a background itself, so the search climbs from the element through its
    // parents until one has a colour that is not fully transparent.
    while (
      behind &&
      ['rgba(0, 0, 0, 0)', 'transparent'].includes(getComputedStyle(behind).backgroundColor)
    )
      behind = behind.parentElement;
    return [
      getComputedStyle(element).color,
      behind ? getComputedStyle(behind).backgroundColor : '',
    ];
  });
  expect(textColour).not.toBe(background);
}

for (const { kind: size, viewport } of DEVICES) {
  test(`the consultation guide shows its first section on arrival, opens another and scrolls (${size})`, async ({
    page,
  }) => {
    const errors = watchErrors(page);
    await page.setViewportSize(viewport);
    await chooseRegion(page);
    await openEntry(page, 'Consultation Guide');
    const guide = page.getByTestId('screen-consultation').last();
    const first = guide.getByText('Identifying your client', { exact: true });
    const second = guide.getByText('Guiding the conversation', { exact: true });
    await expect(first).toBeVisible({ timeout: 15_000 });
    const firstText = guide.getByText('Think, Believe, Dream or Dare');
    await expectReadable(firstText, first, second);
    await expectOnTop(firstText);
    await page.screenshot({ path: `test-results/consultation-${size}.png` });

    await second.click();
    const secondText = guide.getByText('From the first question to the last rinse');
    await expectOnTop(secondText);
    const scroll = guide.getByTestId('consultation-scroll');
    await expect
      .poll(() => scroll.evaluate((element) => element.scrollTop), { timeout: 5_000 })
      .toBeGreaterThan(0);
    // The click has already scrolled the list, so without this reset the last check would pass on
    // the old offset and prove nothing about the wheel.
    await scroll.evaluate((element) => element.scrollTo({ top: 0 }));
    // Wheel events go to whatever lies under the pointer, so the mouse has to stand over the list
    // first.
    await second.hover();
    await page.mouse.wheel(0, 300);
    await expect.poll(() => scroll.evaluate((element) => element.scrollTop)).toBeGreaterThan(0);
    await page.screenshot({ path: `test-results/consultation-${size}-second.png` });
    expect(errors).toEqual([]);
  });
}
