/*
 * Runs addAttachment against the browser file system and checks what lands in the e-mail folder:
 * decoded data URLs, copied files, or nothing after a failure. The tests share that one folder
 * without clearing it themselves, because addAttachment removes it at the start of a call.
 * Analytics is mocked, so a reported failure can be read from trackException.
 */
import '../../../jest/browserDatabase';
import { fileSystem } from '../../platform/fileSystem';
import { trackException } from '../analytics';
import { getAttachmentEmailFolder } from '../deviceFolders';
import { addAttachment, toAttachmentName } from './attachment';

jest.mock('../analytics', () => ({ trackException: jest.fn() }));

const FOLDER = getAttachmentEmailFolder();
const JPEG_BYTES = '/9j/4AAQSkZJRgABAQ==';

/**
 * Looks for three known names only; a test that writes another name must add it here to have it
 * seen.
 */
const filesInFolder = async () => {
  const found: string[] = [];
  for (const name of ['page.jpg', 'album.pdf', 'Vivid_Copper.jpg']) {
    if (await fileSystem.exists(`${FOLDER}/${name}`)) found.push(name);
  }
  return found;
};

beforeEach(() => jest.mocked(trackException).mockClear());

describe('addAttachment', () => {
  it('writes the decoded bytes of a data URL', async () => {
    expect(await addAttachment('page.jpg', `data:image/jpeg;base64,${JPEG_BYTES}`)).toBe(FOLDER);
    expect(await fileSystem.readBase64(`${FOLDER}/page.jpg`)).toBe(JPEG_BYTES);
  });

  it('copies a file, after removing the previous attachment', async () => {
    await addAttachment('page.jpg', `data:image/jpeg;base64,${JPEG_BYTES}`);
    const pdf = `${fileSystem.documentDirectory}/JournalAlbum.pdf`;
    await fileSystem.writeBase64(pdf, 'JVBERi0xLjQ=');

    expect(await addAttachment('album.pdf', pdf)).toBe(FOLDER);
    expect(await fileSystem.readBase64(`${FOLDER}/album.pdf`)).toBe('JVBERi0xLjQ=');
    expect(await filesInFolder()).toEqual(['album.pdf']);
    expect(await fileSystem.exists(pdf)).toBe(true);
  });

  // DATA_URL matches only from a leading "data:", so this source goes to copy instead of being
  // decoded.
  it('takes a path that merely mentions base64 for a path', async () => {
    const source = `${fileSystem.documentDirectory}/base64,swatch.jpg`;
    await fileSystem.writeBase64(source, JPEG_BYTES);
    expect(await addAttachment('Vivid Copper.jpg', source)).toBe(FOLDER);
    expect(await fileSystem.readBase64(`${FOLDER}/Vivid_Copper.jpg`)).toBe(JPEG_BYTES);
  });

  it.each([
    ['no source', undefined, /No source/],
    ['a missing file', '/documents/swatch_images/gone.jpg', /no such file/],
  ])('resolves to null and reports %s', async (_label, source, message) => {
    // A file is put in place first, so the empty folder below shows that the old attachment goes
    // even when the new one fails.
    await addAttachment('page.jpg', `data:image/jpeg;base64,${JPEG_BYTES}`);
    expect(await addAttachment('album.pdf', source)).toBeNull();
    expect(trackException).toHaveBeenCalledWith(expect.stringMatching(message));
    expect(await filesInFolder()).toEqual([]);
  });

  it('keeps names from content and users inside the folder', async () => {
    const outside = `${fileSystem.documentDirectory}/journal_images/x.jpg`;
    await fileSystem.writeBase64(outside, 'AAAA');
    await addAttachment('../journal_images/x.jpg', `data:image/jpeg;base64,${JPEG_BYTES}`);
    expect(await fileSystem.readBase64(outside)).toBe('AAAA');
    // Two dots and a slash become three underscores, the next slash one more, and the extension is
    // kept.
    expect(await fileSystem.readBase64(`${FOLDER}/___journal_images_x.jpg`)).toBe(JPEG_BYTES);
  });
});

describe('toAttachmentName', () => {
  // Only the last dotted part counts as the extension: "a.b.c.jpg" is the base "a.b.c" plus
  // ".jpg", while ".." has none, so both dots are replaced.
  it.each([
    ['Vivid Line-Copper 6.jpg', 'Vivid_Line-Copper_6.jpg'],
    ['My/Album.pdf', 'My_Album.pdf'],
    ['../../secret.pdf', '______secret.pdf'],
    ['..', '__'],
    ['Été 2024.pdf', 'Été_2024.pdf'],
    ['C:\\tmp\\x.jpg', 'C__tmp_x.jpg'],
    ['a.b.c.jpg', 'a_b_c.jpg'],
    ['header', 'header'],
  ])('%j becomes %j', (name, safe) => {
    expect(toAttachmentName(name)).toBe(safe);
    expect(toAttachmentName(safe)).toBe(safe);
  });
});
