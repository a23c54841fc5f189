/*
 * Pins, for Android and iOS, the folder path behind each attachment type id and the form in which
 * a stored picture is shown. The suite runs once per system; the e-mail folder's name and the
 * picture source are the parts that differ.
 */
import { Platform } from 'react-native';
import {
  AttachmentFolderFactory,
  getAttachmentEmailFolder,
  getAttachmentJournalImagesFolder,
  getAttachmentNetworkImagesFolder,
  getAttachmentSwatchImagesFolder,
  getPathForFSImage,
} from './deviceFolders';

// jest-expo's expo-file-system gives the documents folder "file:///mock/document/".
const DOCUMENTS = '/mock/document';

describe.each([
  ['android', `${DOCUMENTS}/.coravel.mail`, `file://${DOCUMENTS}/a.jpg`],
  ['ios', `${DOCUMENTS}/coravel_mail`, `${DOCUMENTS}/a.jpg`],
])('device folders on %s', (os, emailFolder, pictureSource) => {
  beforeEach(() => {
    // emailFolderName reads Platform.OS on each call, so replacing it after the import still takes
    // effect.
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
  });

  test('the folder table', () => {
    const folders = [
      emailFolder,
      `${DOCUMENTS}/network_images`,
      `${DOCUMENTS}/swatch_images`,
      `${DOCUMENTS}/journal_images`,
    ];
    expect(
      ['email', 'CACHED_NETWORK_IMAGE', 'CACHED_SWATCH_IMAGE', 'CACHED_JOURNAL_IMAGE'].map(
        AttachmentFolderFactory.build,
      ),
    ).toEqual(folders);
    expect([
      getAttachmentEmailFolder(),
      getAttachmentNetworkImagesFolder(),
      getAttachmentSwatchImagesFolder(),
      getAttachmentJournalImagesFolder(),
    ]).toEqual(folders);
  });

  // Plain objects inherit toString and __proto__; the own-property check in build is what keeps
  // these ids from yielding a folder.
  test.each(['EMAIL', 'network_images', 'toString', '__proto__', ''])(
    'the id %p has no folder',
    (type) => {
      expect(AttachmentFolderFactory.build(type)).toBeNull();
    },
  );

  test('a stored picture is shown from its path', () => {
    expect(getPathForFSImage(`${DOCUMENTS}/a.jpg`)).toBe(pictureSource);
  });
});
