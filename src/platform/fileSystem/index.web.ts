import { createStore, del, delMany, entries, get, keys, set, type UseStore } from 'idb-keyval';
import { blobFromBase64, blobToBase64 } from './blobs';
import type { FileSystemService } from './types';

export * from './types';

// Files live in IndexedDB as Blobs under their path, folders as markers; pictures are shown
// through object URLs. The database is opened on first use, when the stored files are also
// looked over once so that the files of an earlier run have their addresses too.
type Entry = Blob | { directory: true };

const DOCUMENTS = '/documents';

let database: UseStore | null = null;
const files = () => (database ??= createStore('coravel-files', 'files'));

const urls = new Map<string, string>();
const show = (path: string, blob: Blob) => {
  forget(path);
  urls.set(path, URL.createObjectURL(blob));
};
const forget = (path: string) => {
  const url = urls.get(path);
  if (url) URL.revokeObjectURL(url);
  urls.delete(path);
};

let lookedOver: Promise<void> | null = null;
const ready = () =>
  (lookedOver ??= entries<string, Entry>(files()).then(
    (stored) => {
      for (const [path, entry] of stored) if (entry instanceof Blob) show(path, entry);
    },
    // Without the addresses of earlier files the operations themselves still work or fail.
    () => undefined,
  ));

const writeFile = async (path: string, blob: Blob) => {
  await ready();
  await set(path, blob, files());
  show(path, blob);
};

const readFile = async (path: string): Promise<Blob> => {
  await ready();
  const entry = await get<Entry>(path, files());
  if (!(entry instanceof Blob)) throw new Error(`${path}: no such file`);
  return entry;
};

export const fileSystem: FileSystemService = {
  documentDirectory: DOCUMENTS,
  async exists(path) {
    await ready();
    return (await get<Entry>(path, files())) !== undefined;
  },
  async makeDirectory(path) {
    await ready();
    if ((await get<Entry>(path, files())) === undefined) {
      await set(path, { directory: true }, files());
    }
  },
  async remove(path) {
    await ready();
    const inside = (await keys<string>(files())).filter((key) => key.startsWith(`${path}/`));
    await delMany(inside, files());
    await del(path, files());
    for (const key of [path, ...inside]) forget(key);
  },
  async download(url, path) {
    const response = await fetch(url, { cache: 'no-store' });
    if (!response.ok) throw new Error(`${url} answered ${response.status}`);
    await writeFile(path, await response.blob());
  },
  writeBase64: (path, data) => writeFile(path, blobFromBase64(path, data)),
  async readBase64(path) {
    return blobToBase64(await readFile(path));
  },
  async copy(from, to) {
    await writeFile(to, await readFile(from));
  },
  displayURI(path) {
    ready();
    return urls.get(path) ?? path;
  },
};
