import { useFonts } from 'expo-font';
import type { UseTextFaces } from './types';

export * from './types';

// On phones the faces are files of the app, ready within a frame: text waits for them, and
// without them goes on with the platform's own.
export const useTextFaces: UseTextFaces = (faces) => {
  const [loaded, error] = useFonts(faces);
  return loaded || error !== null;
};
