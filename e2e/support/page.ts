import { expect, type Locator, type Page } from '@playwright/test';

// The banner the app shows once it has seen the connection go.
export const OFFLINE_TEXT = "Please connect to the Internet to access all Coravel's features";

// Collects uncaught page errors and console errors so that a journey can assert there were none.
export const watchErrors = (page: Page): string[] => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(`pageerror: ${error.message}`));
  page.on('console', (message) => {
    // Offline, the browser's own fetch of the page icon fails; the app asks for no icon.
    if (message.location().url.endsWith('/favicon.ico')) return;
    if (message.type() === 'error') errors.push(`console: ${message.text()}`);
  });
  return errors;
};

// Nothing clips or covers the element (a 0 px box or a layer over it would): the page's topmost
// element at its centre is the element or lies inside it.
export const expectOnTop = (element: Locator) =>
  expect
    .poll(() =>
      element.evaluate((node) => {
        const { x, y, width, height } = node.getBoundingClientRect();
        const hit = document.elementFromPoint(x + width / 2, y + height / 2);
        return height > 0 && !!hit && node.contains(hit);
      }),
    )
    .toBe(true);

// The newest screen of that test id is shown (screens lower in the stack stay in the page).
export const shown = async (page: Page, testID: string) => {
  const view = page.getByTestId(testID).last();
  await expect(view).toBeVisible({ timeout: 15_000 });
  return view;
};

// A tap that moves between screens holds the shared tap lock until the move has settled;
// touches that do not go through Playwright's actionability checks wait for it here.
export const settled = (page: Page) => expect(page.getByTestId('tap-shield')).toHaveCount(0);

// The colours of points of a screenshot (one CSS pixel each), read by the page's own decoder.
export const coloursAt = (page: Page, png: Buffer, points: readonly { x: number; y: number }[]) =>
  page.evaluate(
    async ({ source, spots }) => {
      const picture = new Image();
      picture.src = source;
      await picture.decode();
      const canvas = document.createElement('canvas');
      [canvas.width, canvas.height] = [picture.naturalWidth, picture.naturalHeight];
      const context = canvas.getContext('2d')!;
      context.drawImage(picture, 0, 0);
      return spots.map(({ x, y }) => [...context.getImageData(x, y, 1, 1).data.slice(0, 3)]);
    },
    { source: `data:image/png;base64,${png.toString('base64')}`, spots: points },
  );
