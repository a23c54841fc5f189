import AsyncStorage from '@react-native-async-storage/async-storage';
import { setErrorReporter } from '../../store/reportError';
import { settingRepository } from './settingRepository';

const storage = AsyncStorage as jest.Mocked<typeof AsyncStorage>;
/**
 * Reads past the repository. A missing key becomes the text `null`, so the parse yields null
 * instead of throwing.
 */
const stored = async () => JSON.parse((await AsyncStorage.getItem('@Setting_1')) ?? 'null');

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('settingRepository', () => {
  it('merges a partial save over the stored record and keeps id 1', async () => {
    await AsyncStorage.setItem(
      '@Setting_1',
      JSON.stringify({ id: 1, regionId: 'gb', regionName: 'UK', languageId: 'en-GB' }),
    );
    await settingRepository.save({ metricType: 'METRIC' });
    expect(await stored()).toEqual({
      id: 1,
      regionId: 'gb',
      regionName: 'UK',
      languageId: 'en-GB',
      metricType: 'METRIC',
    });
  });

  it('creates the record with id 1 on an empty store', async () => {
    await settingRepository.save({ metricType: 'METRIC' });
    expect(await AsyncStorage.getAllKeys()).toEqual(['@Setting_1']);
    expect(await stored()).toEqual({ metricType: 'METRIC', id: 1 });
    expect(await settingRepository.get()).toEqual({ metricType: 'METRIC', id: 1 });
  });

  it('lands both of two overlapping saves', async () => {
    // None of the three is awaited before the next is issued. If they all read the empty store
    // first, the last write would leave only its own field.
    await Promise.all([
      settingRepository.save({ regionId: 'fr' }),
      settingRepository.save({ languageId: 'fr-FR' }),
      settingRepository.save({ isHiddenComparisonNote: true }),
    ]);
    expect(await stored()).toEqual({
      id: 1,
      regionId: 'fr',
      languageId: 'fr-FR',
      isHiddenComparisonNote: true,
    });
  });

  it('goes on with the next save after one fails', async () => {
    // Only the next `multiSet` fails, which is the first save's write; the second save then
    // reaches the working mock.
    storage.multiSet.mockRejectedValueOnce(new Error('full'));
    const first = settingRepository.save({ regionId: 'fr' });
    // Issued while the first is still pending, so it is already queued behind the save that fails.
    const second = settingRepository.save({ languageId: 'fr-FR' });
    await expect(first).rejects.toThrow('full');
    await second;
    expect(await stored()).toEqual({ id: 1, languageId: 'fr-FR' });
  });

  it('replaces a damaged stored record instead of failing every save', async () => {
    // The reporter and the console are silenced for the damaged record and put back at the end of
    // the test.
    setErrorReporter(() => undefined);
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // JSON cut off after the first field, so it cannot be parsed. The save must then start from
    // nothing and keep only its own fields and the id.
    await AsyncStorage.setItem('@Setting_1', '{"id":1,');
    await settingRepository.save({ regionId: 'de' });
    expect(await stored()).toEqual({ id: 1, regionId: 'de' });
    consoleError.mockRestore();
    setErrorReporter(null);
  });

  it('answers the stored ids, and what it answers without a record', async () => {
    await expect(settingRepository.getRegionId()).rejects.toThrow();
    expect(await settingRepository.getLanguageId()).toBe('');
    expect(await settingRepository.get()).toBeUndefined();

    // A record without a language is a state of its own: the region is answered, while the
    // language still falls back.
    await settingRepository.save({ regionId: 'gb' });
    expect(await settingRepository.getRegionId()).toBe('gb');
    expect(await settingRepository.getLanguageId()).toBe('');

    await settingRepository.save({ languageId: 'en-GB' });
    expect(await settingRepository.getLanguageId()).toBe('en-GB');
  });
});
