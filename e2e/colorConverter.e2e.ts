/*
 * Follows the colour converter from its intro through level and tone to a formula, then uses the
 * formula's step menu to jump back, and finally repeats the choice without a connection. The
 * offline part relies on the earlier online pass, which loaded the levels and tones but only the
 * first tone's formulas. Page errors are collected throughout and must be none.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { PHONE } from './support/devices';
import { expectOnTop, shown, watchErrors } from './support/page';
import { chooseRegion } from './support/regionDialog';
import { openEntry } from './support/home';

test.use({ locale: 'en-GB', viewport: PHONE });
test.setTimeout(60_000);

const rows = (step: Locator) => step.locator('[data-testid^="list-item-"]');

/**
 * Must be called with the level screen showing. Both positions count from 0, and the formula
 * screen is returned for the caller to look into.
 */
async function chooseTone(page: Page, levelAt: number, toneAt: number) {
  const levels = await shown(page, 'screen-color-converter-level');
  // The screen can show before its rows are loaded, so they get a longer wait of their own.
  await expect(rows(levels).first()).toBeVisible({ timeout: 15_000 });
  await rows(levels).nth(levelAt).click();
  const tones = await shown(page, 'screen-color-converter-tone');
  await expect(rows(tones).first()).toBeVisible({ timeout: 15_000 });
  await rows(tones).nth(toneAt).click();
  return shown(page, 'screen-color-converter-formula');
}

test('the converter leads to a formula whose step menu jumps back, and says when it has none offline', async ({
  page,
  context,
}) => {
  const errors = watchErrors(page);
  await chooseRegion(page);
  await openEntry(page, 'Colour Converter');
  const intro = await shown(page, 'screen-color-converter');
  await intro.getByText('Start', { exact: true }).click();

  let formula = await chooseTone(page, 0, 0);
  const matches = formula.getByText('FORMULA MATCHES FOR');
  await expect(matches).toBeVisible();
  await expectOnTop(matches);
  const levelJump = formula.getByTestId('step-menu-ColorConverterLevel');
  const toneJump = formula.getByTestId('step-menu-ColorConverterTone');
  await expectOnTop(levelJump);
  await expectOnTop(toneJump);
  // Open: the section's first ingredient stands between its header and the next header (a closed
  // section keeps its rows, 0 px high). The accordion closes, once, what was opened in its first
  // 100 ms: the section counts as open when it still is at the next look, else it is tapped again.
  const header = formula.getByText('CORAVEL PERMANENT', { exact: true });
  const nextHeader = formula.getByText('VELASTRA', { exact: true });
  const ingredient = formula.getByTestId('converter-ingredient').first();
  // With the header at y 200 and 40 high, a row at 250 and 30 high and the next header at 300, the
  // section is open: 250 is past 240, and 280 is before 300. An element that is not rendered has
  // no box, which counts as closed.
  const isOpen = async () => {
    const [above, row, below] = await Promise.all(
      [header, ingredient, nextHeader].map((each) => each.boundingBox()),
    );
    return (
      !!above &&
      !!row &&
      !!below &&
      row.height > 0 &&
      row.y >= above.y + above.height &&
      row.y + row.height <= below.y
    );
  };
  // The state is read before the tap, so the look that taps always fails and the next one, 300 ms
  // later, has to find the section still open. Checking right after the tap could pass on a
  // section about to close again.
  await expect(async () => {
    const open = await isOpen();
    if (!open) await header.click();
    expect(open).toBe(true);
  }).toPass({ intervals: [300] });
  await page.screenshot({ path: 'test-results/converter-formula.png' });

  await toneJump.click();
  const tones = await shown(page, 'screen-color-converter-tone');
  await rows(tones).first().click();
  formula = await shown(page, 'screen-color-converter-formula');
  await expect(formula.getByText('CORAVEL PERMANENT', { exact: true })).toBeVisible();
  // Besides testing the second jump, this puts the level screen back, where chooseTone starts.
  await formula.getByTestId('step-menu-ColorConverterLevel').click();
  await shown(page, 'screen-color-converter-level');

  // Offline, the cached tones of that level lead to one whose formulas were never loaded.
  await context.setOffline(true);
  // The same level as before but the second tone, as the first tone's formulas were loaded while
  // online.
  formula = await chooseTone(page, 0, 1);
  await expect(formula.getByText('UNFORTUNATELY, YOU HAVE NO DATA')).toBeVisible();
  await expect(formula.getByText('FORMULA MATCHES FOR')).toBeVisible();
  await page.screenshot({ path: 'test-results/converter-formula-offline.png' });
  await context.setOffline(false);
  expect(errors).toEqual([]);
});
