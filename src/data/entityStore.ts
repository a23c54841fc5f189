import { keyValueStore, type KeyValuePair } from '../platform/keyValueStore';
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

// Every key is written as the marker and the primary key, so an entity's records are the keys
// that begin with its marker: the store looks them up by range, whatever else it holds.
const keysOf = (entity: string) => keyValueStore.keysWithPrefix(entityMarker(entity));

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

function parseAll<T>(pairs: readonly KeyValuePair[]): T[] {
  const records: T[] = [];
  for (const [key, value] of pairs) {
    const record = parseStored<T>(key, value);
    if (record !== undefined) records.push(record);
  }
  return records;
}

async function objects<T = EntityRecord>(entity: string): Promise<T[]> {
  return parseAll<T>(await keyValueStore.entriesWithPrefix(entityMarker(entity)));
}

// One record read by its primary-key value, without reading the rest of its entity.
async function objectByKey<T = EntityRecord>(
  schema: StorageSchema,
  id: unknown,
): Promise<T | undefined> {
  const key = recordKey(schema, schema.primaryKey === undefined ? {} : { [schema.primaryKey]: id });
  const [[, value]] = await keyValueStore.multiGet([key]);
  return value === null ? undefined : parseAll<T>([[key, value]])[0];
}

// Records of several entities in one batch, which the browser's store writes in one
// transaction: records that must agree are never stored apart.
async function saveTogether(
  groups: readonly (readonly [StorageSchema, readonly object[]])[],
): Promise<void> {
  const pairs = groups.flatMap(([schema, records]) =>
    records.map((record) => [recordKey(schema, record), JSON.stringify(record)] as const),
  );
  if (pairs.length === 0) return;
  await keyValueStore.multiSet(pairs);
}

const save = (schema: StorageSchema, records: readonly object[]): Promise<void> =>
  saveTogether([[schema, records]]);

async function remove(schema: StorageSchema, records: readonly object[]): Promise<void> {
  if (records.length === 0) return;
  await keyValueStore.multiRemove(records.map((record) => recordKey(schema, record)));
}

async function deleteAll(entity: string): Promise<void> {
  const keys = await keysOf(entity);
  if (keys.length === 0) return;
  await keyValueStore.multiRemove(keys);
}

export const entityStore = { objects, objectByKey, save, saveTogether, delete: remove, deleteAll };
