import { fileSystem } from '../platform/fileSystem';

// The app's own files for the pictures of a camera visit: what the browser's camera captures
// and the photos chosen there. Paths that a phone's engine or picker answer are not the app's
// to delete, so only files in these folders are.
export const CAPTURE_FOLDER = `${fileSystem.documentDirectory}/hair_detection`;
export const PICKED_FOLDER = `${fileSystem.documentDirectory}/picked_images`;

const FOLDERS = [CAPTURE_FOLDER, PICKED_FOLDER];
const isVisitFile = (path: unknown): path is string =>
  typeof path === 'string' && FOLDERS.some((folder) => path.startsWith(`${folder}/`));

const removeQuietly = (path: string) => fileSystem.remove(path).catch(() => undefined);

const inVisit = new Set<string>();

// A capture or chosen photo lives only while the camera visit that made it is open.
export const visitPhotos = {
  add(path: unknown): void {
    if (isVisitFile(path)) inVisit.add(path);
  },
  // Saved to the gallery, the picture is no longer the visit's to delete.
  keep(path: string): void {
    inVisit.delete(path);
  },
  async endVisit(): Promise<void> {
    const paths = [...inVisit];
    inVisit.clear();
    await Promise.all(paths.map(removeQuietly));
  },
  // At start-up no visit is open: whatever an earlier run left goes.
  async removeLeftovers(): Promise<void> {
    await Promise.all(FOLDERS.map(removeQuietly));
  },
};
