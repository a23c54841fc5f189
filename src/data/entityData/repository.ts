import { entityStore, type EntityRecord, type StorageSchema } from '../entityStore';
import { getExpireDate } from '../../utils/appUtils';
import { regionalDataRepository } from '../repositories/regionalDataRepository';

export interface Repository<R extends object = EntityRecord> {
  saveCollection: (records: readonly R[]) => Promise<void>;
  getAll: () => Promise<R[]>;
  deleteExpiredItems: () => Promise<void>;
  deleteAll: () => Promise<void>;
}

export interface RepositoryOptions {
  // Days until the records saved by one call expire (14 unless the entity says otherwise).
  expireDays?: number;
  // Reads, merges and expires only the records of the stored Setting's region; a stored
  // record of another region with the same key is replaced whole.
  regional?: boolean;
}

// The expiry test of every cached record: one without `expireAt` never expires.
export const isExpired = (record: object, now = Date.now()): boolean => {
  const expireAt = (record as { expireAt?: string | Date | null }).expireAt;
  return expireAt !== undefined && expireAt !== null && new Date(expireAt).getTime() < now;
};

const keyOf = (schema: StorageSchema, record: object): unknown =>
  schema.primaryKey === undefined
    ? undefined
    : (record as Record<string, unknown>)[schema.primaryKey];

export function createRepository<R extends object = EntityRecord>(
  schema: StorageSchema,
  { expireDays, regional = false }: RepositoryOptions = {},
): Repository<R> {
  const getAll = async () => {
    const stored = await entityStore.objects<R>(schema.name);
    return regional ? regionalDataRepository.getRegionalDataRaw(stored) : stored;
  };

  return {
    getAll,

    // Each new record is laid over the stored one of the same key, so fields the new record
    // lacks survive; stored records missing from the list stay as they are.
    async saveCollection(records) {
      if (records.length === 0) return;
      const expireAt = getExpireDate(expireDays);
      const stored = new Map((await getAll()).map((record) => [keyOf(schema, record), record]));
      const merged = records.map((record) => ({
        ...stored.get(keyOf(schema, record)),
        ...record,
        expireAt,
      }));
      await entityStore.save(schema, merged);
    },

    async deleteExpiredItems() {
      const now = Date.now();
      const expired = (await getAll()).filter((record) => isExpired(record, now));
      await entityStore.delete(schema, expired);
    },

    deleteAll: () => entityStore.deleteAll(schema.name),
  };
}
