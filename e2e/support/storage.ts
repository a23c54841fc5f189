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

// The paths of the app's files as the browser keeps them.
export const storedFilePaths = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<string[]>((resolve, reject) => {
        const opening = indexedDB.open('coravel-files');
        opening.onerror = () => reject(opening.error);
        opening.onsuccess = () => {
          const reading = opening.result.transaction('files').objectStore('files').getAllKeys();
          reading.onerror = () => reject(reading.error);
          reading.onsuccess = () => {
            opening.result.close();
            resolve(reading.result.map(String));
          };
        };
      }),
  );
