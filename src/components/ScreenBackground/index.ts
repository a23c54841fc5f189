// The background pictures that the feature screens draw behind their content.
export { ScreenBgCarousel, CAROUSEL_INTERVAL } from './ScreenBgCarousel';
export { ScreenImage } from './ScreenImage';
export { ImageCachingNotice } from './ImageCachingNotice';
export {
  getPhoneImagesOr,
  getTabletImagesOr,
  PLACEHOLDER_SOURCE,
  type PictureSource,
} from './backgroundImages';
