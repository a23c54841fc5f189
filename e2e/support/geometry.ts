import { expect, type Locator } from '@playwright/test';

export type Box = { x: number; y: number; width: number; height: number };
export type Point = { x: number; y: number };

// The element's box on the screen; an element that is not drawn fails.
export const box = async (locator: Locator): Promise<Box> => {
  const found = await locator.boundingBox();
  expect(found).not.toBeNull();
  return found!;
};

// Where the element's top-left corner stands, in whole pixels.
export const topLeft = async (locator: Locator): Promise<Point> => {
  const { x, y } = await box(locator);
  return { x: Math.round(x), y: Math.round(y) };
};

export const centreX = (b: Pick<Box, 'x' | 'width'>) => b.x + b.width / 2;
export const centreY = (b: Pick<Box, 'y' | 'height'>) => b.y + b.height / 2;

export const covers = (outer: Box, inner: Box) =>
  outer.x <= inner.x &&
  outer.y <= inner.y &&
  outer.x + outer.width >= inner.x + inner.width &&
  outer.y + outer.height >= inner.y + inner.height;

export const overlaps = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

export const inside = (b: Box, x: number, y: number) =>
  x >= b.x && x <= b.x + b.width && y >= b.y && y <= b.y + b.height;

// The box that the element's ::before is drawn in, as the browser placed it in the element.
export const beforeBox = (locator: Locator): Promise<Box> =>
  locator.evaluate((element) => {
    const outer = element.getBoundingClientRect();
    const own = getComputedStyle(element);
    const before = getComputedStyle(element, '::before');
    if (before.content === 'none') throw new Error('nothing is drawn before the element');
    return {
      x: outer.x + parseFloat(own.borderLeftWidth) + parseFloat(before.left),
      y: outer.y + parseFloat(own.borderTopWidth) + parseFloat(before.top),
      width: parseFloat(before.width),
      height: parseFloat(before.height),
    };
  });

// Where the element's own characters are drawn, outside its child elements: often narrower than
// its box.
export const ownTextBox = (locator: Locator): Promise<Box> =>
  locator.evaluate((element) => {
    const range = document.createRange();
    const texts = [...element.childNodes].filter((node) => node.nodeType === Node.TEXT_NODE);
    if (texts.length === 0) throw new Error('the element has no text of its own');
    range.setStartBefore(texts[0]);
    range.setEndAfter(texts[texts.length - 1]);
    const { x, y, width, height } = range.getBoundingClientRect();
    return { x, y, width, height };
  });
