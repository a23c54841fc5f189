/*
 * Runs the photo picker when a bus event asks for it and reports the outcome to its parent; it
 * draws only an empty view. A picked photo goes into the store at once and to `onSuccess` after a
 * delay, while a cancel or failure calls its handler straight away. Either way a closing step
 * follows, which calls `onFinal`, reveals the library icon and ends loading.
 */
import { useEffect } from 'react';
import { Platform, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { PickFailure } from '../../../platform/photoLibrary';
import { eventClientSelector } from '../../../store/common';
import { setBaseImage, setIsVisibleLibIcon, setLoading } from '../../../store/hairDetection';
import { EVENT_PICK_IMAGE } from '../../../utils/appConstants/events';
import { OS_ANDROID } from '../../../utils/appConstants/app';
import { noop } from '../../../utils/appUtils';
import { useLatestRef } from '../../../utils/useLatestRef';
import { getImageFromGallery, removeFilePrefix } from '../cameraFunctions';

const SUCCESS_DELAY_MS = 2500;
/**
 * Counted from the picker's answer, not from `onSuccess`: after a pick at 0 ms, `onSuccess` runs
 * at 2500 and the closing step at 3500, or at 4750 on Android.
 */
const finalDelay = () => (Platform.OS === OS_ANDROID ? 4750 : 3500);

export interface ImagePickerHandlers {
  onPick?: () => void;
  onSuccess?: (path: string) => void;
  onCancel?: () => void;
  onReject?: () => void;
  onFinal?: () => void;
}

// One picker pass per "EVENT_PICK_IMAGE". A pass's timers go with the screen, so that a pass
// that ends after the screen was left changes nothing in the next camera visit.
export function ImagePicker(props: ImagePickerHandlers) {
  const dispatch = useDispatch();
  const eventClient = useSelector(eventClientSelector);
  // Handlers are looked up at the moment of the call, so new closures from the parent take effect
  // without subscribing again.
  const handlers = useLatestRef(props);

  useEffect(() => {
    let isActive = true;
    const timers = new Set<ReturnType<typeof setTimeout>>();
    const later = (ms: number, step: () => void) => {
      // The picker's promise can settle after the clean-up, when a timer started here would have
      // nothing left to clear it.
      if (!isActive) return;
      const timer = setTimeout(() => {
        timers.delete(timer);
        step();
      }, ms);
      timers.add(timer);
    };
    const handler = <K extends keyof ImagePickerHandlers>(name: K) =>
      (handlers.current[name] ?? noop) as NonNullable<ImagePickerHandlers[K]>;

    eventClient.on(EVENT_PICK_IMAGE, () => {
      handler('onPick')();
      getImageFromGallery()
        .then(
          (picked) => {
            if (!isActive) return;
            const path = removeFilePrefix(picked.path);
            dispatch(setLoading(true));
            dispatch(setBaseImage(path));
            later(SUCCESS_DELAY_MS, () => handler('onSuccess')(path));
          },
          (failure: PickFailure | undefined) => {
            if (!isActive) return;
            if (failure?.didCancel) handler('onCancel')();
            else handler('onReject')();
          },
        )
        .then(() =>
          later(finalDelay(), () => {
            handler('onFinal')();
            dispatch(setIsVisibleLibIcon(true));
            dispatch(setLoading(false));
          }),
        );
    });
    return () => {
      isActive = false;
      eventClient.removeEventListener(EVENT_PICK_IMAGE);
      timers.forEach(clearTimeout);
    };
  }, [dispatch, eventClient, handlers]);

  return <View />;
}
