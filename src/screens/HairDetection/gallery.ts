/*
 * Saves a finished look to the gallery and words the messages about saving and access. A save runs
 * strictly in order, so a rejected first step skips the rest and no success alert appears.
 */
import { Platform } from 'react-native';
import { photoLibrary } from '../../platform/photoLibrary';
import { systemAlert } from '../../platform/systemAlert';
import { showNotice } from '../../store/noticeDialog';
import { APP_NAME, OS_ANDROID } from '../../utils/appConstants/app';
import { getPathForFSImage } from '../../utils/deviceFolders';
import { strings } from '../../utils/i18n';
import { visitPhotos } from '../../utils/visitPhotos';

const SAVED_TYPE = 'image/jpeg';

/**
 * Takes a translation key, not finished text; the message and the button label are looked up at
 * the time of the call.
 */
const showAlert = (messageKey: string) =>
  systemAlert.show(APP_NAME, strings(messageKey), strings('button.ok'));

export const showPermissionAlert = (): void => showAlert('virelo.deniedAccess');

export const failedSaveNotice = () => showNotice(APP_NAME, strings('virelo.failedSaveImage'));

// A failed save rejects, for the caller to tell; a failed media scan still counts as saved.
export async function saveImageToGallery(path: string): Promise<void> {
  await photoLibrary.saveToGallery(getPathForFSImage(path));
  if (Platform.OS === OS_ANDROID) {
    await photoLibrary.scanMedia(path, SAVED_TYPE).catch(() => undefined);
  }
  visitPhotos.keep(path);
  showAlert('virelo.successSaveImage');
}
