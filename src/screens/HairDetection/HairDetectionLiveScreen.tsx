import type { ScreenComponent } from '../types';
import { CameraFrame, cameraHeaderOptions, upperCase, useCameraScreen } from './cameraScreen';
import { LiveView } from './views/LiveView';

const HairDetectionLiveScreen: ScreenComponent = ({ navigation }) => {
  useCameraScreen(navigation, true);
  return (
    <CameraFrame>
      <LiveView />
    </CameraFrame>
  );
};

// Only the camera switch: the library icon belongs to the photo screen.
HairDetectionLiveScreen.navigationOptions = cameraHeaderOptions(
  { isVisibleLibraryIcon: false, isVisibleChangeCamIcon: true },
  upperCase,
);

export default HairDetectionLiveScreen;
