/*
 * Drives the Home screen in a browser and checks its draggable menu drawer, header, background
 * picture, update prompt and consent banner at phone and tablet sizes. Each test gets to Home
 * through chooseRegion, and where content must be slow, replaced or dropped it calls setFault
 * before the start or reload that meets it. Waits for a request or a popup are created before the
 * action that causes them and awaited afterwards, since an event that fires before the wait exists
 * is missed. Positions are read as bounding boxes in window pixels, so the viewport height decides
 * where the drawer is expected to rest. The small helpers take the page and look elements up
 * afresh, which lets polling assertions follow a moving layout.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { type Box } from './support/geometry';
import { deviceOptions, DEVICES, PHONE, TABLET as TALL_TABLET } from './support/devices';
import { CONTENT_PORT } from '../playwright.config';
import { setFault } from './support/contentService';
import { settled, watchErrors } from './support/page';
import { OPENED_DRAWER_TOP, openEntry } from './support/home';
import { chooseRegion, pick, regionDialog } from './support/regionDialog';

const FRENCH_LOADING_DATA = 'Nous préparons vos données, veuillez patienter ...';
/**
 * A landscape size, apart from the imported tablet, which goes by TALL_TABLET here. At this height
 * the drawer is expected to rest at 768 / 2 = 384.
 */
const TABLET = { width: 1024, height: 768 };

test.use({ locale: 'en-GB' });

/**
 * Without exact, Playwright matches a role's name as a case-insensitive substring, so a title
 * contained in another row's name could match more than one button.
 */
const menuRow = (page: Page, title: string) =>
  page.getByRole('button', { name: title, exact: true });
const drawer = (page: Page) => page.getByTestId('draggable-menu');
const loader = (page: Page) => page.getByRole('progressbar');

/**
 * An element that isn't visible has no box, and the result is then NaN. NaN equals no expected
 * position, so a missing drawer fails the check, or keeps a poll waiting, instead of passing.
 */
const drawerTop = async (page: Page) => (await drawer(page).boundingBox())?.y ?? NaN;

// The background picture is asked of the media host at twice the window's size.
const backgroundRequest = (page: Page, name: string, { width, height }: typeof PHONE) =>
  page.waitForRequest(
    `http://127.0.0.1:${CONTENT_PORT}/media/home/${name}?w=${width * 2}&h=${height * 2}&sm=clamp&fmt=jpg&qlt=90`,
  );

// A mouse drag, as a finger would make it, from a point of the page by a vertical distance.
async function dragBy(page: Page, from: { x: number; y: number }, dy: number) {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  // Split into 12 moves so that the page sees a gradual drag and not one jump: a distance of -200
  // goes up by about 16.7 px a move.
  await page.mouse.move(from.x, from.y + dy, { steps: 12 });
  await page.mouse.up();
}

test('after the first start, Home shows the chosen region’s menu over its background, and its loader clears', async ({
  page,
}) => {
  const errors = watchErrors(page);
  await page.setViewportSize(TABLET);
  // Slow content keeps the loader up long enough to be seen.
  await setFault('/content/filter', { delay: 400 });
  // Created before the region is chosen, because the picture may be requested at any moment after
  // that. For this window the address must carry w=2048 and h=1536.
  const background = backgroundRequest(page, 'background-fr-FR-tablet.jpg', TABLET);
  await chooseRegion(page, 'fr-FR');
  await expect(page.getByText(FRENCH_LOADING_DATA)).toBeVisible();

  await expect(menuRow(page, 'Formulateur')).toBeVisible();
  // Checked after a menu row is visible. A count of zero would also hold before anything was
  // drawn, so the order gives the absence its meaning; the same goes for the absent 'Formation'
  // row below.
  await expect(loader(page)).toHaveCount(0);
  await expect(page.getByText(FRENCH_LOADING_DATA)).toHaveCount(0);
  const rows = page.getByTestId('dynamic-menu').getByRole('button');
  await expect(rows.first()).toHaveText('Formulateur');
  await expect(rows).toHaveCount(19);
  await expect(menuRow(page, 'Formation')).toHaveCount(0);
  // A tablet is shown the tablet picture of the region.
  await background;
  await expect(page.getByTestId('screen-image')).toBeVisible();
  // The drawer rests with its top at half the window's height.
  expect(await drawerTop(page)).toBe(TABLET.height / 2);
  expect(errors).toEqual([]);
});

/**
 * Two boxes are apart when one ends at or before the start of the other on either axis. Touching
 * edges count as apart: a box from 0 to 50 and one starting at 50 give 50 <= 50.
 */
const apart = (a: Box, b: Box) =>
  a.x + a.width <= b.x || b.x + b.width <= a.x || a.y + a.height <= b.y || b.y + b.height <= a.y;

/**
 * Promise.all keeps the order of the ids, and expectHeaderApart unpacks the result by position as
 * logo, pill, info. Change the order in both places together.
 */
const headerBoxes = (page: Page) =>
  Promise.all(
    ['header-logo', 'header-region', 'header-info-menu'].map(
      async (id) => (await page.getByTestId(id).boundingBox())!,
    ),
  );

// The region's name on one line, cut at its end where it does not fit; whether it is cut.
const regionNameLine = (page: Page) =>
  page
    .getByTestId('header-region')
    .locator('div[dir]')
    .evaluate((text) => {
      // The height of one line is the line height plus the vertical padding, because clientHeight
      // includes padding: 20 + 4 + 4 allows 28, and a second line would exceed it. A line height
      // of 'normal' parses to NaN, which makes oneLine false.
      const style = getComputedStyle(text);
      const oneLine =
        parseFloat(style.lineHeight) +
        parseFloat(style.paddingTop) +
        parseFloat(style.paddingBottom);
      // endsCut tells only that the styles would shorten a long name with an ellipsis; isCut tells
      // whether this name really overflows at the present width. Callers expect endsCut on both
      // sizes but isCut only on the phone.
      return {
        oneLine: text.clientHeight <= oneLine,
        endsCut: style.whiteSpace === 'nowrap' && style.textOverflow === 'ellipsis',
        isCut: text.scrollWidth > text.clientWidth,
      };
    });

// The header's three controls side by side, none cut or covered, the pill clear of the logo,
// once laid out; the region's name on one line.
async function expectHeaderApart(page: Page, width = PHONE.width) {
  // Polled because the boxes may still shift while the header is laid out. The pill must start
  // strictly right of the logo's edge, which is stricter than apart, where touching or lying one
  // above the other would do.
  await expect
    .poll(async () => {
      const [logo, pill, info] = await headerBoxes(page);
      return [pill.x > logo.x + logo.width, apart(pill, info), apart(logo, info)];
    })
    .toEqual([true, true, true]);
  for (const box of await headerBoxes(page)) {
    expect(box.x + box.width).toBeLessThanOrEqual(width);
  }
  expect(await regionNameLine(page)).toMatchObject({ oneLine: true, endsCut: true });
}

test('the phone header shows the logo, the region pill and the info toggle apart, the pill telling regions apart', async ({
  page,
}) => {
  const errors = watchErrors(page);
  await page.setViewportSize(PHONE);
  await chooseRegion(page, 'en-GB');
  const pill = page.getByTestId('header-region');
  await expect(pill).toHaveText('United Kingdom');
  await expectHeaderApart(page);
  // Beside the info toggle the name is cut at its end, as the narrow bar leaves no more room.
  expect((await regionNameLine(page)).isCut).toBe(true);
  // Kept for the comparison after the region changes. Both names begin with "United", so a pill
  // cut too early would look the same for both even though the text in the DOM differs.
  const unitedKingdom = await pill.screenshot();
  await page.screenshot({ path: 'test-results/header-phone.png' });

  const info = page.getByTestId('header-info-menu');
  await info.click();
  await expect(page.getByRole('link', { name: 'Privacy' })).toBeVisible();
  // The pill is gone while the info menu is open, so the menu has to be closed again before the
  // pill can be clicked below.
  await expect(pill).toHaveCount(0);
  await info.click();
  await expect(page.getByRole('link', { name: 'Privacy' })).toHaveCount(0);

  await pill.click();
  await expect(regionDialog(page)).toBeVisible();
  await expect(page.getByRole('button', { name: 'CANCEL' })).toBeEnabled();
  await pick(page, 'region', 'en-US');
  await regionDialog(page).getByRole('button', { name: 'OK' }).click();
  await expect(pill).toHaveText('United States');
  await expectHeaderApart(page);
  expect((await pill.screenshot()).equals(unitedKingdom)).toBe(false);
  expect(errors).toEqual([]);
});

test('on a tablet the region pill shows the whole name on one line, clear of the logo', async ({
  page,
}) => {
  await page.setViewportSize(TALL_TABLET);
  await chooseRegion(page, 'en-GB');
  await expect(page.getByTestId('header-region')).toHaveText('United Kingdom');
  // The width must be passed, as the default is the phone's and the controls at the right of a
  // tablet's header would exceed it.
  await expectHeaderApart(page, TALL_TABLET.width);
  expect((await regionNameLine(page)).isCut).toBe(false);
});

// The French titles that do not fit one line of a phone's row.
const LONG_TITLES = ['Nuanciers numériques', 'Convertisseur de couleur'];

// One test is registered per size, with the name used in both the title and the screenshot's path.
// The const assertion keeps each pair a tuple, so name and size have their own types.
for (const [name, size] of [
  ['phone', PHONE],
  ['tablet', TABLET],
] as const) {
  test(`on a ${name}, dragging the drawer up opens it below the header, and its handle drags it back`, async ({
    page,
  }) => {
    const errors = watchErrors(page);
    await page.setViewportSize(size);
    await chooseRegion(page, 'fr-FR');
    await expect(menuRow(page, 'Formulateur')).toBeVisible();
    await expect(loader(page)).toHaveCount(0);
    const resting = size.height / 2;
    await expect.poll(() => drawerTop(page)).toBe(resting);

    // A short drag falls back to rest; a drag on a row moves the drawer and opens no screen.
    await dragBy(page, { x: 200, y: resting + 100 }, -50);
    await expect.poll(() => drawerTop(page)).toBe(resting);
    // Measured once the drawer is back at rest, because the next drag starts from this position
    // and a row still moving would leave the pointer somewhere else.
    const row = await menuRow(page, 'Nuanciers numériques').boundingBox();
    await dragBy(page, { x: 200, y: row!.y + 30 }, -200);
    // Nineteen rows are taller than the window: opened, the drawer stops below the header.
    await expect.poll(() => drawerTop(page)).toBe(OPENED_DRAWER_TOP);
    // The mouse was released after a press on a row, so a drag mistaken for a click would have
    // changed the address.
    await expect(page).toHaveURL(/\/Home$/);
    // One logo in the header, the drawer's brand picture below it.
    const logo = (await page.getByTestId('header-logo').boundingBox())!;
    const brand = (await page.getByTestId('top-image').boundingBox())!;
    expect(brand.y).toBeGreaterThanOrEqual(logo.y + logo.height);

    // Long titles take two lines, shown whole.
    for (const title of LONG_TITLES) {
      // Measures the text element inside the row, not the row itself. Content larger than the
      // client box in either direction means that part of the title is clipped.
      const text = menuRow(page, title).getByText(title);
      expect(
        await text.evaluate(
          (box) => box.scrollHeight <= box.clientHeight && box.scrollWidth <= box.clientWidth,
        ),
      ).toBe(true);
    }
    // On the narrow screen the title has to wrap, and a height above 40 px is taken as proof of
    // it. The tablet has no such check, since there the title may fit on one line.
    if (name === 'phone') {
      const lines = await menuRow(page, LONG_TITLES[0]).getByText(LONG_TITLES[0]).boundingBox();
      expect(lines!.height).toBeGreaterThan(40);
    }
    await page.screenshot({ path: `test-results/drawer-open-${name}.png` });

    // A screen opened from the opened drawer leaves it open behind it, as it was.
    await menuRow(page, 'Nuanciers numériques').click();
    // Leaving Home is confirmed before going back. Otherwise goBack could run before the new
    // screen entered the history and leave the app's Home entry altogether.
    await expect(page).not.toHaveURL(/\/Home$/);
    await settled(page);
    await page.goBack();
    await expect(page).toHaveURL(/\/Home$/);
    await settled(page);
    await expect.poll(() => drawerTop(page)).toBe(OPENED_DRAWER_TOP);

    // Opened, the rows scroll: the last one comes into view.
    await menuRow(page, 'Boutique').scrollIntoViewIfNeeded();
    await expect(menuRow(page, 'Boutique')).toBeInViewport();

    // The handle lies wholly below the header's bar, and drags the drawer back.
    const handle = (await page.getByTestId('drag-handle').boundingBox())!;
    expect(handle.y).toBeGreaterThanOrEqual(OPENED_DRAWER_TOP);
    // Starts in the middle of the handle and moves down, the positive direction of y. The handle
    // is then expected to disappear, so it exists for the opened drawer and not for the resting
    // one.
    await dragBy(page, { x: 200, y: handle.y + handle.height / 2 }, 200);
    await expect.poll(() => drawerTop(page)).toBe(resting);
    await expect(page.getByTestId('drag-handle')).toHaveCount(0);
    expect(errors).toEqual([]);
  });
}

test('a menu entry opens its route, and an entry with a link opens the link', async ({
  page,
  context,
}) => {
  await page.setViewportSize(PHONE);
  // Registered on the context because the link opens in a new page, which a route set on this page
  // alone would not cover. The answer comes from the test, so nothing is fetched from the network.
  await context.route('https://example.com/**', (route) => route.fulfill({ body: 'shop' }));
  await chooseRegion(page);

  const popup = context.waitForEvent('page');
  await openEntry(page, 'Shop');
  expect((await popup).url()).toBe('https://example.com/shop');
  await expect(page).toHaveURL(/\/Home$/);

  // A feature entry pushes its own route with the entry's params; Back returns to Home.
  await openEntry(page, 'Featured');
  // The pattern fixes the order of these two parameters as well as their values; other parameters
  // may come before them.
  await expect(page).toHaveURL(/\/FeaturedContent\?.*isFromHub=false&menuId=featuredcontent/);
  await expect(page.getByTestId('screen-featured')).toBeVisible();
  await page.goBack();
  await expect(page).toHaveURL(/\/Home$/);
  await expect(page.getByTestId('screen-home')).toBeVisible();
});

test('with the content service down, a second start shows the cached home', async ({ page }) => {
  await page.setViewportSize(PHONE);
  await chooseRegion(page);
  await expect(menuRow(page, 'Formula Finder')).toBeVisible();
  await expect(loader(page)).toHaveCount(0);

  // Set only after the first start has shown its menu and cleared its loader, so that there is
  // loaded content to fall back on. From here the reload has to manage without the service.
  await setFault('/', { drop: true });
  // This wait is met when the request is sent, whether or not it is answered, so it can succeed
  // while the service drops connections. It shows that the cached start still asks for the phone
  // picture of the region.
  const background = backgroundRequest(page, 'background-en-GB-phone.jpg', PHONE);
  await page.reload();
  await expect(page.getByTestId('screen-home')).toBeVisible();
  await expect(menuRow(page, 'Formula Finder')).toBeVisible();
  await expect(page.getByTestId('dynamic-menu').getByRole('button')).toHaveCount(19);
  await expect(loader(page)).toHaveCount(0);
  await background;
});

/**
 * Builds the fault that replaces the app-config answer with a single web entry. The region in it
 * is the one the calling test chooses, and the argument sets how pressing the update is.
 */
const appConfigAnnouncing = (updateRecommendation: string) => ({
  answer: {
    content: {
      app_version: [
        { id: 'w', os: 'web', version: '9.0.0', updateRecommendation, regionId: 'en-GB' },
      ],
    },
  },
});

test('a normal update prompt is dismissed; the info menu opens a page in the app at its whole address, and a link outside', async ({
  page,
  context,
}) => {
  const errors = watchErrors(page);
  await page.setViewportSize(PHONE);
  // The body repeats the requested path, so the text in the frame proves which address was loaded:
  // /privacy gives "page /privacy". The HTML content type makes the browser render the markup.
  await context.route('https://example.com/**', (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: `<p>page ${new URL(route.request().url()).pathname}</p>`,
    }),
  );
  // In place before the region is chosen, so the start that follows already receives the announced
  // update.
  await setFault('/content/key/app-config', appConfigAnnouncing('normal'));
  await chooseRegion(page, 'en-GB');
  const prompt = page.getByText('Update available');
  await expect(prompt).toBeVisible();
  await page.getByRole('button', { name: 'Cancel' }).click();
  await expect(prompt).toHaveCount(0);

  const info = page.getByTestId('header-info-menu');
  await info.click();
  await page.getByRole('link', { name: 'Privacy policy' }).click();
  await expect(page).toHaveURL(/\/Web\?/);
  // Limited to the visible screen, as a navigator can keep other screens in the document. The src
  // attribute shows the whole address was handed over, and the frame's text below shows that it
  // loaded.
  const frame = page.locator('[data-testid="screen-web"]:visible iframe');
  await expect(frame).toHaveAttribute('src', 'https://example.com/privacy');
  await expect(page.frameLocator('iframe').getByText('page /privacy')).toBeVisible();
  await page.locator('[data-testid="header-home"]:visible').click();
  await expect(page).toHaveURL(/\/Home$/);

  const popup = context.waitForEvent('page');
  await info.click();
  await page.getByRole('link', { name: 'Terms of use' }).click();
  expect((await popup).url()).toBe('https://example.com/terms');
  await expect(page).toHaveURL(/\/Home$/);
  expect(errors).toEqual([]);
});

test('a forced update announced by the content service prompts over Home and cannot be dismissed', async ({
  page,
}) => {
  await setFault('/content/key/app-config', {
    answer: {
      content: {
        app_version: [
          {
            id: 'w',
            os: 'web',
            version: '9.0.0',
            updateRecommendation: 'force',
            regionId: 'en-GB',
          },
        ],
      },
    },
  });
  await chooseRegion(page);
  const prompt = page.getByText('Update available');
  await expect(prompt).toBeVisible();
  // Attached, not visible, is enough here: the menu has to exist beneath the prompt, whatever
  // covers it.
  await expect(menuRow(page, 'Formula Finder')).toBeAttached();

  // Each way out is tried in turn, the update button, Cancel and Escape, and the prompt must still
  // be there afterwards.
  await page.getByRole('button', { name: 'Update' }).click();
  await expect(prompt).toBeVisible();
  await page.getByRole('button', { name: 'Cancel' }).click();
  await page.keyboard.press('Escape');
  await expect(prompt).toBeVisible();
  await expect(page.getByTestId('screen-home')).toBeVisible();
});

test.describe('a first start', () => {
  // Overrides the fixture's option for this group alone, so the start here has no consent recorded
  // and the banner has to ask.
  test.use({ consentGiven: false });

  test('the consent banner asks once, and the choice is remembered', async ({ page }) => {
    await chooseRegion(page);
    const banner = page.getByTestId('consent-banner');
    await expect(banner).toBeVisible();
    await banner.getByRole('button', { name: 'Reject all' }).click();
    await expect(banner).toHaveCount(0);
    await page.reload();
    // Waiting for the menu first shows that the reloaded app has drawn itself; the banner's
    // absence would otherwise hold on a page that is still blank.
    await expect(menuRow(page, 'Formula Finder')).toBeVisible();
    await expect(banner).toHaveCount(0);
  });
});

/**
 * Both conditions are needed: complete is also true for a picture that failed to load, and its
 * natural width is then 0.
 */
const pictureShown = (page: Page) =>
  expect
    .poll(() =>
      page
        .getByTestId('screen-image')
        .locator('img')
        .evaluate((picture: HTMLImageElement) => picture.complete && picture.naturalWidth > 0),
    )
    .toBe(true);

test('screenshots of Home on a phone and on a tablet', async ({ page }) => {
  for (const [name, size] of [
    ['phone', PHONE],
    ['tablet', TABLET],
  ] as const) {
    await page.setViewportSize(size);
    // Both sizes share one page, so the region is chosen on the first pass only. The second pass
    // reloads at the new size and relies on the region being remembered.
    if (name === 'phone') await chooseRegion(page);
    else await page.reload();
    await expect(menuRow(page, 'Formula Finder')).toBeVisible();
    await expect(loader(page)).toHaveCount(0);
    await pictureShown(page);
    await page.screenshot({ path: `test-results/home-${name}.png` });
  }
});

// An upward drag of the drawer from its first row in steps of 1 px, by a finger or the mouse.
async function fineDragUp(page: Page, input: 'touch' | 'mouse', distance: number) {
  // Read anew on each call, since an earlier drag may have moved the drawer. The start is rounded
  // to whole pixels, so with as many steps as pixels each move covers exactly 1 px.
  const row = (await menuRow(page, 'Formula Finder').boundingBox())!;
  const x = Math.round(row.x + row.width / 2);
  const y = Math.round(row.y + row.height / 2);
  const steps = distance;
  if (input === 'mouse') {
    await page.mouse.move(x, y);
    await page.mouse.down();
    await page.mouse.move(x, y - distance, { steps });
    await page.mouse.up();
    return;
  }
  // Sent through a DevTools session, which needs Chromium, because Playwright's own touchscreen
  // offers a tap but no drag. The end of a touch must carry an empty list of points, hence the
  // optional position.
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', at?: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: at === undefined ? [] : [{ x, y: at }],
    });
  await touch('touchStart', y);
  for (let step = 1; step <= steps; step += 1) await touch('touchMove', y - step);
  await touch('touchEnd');
  await cdp.detach();
}

for (const device of DEVICES) {
  test.describe(`on a ${device.kind}, by ${device.input}`, () => {
    test.use(deviceOptions(device));

    test('the drawer opens once dragged up past one row from where the drag began', async ({
      page,
    }) => {
      await chooseRegion(page, 'en-GB');
      await expect(loader(page)).toHaveCount(0);
      await settled(page);
      // Measured and not computed, because the window's size comes from the device options here.
      const resting = await drawerTop(page);

      // The two distances enclose the threshold: 64 px must fall back and 72 px must open. The
      // first drag has to be back at rest before the second begins, so that both start from the
      // same place.
      await fineDragUp(page, device.input, 64);
      await expect.poll(() => drawerTop(page)).toBe(resting);
      await fineDragUp(page, device.input, 72);
      await expect.poll(() => drawerTop(page)).toBe(OPENED_DRAWER_TOP);
      // Released, the drag opened no screen.
      await expect(page).toHaveURL(/\/Home$/);
    });
  });
}
