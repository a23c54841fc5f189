import { restingPage } from './trackDrag';

const PAGE = 400;

describe('restingPage', () => {
  // position: where the pager stands as the pointer lets go, in pages; advance and speed are
  // towards later pages.
  it.each([
    ['a drag past a fifth of the page turns forward', 1.25, 100, 0, 2],
    ['a drag past a fifth of the page turns back', 0.75, -100, 0, 0],
    ['a short slow drag springs back forward', 1.1, -40, 0, 1],
    ['a short slow drag springs back', 0.9, 40, 0, 1],
    ['a short flick turns forward', 1.05, 20, 0.5, 2],
    ['a short flick turns back', 0.95, -20, -0.5, 0],
    ['a long drag turns to the page nearest past it', 2.6, 640, 0, 3],
  ])('%s', (_, position, advance, speed, page) => {
    expect(restingPage(position, advance, speed, PAGE)).toBe(page);
  });
});
