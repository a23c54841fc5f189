/*
 * Collects what one engine view needs: the colour settings from the store, the looked-up cover
 * picture and the capture handlers. The view's own props are bundled in viewProps, ready to
 * spread, while send and isOpen stay outside for the calling component.
 */
import { useSelector } from 'react-redux';
import type { HairDetectionViewName } from '../../../platform/hairDetection';
import { hairDetectionSelector } from '../../../store/hairDetection';
import { useViewCommands } from './useCapture';
import { useCoverImage } from './useCoverImage';

// The props both engine views take from the camera state, and the command sender.
export function useEngineView(viewName: HairDetectionViewName) {
  const { blendMode, shineIntensity, contrast, colorIntensity } =
    useSelector(hairDetectionSelector);
  const coverImage = useCoverImage();
  const { send, isOpen, customRef, onCaptureImage } = useViewCommands(viewName);
  return {
    send,
    isOpen,
    viewProps: {
      coverImage,
      shineIntensity,
      contrast,
      colorIntensity,
      blendMode,
      customRef,
      onCaptureImage,
    },
  };
}
