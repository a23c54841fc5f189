/*
 * Prepares what the journal sends by e-mail. One part turns an album's page previews into entries,
 * loads their bytes and writes them as a single PDF; the other registers the function that builds
 * a message when the user sends. The template and the builder are fixed when the hook mounts, and
 * a message without an attachment is turned into an error.
 */
import { useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { JournalPageRepository } from '../../data/repositories/journalRepositories';
import type { JournalBook } from '../../data/schemas/JournalSchemas';
import { fileSystem } from '../../platform/fileSystem';
import { emailDataSelector, setGetFn } from '../../store/emailData';
import type { JournalBookScreenState } from '../../store/journalBookScreen';
import { EMAIL_JOURNAL_ID } from '../../utils/appConstants/menuIds';
import { isGrantedPermissions, type EmailMessage, type EmailTemplate } from '../../utils/email';
import {
  base64ToBytes,
  buildImagePdf,
  bytesToBase64,
  type PdfPage,
} from '../../utils/pdf/imagePdf';
import { PDF_COVER_IMAGE } from './pdfCoverImage';
import type { AppNavigation } from '../types';

export const PDF_FILE_NAME = 'JournalAlbum';

// `image` is a data URL or the path of a JPEG file.
export interface PdfEntry {
  title: string;
  image: string;
}

export const pdfCoverPage: PdfEntry = { title: '', image: PDF_COVER_IMAGE };

interface AlbumState {
  journalBookScreen: JournalBookScreenState;
  journalBook: { items: JournalBook[] };
}

/**
 * The cover comes first even when there is no album id or no page. Pages without a preview are
 * left out, so three pages with one never captured give three entries: the cover and two pages.
 */
export async function getPagesForPDF(state: AlbumState): Promise<PdfEntry[]> {
  const { bookId } = state.journalBookScreen;
  const pages = bookId ? await JournalPageRepository.getAllByBookId(bookId) : [];
  return [
    pdfCoverPage,
    ...pages.flatMap((page) =>
      page.imagePreviewPath ? [{ title: page.name, image: page.imagePreviewPath }] : [],
    ),
  ];
}

/**
 * Falls back to the file name when no album matches or its name is null; an empty name is returned
 * as it is.
 */
export const getBookName = (state: AlbumState): string =>
  state.journalBook.items.find((book) => book.id === state.journalBookScreen.bookId)?.name ??
  PDF_FILE_NAME;

const BASE64 = 'base64,';

/**
 * The marker tells a data URL from a path. In 'data:image/png;base64,' it starts at 15 and is 7
 * long, so the data begins at 22. The type in the URL is not read: inline pictures are taken as
 * PNG and files as JPEG.
 */
async function getOptions({ title, image }: PdfEntry): Promise<PdfPage> {
  const inline = image.indexOf(BASE64);
  if (inline >= 0) {
    return {
      title,
      picture: { type: 'png', bytes: base64ToBytes(image.slice(inline + BASE64.length)) },
    };
  }
  return {
    title,
    picture: { type: 'jpeg', bytes: base64ToBytes(await fileSystem.readBase64(image)) },
  };
}

// Writes the album's PDF into the documents folder; fails when a page's picture is gone.
export async function createPDF(list: readonly PdfEntry[]): Promise<{ filePath: string }> {
  try {
    await isGrantedPermissions();
    const pages: PdfPage[] = [];
    // Loading one after another keeps the PDF in list order. A picture that cannot be read stops
    // the loop before anything is written.
    for (const entry of list) pages.push(await getOptions(entry));
    const filePath = `${fileSystem.documentDirectory}/${PDF_FILE_NAME}.pdf`;
    await fileSystem.writeBase64(filePath, bytesToBase64(buildImagePdf(pages)));
    return { filePath };
  } catch (error) {
    console.log('createPDF', error);
    // Passed on after logging, so a caller never goes on without a `filePath`.
    throw error;
  }
}

// A journal message is its attachment: without one there is nothing to send.
const withAttachment = (message: EmailMessage): EmailMessage => {
  // Thrown inside the builder's `then`, so the sender sees a rejected promise and not a message
  // with an empty attachment.
  if (!message.attachmentFolder) throw new Error('The journal attachment could not be made');
  return message;
};

// The journal template as it is at mount decides the send icon; the builder is registered
// with the header's send icon, the last registration winning.
export function useJournalMailer(
  navigation: AppNavigation,
  build: (template: EmailTemplate) => Promise<EmailMessage>,
) {
  const dispatch = useDispatch();
  const { items } = useSelector(emailDataSelector);
  const [emailTemplate] = useState(() => items.find((item) => item.dataId === EMAIL_JOURNAL_ID));
  // Wrapped so that React stores the function and does not call it. Callers pass a new inline
  // function on each render; keeping the first one stops the effect from registering again every
  // time.
  const [builder] = useState(() => build);
  useEffect(() => {
    navigation.setParams({ isVisibleEmailIcon: Boolean(emailTemplate) });
    // Only registers the function; nothing is built until it is called. With no journal template
    // the icon is off and the builder would get an empty object.
    dispatch(setGetFn(() => builder(emailTemplate ?? {}).then(withAttachment)));
  }, [builder, dispatch, emailTemplate, navigation]);
}
