/*
 * Runs the two journal mailers and the picture-PDF builder against real storage and a real store.
 * Neither mailer is called directly: rendering one leaves a function in emailData.getFn, and the
 * tests take it from the store and call it to get the message. The message names only a folder and
 * a file, so the attachment itself is read back from that folder and checked there. A picture that
 * cannot be attached has to reject the call instead of giving a message without it.
 */
import '../../../jest/browserDatabase';
import { readFileSync } from 'fs';
import { join } from 'path';
import { render } from '@testing-library/react';
import { JournalPageRepository } from '../../data/repositories/journalRepositories';
import { testPage } from '../../data/schemas/journalTesting';
import { fileSystem } from '../../platform/fileSystem';
import { updateItem } from '../../store/journalPage';
import { initialState as pageScreenInitial } from '../../store/journalPageScreen';
import { sliceTable } from '../../store/reducers';
import { createTestWrapper } from '../../store/testWrapper';
import { getAttachmentEmailFolder } from '../../utils/deviceFolders';
import type { EmailMessage } from '../../utils/email';
import { base64ToBytes, buildImagePdf } from '../../utils/pdf/imagePdf';
import { Mailer as BookMailer } from './BookMailer';
import { pdfCoverPage } from './journalMail';
import { Mailer as PageMailer, pageAttachmentName } from './PageMailer';

const JPEG = readFileSync(join(__dirname, '../../components/ImageGenerator/base.jpg'));
const JPEG_BASE64 = JPEG.toString('base64');
const TEMPLATE = { dataId: 'Journal', subject: 'My [[app]] journal' };

/**
 * Latin-1 turns each byte into exactly one character, so an index in the text is also a byte
 * offset in the file. UTF-8 would merge or replace picture bytes and shift the offsets compared
 * below.
 */
const pdfText = (bytes: Uint8Array) => Buffer.from(bytes).toString('latin1');
/**
 * The page tree's own "/Type /Pages" is not counted, just the single sheets. With no match at all,
 * match gives null and the count is 0.
 */
const sheets = (text: string) => text.match(/\/Type \/Page\b(?!s)/g)?.length ?? 0;

describe('the picture PDF', () => {
  it('starts as a PDF and holds one sheet per page, JPEG and PNG, titles escaped', () => {
    // The 7 is the length of "base64,", so the slice leaves the bare data of the cover's data URL.
    const cover = pdfCoverPage.image.slice(pdfCoverPage.image.indexOf('base64,') + 7);
    const bytes = buildImagePdf([
      { title: '', picture: { type: 'png', bytes: base64ToBytes(cover) } },
      { title: 'Colour (test) \\ 1', picture: { type: 'jpeg', bytes: new Uint8Array(JPEG) } },
      { title: 'Été', picture: { type: 'jpeg', bytes: new Uint8Array(JPEG) } },
    ]);
    const text = pdfText(bytes);
    expect(text.startsWith('%PDF-')).toBe(true);
    expect(text.trimEnd().endsWith('%%EOF')).toBe(true);
    expect(sheets(text)).toBe(3);
    expect(text).toContain('/Count 3');
    // Brackets delimit a PDF string and the backslash escapes, so each of them needs a backslash
    // in front. The title holds one backslash, which becomes two in the file.
    expect(text).toContain('(Colour \\(test\\) \\\\ 1) Tj');
    // Each accented letter has to be a single byte, C9 and E9. Written as UTF-8, each would take
    // two bytes and show up here as two characters.
    expect(text).toContain('(\u00c9t\u00e9) Tj');
    // The cross-reference table points at each object.
    const [, xref] = /startxref\n(\d+)/.exec(text)!;
    // The number after startxref is the byte offset of the table's first keyword.
    expect(text.slice(Number(xref), Number(xref) + 4)).toBe('xref');
    // Only entries in use end in "n" with generation 00000. The free entry of object 0 has another
    // form and is passed over, so the match at index 0 belongs to object 1, hence the i + 1.
    const offsets = [...text.matchAll(/^(\d{10}) 00000 n $/gm)].map((m) => Number(m[1]));
    offsets.forEach((offset, i) =>
      expect(text.slice(offset).startsWith(`${i + 1} 0 obj`)).toBe(true),
    );
  });

  // The bytes 1, 2, 3 lack the FF D8 that opens a JPEG, so the declared type alone does not get a
  // picture into the PDF.
  it.each([
    ['a picture that is no JPEG', { type: 'jpeg' as const, bytes: new Uint8Array([1, 2, 3]) }],
    [
      'a PNG with alpha',
      {
        type: 'png' as const,
        bytes: base64ToBytes(
          'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
        ),
      },
    ],
  ])('refuses %s', (_label, picture) => {
    expect(() => buildImagePdf([{ title: 'x', picture }])).toThrow();
  });
});

const preview = (name: string) => `${fileSystem.documentDirectory}/journal_images/${name}.jpg`;

/**
 * Mounts the album mailer over a store with one template and one open book, and hands back the
 * function that the mailer left there. The state starts with getFn null, so the function can only
 * come from the mount.
 */
async function albumMailer(bookName: string) {
  const test = createTestWrapper(sliceTable, [], {
    emailData: { items: [TEMPLATE], isLoading: false, getFn: null },
    journalBook: { items: [{ id: 'b1', name: bookName }] },
    journalBookScreen: { isLoading: false, bookId: 'b1' },
  });
  const navigation = { setParams: jest.fn() };
  render(<BookMailer navigation={navigation as never} />, { wrapper: test.wrapper });
  expect(navigation.setParams).toHaveBeenCalledWith({ isVisibleEmailIcon: true });
  return test.store.getState().emailData.getFn!;
}

async function albumMessage(bookName: string) {
  // The inner await gives the mailer's function, the outer one the message that the function
  // resolves to.
  const message: EmailMessage = await (await albumMailer(bookName))();
  return message;
}

describe('the album e-mail', () => {
  it('attaches the PDF of the cover and the previewed pages in ascending order', async () => {
    await fileSystem.writeBase64(preview('one'), JPEG_BASE64);
    await fileSystem.writeBase64(preview('two'), JPEG_BASE64);
    // Saved in the order 5, 1, 3, so a sorted result cannot come from the order of saving. The
    // page with order 3 has no preview and must be left out.
    for (const record of [
      testPage('2', 5, preview('two')),
      testPage('1', 1, preview('one')),
      testPage('3', 3, null),
    ]) {
      await JournalPageRepository.save(record);
    }
    const message = await albumMessage('My Album');
    // The blank in the book's name becomes an underscore in the file name, and the [[app]] mark of
    // the template's subject is replaced by the app's name.
    expect(message).toEqual({
      attachmentFolder: getAttachmentEmailFolder(),
      attachmentName: 'My_Album.pdf',
      subject: 'My Coravel journal',
    });
    const pdf = pdfText(
      base64ToBytes(await fileSystem.readBase64(`${getAttachmentEmailFolder()}/My_Album.pdf`)),
    );
    // Three sheets are the cover plus the two pages with a preview. Only two "Page" titles follow,
    // with order 1 ahead of order 5.
    expect(sheets(pdf)).toBe(3);
    expect([...pdf.matchAll(/\((Page \d)\) Tj/g)].map((m) => m[1])).toEqual(['Page 1', 'Page 2']);
    expect(await fileSystem.exists(`${fileSystem.documentDirectory}/JournalAlbum.pdf`)).toBe(true);
  });

  it('makes no message without its PDF when a preview file has vanished', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The record points at a picture that was never written. Mounting the mailer still works; the
    // call of its function is what rejects.
    await JournalPageRepository.save(testPage('4', 9, preview('gone')));
    await expect((await albumMailer('A-B'))()).rejects.toThrow('attachment');
  });
});

describe('the page e-mail', () => {
  it('hides the controls, takes a new preview after 700 ms and attaches it', async () => {
    const fresh = preview('fresh');
    await fileSystem.writeBase64(fresh, JPEG_BASE64);
    const test = createTestWrapper(sliceTable, [], {
      emailData: { items: [TEMPLATE], isLoading: false, getFn: null },
      journalPage: { items: [testPage('p', 1, preview('old'))] },
      journalPageScreen: { ...pageScreenInitial, pageId: 'p' },
      selectable: { id: 'note-1' },
    });
    // The mailer talks to the canvas through this event client, so listeners added here see its
    // events in the order they are sent.
    const { eventClient } = test.store.getState().common;
    const events: string[] = [];
    for (const name of ['EVENT_HIDE_CONTROLS', 'EVENT_SHOW_CONTROLS']) {
      eventClient.on(name, () => events.push(name));
    }
    // Stands in for the canvas: it stores the new preview path on the page before calling done, so
    // the path is in place when the mailer goes on. The old preview has no file, so the attachment
    // can only come from the new one.
    eventClient.on('CAPTURE_IMAGE_PREVIEW', (done: (path: string) => void) => {
      events.push(`capture, loading ${test.store.getState().journalPageScreen.isLoading}`);
      test.store.dispatch(updateItem({ id: 'p', imagePreviewPath: fresh }));
      done(fresh);
    });
    render(<PageMailer navigation={{ setParams: jest.fn() } as never} />, {
      wrapper: test.wrapper,
    });
    const started = Date.now();
    const message = await test.store.getState().emailData.getFn!();
    // Ten milliseconds of slack below 700, since a timer and the wall clock need not agree
    // exactly.
    expect(Date.now() - started).toBeGreaterThanOrEqual(690);
    expect(events).toEqual(['EVENT_HIDE_CONTROLS', 'capture, loading true', 'EVENT_SHOW_CONTROLS']);
    expect(message).toMatchObject({
      attachmentName: 'Page_p.jpg',
      attachmentFolder: getAttachmentEmailFolder(),
    });
    expect(await fileSystem.readBase64(`${getAttachmentEmailFolder()}/Page_p.jpg`)).toBe(
      JPEG_BASE64,
    );
    // The selection started as note-1; it is dropped, so a selected note's controls do not get
    // into the picture.
    expect(test.store.getState().selectable.id).toBeNull();
    expect(test.store.getState().journalPageScreen.isLoading).toBe(false);
  });

  it('makes no message when the page picture cannot be attached', async () => {
    const test = createTestWrapper(sliceTable, [], {
      emailData: { items: [TEMPLATE], isLoading: false, getFn: null },
      journalPage: { items: [testPage('p', 1, preview('vanished'))] },
      journalPageScreen: { ...pageScreenInitial, pageId: 'p' },
    });
    // Answers the capture without a path and leaves the page's old preview path, which has no file
    // behind it.
    test.store
      .getState()
      .common.eventClient.on('CAPTURE_IMAGE_PREVIEW', (done: (path?: string) => void) =>
        done(undefined),
      );
    render(<PageMailer navigation={{ setParams: jest.fn() } as never} />, {
      wrapper: test.wrapper,
    });
    await expect(test.store.getState().emailData.getFn!()).rejects.toThrow('attachment');
    // The loading flag has to fall after a failure too, or the screen would stay under its loader.
    expect(test.store.getState().journalPageScreen.isLoading).toBe(false);
  });
});

describe('attachment names', () => {
  // Colon and blank are replaced one by one, which gives two underscores in a row, and so is the
  // accented letter. A page without a name gets a fixed file name.
  it.each([
    ['Colour: test 1', 'Colour__test_1.jpg'],
    ['Café', 'Caf_.jpg'],
    [undefined, 'attachment.jpg'],
  ])('a page named %j is sent as %j', (name, file) => {
    expect(pageAttachmentName(name)).toBe(file);
  });
});
