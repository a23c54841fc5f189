/*
 * Checks pages reached from the home menu against sample content: that they open, that reference
 * texts and the retouch picture are drawn properly, and that the featured slides turn. Each test
 * picks a region, goes in through `open`, and ends by requiring the error list begun at its start
 * to be empty. Pictures on the outside host are answered from a local file, so no result depends
 * on that host. The screen is a phone's except in the group that runs once per device.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { PHONE, DEVICES } from './support/devices';
import { setFault } from './support/contentService';
import { openEntry } from './support/home';
import { coloursAt, nextFrame, settled, watchErrors } from './support/page';
import { chooseRegion } from './support/regionDialog';

const open = async (page: Page, title: string, screen: string) => {
  await openEntry(page, title);
  const shown = page.getByTestId(screen);
  await expect(shown).toBeVisible();
  return shown;
};

test.use({ viewport: PHONE });

test.beforeEach(async ({ context }) => {
  // The reference pages' pictures live on an outside host.
  await context.route('https://example.com/media/**', (route) =>
    route.fulfill({ path: 'devserver/content/media/home/background-en-GB-phone.jpg' }),
  );
});

test('the content pages open from the home menu and show their content', async ({ page }) => {
  const errors = watchErrors(page);
  await chooseRegion(page);

  await open(page, 'Retouch & Refresh', 'screen-retouch-refresh');
  await expect(page.getByText('Apply in zones.')).toBeVisible();
  await expect(page.getByTestId('retouch-preview-zone').first()).toBeVisible();
  await page.screenshot({ path: 'test-results/retouch-refresh.png' });
  await page.goBack();

  // Listening starts before the page opens, otherwise the first download could slip by and the
  // count of one would mean nothing.
  const slideRequests: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/media/home/featured-slide-1-phone.jpg')) {
      slideRequests.push(request.url());
    }
  });
  await open(page, 'Featured', 'screen-featured');
  await expect(page.getByTestId('preview-banner').first()).toBeVisible();
  // A height whose first digit is 1 to 9 means the picture has been laid out: `0px` does not
  // match, so the check waits.
  await expect(page.getByTestId('preview-banner-picture').first()).toHaveCSS('height', /^[1-9]/);
  // One download of the picture, asked in whole pixels.
  expect(slideRequests).toHaveLength(1);
  expect(slideRequests[0]).toMatch(/\?w=\d+&h=\d+&/);
  await page.screenshot({ path: 'test-results/featured-content.png' });
  await page.goBack();

  await open(page, 'Helpful Links', 'screen-helpful-links');
  await expect(page.getByText('Education calendar')).toBeVisible();
  await expect(page.getByText('Safety data sheets')).toBeVisible();
  await page.screenshot({ path: 'test-results/helpful-links.png' });
  await page.goBack();

  const levelFinder = await open(page, 'Level Finder', 'screen-level-finder');
  await expect(levelFinder.getByTestId('preview-banner').first()).toBeVisible();
  await page.screenshot({ path: 'test-results/level-finder.png' });
  await page.goBack();

  await expect(page.getByTestId('screen-home')).toBeVisible();
  expect(errors).toEqual([]);
});

test('"Consultation" opens its reference page, and "Resources" its own one', async ({ page }) => {
  const errors = watchErrors(page);
  await chooseRegion(page);

  const consultation = await open(page, 'Consultation', 'screen-ref-info');
  // Consultation and Resources share the test id `screen-ref-info`, so the address and the text
  // have to tell the two apart.
  await expect(page).toHaveURL(/\/RefInfo\?.*menuId=consultation/);
  await expect(consultation.getByText('Questions that open every colour service')).toBeVisible();
  await expect(consultation.getByTestId('ref-info-image')).toBeVisible();
  const items = consultation.getByTestId('ref-info-item');
  await expect(items).toHaveCount(3);
  await expect(items.first()).toContainText('History');
  // The comparison to one decimal digit allows less than 0.05 either way: a ratio of 1.46 would
  // pass, 1.56 would not.
  const picture = await consultation.getByTestId('ref-info-item-image').boundingBox();
  // Drawn at the picture's own proportions (600 × 400).
  expect(picture!.width / picture!.height).toBeCloseTo(1.5, 1);
  await page.screenshot({ path: 'test-results/ref-info-consultation.png' });
  await page.goBack();

  const resources = await open(page, 'Resources', 'screen-ref-info');
  // The absence check that follows would pass on an empty page, so an item has to be visible
  // first.
  await expect(resources.getByTestId('ref-info-item').first()).toBeVisible();
  await expect(resources.getByText('Questions that open every colour service')).toHaveCount(0);
  expect(errors).toEqual([]);
});

// A consultation page whose entries were written with a line break and with markup.
const consultationAnswer = {
  regionId: 'en-GB',
  headerContent: {
    header: { 'en-GB': 'Consultation' },
    subHeader: { 'en-GB': 'Before the service' },
    imageUrl: '',
  },
  consultation: [
    { title: { 'en-GB': 'Seating' }, content: { 'en-GB': 'For the chair\r\nand the back bar' } },
    { title: { 'en-GB': 'Markup' }, content: { 'en-GB': 'Second line with <b>markup</b>.' } },
  ].map((entry, n) => ({ ...entry, url: `https://example.com/consultation/${n}` })),
};

// The page's background, which shows around a picture drawn whole in its zone.
const RETOUCH_PINK = [254, 129, 185];

for (const { kind: name, viewport: size } of DEVICES) {
  test.describe(`on a ${name}`, () => {
    test.use({ viewport: size });

    test('reference texts keep a blank at their line breaks and draw their markup', async ({
      page,
    }) => {
      const errors = watchErrors(page);
      await page.setViewportSize(size);
      // Set ahead of the region choice, so that the content cannot have been read before the
      // answer is in place.
      await setFault('/content/key/consultation', { answer: consultationAnswer });
      await chooseRegion(page);
      const consultation = await open(page, 'Consultation', 'screen-ref-info');
      const texts = consultation.getByTestId('ref-info-item-text');
      // `toHaveText` folds runs of white space into one blank, so `chair\r\nand` reads as `chair
      // and`; had the break been dropped, the text would be `chairand` and fail. The list must
      // also match in number and order.
      await expect(texts).toHaveText([
        'For the chair and the back bar',
        'Second line with markup.',
      ]);
      const bold = texts.nth(1).getByText('markup', { exact: true });
      await expect(bold).toHaveCSS('font-family', /MontHeavy/);
      await expect(texts.nth(1).getByText(/^Second line with/)).toHaveCSS(
        'font-family',
        /MontRegular/,
      );
      await page.screenshot({ path: `test-results/ref-info-texts-${name}.png` });
      expect(errors).toEqual([]);
    });

    test('the retouch zone picture, once loaded, shows the page colour around it', async ({
      page,
    }) => {
      const errors = watchErrors(page);
      await page.setViewportSize(size);
      await chooseRegion(page);
      await open(page, 'Retouch & Refresh', 'screen-retouch-refresh');
      const zone = page.getByTestId('retouch-preview-zone').first();
      await zone.scrollIntoViewIfNeeded();
      const picture = zone.getByTestId('retouch-picture-source').locator('img');
      // `complete` is also true for a picture that failed to load, whose natural width is 0, so
      // both are asked for.
      await expect
        .poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
        .toBeGreaterThan(0);
      const natural = await picture.evaluate((img: HTMLImageElement) => ({
        width: img.naturalWidth,
        height: img.naturalHeight,
      }));
      const frame = (await zone.boundingBox())!;
      // Once the picture is in, no placeholder stays drawn behind it.
      await expect(zone.locator('img')).toHaveCount(1);
      // The picture drawn whole in the zone, centred. The sample's phone picture fills its zone
      // all but a pixel or two; the tablet's leaves bands above and below it.
      const scale = Math.min(frame.width / natural.width, frame.height / natural.height);
      // Say a 600 by 400 picture in a zone 300 square: the scale is min(0.5, 0.75) = 0.5, it is
      // drawn 300 by 200, `left` is 0 and `top` is 50, which leaves a band of 50 above and below.
      const drawn = { width: natural.width * scale, height: natural.height * scale };
      const left = (frame.width - drawn.width) / 2;
      const top = (frame.height - drawn.height) / 2;
      // Probes a grid of seven by seven points that reaches the zone's edges; the minus one keeps
      // the last column and row inside the screenshot. In a zone 301 by 181, `n` = 10 is column 3,
      // row 1, at (150, 30). Kept are the points more than 2 pixels clear of the picture, where a
      // softened edge cannot tint them.
      const outside = Array.from({ length: 49 }, (_, n) => ({
        x: Math.round((frame.width - 1) * ((n % 7) / 6)),
        y: Math.round((frame.height - 1) * (Math.floor(n / 7) / 6)),
      })).filter(
        ({ x, y }) =>
          x < left - 2 || x > left + drawn.width + 2 || y < top - 2 || y > top + drawn.height + 2,
      );
      if (name === 'tablet') {
        // With no points, `Math.max()` gives minus infinity and the colour check would pass
        // without having looked at anything.
        expect(outside.length).toBeGreaterThan(0);
        // The largest difference in a single channel: [250, 129, 185] is 4 away from the pink, one
        // over the limit of 3.
        const away = (colour: number[]) =>
          Math.max(...colour.map((value, channel) => Math.abs(value - RETOUCH_PINK[channel])));
        await expect
          .poll(async () =>
            Math.max(...(await coloursAt(page, await zone.screenshot(), outside)).map(away)),
          )
          .toBeLessThanOrEqual(3);
      }
      await page.screenshot({ path: `test-results/retouch-zone-${name}.png` });
      expect(errors).toEqual([]);
    });
  });
}

test.describe('the featured slides', () => {
  test.use({ hasTouch: true });

  test('turn by a mouse drag or a finger swipe, on round past either end; a tap opens its link, a drag none', async ({
    page,
    context,
  }) => {
    const errors = watchErrors(page);
    const opened: string[] = [];
    await context.route('https://example.com/featured/**', (route) =>
      route.fulfill({ body: 'slide' }),
    );
    context.on('page', (popup) => opened.push(popup.url()));
    await chooseRegion(page);
    const featured = await open(page, 'Featured', 'screen-featured');
    // Besides the pages there are twins, and either may be the one not hidden. `standsOn` accepts
    // a page only, so after a turn past an end the carousel must have come to rest on the page
    // itself.
    const shown = featured.locator(
      ':is([data-testid^="carousel-page-"], [data-testid^="carousel-twin-"]):not([aria-hidden="true"])',
    );
    const bullets = featured.getByTestId('featured-bullets');
    // The page on show stands whole in the window, and its bullet is the lit one.
    const standsOn = async (index: number) => {
      await expect(shown).toHaveCount(1);
      await expect(shown).toHaveAttribute('data-testid', `carousel-page-${index}`);
      await expect
        .poll(async () => {
          const box = await shown.boundingBox();
          return box && [Math.round(box.x), Math.round(box.width)];
        })
        .toEqual([0, PHONE.width]);
      // With two slides there is one dim bullet: the lit one stands left of it for index 0 and
      // right of it for index 1.
      const lit = await bullets.getByTestId('carousel-bullet-active').boundingBox();
      const dim = await bullets.getByTestId('carousel-bullet').boundingBox();
      expect(lit && dim && (index === 0 ? lit.x < dim.x : lit.x > dim.x)).toBe(true);
    };
    const mouseDrag = async (from: number, to: number) => {
      await page.mouse.move(from, 400);
      await page.mouse.down();
      // Eight steps make the pointer travel: 300 to 90 goes in moves of about 26 pixels instead of
      // one jump.
      await page.mouse.move(to, 400, { steps: 8 });
      await page.mouse.up();
    };
    const swipe = async (from: number, to: number) => {
      const cdp = await context.newCDPSession(page);
      // The protocol wants the list of touch points empty once the finger has lifted, hence the
      // optional `x`.
      const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x?: number) =>
        cdp.send('Input.dispatchTouchEvent', {
          type,
          touchPoints: x === undefined ? [] : [{ x, y: 400 }],
        });
      await touch('touchStart', from);
      for (let step = 1; step <= 10; step += 1) {
        await touch('touchMove', from + ((to - from) * step) / 10);
        // A finger's pace, one move a frame.
        await nextFrame(page);
      }
      await touch('touchEnd');
      await cdp.detach();
    };

    await standsOn(0);
    await settled(page);
    await mouseDrag(300, 90);
    await standsOn(1);
    await swipe(60, 330);
    await standsOn(0);
    // Before the first comes the last.
    await mouseDrag(90, 300);
    await standsOn(1);
    // After the last comes the first.
    await swipe(330, 60);
    await standsOn(0);
    // Every drag began on the first slide, which has a link: none opened it.
    expect(opened).toEqual([]);

    // Awaited only after the click: the wait must be in place before the pop-up opens, and
    // awaiting it here would stop the test from ever clicking.
    const popup = context.waitForEvent('page');
    await shown.getByTestId('preview-banner').click();
    expect((await popup).url()).toBe('https://example.com/featured/1');
    await standsOn(0);
    expect(errors).toEqual([]);
  });
});
