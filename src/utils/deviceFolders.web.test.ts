/*
 * Exercises the folder table and the browser file system together: files are written, shown as
 * object URLs, copied, removed and found again by a second load of the modules. The stubbed URL
 * functions record each Blob and each revoked URL, so a test can follow a displayed address back
 * to its bytes. These records last for the whole file, while load gives each test fresh modules.
 */
import '../../jest/browserDatabase';

// jsdom has no object URLs: these stand for the browser's, each naming the Blob it shows.
const shown = new Map<string, Blob>();
const revoked: string[] = [];
let made = 0;
beforeAll(() => {
  URL.createObjectURL = (blob: Blob) => {
    made += 1;
    const url = `blob:test/${made}`;
    shown.set(url, blob as Blob);
    return url;
  };
  // The Blob stays in the map after a revoke; the list alone tells that its URL was released.
  URL.revokeObjectURL = (url: string) => {
    revoked.push(url);
  };
});

type Modules = typeof import('./deviceFolders') & typeof import('../platform/fileSystem');

// Each load is a new run of the app in the same browser profile.
const load = (): Modules => {
  // isolateModules runs its callback synchronously, so modules is set before the return. Both
  // requires share one fresh registry, so the folder functions work on the same fileSystem
  // instance that the test receives.
  let modules!: Modules;
  jest.isolateModules(() => {
    modules = { ...require('./deviceFolders'), ...require('../platform/fileSystem') };
  });
  return modules;
};

const readBlob = (blob: Blob) =>
  new Promise<string>((resolve) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.readAsDataURL(blob);
  });

const JPEG = '/9j/4AAQSkZJRgABAQ==';

describe('device folders and files in the browser', () => {
  test('the folder table', () => {
    const { AttachmentFolderFactory } = load();
    expect(
      ['email', 'CACHED_NETWORK_IMAGE', 'CACHED_SWATCH_IMAGE', 'CACHED_JOURNAL_IMAGE', 'EMAIL'].map(
        AttachmentFolderFactory.build,
      ),
    ).toEqual([
      '/documents/coravel_mail',
      '/documents/network_images',
      '/documents/swatch_images',
      '/documents/journal_images',
      null,
    ]);
  });

  test('a file written displays through getPathForFSImage, in this run and the next', async () => {
    const first = load();
    const path = `${first.getAttachmentSwatchImagesFolder()}/a.jpg`;
    await first.fileSystem.makeDirectory(first.getAttachmentSwatchImagesFolder());
    await first.fileSystem.writeBase64(path, JPEG);

    const source = first.getPathForFSImage(path);
    expect(source).toMatch(/^blob:/);
    expect(shown.get(source)?.type).toBe('image/jpeg');
    expect(await readBlob(shown.get(source)!)).toBe(`data:image/jpeg;base64,${JPEG}`);

    // Fresh modules share no module state with the first run, so finding the file here shows that
    // it was stored outside them.
    const next = load();
    expect(await next.fileSystem.exists(path)).toBe(true);
    const later = next.getPathForFSImage(path);
    expect(later).toMatch(/^blob:/);
    expect(await readBlob(shown.get(later)!)).toBe(`data:image/jpeg;base64,${JPEG}`);
  });

  test('files read back, copy, and go with their folder', async () => {
    const { fileSystem, getAttachmentNetworkImagesFolder, getAttachmentJournalImagesFolder } =
      load();
    const pictures = getAttachmentNetworkImagesFolder();
    const journal = getAttachmentJournalImagesFolder();
    await fileSystem.makeDirectory(pictures);
    await fileSystem.makeDirectory(journal);
    await fileSystem.writeBase64(`${pictures}/p.png`, JPEG);
    await fileSystem.writeBase64(`${journal}/j.jpg`, JPEG);
    await fileSystem.copy(`${pictures}/p.png`, `${journal}/copy.png`);
    expect(await fileSystem.readBase64(`${journal}/copy.png`)).toBe(JPEG);

    const source = fileSystem.displayURI(`${pictures}/p.png`);
    await fileSystem.remove(pictures);
    // Removing a folder that is already gone must resolve, not reject.
    await fileSystem.remove(pictures);
    expect(await fileSystem.exists(pictures)).toBe(false);
    expect(await fileSystem.exists(`${pictures}/p.png`)).toBe(false);
    expect(revoked).toContain(source);
    // With the file gone there is no object URL to give, and the path comes back unchanged.
    expect(fileSystem.displayURI(`${pictures}/p.png`)).toBe(`${pictures}/p.png`);
    expect(await fileSystem.exists(`${journal}/j.jpg`)).toBe(true);
    await expect(fileSystem.readBase64(`${pictures}/p.png`)).rejects.toThrow('no such file');
  });

  test('making a folder that exists keeps what it holds', async () => {
    const { fileSystem, getAttachmentEmailFolder } = load();
    const folder = getAttachmentEmailFolder();
    await fileSystem.makeDirectory(folder);
    await fileSystem.writeBase64(`${folder}/m.jpg`, JPEG);
    // initCacheDirectories can run over folders that already exist, so a second makeDirectory must
    // not clear them.
    await fileSystem.makeDirectory(folder);
    expect(await fileSystem.readBase64(`${folder}/m.jpg`)).toBe(JPEG);
  });
});
