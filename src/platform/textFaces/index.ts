import { loadAsync, useFonts } from 'expo-font';
import { afterFirstPaint } from '../firstPaint';
import type { LoadFacesLater, UseTextFaces } from './types';

export * from './types';

// On phones the faces are files of the app, ready within a frame: text waits for them, and
// without them goes on with the platform's own.
export const useTextFaces: UseTextFaces = (faces) => {
  const [loaded, error] = useFonts(faces);
  return loaded || error !== null;
};

export const loadFacesLater: LoadFacesLater = (faces) =>
  afterFirstPaint(() => loadAsync(faces()).catch(() => undefined));
