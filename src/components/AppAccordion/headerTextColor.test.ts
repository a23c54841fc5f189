/*
 * Pins the luminance limit from both sides: three components of BA give 186 and white, three of BB
 * give 187 and black.
 */
import { getHeaderTextColor } from './headerTextColor';

const WHITE = '#FFFFFF';
const BLACK = '#000000';

it.each([
  [undefined, WHITE],
  ['', WHITE],
  ['#000000', WHITE],
  ['#FFFF00', BLACK],
  ['#00B7BD', WHITE],
  ['00B7BD', WHITE],
  ['#BABABA', WHITE],
  ['#BBBBBB', BLACK],
  ['BBBBBB', BLACK],
  ['#zz0000', BLACK],
])('a tab colour %p gives %s text', (tabColor, expected) => {
  expect(getHeaderTextColor(tabColor)).toBe(expected);
});
