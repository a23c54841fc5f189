/*
 * Holds each trimmed icon set against the library's full set of the same name.
 */
import * as library from '@expo/vector-icons';
import * as sets from '.';

/**
 * Keyed by the exported sets, so a new set without its full counterpart here fails the type check.
 */
const whole: Record<keyof typeof sets, (typeof library)[keyof typeof sets]> = {
  AntDesign: library.AntDesign,
  Entypo: library.Entypo,
  EvilIcons: library.EvilIcons,
  Feather: library.Feather,
  FontAwesome: library.FontAwesome,
  Foundation: library.Foundation,
  Ionicons: library.Ionicons,
  MaterialCommunityIcons: library.MaterialCommunityIcons,
  MaterialIcons: library.MaterialIcons,
};

describe('the app icon sets', () => {
  it.each(Object.entries(sets))('%s draws the library glyphs in its face', (name, set) => {
    const full = whole[name as keyof typeof sets];
    expect(set.getFontFamily()).toBe(full.getFontFamily());
    expect(set.font).toEqual(full.font);
    expect(Object.keys(set.glyphMap).length).toBeGreaterThan(0);
    // The trimmed table may be smaller, but each name in it must carry the library's code.
    expect(full.glyphMap).toMatchObject(set.glyphMap);
  });
});
