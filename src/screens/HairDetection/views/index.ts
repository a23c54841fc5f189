export { HairPreview as HairDetectionPreviewView } from './HairPreview';
export {
  RNTHairDetectionLive as HairDetectionLiveNative,
  RNTHairDetectionStatic as HairDetectionStaticNative,
} from './native';
