import type { EmailData } from '../../data/parsers/homeParsers';
import { APP_NAME } from '../appConstants/app';

// What an e-mail builder produces: `attachmentFolder` is null when the message goes without
// attachment.
export interface EmailMessage {
  attachmentFolder: string | null;
  attachmentName: string;
  subject: string;
  body?: string;
}

export type EmailBuilder = () => Promise<EmailMessage>;

export type EmailTemplate = Pick<EmailData, 'subject' | 'body' | 'shareFooter'>;

export interface AttachmentData {
  attachmentFolder: string | null;
  attachmentName: string;
}

export interface FormulaEmailData extends AttachmentData {
  lineName: string;
  name: string;
  extra: string;
  startingLevelName: string;
  startingLevelSwatchName: string;
  grayLevelStart: string;
  grayLevelEnd: string;
  desiredLevelName: string;
  desiredLevelSwatchName: string;
  ingredients: string;
}

export interface ConsultationEmailData {
  attachmentFolder: string | null;
  title: string;
  content: string;
}

const PLACEHOLDER = /\[\[([A-Za-z0-9_-]+)\]\]/g;

// Every occurrence of each named placeholder, in one pass: a value that itself holds a
// placeholder is not expanded again, and "$" in a value is taken literally. Placeholders
// without a value stay as they are.
export function fillTemplate(
  text: string | undefined,
  values: Readonly<Record<string, string | undefined>>,
): string {
  return (text ?? '').replace(PLACEHOLDER, (placeholder, name: string) =>
    Object.hasOwn(values, name) ? (values[name] ?? '') : placeholder,
  );
}

// "]]>" goes before "]]": the other way round the closing of a CDATA section leaves a ">".
const WRAPPERS = ['<![CDATA[', ']]>', ']]', '<html>', '</html>', '<body>', '</body>'];

export const cleanBody = (body: string): string =>
  WRAPPERS.reduce((text, wrapper) => text.replace(wrapper, ''), body);

export function parseJournalEmail(template: EmailTemplate, data: AttachmentData): EmailMessage {
  return {
    attachmentFolder: data.attachmentFolder,
    attachmentName: data.attachmentName,
    subject: fillTemplate(template.subject, { app: APP_NAME }),
  };
}

export function parseFormulaEmail(template: EmailTemplate, data: FormulaEmailData): EmailMessage {
  return {
    attachmentFolder: data.attachmentFolder,
    attachmentName: data.attachmentName || 'header.jpg',
    subject: fillTemplate(template.subject, {
      app: APP_NAME,
      line: data.lineName,
      name: data.name,
    }),
    body: cleanBody(
      fillTemplate(template.body, {
        line: data.lineName,
        name: data.name,
        extra: data.extra,
        'starting-level-name': data.startingLevelName,
        'starting-level-swatch-name': data.startingLevelSwatchName,
        'gray-level-start': data.grayLevelStart,
        'gray-level-end': data.grayLevelEnd,
        'desired-level-name': data.desiredLevelName,
        'desired-level-swatch-name': data.desiredLevelSwatchName,
        ingredients: data.ingredients,
        share_footer: template.shareFooter,
      }),
    ),
  };
}

export function parseConsultationEmail(
  template: EmailTemplate,
  data: ConsultationEmailData,
): EmailMessage {
  return {
    attachmentFolder: data.attachmentFolder,
    attachmentName: 'header',
    subject: fillTemplate(template.subject, { app: APP_NAME, name: data.title }),
    body: cleanBody(
      fillTemplate(template.body, { content: data.content, share_footer: template.shareFooter }),
    ),
  };
}
