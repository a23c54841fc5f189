/*
 * Builds nine icon components, each from a table of glyph names and code points, a font family
 * name and the font file. The three parts belong together: a code picks a glyph only in its own
 * font, so tables cannot share entries even where the names agree. The family names and codes have
 * to stay equal to the library's, which the test beside this checks.
 */
import createIconSet from '@expo/vector-icons/createIconSet';

// The icon sets with only the glyphs the app draws, in the library's own faces and family names:
// the sets' whole glyph tables were a fifth of the start script. A glyph the app starts to draw
// is added to its table here (the type checker names what is missing).

export const AntDesign = createIconSet(
  {
    'close-circle': 0xf431,
    'info-circle': 0xf4a9,
    'up-circle': 0xf535,
  },
  'anticon',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/AntDesign.ttf') as number,
);

export const Entypo = createIconSet(
  {
    'chevron-small-right': 0xf146,
    'chevron-thin-left': 0xf149,
    'chevron-thin-right': 0xf14a,
    'circle-with-plus': 0xf154,
    'squared-minus': 0xf255,
    'squared-plus': 0xf256,
  },
  'entypo',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Entypo.ttf') as number,
);

/**
 * Only the table is short: even a single glyph brings the whole font file with it.
 */
export const EvilIcons = createIconSet(
  {
    'close-o': 0xf111,
  },
  'evilicons',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/EvilIcons.ttf') as number,
);

export const Feather = createIconSet(
  {
    check: 0xf12b,
    'check-circle': 0xf12c,
    'check-square': 0xf12d,
    circle: 0xf137,
    lock: 0xf193,
    'rotate-ccw': 0xf1cb,
    'rotate-cw': 0xf1cc,
    square: 0xf1e4,
    unlock: 0xf202,
    x: 0xf216,
  },
  'feather',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Feather.ttf') as number,
);

/**
 * Unlike its neighbours this family name has capitals, and it must keep them to match the
 * library's. The name chevron-left is 0xf053 here but 0xe5cb in MaterialIcons, so an icon name
 * means nothing without its set.
 */
export const FontAwesome = createIconSet(
  {
    'angle-left': 0xf104,
    'chevron-left': 0xf053,
    edit: 0xf044,
    globe: 0xf0ac,
    heart: 0xf004,
    'heart-o': 0xf08a,
    instagram: 0xf16d,
    'mail-forward': 0xf064,
    remove: 0xf00d,
    search: 0xf002,
    send: 0xf1d8,
    sliders: 0xf1de,
    'trash-o': 0xf014,
  },
  'FontAwesome',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf') as number,
);

export const Foundation = createIconSet(
  {
    'page-remove': 0xf18c,
  },
  'foundation',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Foundation.ttf') as number,
);

export const Ionicons = createIconSet(
  {
    'checkmark-circle-outline': 0xf21f,
    'pause-outline': 0xf497,
    'play-outline': 0xf4d6,
    'reload-outline': 0xf51e,
    'remove-circle': 0xf521,
    'save-sharp': 0xf552,
  },
  'ionicons',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf') as number,
);

/**
 * These codes lie above 0xFFFF and take two UTF-16 units each. Turning one into text needs
 * String.fromCodePoint, since String.fromCharCode would cut 0xf0100 down to 0x0100. The camera
 * glyph is the one on the live try-on button.
 */
export const MaterialCommunityIcons = createIconSet(
  {
    camera: 0xf0100,
    'chevron-right': 0xf0142,
    'close-circle': 0xf0159,
    'format-font-size-decrease': 0xf09f3,
    'format-font-size-increase': 0xf09f4,
    'format-title': 0xf05f4,
    'resize-bottom-right': 0xf045d,
    'swap-vertical': 0xf04e2,
    text: 0xf09a8,
    toolbox: 0xf09ac,
  },
  'material-community',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf') as number,
);

/**
 * The file-upload glyph is the one on the photo try-on button, so dropping it here would break
 * IconFactory.
 */
export const MaterialIcons = createIconSet(
  {
    'arrow-forward': 0xe5c8,
    check: 0xe5ca,
    'check-box': 0xe834,
    'check-box-outline-blank': 0xe835,
    'chevron-left': 0xe5cb,
    close: 0xe5cd,
    face: 0xe87c,
    'file-upload': 0xe2c6,
    home: 0xe88a,
    'keyboard-arrow-down': 0xe313,
    'keyboard-arrow-up': 0xe316,
    'photo-library': 0xe413,
    redo: 0xe15a,
    refresh: 0xe5d5,
    undo: 0xe166,
  },
  'material',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf') as number,
);
