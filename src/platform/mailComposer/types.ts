export interface MailMessage {
  subject: string;
  // HTML.
  body?: string;
  // Absolute path of the one attachment, without a scheme.
  attachmentPath?: string;
}

export interface MailComposerService {
  // False where no composer can take a message (no mail account on the device).
  isAvailable: () => Promise<boolean>;
  // Presents the message to the user; resolves once it is handed over, not once it is sent.
  compose: (message: MailMessage) => Promise<void>;
}
