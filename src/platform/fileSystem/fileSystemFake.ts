import type { FileSystemService } from './types';

// Files in a Map of base64 texts, for tests on the phone side, where no native file system
// runs. Downloads go through the given fetch; an error status rejects as on the phones.
export function createFileSystemFake(fetchFn: typeof fetch = globalThis.fetch) {
  const files = new Map<string, string>();
  const folders = new Set<string>();
  const inside = (folder: string) => [...files.keys()].filter((p) => p.startsWith(`${folder}/`));
  const fileSystem: FileSystemService = {
    documentDirectory: '/documents',
    exists: async (path) => files.has(path) || folders.has(path),
    makeDirectory: async (path) => {
      folders.add(path);
    },
    remove: async (path) => {
      for (const file of [path, ...inside(path)]) files.delete(file);
      folders.delete(path);
    },
    download: async (url, path) => {
      const response = await fetchFn(url, { cache: 'no-store' });
      if (!response.ok) throw new Error(`${url} answered ${response.status}`);
      files.set(path, Buffer.from(await response.arrayBuffer()).toString('base64'));
    },
    writeBase64: async (path, data) => {
      files.set(path, data);
    },
    readBase64: async (path) => {
      const data = files.get(path);
      if (data === undefined) throw new Error(`${path}: no such file`);
      return data;
    },
    copy: async (from, to) => {
      files.set(to, await fileSystem.readBase64(from));
    },
    displayURI: (path) => path,
  };
  return { fileSystem, files };
}
