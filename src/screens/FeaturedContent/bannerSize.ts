export interface Size {
  width: number;
  height: number;
}

export const NO_SIZE: Size = { width: 0, height: 0 };

// A banner spans the window's width whatever the picture's own width; a picture without a
// width stays invisible rather than dividing by zero.
export const bannerSize = (pictureWidth: number, pictureHeight: number, windowWidth: number) =>
  pictureWidth > 0 && pictureHeight >= 0
    ? { width: windowWidth, height: (pictureHeight * windowWidth) / pictureWidth }
    : NO_SIZE;
