import { fileSystem } from '../../platform/fileSystem';
import { errorMessage } from '../../store/reportError';
import { trackException } from '../analytics';
import { getAttachmentEmailFolder } from '../deviceFolders';

// Names come from content and from what users type: anything but letters (of any script,
// with their accents), digits, "_" and "-" would let a name such as "../x" or "a/b" leave the
// folder. The extension is kept. Applying it twice changes nothing, so writer and sender can
// both apply it.
export function toAttachmentName(name: string): string {
  const [, base, extension = ''] = /^(.*?)(\.[A-Za-z0-9]+)?$/s.exec(name) ?? [];
  return `${(base ?? '').replace(/[^\p{L}\p{M}\p{N}_-]/gu, '_')}${extension}`;
}

export const attachmentPath = (folder: string, name: string): string =>
  `${folder}/${toAttachmentName(name)}`;

// Only a data URL carries its content inline; any other source is a file's path.
const DATA_URL = /^data:[^,]*;base64,/;

// The app writes only its own folder and asks for no permission.
export const isGrantedPermissions = (): Promise<boolean> => Promise.resolve(true);

export const removeFolder = (): Promise<void> =>
  fileSystem.remove(getAttachmentEmailFolder()).catch(() => undefined);

// The folder holds one file at a time: the attachment of the message being built. Resolves
// to the folder, or to null when the attachment could not be written.
export async function addAttachment(
  fileName: string,
  source: string | null | undefined,
): Promise<string | null> {
  await isGrantedPermissions();
  await removeFolder();
  const folder = getAttachmentEmailFolder();
  await fileSystem.makeDirectory(folder).catch(() => undefined);
  try {
    if (!source) throw new Error(`No source for the attachment ${fileName}`);
    const path = attachmentPath(folder, fileName);
    const inline = DATA_URL.exec(source);
    if (inline) await fileSystem.writeBase64(path, source.slice(inline[0].length));
    else await fileSystem.copy(source, path);
    return folder;
  } catch (error) {
    trackException(errorMessage(error));
    return null;
  }
}
