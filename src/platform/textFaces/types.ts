// Font files by family name: the values of `require('./Face.ttf')`.
export type TextFaces = Readonly<Record<string, number>>;

// Makes the app's text faces known; true once the app may draw its text.
export type UseTextFaces = (faces: TextFaces) => boolean;
