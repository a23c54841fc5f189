/*
 * Checks the pure helpers that turn CSS strings and character boxes into places to draw. The cases
 * call the helpers directly with literal input, so nothing is rendered and no state passes from
 * one case to the next.
 */
import { angleOf, fitPicture, isTransparent, textLines, unturnedBox, urlOf } from './paintGeometry';

it.each([
  ['none', 0],
  ['matrix(1, 0, 0, 1, 0, 0)', 0],
  ['matrix(0, 1, -1, 0, 0, 0)', Math.PI / 2],
  ['matrix(-1, 0, 0, -1, 0, 0)', Math.PI],
  ['matrix(0, -1, 1, 0, 0, 0)', -Math.PI / 2],
])('the turn of %s', (transform, angle) => {
  expect(angleOf(transform)).toBeCloseTo(angle);
});

describe('fitPicture', () => {
  const box = { x: 10, y: 20, width: 200, height: 100 };
  // The ratios are 200 / 50 = 4 and 100 / 50 = 2. Contain scales by 2 and centres across: x = 10 +
  // (200 - 100) / 2 = 60. Cover scales by 4 and overhangs: y = 20 + (100 - 200) / 2 = -30.
  it.each([
    ['contain', { x: 60, y: 20, width: 100, height: 100 }],
    ['cover', { x: 10, y: -30, width: 200, height: 200 }],
    ['auto', box],
  ])('a square picture in a wide box, %s', (fit, place) => {
    expect(fitPicture(fit, { width: 50, height: 50 }, box)).toEqual(place);
  });
});

it('gives a quarter-turned box its former sides, and leaves a half turn alone', () => {
  const box = { x: 0, y: 0, width: 40, height: 100 };
  // The centre (20, 50) stays put while the sides swap, so x = 20 - 50 and y = 50 - 20.
  expect(unturnedBox(box, Math.PI / 2)).toEqual({ x: -30, y: 30, width: 100, height: 40 });
  expect(unturnedBox(box, Math.PI)).toEqual(box);
});

it('splits a wrapped text into its lines, starting none with a blank at the wrap', () => {
  const text = 'ab cd';
  const boxes = [
    { index: 0, left: 0, top: 0, width: 8 },
    { index: 1, left: 8, top: 0, width: 8 },
    { index: 2, left: 16, top: 0, width: 0 },
    { index: 3, left: 0, top: 20, width: 8 },
    { index: 4, left: 8, top: 20.4, width: 8 },
  ];
  // The blank without width still joins the open line, and 20.4 is within 1 of 20.
  expect(textLines(text, boxes)).toEqual([
    { text: 'ab ', left: 0, top: 0 },
    { text: 'cd', left: 0, top: 20 },
  ]);
});

it.each([
  ['transparent', true],
  ['rgba(0, 0, 0, 0)', true],
  ['rgb(255, 255, 255)', false],
  ['rgba(0, 0, 0, 0.5)', false],
])('%s paints nothing: %s', (colour, expected) => {
  expect(isTransparent(colour)).toBe(expected);
});

it.each([
  ['url("data:image/png;base64,AAAA")', 'data:image/png;base64,AAAA'],
  ['url(blob:x/1)', 'blob:x/1'],
  ['none', null],
])('the address of %s', (value, url) => {
  expect(urlOf(value)).toBe(url);
});
