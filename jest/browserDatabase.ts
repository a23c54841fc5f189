// The browser's database for the web project's tests, which jsdom has none of: fake-indexeddb,
// with the structured clone that IndexedDB stores values with. Import it before the modules
// under test.
import 'fake-indexeddb/auto';
import { deserialize, serialize } from 'node:v8';
import { promisifyRequest } from 'idb-keyval';

// Node's clone knows nothing of jsdom's Blob; a Blob cannot change, so it is stored as itself.
globalThis.structuredClone = ((value: unknown) =>
  value instanceof Blob ? value : deserialize(serialize(value))) as typeof structuredClone;

// Empties every table of every database, as a fresh browser profile has them; the app's open
// connections stay usable.
export async function clearBrowserDatabases(): Promise<void> {
  for (const { name } of await indexedDB.databases()) {
    if (!name) continue;
    const database = await promisifyRequest(indexedDB.open(name));
    const tables = [...database.objectStoreNames];
    if (tables.length > 0) {
      const transaction = database.transaction(tables, 'readwrite');
      for (const table of tables) transaction.objectStore(table).clear();
      await promisifyRequest(transaction);
    }
    database.close();
  }
}
