/*
 * Shows the engine's live camera view and ties it to the camera state in the store. The shared
 * engine hook supplies the view's props and the command sender. A switch event from the bus
 * changes `isCameraFront` in the store, which flows back to the native view as a prop.
 */
import { useEffect, useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { VIEW_LIVE } from '../../../platform/hairDetection';
import { eventClientSelector } from '../../../store/common';
import { clearStore, hairDetectionSelector, toggleCamera } from '../../../store/hairDetection';
import { EVENT_CHANGE_CAM } from '../../../utils/appConstants/events';
import { useLatestRef } from '../../../utils/useLatestRef';
import { RNTHairDetectionLive } from './native';
import { useEngineView } from './useEngineView';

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
  const { isCameraFront } = useSelector(hairDetectionSelector);
  const { send, viewProps } = useEngineView(VIEW_LIVE);
  // Lets the clean-up use the newest sender while `send` stays out of its dependencies; as a
  // dependency, each new `send` would run the clean-up and stop the camera in the middle of a
  // visit.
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
      <RNTHairDetectionLive style={styles.view} {...viewProps} isCameraFront={isCameraFront} />
      <ChangeCamSwitcher />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { ...StyleSheet.absoluteFill },
  view: { flex: 1 },
});
