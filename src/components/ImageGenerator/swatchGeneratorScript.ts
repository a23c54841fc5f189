/*
 * Writes a drawn picture, given as a base64 data URL, to a newly named file in the swatch folder,
 * and bundles that step with the script builder.
 */
import { fileSystem } from '../../platform/fileSystem';
import { getAttachmentSwatchImagesFolder } from '../../utils/deviceFolders';
import { guid } from '../../utils/guid';
import { transformJSForGenerator } from './swatchDrawing';

const BASE64_MARK = 'base64,';

export interface SavedSwatchFile {
  filePath: string;
  folder: string;
  fileName: string;
}

export async function saveBase64ToFS(dataURL: string): Promise<SavedSwatchFile> {
  const folder = getAttachmentSwatchImagesFolder();
  const fileName = `${guid()}.jpg`;
  const filePath = `${folder}/${fileName}`;
  // For 'data:image/jpeg;base64,AwQF' the mark starts at 16, so the slice from 23 leaves 'AwQF'.
  const start = dataURL.indexOf(BASE64_MARK);
  await fileSystem.writeBase64(filePath, dataURL.slice(start + BASE64_MARK.length));
  return { filePath, folder, fileName };
}

export const swatchGeneratorScript = { transformJSForGenerator, saveBase64ToFS };
