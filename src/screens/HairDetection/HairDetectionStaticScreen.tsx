/*
 * Shows the engine's photo view inside the shared camera frame, with the store set to photo mode.
 * The library icon's flag goes round by the store: the picker sets it there, this screen copies it
 * into the route params, and the header options draw from those params.
 */
import { StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';
import { hairDetectionSelector } from '../../store/hairDetection';
import type { ScreenComponent } from '../types';
import {
  CameraFrame,
  cameraHeaderOptions,
  upperCase,
  useCameraScreen,
  useOnChange,
} from './cameraScreen';
import { StaticView } from './views/StaticView';
import { color } from '../../utils/appConfig';

const HairDetectionStaticScreen: ScreenComponent = ({ navigation }) => {
  useCameraScreen(navigation, false);
  const { isVisibleLibraryIcon } = useSelector(hairDetectionSelector);
  // Copies a change only: a flag that is already true at mount does not reach the params.
  useOnChange(isVisibleLibraryIcon, (isVisible) =>
    navigation.setParams({ isVisibleLibraryIcon: isVisible }),
  );
  return (
    <CameraFrame style={styles.page}>
      <StaticView navigation={navigation} />
    </CameraFrame>
  );
};

// The library icon follows the route param, set once the first picker pass has ended.
HairDetectionStaticScreen.navigationOptions = cameraHeaderOptions(
  { isVisibleChangeCamIcon: false },
  upperCase,
);

export default HairDetectionStaticScreen;

const styles = StyleSheet.create({
  page: { backgroundColor: color.screenBg },
});
