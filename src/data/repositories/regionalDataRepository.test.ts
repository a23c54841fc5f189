/*
 * Runs the regional clean-up and the scoping filters against records held in AsyncStorage. The
 * store is emptied before each test, so the exact key lists and the "no Setting record" case hold
 * whatever ran earlier.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { entityStore } from '../entityStore';
import { SettingSchema } from '../schemas/SettingSchema';
import { REGIONAL_ENTITIES, regionalDataRepository } from './regionalDataRepository';
import { settingRepository } from './settingRepository';

beforeEach(() => AsyncStorage.clear());

describe('regionalDataRepository', () => {
  it('deletes every regional entity and keeps what must survive a region change', async () => {
    for (const schema of REGIONAL_ENTITIES) {
      // Some entities are keyed by `uuid` instead of `id`: the seed for Formula becomes `{ uuid:
      // 'Formula-1' }`.
      const key = schema.primaryKey ?? 'id';
      await entityStore.save(schema, [
        { [key]: `${schema.name}-1` },
        { [key]: `${schema.name}-2` },
      ]);
    }
    await entityStore.save(SettingSchema, [{ id: 1, regionId: 'en-GB' }]);
    const survivors = ['DigitalSwatchesLines', 'ImageNetwork', 'SwatchImage', 'RefInfo', 'Timer'];
    for (const name of survivors) await entityStore.save({ name, primaryKey: 'id' }, [{ id: 1 }]);

    await regionalDataRepository.clearRegionalCachedData();

    // Storage keys have the form `@<entity>_<key>`. Both sides are sorted because the order of the
    // keys is not under test.
    expect([...(await AsyncStorage.getAllKeys())].sort()).toEqual(
      ['@Setting_1', ...survivors.map((name) => `@${name}_1`)].sort(),
    );
  });

  it('reads the cache scoped by the stored region and language', async () => {
    const records = [
      { id: 'a', regionId: 'en-GB', languageId: 'en-GB' },
      { id: 'b', regionId: 'fr-FR', languageId: '' },
    ];
    // Without a Setting record the region lookup throws, while the language lookup answers its
    // fallback, which only record `b` matches.
    await expect(regionalDataRepository.getRegionalDataRaw(records)).rejects.toThrow();
    expect(await regionalDataRepository.getLocalizedDataRaw(records)).toEqual([records[1]]);

    await settingRepository.save({ regionId: 'en-GB', languageId: 'en-GB' });
    expect(await regionalDataRepository.getRegionalDataRaw(records)).toEqual([records[0]]);
    expect(await regionalDataRepository.getLocalizedDataRaw(records)).toEqual([records[0]]);
  });
});
