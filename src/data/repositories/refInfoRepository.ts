import { entityStore } from '../entityStore';
import type { RefInfoItem, RefInfoPage, RefInfoType } from '../parsers/homeParsers';
import { ReferenceInfoMainSchema } from '../schemas/ReferenceInfoMainSchema';
import { regionalDataRepository } from './regionalDataRepository';

// A cached reference page: the page with its kind, keyed by the page's `mainId`.
export interface RefInfoRecord extends RefInfoPage {
  id: string;
  type: RefInfoType;
}

type StoredRefInfo = Omit<RefInfoRecord, 'items'> & { items: string };

const stored = () => entityStore.objects<StoredRefInfo>(ReferenceInfoMainSchema.name);

// Fields of the new record overlay a stored one of the same id.
async function save(record: RefInfoRecord): Promise<void> {
  const same = (await stored()).find((page) => page.id === record.id);
  const written = { ...same, ...record, items: JSON.stringify(record.items) };
  await entityStore.save(ReferenceInfoMainSchema, [same ? { ...written, id: same.id } : written]);
}

// The first page of the kind in the stored Setting's region, its entries parsed back.
async function getAllByType(type: RefInfoType | undefined): Promise<RefInfoRecord | undefined> {
  if (type === undefined) return undefined;
  const regional = await regionalDataRepository.getRegionalDataRaw(await stored());
  const page = regional.find((record) => record.type === type);
  return page && { ...page, items: JSON.parse(page.items) as RefInfoItem[] };
}

// Every page of the kind in the given region: a page of another region than the stored
// Setting's is replaced too, instead of piling up unseen.
async function deleteByType(type: RefInfoType, regionId: string | undefined): Promise<void> {
  const replaced = (await stored()).filter(
    (page) => page.type === type && page.regionId === regionId,
  );
  await entityStore.delete(ReferenceInfoMainSchema, replaced);
}

export const refInfoRepository = { save, getAllByType, deleteByType };
