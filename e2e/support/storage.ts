import type { Page } from '@playwright/test';

// The texts the app's key-value store keeps under a key prefix, read from the browser's own
// database.
export const storedTexts = (page: Page, prefix: string) =>
  page.evaluate(
    (keyPrefix) =>
      new Promise<string[]>((resolve, reject) => {
        const opening = indexedDB.open('coravel-key-value');
        opening.onerror = () => reject(opening.error);
        opening.onsuccess = () => {
          const reading = opening.result
            .transaction('records')
            .objectStore('records')
            .getAll(IDBKeyRange.bound(keyPrefix, `${keyPrefix}\uffff`));
          reading.onerror = () => reject(reading.error);
          reading.onsuccess = () => {
            opening.result.close();
            resolve(reading.result as string[]);
          };
        };
      }),
    prefix,
  );

// The keys of one store of the browser's own database.
export const storedKeys = (page: Page, database: string, store: string) =>
  page.evaluate(
    ([name, storeName]) =>
      new Promise<string[]>((resolve, reject) => {
        const opening = indexedDB.open(name);
        opening.onerror = () => reject(opening.error);
        opening.onsuccess = () => {
          const reading = opening.result.transaction(storeName).objectStore(storeName).getAllKeys();
          reading.onerror = () => reject(reading.error);
          reading.onsuccess = () => {
            opening.result.close();
            resolve(reading.result.map(String));
          };
        };
      }),
    [database, store] as const,
  );

// The paths of the app's files as the browser keeps them.
export const storedFilePaths = (page: Page) => storedKeys(page, 'coravel-files', 'files');
