/*
 * Exercises the entity store against the mocked AsyncStorage, checking both what the store gives
 * back and the raw keys and texts it leaves in storage. Each test starts from cleared storage,
 * cleared mock calls and an empty `reported` list, so call counts and reports belong to that test
 * alone. A damaged or vanished value must end up as a message in `reported`, while a failure of
 * storage itself must reach the caller as a rejection.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { setErrorReporter } from '../store/reportError';
import { entityStore, recordKey, type StorageSchema } from './entityStore';

const LineSchema: StorageSchema = { name: 'Line', primaryKey: 'uuid' };
const ColorConverterLineSchema: StorageSchema = { name: 'ColorConverterLine', primaryKey: 'id' };

// The AsyncStorage mock's functions are jest mocks already: only their calls are cleared,
// never their implementations.
const storage = AsyncStorage as jest.Mocked<typeof AsyncStorage>;
const reported: string[] = [];
let consoleError: jest.SpyInstance;

beforeEach(async () => {
  // Clearing storage is itself a call on the mock, so it comes before the call records are wiped.
  await AsyncStorage.clear();
  jest.clearAllMocks();
  reported.length = 0;
  setErrorReporter((error) => reported.push((error as Error).message));
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  setErrorReporter(null);
  consoleError.mockRestore();
});

describe('record keys', () => {
  it.each([
    ['a numeric key', { name: 'Setting', primaryKey: 'id' }, { id: 1 }, '@Setting_1'],
    ['a text key', LineSchema, { uuid: 'a-1' }, '@Line_a-1'],
    ['a record without its primary key', LineSchema, { name: 'x' }, '@Line_undefined'],
    ['a schema without a primary key', { name: 'Line' }, { uuid: 'a-1' }, '@Line_undefined'],
  ])('%s', (_case, schema, record, key) => {
    expect(recordKey(schema, record)).toBe(key);
  });

  it('keeps only the last of several records without a primary key', async () => {
    await entityStore.save(LineSchema, [{ n: 1 }, { n: 2 }, { n: 3 }]);
    expect(await AsyncStorage.getAllKeys()).toEqual(['@Line_undefined']);
    expect(await entityStore.objects('Line')).toEqual([{ n: 3 }]);
  });
});

describe('entityStore', () => {
  // JSON.stringify drops `missing` and `fn` and writes the date as ISO text. Parsing does not
  // revive it, so a reader of `expireAt` gets a string.
  it('stores each record whole as JSON and gives dates back as text', async () => {
    const expireAt = new Date('2030-01-02T03:04:05.000Z');
    await entityStore.save(LineSchema, [
      { uuid: 'a', name: 'A', expireAt, missing: undefined, fn: () => 1 },
    ]);
    expect(await AsyncStorage.getItem('@Line_a')).toBe(
      '{"uuid":"a","name":"A","expireAt":"2030-01-02T03:04:05.000Z"}',
    );
    expect(await entityStore.objects('Line')).toEqual([
      { uuid: 'a', name: 'A', expireAt: '2030-01-02T03:04:05.000Z' },
    ]);
  });

  it('overwrites a stored record whole and reads nothing for an unknown entity', async () => {
    await entityStore.save(LineSchema, [{ uuid: 'a', name: 'A', extra: true }]);
    await entityStore.save(LineSchema, [{ uuid: 'a', name: 'B' }]);
    expect(await entityStore.objects('Line')).toEqual([{ uuid: 'a', name: 'B' }]);
    expect(await entityStore.objects('Level')).toEqual([]);
  });

  // With storage empty, deleteAll still looks for keys, finds none and returns before multiRemove.
  it('makes no storage call for empty lists', async () => {
    await entityStore.save(LineSchema, []);
    await entityStore.delete(LineSchema, []);
    await entityStore.deleteAll('Line');
    expect(storage.multiSet).not.toHaveBeenCalled();
    expect(storage.multiRemove).not.toHaveBeenCalled();
  });

  it('reads, writes and removes several records in one batch call each', async () => {
    await entityStore.save(LineSchema, [{ uuid: 'a' }, { uuid: 'b' }, { uuid: 'c' }]);
    expect(await entityStore.objects('Line')).toHaveLength(3);
    await entityStore.delete(LineSchema, [{ uuid: 'a' }, { uuid: 'gone' }]);
    expect(storage.multiSet).toHaveBeenCalledTimes(1);
    expect(storage.multiGet).toHaveBeenCalledTimes(1);
    expect(storage.multiRemove).toHaveBeenCalledWith(['@Line_a', '@Line_gone']);
    expect(await AsyncStorage.getAllKeys()).toEqual(['@Line_b', '@Line_c']);
  });

  it('deleteAll("Line") leaves the records of "ColorConverterLine"', async () => {
    await entityStore.save(LineSchema, [{ uuid: 'a' }, { uuid: 'b' }]);
    await entityStore.save(ColorConverterLineSchema, [{ id: 7 }]);
    await entityStore.deleteAll('Line');
    expect(await AsyncStorage.getAllKeys()).toEqual(['@ColorConverterLine_7']);
    expect(await entityStore.objects('ColorConverterLine')).toEqual([{ id: 7 }]);
  });

  it('skips and reports a damaged value instead of failing its entity', async () => {
    await entityStore.save(LineSchema, [{ uuid: 'a' }, { uuid: 'c' }]);
    // The text is cut off before its closing brace and sits between two good records, so the read
    // has to carry on past the failed parse.
    await AsyncStorage.setItem('@Line_b', '{"uuid":"b"');
    expect(await entityStore.objects('Line')).toEqual([{ uuid: 'a' }, { uuid: 'c' }]);
    expect(reported).toEqual(['Stored record @Line_b is not valid JSON']);
  });

  it('skips and reports a key that vanished between listing and reading', async () => {
    await entityStore.save(LineSchema, [{ uuid: 'a' }, { uuid: 'b' }]);
    storage.getAllKeys.mockResolvedValueOnce(['@Line_a', '@Line_x', '@Line_b']);
    expect(await entityStore.objects('Line')).toEqual([{ uuid: 'a' }, { uuid: 'b' }]);
    expect(reported).toEqual(['Stored record @Line_x vanished while being read']);
  });

  it('fails when the key-value store fails', async () => {
    // Nothing in the store catches these rejections: an empty list here would pass for an entity
    // without records.
    storage.getAllKeys.mockRejectedValueOnce(new Error('disk'));
    await expect(entityStore.objects('Line')).rejects.toThrow('disk');
    storage.multiSet.mockRejectedValueOnce(new Error('full'));
    await expect(entityStore.save(LineSchema, [{ uuid: 'a' }])).rejects.toThrow('full');
  });
});
