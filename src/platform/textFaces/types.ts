// Font files by family name: the values of `require('./Face.ttf')`, or their addresses.
export type TextFaces = Readonly<Record<string, number | string>>;

// Makes the app's text faces known; true once the app may draw its text.
export type UseTextFaces = (faces: TextFaces) => boolean;

// Faces no first screen needs (the icon sets): fetched once the first screen is drawn, so that
// they are on the device before the connection can drop. They are asked for only then: the
// icon sets' glyph tables are large, and reading them held back the first screen.
export type LoadFacesLater = (faces: () => TextFaces) => void;
