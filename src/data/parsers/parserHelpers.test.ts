/*
 * Pins the text helpers on inputs whose result is easy to misjudge. A name without a dot comes
 * back whole from getFileExt, because lastIndexOf gives -1 and the slice then starts at 0.
 */
import { removeNewLineCh } from '../../utils/appUtils';
import { getFileExt, normalizeKey } from './parserHelpers';

describe('text helpers', () => {
  it.each([
    ['archive.tar.gz', 'gz'],
    ['photo.JPG', 'JPG'],
    ['no-extension', 'no-extension'],
    ['folder/a.b/c', 'b/c'],
  ])('getFileExt(%s) is %s', (name, ext) => {
    expect(getFileExt(name)).toBe(ext);
  });

  it.each([
    ['Image Right', 'image-right'],
    ['Full  Width', 'full--width'],
    ['left', 'left'],
  ])('normalizeKey(%s) is %s', (text, key) => {
    expect(normalizeKey(text)).toBe(key);
  });

  it('removes return arrows, and turns line breaks between words into blanks', () => {
    expect(removeNewLineCh('a\u21B5\r\nb\n\u21B5c')).toBe('a b c');
  });
});
