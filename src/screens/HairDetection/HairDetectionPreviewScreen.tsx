import { useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { LoaderWithCover } from '../../components/LoaderWithCover';
import { photoLibrary } from '../../platform/photoLibrary';
import { OS_ANDROID } from '../../utils/appConstants/app';
import { SCREEN_HAIR_DETECTION_PREVIEW } from '../../utils/appConstants/routes';
import { routeScreen, type RouteScreen } from '../types';
import { cameraHeaderOptions } from './cameraScreen';
import { failedSaveNotice, saveImageToGallery, showPermissionAlert } from './gallery';
import { isPermissionAuthorized, PERMISSION_PHOTO } from './permissions';
import { HairDetectionPreviewView } from './views';
import { color } from '../../utils/appConfig';

// Android's gallery takes the picture without asking; elsewhere a request that fails counts
// as refused, so the loader never stays on.
async function mayWriteGallery(): Promise<boolean> {
  if (Platform.OS === OS_ANDROID) return true;
  const answer = await photoLibrary.requestPermission(PERMISSION_PHOTO).catch(() => '');
  return isPermissionAuthorized(answer);
}

const HairDetectionPreviewScreen: RouteScreen<typeof SCREEN_HAIR_DETECTION_PREVIEW> = ({
  route,
  navigation,
}) => {
  const { imagePath = '' } = route.params ?? {};
  const [isLoading, setIsLoading] = useState(false);
  const dispatch = useDispatch();

  // Going back is left out once the preview is no longer on top, so that a save that ends
  // after the user left does not close the camera as well.
  const goBack = () => {
    if (navigation.isFocused()) navigation.goBack();
  };

  const onAccept = async () => {
    setIsLoading(true);
    if (!(await mayWriteGallery())) {
      setIsLoading(false);
      showPermissionAlert();
      return;
    }
    const isSaved = await saveImageToGallery(imagePath).then(
      () => true,
      () => false,
    );
    setIsLoading(false);
    if (!isSaved) dispatch(failedSaveNotice());
    goBack();
  };

  return (
    <View style={styles.page} testID="screen-hair-preview">
      <HairDetectionPreviewView
        imagePath={imagePath}
        onAccept={() => void onAccept()}
        onReject={goBack}
      />
      {isLoading ? <LoaderWithCover /> : null}
    </View>
  );
};

HairDetectionPreviewScreen.navigationOptions = cameraHeaderOptions({});

export default routeScreen(SCREEN_HAIR_DETECTION_PREVIEW, HairDetectionPreviewScreen);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: color.screenBg },
});
