import { fileSystem } from '../fileSystem';
import { blobFromBase64 } from '../fileSystem/blobs';
import type { MailComposerService } from './types';

export * from './types';

// A browser has no composer to hand a file to. Where it can share files (the system share
// sheet, whose mail targets take the attachment) the message is shared; otherwise the
// attachment is downloaded and a mailto: draft opens with the subject and the body as text,
// for the user to attach the downloaded file.
const DOWNLOAD_URL_LIFETIME = 40_000;

const fileName = (path: string) => path.slice(path.lastIndexOf('/') + 1);

// A mailto: body is plain text: paragraphs and line breaks become new lines, tags go.
function toPlainText(html: string): string {
  const marked = html
    .replace(/<br\s*\/?>/gi, '\n')
    .replace(/<\/(p|div|li|tr|h[1-6])>/gi, (closing) => `${closing}\n`);
  const text = new DOMParser().parseFromString(marked, 'text/html').body.textContent ?? '';
  return text
    .replace(/[ \t]+\n/g, '\n')
    .replace(/\n{3,}/g, '\n\n')
    .trim();
}

const follow = (href: string, download?: string) => {
  const link = document.createElement('a');
  link.href = href;
  if (download !== undefined) link.download = download;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
};

const mailto = (subject: string, text: string) =>
  `mailto:?subject=${encodeURIComponent(subject)}&body=${encodeURIComponent(text)}`;

async function readAttachment(path: string): Promise<File> {
  const blob = blobFromBase64(path, await fileSystem.readBase64(path));
  return new File([blob], fileName(path), { type: blob.type });
}

// True when the share sheet took the message or the user dismissed it; false when sharing
// is not possible here, or the browser refused it (for example once the press that started
// the send lies too far back).
async function share(file: File, subject: string, text: string): Promise<boolean> {
  if (typeof navigator.canShare !== 'function' || !navigator.canShare({ files: [file] })) {
    return false;
  }
  try {
    await navigator.share({ files: [file], title: subject, text });
    return true;
  } catch (error) {
    return error instanceof DOMException && error.name === 'AbortError';
  }
}

export const mailComposer: MailComposerService = {
  isAvailable: () => Promise.resolve(true),
  async compose({ subject, body, attachmentPath }) {
    const text = body === undefined ? '' : toPlainText(body);
    if (attachmentPath) {
      const file = await readAttachment(attachmentPath);
      if (await share(file, subject, text)) return;
      const url = URL.createObjectURL(file);
      follow(url, file.name);
      // Some browsers read the file only after the press has been handled: keep it a while.
      setTimeout(() => URL.revokeObjectURL(url), DOWNLOAD_URL_LIFETIME);
    }
    follow(mailto(subject, text));
  },
};
