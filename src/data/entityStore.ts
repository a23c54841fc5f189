import { keyValueStore } from '../platform/keyValueStore';
import { reportError } from '../store/reportError';

// Storage uses only the name and the primary key of an entity's schema.
export type StorageSchema = { name: string; primaryKey?: string };

export type EntityRecord = Record<string, unknown>;

export const entityMarker = (entity: string): string => `@${entity}_`;

// A record without its primary key (or a schema without one) is stored under "…_undefined".
export const recordKey = (schema: StorageSchema, record: object): string => {
  const id =
    schema.primaryKey === undefined
      ? undefined
      : (record as Record<string, unknown>)[schema.primaryKey];
  return `${entityMarker(schema.name)}${String(id)}`;
};

// Membership is a substring test, not a prefix test: the stored keys rely on it.
async function keysOf(entity: string): Promise<string[]> {
  const marker = entityMarker(entity);
  const all = await keyValueStore.getAllKeys();
  return all.filter((key) => key.includes(marker));
}

// Every save of an entity reads it first, so one damaged or vanished value must not fail the
// whole entity for good: it is skipped and reported instead.
function parseStored<T>(key: string, value: string | null): T | undefined {
  if (value === null) {
    reportError(new Error(`Stored record ${key} vanished while being read`), 'entityStore');
    return undefined;
  }
  try {
    return JSON.parse(value) as T;
  } catch {
    reportError(new Error(`Stored record ${key} is not valid JSON`), 'entityStore');
    return undefined;
  }
}

async function objects<T = EntityRecord>(entity: string): Promise<T[]> {
  const keys = await keysOf(entity);
  if (keys.length === 0) return [];
  const pairs = await keyValueStore.multiGet(keys);
  const records: T[] = [];
  for (const [key, value] of pairs) {
    const record = parseStored<T>(key, value);
    if (record !== undefined) records.push(record);
  }
  return records;
}

async function save(schema: StorageSchema, records: readonly object[]): Promise<void> {
  if (records.length === 0) return;
  await keyValueStore.multiSet(
    records.map((record) => [recordKey(schema, record), JSON.stringify(record)] as const),
  );
}

async function remove(schema: StorageSchema, records: readonly object[]): Promise<void> {
  if (records.length === 0) return;
  await keyValueStore.multiRemove(records.map((record) => recordKey(schema, record)));
}

async function deleteAll(entity: string): Promise<void> {
  const keys = await keysOf(entity);
  if (keys.length === 0) return;
  await keyValueStore.multiRemove(keys);
}

export const entityStore = { objects, save, delete: remove, deleteAll };
