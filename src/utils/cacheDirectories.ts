import { fileSystem } from '../platform/fileSystem';
import {
  getAttachmentJournalImagesFolder,
  getAttachmentNetworkImagesFolder,
  getAttachmentSwatchImagesFolder,
} from './deviceFolders';

// Folder operations never fail towards the region change: each attempt just settles.
export const initCacheDirectories = async (): Promise<void> => {
  await Promise.allSettled(
    [
      getAttachmentNetworkImagesFolder(),
      getAttachmentSwatchImagesFolder(),
      getAttachmentJournalImagesFolder(),
    ].map((folder) => fileSystem.makeDirectory(folder, { excludeFromBackup: true })),
  );
};

// The journal's page previews are the user's own work and stay.
export const deleteCacheDirectories = async (): Promise<void> => {
  await Promise.allSettled(
    [getAttachmentNetworkImagesFolder(), getAttachmentSwatchImagesFolder()].map((folder) =>
      fileSystem.remove(folder),
    ),
  );
};
