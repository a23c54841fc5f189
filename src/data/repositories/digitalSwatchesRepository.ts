import { getExpireDate } from '../../utils/appUtils';
import { entityStore } from '../entityStore';

interface SwatchRecord {
  id: string;
  lineId?: string;
}

type Stored<R> = R & { savedOrder?: number };

// The store hands records back in its own key order; the grid needs the content's order, in
// which shades sharing a cell follow each other.
const inSavedOrder = <R>(records: readonly Stored<R>[]): R[] =>
  [...records]
    .sort((a, b) => (a.savedOrder ?? 0) - (b.savedOrder ?? 0))
    .map(({ savedOrder: _savedOrder, ...record }) => record as R);

// The swatch cache of one entity, optionally bound to one line. Records are replaced when
// their line (or, for lines, the whole list) loads again, so nothing here expires records.
export function digitalSwatchesRepositoryFactory<R extends SwatchRecord>(
  entityName: string,
  lineId?: string,
) {
  const schema = { name: entityName, primaryKey: 'id' };
  const getAll = async () => inSavedOrder(await entityStore.objects<Stored<R>>(entityName));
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
        records.map((record, savedOrder) => {
          const before = stored.get(record.id);
          return before
            ? { ...before, ...record, id: before.id, expireAt, savedOrder }
            : { ...record, expireAt, savedOrder };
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
