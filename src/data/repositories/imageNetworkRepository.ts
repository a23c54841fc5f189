import { fileSystem } from '../../platform/fileSystem';
import { getExpireDate } from '../../utils/appUtils';
import { guid } from '../../utils/guid';
import { isExpired } from '../entityData/repository';
import { entityStore } from '../entityStore';
import { ENTITY_NAME, ImageNetworkSchema, type ImageNetwork } from '../schemas/ImageNetworkSchema';

const DOWNLOADED_PICTURE_DAYS = 3;

const getAll = () => entityStore.objects<ImageNetwork>(ENTITY_NAME);
const findByKey = async (key: string) => (await getAll()).find((record) => record.key === key);

const removeFileIfPresent = async (path: string | undefined) => {
  if (path && (await fileSystem.exists(path))) await fileSystem.remove(path);
};

export const imageNetworkRepository = {
  // One record per picture name: a save for a known name keeps that record's id.
  async save(record: Pick<ImageNetwork, 'key' | 'path'>): Promise<void> {
    const stored = await findByKey(record.key);
    const expireAt = getExpireDate(DOWNLOADED_PICTURE_DAYS);
    await entityStore.save(ImageNetworkSchema, [
      stored
        ? { ...stored, ...record, id: stored.id, expireAt }
        : { ...record, id: guid(), expireAt },
    ]);
  },

  async getPathByKey(key: string): Promise<string | undefined> {
    return (await findByKey(key))?.path;
  },

  // Whatever its expiry: an expired picture still shows until the clean-up has run.
  async isValid(key: string): Promise<boolean> {
    return (await findByKey(key)) !== undefined;
  },

  // Resolves once the expired records are gone; `done` follows when their files are gone too.
  async deleteExpiredItems(done?: () => void): Promise<void> {
    const now = Date.now();
    const expired = (await getAll()).filter((record) => isExpired(record, now));
    const files = Promise.allSettled(expired.map(({ path }) => removeFileIfPresent(path)));
    await entityStore.delete(ImageNetworkSchema, expired);
    files.then(() => done?.());
  },
};
