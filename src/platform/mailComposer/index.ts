import * as MailComposer from 'expo-mail-composer';
import type { MailComposerService } from './types';

export * from './types';

// The composer attaches files by their URI inside the app's own folders.
export const mailComposer: MailComposerService = {
  isAvailable: () => MailComposer.isAvailableAsync(),
  async compose({ subject, body, attachmentPath }) {
    await MailComposer.composeAsync({
      subject,
      body,
      isHtml: body !== undefined,
      attachments: attachmentPath ? [`file://${attachmentPath}`] : [],
    });
  },
};
