import { getExpireDate } from '../../utils/appUtils';
import { entityStore } from '../entityStore';

interface SwatchRecord {
  id: string;
  lineId?: string;
}

// The swatch cache of one entity, optionally bound to one line. Records are replaced when
// their line (or, for lines, the whole list) loads again, so nothing here expires records.
export function digitalSwatchesRepositoryFactory<R extends SwatchRecord>(
  entityName: string,
  lineId?: string,
) {
  const schema = { name: entityName, primaryKey: 'id' };
  const getAll = () => entityStore.objects<R>(entityName);
  return {
    getAll,

    async getFromCurrentLine(): Promise<R[]> {
      return (await getAll()).filter((record) => record.lineId === lineId);
    },

    async saveCollection(records: readonly R[]): Promise<void> {
      if (records.length === 0) return;
      const expireAt = getExpireDate();
      const stored = new Map((await getAll()).map((record) => [record.id, record]));
      await entityStore.save(
        schema,
        records.map((record) => {
          const before = stored.get(record.id);
          return before
            ? { ...before, ...record, id: before.id, expireAt }
            : { ...record, expireAt };
        }),
      );
    },

    async deleteAll(ofLine?: string): Promise<void> {
      if (ofLine === undefined) {
        await entityStore.deleteAll(entityName);
        return;
      }
      const records = (await getAll()).filter((record) => record.lineId === ofLine);
      await entityStore.delete(schema, records);
    },
  };
}

export type DigitalSwatchesRepository<R extends SwatchRecord> = ReturnType<
  typeof digitalSwatchesRepositoryFactory<R>
>;
