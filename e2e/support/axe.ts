import path from 'node:path';
import type { Page } from '@playwright/test';
import type { AxeResults } from 'axe-core';

const AXE = path.join(__dirname, '../../node_modules/axe-core/axe.min.js');

// A text colour on a background colour that the app is required to show as it stands.
export interface FixedColours {
  foreground: string;
  background: string;
}

interface ContrastData {
  fgColor?: string;
  bgColor?: string;
}

const same = (a: string | undefined, b: string) => a?.toLowerCase() === b.toLowerCase();

// The critical and serious findings on what the page shows now, one line each; a contrast
// finding on one of the fixed colour pairs is left out.
export async function violations(page: Page, fixed: FixedColours[] = []): Promise<string[]> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: AXE });
  const results = await page.evaluate(
    () =>
      (window as unknown as { axe: { run: (options: object) => Promise<AxeResults> } }).axe.run({
        resultTypes: ['violations'],
      }) as Promise<AxeResults>,
  );
  const found: string[] = [];
  for (const rule of results.violations) {
    if (rule.impact !== 'critical' && rule.impact !== 'serious') continue;
    for (const node of rule.nodes) {
      const data = node.any[0]?.data as ContrastData | undefined;
      if (
        rule.id === 'color-contrast' &&
        fixed.some(
          ({ foreground, background }) =>
            same(data?.fgColor, foreground) && same(data?.bgColor, background),
        )
      )
        continue;
      found.push(
        `${rule.id}: ${node.target.join(' ')} ${node.html.slice(0, 160)} — ${node.failureSummary ?? ''}`,
      );
    }
  }
  return found;
}
