/*
 * Pins how a colour text becomes a list of covers, and how that list decides whether a code is
 * split for its caption.
 */
import { captionParts, colorList, isRGBA } from './swatchColors';

describe('swatch colours and captions', () => {
  it.each([
    ['rgb(12, 34, 56)', ['#0c2238']],
    ['rgb(107, 74, 58)', ['#6b4a3a']],
    ['rgb(12,34,56)', ['rgb(12', '34', '56)']],
    ['#6b4a3a, #a0522d', ['#6b4a3a', '#a0522d']],
    ['#6b4a3a', ['#6b4a3a']],
    ['#6b4a3a,', ['#6b4a3a', 'transparent']],
    [undefined, ['transparent']],
  ])('%j gives the covers %j', (text, expected) => {
    // Without spaces after its commas the decimal form does not match, so it falls apart into
    // three pieces.
    expect(colorList(text)).toEqual(expected);
  });

  it('finds the decimal form anywhere in the text', () => {
    expect(isRGBA('shade rgb(1, 2, 3)')).toBe(true);
    expect(isRGBA('#010203')).toBe(false);
  });

  it.each([
    ['7NA-8G', '#6b4a3a,#a0522d', ['7NA', '8G']],
    ['7NA 8G 9V', '#6b4a3a,#a0522d', ['7NA', '8G', '9V']],
    ['7NA 8G', '#6b4a3a', ['7NA 8G']],
    ['7NA-8G', '#6b4a3a,', ['7NA-8G']],
    ['', '#6b4a3a', []],
  ])('the code %j on %j has the caption parts %j', (text, color, expected) => {
    // A trailing comma makes the second cover transparent, which leaves the code whole.
    expect(captionParts(text, colorList(color))).toEqual(expected);
  });
});
