import { fileSystem } from '../../platform/fileSystem';
import { getAttachmentJournalImagesFolder } from '../../utils/deviceFolders';
import { guid } from '../../utils/guid';

const BASE64_MARK = 'base64,';

// Every preview is a new file; a page's earlier previews stay where they are.
export async function storePreviewToFS(dataURI: string): Promise<{ filePath: string }> {
  const filePath = `${getAttachmentJournalImagesFolder()}/${guid()}.jpg`;
  const start = dataURI.indexOf(BASE64_MARK);
  // An empty file must not pass for a preview.
  if (start === -1) throw new Error('The page picture is not a base64 data URI');
  await fileSystem.writeBase64(filePath, dataURI.slice(start + BASE64_MARK.length));
  return { filePath };
}
