import { mailComposer } from '../../platform/mailComposer';
import { errorMessage } from '../../store/reportError';
import { trackException } from '../analytics';
import { attachmentPath } from './attachment';
import type { EmailMessage } from './message';

export const SEND_EMAIL_ERROR = 'send email error';

export function reportSendFailure(error: unknown): void {
  console.log(SEND_EMAIL_ERROR, error);
  trackException(errorMessage(error));
}

// Hands the message to the device's composer without waiting for the user: resolves to false
// when there is no composer to take it.
export async function sendEmail(message: EmailMessage): Promise<boolean> {
  if (!(await mailComposer.isAvailable())) return false;
  mailComposer
    .compose({
      subject: message.subject,
      body: message.body,
      attachmentPath: message.attachmentFolder
        ? attachmentPath(message.attachmentFolder, message.attachmentName)
        : undefined,
    })
    .catch(reportSendFailure);
  return true;
}
