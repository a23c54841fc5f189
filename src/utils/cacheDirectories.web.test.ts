/*
 * Runs the cache clean-up against the browser file system: one file goes into each picture folder,
 * then a delete and a re-create follow, and what is left is checked.
 */
import '../../jest/browserDatabase';
import { fileSystem } from '../platform/fileSystem';
import { deleteCacheDirectories, initCacheDirectories } from './cacheDirectories';
import {
  getAttachmentJournalImagesFolder,
  getAttachmentNetworkImagesFolder,
  getAttachmentSwatchImagesFolder,
} from './deviceFolders';

it('empties the content-picture folders and keeps the journal previews', async () => {
  await initCacheDirectories();
  const network = `${getAttachmentNetworkImagesFolder()}/a.jpg`;
  const swatch = `${getAttachmentSwatchImagesFolder()}/b.jpg`;
  const journal = `${getAttachmentJournalImagesFolder()}/page.jpg`;
  for (const path of [network, swatch, journal]) await fileSystem.writeBase64(path, 'AAAA');

  await deleteCacheDirectories();
  // Deleting removes the two content folders themselves, so they are made again before the checks.
  // Making the journal folder a second time must not empty it.
  await initCacheDirectories();

  for (const folder of [
    getAttachmentNetworkImagesFolder(),
    getAttachmentSwatchImagesFolder(),
    getAttachmentJournalImagesFolder(),
  ]) {
    expect(await fileSystem.exists(folder)).toBe(true);
  }
  expect(await fileSystem.exists(network)).toBe(false);
  expect(await fileSystem.exists(swatch)).toBe(false);
  expect(await fileSystem.exists(journal)).toBe(true);
});
