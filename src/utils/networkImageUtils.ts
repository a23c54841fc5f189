import { fileSystem } from '../platform/fileSystem';
import { getFileExt } from '../data/parsers/parserHelpers';
import type { ImageNetwork } from '../data/schemas/ImageNetworkSchema';
import { getURLWithDomain, noop } from './appUtils';
import { getAttachmentNetworkImagesFolder } from './deviceFolders';
import { guid } from './guid';

// A content picture: its name on the media host (which may hold "/" and other reserved
// characters) and the media host.
export interface PictureItem {
  url: string;
  domainName?: string | null;
}

export interface DownloadedImage {
  fileName: string;
  fullPath: string;
  url: string;
}

// The picture name's extension may hold "/" or other characters no file name can: only
// letters, digits, "_" and "-" are kept in it.
const safeExtension = (name: string) => getFileExt(name).replace(/[^A-Za-z0-9_-]/g, '_');

// The name travels as one path segment, so a "/" in it is encoded too.
export async function downloadImage({ url, domainName }: PictureItem): Promise<DownloadedImage> {
  const fileName = `${guid()}.${safeExtension(url)}`;
  const fullPath = `${getAttachmentNetworkImagesFolder()}/${fileName}`;
  try {
    await fileSystem.download(
      getURLWithDomain(encodeURIComponent(url), domainName ?? ''),
      fullPath,
    );
  } catch (error) {
    // An error answer or a broken transfer must leave no file to be taken for the picture.
    await fileSystem.remove(fullPath).catch(noop);
    throw error;
  }
  return { fileName, fullPath, url };
}

export const getImageNetworkFrom = ({
  url,
  fullPath,
}: DownloadedImage): Pick<ImageNetwork, 'key' | 'path'> => ({ key: url, path: fullPath });

// Resolves with what the callback called returns; a file whose test fails counts as missing.
export async function checkIfExists<F, M>(
  path: string | null | undefined,
  onFound: (path: string) => F,
  onMissing: () => M,
): Promise<F | M> {
  if (!path) return onMissing();
  const exists = await fileSystem.exists(path).catch(() => false);
  return exists ? onFound(path) : onMissing();
}

export const networkImageUtils = { downloadImage, getImageNetworkFrom, checkIfExists };
