import type { Page } from '@playwright/test';

const MARK = 'data-control-index';

interface Control {
  index: number;
  name: string;
  hasRole: boolean;
  box: { x: number; y: number; width: number; height: number };
}

// Marks the controls a user can press among what the page shows now, in reading order: the
// outermost elements the pointer shows as pressable and the fields, not covered by anything
// (a dialog hides what lies beneath it) and inside the window.
const markControls = (page: Page): Promise<Control[]> =>
  page.evaluate((mark) => {
    document.querySelectorAll(`[${mark}]`).forEach((node) => node.removeAttribute(mark));
    const pressable = (node: Element) => getComputedStyle(node).cursor === 'pointer';
    const found: { node: HTMLElement; box: DOMRect }[] = [];
    for (const node of document.querySelectorAll<HTMLElement>('body *')) {
      const isField = node.matches('input:not([type="hidden"]), textarea, select');
      if (!isField && (!pressable(node) || (node.parentElement && pressable(node.parentElement))))
        continue;
      if (node.closest('[aria-hidden="true"]')) continue;
      // A wheel's rows answer the pointer; keys and screen readers have the wheel itself.
      if (node.parentElement?.closest('[role="slider"]')) continue;
      // A dialog's dimmed surround: its own buttons close it.
      if (/^(modal|popover)-backdrop$/.test(node.dataset.testid ?? '')) continue;
      const box = node.getBoundingClientRect();
      if (box.width < 1 || box.height < 1) continue;
      const x = Math.min(Math.max(box.x + box.width / 2, 0), innerWidth - 1);
      const y = Math.min(Math.max(box.y + box.height / 2, 0), innerHeight - 1);
      if (x < box.left || x > box.right || y < box.top || y > box.bottom) continue;
      const hit = document.elementFromPoint(x, y);
      if (!hit || !(node.contains(hit) || hit.contains(node))) continue;
      found.push({ node, box });
    }
    return found.map(({ node, box }, index) => {
      node.setAttribute(mark, String(index));
      const name =
        node.getAttribute('aria-label') ||
        node.getAttribute('data-testid') ||
        (node.textContent ?? '').trim().slice(0, 40) ||
        node.tagName;
      const hasRole =
        node.hasAttribute('role') || node.matches('a[href], button, input, select, textarea');
      const { x, y, width, height } = box;
      return { index, name, hasRole, box: { x, y, width, height } };
    });
  }, MARK);

// Whether b comes after a as a reader goes: on the same line to its right, on a later line,
// or up at the top of a column further right (a row's trailing button, a second wheel).
const readsAfter = (a: Control['box'], b: Control['box']) => {
  const [ay, by] = [a.y + a.height / 2, b.y + b.height / 2];
  const sameLine = Math.abs(ay - by) < Math.min(a.height, b.height) / 2;
  if (sameLine) return b.x + b.width / 2 >= a.x + a.width / 2;
  return by > ay || b.x + b.width / 2 >= a.x + a.width;
};

// Presses Tab through the page from its start. Answers the controls without a role, those
// that Tab never reached and each step at which the focus went back against the reading order.
export async function tabProblems(page: Page): Promise<string[]> {
  const controls = await markControls(page);
  // Tab goes on from where the focus last was: a mark at the page's start, focused, starts it
  // there.
  await page.evaluate(() => {
    const start = document.createElement('span');
    start.id = 'tab-start';
    start.tabIndex = -1;
    document.body.prepend(start);
    start.focus();
  });
  const reached: number[] = [];
  let first: string | undefined;
  // Every stop Tab can make, and a few more to come round to the first.
  const stops = await page.evaluate(
    () => document.querySelectorAll('[tabindex="0"], a[href], button, input, textarea').length,
  );
  for (let step = 0; step < stops + 5; step += 1) {
    await page.keyboard.press('Tab');
    const focused = await page.evaluate((mark) => {
      const node = document.activeElement;
      if (!node || node === document.body) return { key: 'body', index: -1 };
      const marked = node.closest(`[${mark}]`) ?? node.querySelector(`[${mark}]`);
      const index = marked ? Number(marked.getAttribute(mark)) : -1;
      const path: string[] = [];
      for (let at: Element | null = node; at; at = at.parentElement)
        path.push(String([...(at.parentElement?.children ?? [])].indexOf(at)));
      return { key: path.join('/'), index };
    }, MARK);
    if (focused.key === first) break;
    first ??= focused.key;
    if (focused.index >= 0 && reached.at(-1) !== focused.index) reached.push(focused.index);
  }
  await page.evaluate(() => document.getElementById('tab-start')?.remove());
  const problems = [
    ...controls.filter(({ hasRole }) => !hasRole).map(({ name }) => `no role: ${name}`),
    ...controls
      .filter(({ index }) => !reached.includes(index))
      .map(({ name }) => `not reached: ${name}`),
  ];
  for (let n = 1; n < reached.length; n += 1) {
    const [a, b] = [controls[reached[n - 1]], controls[reached[n]]];
    if (!readsAfter(a.box, b.box)) problems.push(`out of order: ${a.name} → ${b.name}`);
  }
  return problems;
}
