import { guid } from '../../utils/guid';
import { PICKED_FOLDER } from '../../utils/visitPhotos';
import { fileSystem } from '../fileSystem';
import { blobToBase64 } from '../fileSystem/blobs';
import { pickFailure, type PhotoLibraryService } from './types';

export * from './types';

const extensionOf = (file: File) => (file.type === 'image/png' ? 'png' : 'jpg');

// The picture is copied into the app's files, so that it has a path like a photo on a phone.
async function keepPicked(file: File): Promise<string> {
  await fileSystem.makeDirectory(PICKED_FOLDER);
  const path = `${PICKED_FOLDER}/${guid()}.${extensionOf(file)}`;
  await fileSystem.writeBase64(path, await blobToBase64(file));
  return path;
}

// A file input stands for the photo picker; its "cancel" event is the dismissal.
const chooseFile = () =>
  new Promise<File>((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.style.display = 'none';
    const done = () => input.remove();
    input.addEventListener('change', () => {
      done();
      const file = input.files?.[0];
      if (file) resolve(file);
      else reject(pickFailure('No photo was chosen', true));
    });
    input.addEventListener('cancel', () => {
      done();
      reject(pickFailure('The picker was dismissed', true));
    });
    document.body.appendChild(input);
    input.click();
  });

async function cameraPermission(): Promise<string> {
  if (!navigator.mediaDevices?.getUserMedia) return 'unavailable';
  try {
    const stream = await navigator.mediaDevices.getUserMedia({ video: true });
    stream.getTracks().forEach((track) => track.stop());
    return 'granted';
  } catch {
    return 'denied';
  }
}

export const photoLibrary: PhotoLibraryService = {
  async pickImage() {
    return { path: await keepPicked(await chooseFile()) };
  },
  // Choosing a file needs no permission; the camera is asked for by the browser itself.
  requestPermission: async (usage) => (usage === 'camera' ? cameraPermission() : 'granted'),
  // The browser's gallery is the downloads folder.
  async saveToGallery(uri) {
    const link = document.createElement('a');
    link.href = uri;
    link.download = `look-${Date.now()}.jpg`;
    document.body.appendChild(link);
    link.click();
    link.remove();
  },
  scanMedia: async () => undefined,
};
