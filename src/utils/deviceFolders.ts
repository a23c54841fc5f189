import { Platform } from 'react-native';
import { fileSystem } from '../platform/fileSystem';
import { OS_ANDROID } from './appConstants/app';

export const EMAIL = 'email';
export const CACHED_NETWORK_IMAGE = 'CACHED_NETWORK_IMAGE';
export const CACHED_SWATCH_IMAGE = 'CACHED_SWATCH_IMAGE';
export const CACHED_JOURNAL_IMAGE = 'CACHED_JOURNAL_IMAGE';

const PICTURE_FOLDERS: Record<string, string> = {
  [CACHED_NETWORK_IMAGE]: 'network_images',
  [CACHED_SWATCH_IMAGE]: 'swatch_images',
  [CACHED_JOURNAL_IMAGE]: 'journal_images',
};

// The e-mail folder keeps its Android name but lies in the app's own documents folder there
// too: shared external storage is open to every app and needs a permission never asked for.
const emailFolderName = () => (Platform.OS === OS_ANDROID ? '.coravel.mail' : 'coravel_mail');

export class AttachmentFolderFactory {
  // Type ids are compared exactly; any other id has no folder.
  static build(type: string): string | null {
    const name =
      type === EMAIL
        ? emailFolderName()
        : Object.hasOwn(PICTURE_FOLDERS, type)
          ? PICTURE_FOLDERS[type]
          : null;
    return name === null ? null : `${fileSystem.documentDirectory}/${name}`;
  }
}

const folderOf = (type: string) => () => AttachmentFolderFactory.build(type) as string;

export const getAttachmentEmailFolder = folderOf(EMAIL);
export const getAttachmentNetworkImagesFolder = folderOf(CACHED_NETWORK_IMAGE);
export const getAttachmentSwatchImagesFolder = folderOf(CACHED_SWATCH_IMAGE);
export const getAttachmentJournalImagesFolder = folderOf(CACHED_JOURNAL_IMAGE);

// The source of a stored picture: "file://" and the path on Android, the path on iOS, an
// object URL in the browser.
export const getPathForFSImage = (path: string): string => fileSystem.displayURI(path);
