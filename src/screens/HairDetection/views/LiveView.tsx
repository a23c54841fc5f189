import { useEffect, useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { VIEW_LIVE } from '../../../platform/hairDetection';
import { eventClientSelector } from '../../../store/common';
import { clearStore, hairDetectionSelector, toggleCamera } from '../../../store/hairDetection';
import { EVENT_CHANGE_CAM } from '../../../utils/appConstants';
import { useLatestRef } from '../../../utils/useLatestRef';
import { RNTHairDetectionLive } from './native';
import { useCoverImage } from './useCoverImage';
import { useViewCommands } from './useCapture';

// The header's camera-switch icon reaches the live view over the event bus.
export function ChangeCamSwitcher() {
  const dispatch = useDispatch();
  const eventClient = useSelector(eventClientSelector);
  useEffect(() => {
    eventClient.on(EVENT_CHANGE_CAM, () => dispatch(toggleCamera()));
    return () => eventClient.removeEventListener(EVENT_CHANGE_CAM);
  }, [dispatch, eventClient]);
  return <View />;
}

export function LiveView() {
  const dispatch = useDispatch();
  const { blendMode, shineIntensity, contrast, isCameraFront, colorIntensity } =
    useSelector(hairDetectionSelector);
  const coverImage = useCoverImage();
  const { send, customRef, onCaptureImage } = useViewCommands(VIEW_LIVE);
  const sendRef = useLatestRef(send);

  // A layout clean-up runs before the native view lets go of its reference.
  useLayoutEffect(
    () => () => {
      sendRef.current('stop');
      dispatch(clearStore());
    },
    [dispatch, sendRef],
  );

  return (
    <View style={styles.container}>
      <RNTHairDetectionLive
        style={styles.view}
        coverImage={coverImage}
        shineIntensity={shineIntensity}
        contrast={contrast}
        colorIntensity={colorIntensity}
        isCameraFront={isCameraFront}
        blendMode={blendMode}
        customRef={customRef}
        onCaptureImage={onCaptureImage}
      />
      <ChangeCamSwitcher />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { ...StyleSheet.absoluteFill },
  view: { flex: 1 },
});
