import * as library from '@expo/vector-icons';
import * as sets from '.';

describe('the app icon sets', () => {
  it.each(Object.entries(sets))('%s draws the library glyphs in its face', (name, set) => {
    const whole = library[name as keyof typeof sets];
    expect(set.getFontFamily()).toBe(whole.getFontFamily());
    expect(set.font).toEqual(whole.font);
    expect(Object.keys(set.glyphMap).length).toBeGreaterThan(0);
    expect(whole.glyphMap).toMatchObject(set.glyphMap);
  });
});
