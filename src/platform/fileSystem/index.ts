/*
 * Carries out the app's file operations on phones with expo-file-system. Callers hold plain paths:
 * each operation puts the file scheme in front before handing the path to the library, and
 * documentDirectory takes it off again. No state is kept here between calls.
 */
import { Directory, File, Paths } from 'expo-file-system';
import { Platform } from 'react-native';
import { OS_ANDROID } from '../../utils/appConstants/app';
import type { FileSystemService } from './types';

export * from './types';

const toURI = (path: string) => `file://${path}`;
const toPath = (uri: string) => uri.replace(/^file:\/\//, '').replace(/\/+$/, '');

// expo-file-system offers no backup exclusion: folders are made without it.
export const fileSystem: FileSystemService = {
  get documentDirectory() {
    return toPath(Paths.document.uri);
  },
  async exists(path) {
    return Paths.info(toURI(path)).exists;
  },
  async makeDirectory(path) {
    new Directory(toURI(path)).create({ intermediates: true, idempotent: true });
  },
  async remove(path) {
    const uri = toURI(path);
    // Tells a folder from a file, as each is deleted through its own class; a missing path ends
    // the call quietly.
    const info = Paths.info(uri);
    if (!info.exists) return;
    if (info.isDirectory) new Directory(uri).delete();
    else new File(uri).delete();
  },
  async download(url, path) {
    await File.downloadFileAsync(url, new File(toURI(path)), {
      idempotent: true,
      headers: { 'Cache-Control': 'no-cache' },
    });
  },
  async writeBase64(path, data) {
    new File(toURI(path)).write(data, { encoding: 'base64' });
  },
  readBase64(path) {
    return new File(toURI(path)).base64();
  },
  copy(from, to) {
    return new File(toURI(from)).copy(new File(toURI(to)), { overwrite: true });
  },
  displayURI(path) {
    return Platform.OS === OS_ANDROID ? `file://${path}` : path;
  },
};
