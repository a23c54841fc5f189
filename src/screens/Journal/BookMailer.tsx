import { useStore } from 'react-redux';
import { addAttachment, parseJournalEmail, toAttachmentName } from '../../utils/email';
import { createPDF, getBookName, getPagesForPDF, useJournalMailer } from './journalMail';
import type { AppNavigation } from '../types';

type AlbumState = Parameters<typeof getPagesForPDF>[0];

// "My Album" is sent as "My_Album.pdf"; characters that could leave the attachment folder
// become "_" as well.
export const albumAttachmentName = (name: string) =>
  toAttachmentName(`${name.replace(/\s/g, '_')}.pdf`);

// Registers the open album's PDF e-mail; draws nothing.
export function Mailer({ navigation }: { navigation: AppNavigation }) {
  const store = useStore<AlbumState>();
  useJournalMailer(navigation, async (template) => {
    const state = store.getState();
    const attachmentName = albumAttachmentName(getBookName(state));
    let filePath: string;
    try {
      ({ filePath } = await createPDF(await getPagesForPDF(state)));
    } catch {
      return parseJournalEmail(template, { attachmentFolder: null, attachmentName: '' });
    }
    const attachmentFolder = await addAttachment(attachmentName, filePath);
    return parseJournalEmail(template, { attachmentFolder, attachmentName });
  });
  return null;
}
