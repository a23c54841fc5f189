/*
 * Checks the converter repositories against the AsyncStorage mock, from saving and merging to
 * expiry and the offline lookups of tones and formulas. Some tests write through the entity store
 * directly, because that lets them set an expiry date of their own or fill one entity without its
 * repository. Storage is cleared before each test, since all the repositories share it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { entityStore } from '../entityStore';
import type { ColorConverterLevel, ColorConverterTone } from '../parsers/colorConverterParsers';
import {
  ColorConverterLevelSchema,
  ColorConverterLineSchema,
  ColorConverterToneSchema,
} from '../schemas/ColorConverterSchemas';
import {
  colorConverterFormulaRepository,
  colorConverterLevelRepository,
  colorConverterLineRepository,
  colorConverterToneRepository,
} from './colorConverterRepositories';

/**
 * One day in milliseconds: 24 × 60 × 60 × 1000.
 */
const DAY = 86_400_000;
const locale = { regionId: 'en-GB', languageId: 'en-GB' };
const level = (id: string, parentId: string | null): ColorConverterLevel => ({
  id,
  parentId,
  color: '#000',
  image: null,
  ...locale,
});
const tone = (id: string, levelId: string | null): ColorConverterTone => ({
  id,
  levelId,
  color: '#000',
  image: null,
  ...locale,
});
/**
 * Sorted, so that the expectations do not depend on the order in which the store lists its
 * records.
 */
const ids = (records: { id: string }[]) => records.map((record) => record.id).sort();

beforeEach(() => AsyncStorage.clear());

describe('converter repositories', () => {
  it('caches whole records under the entity and id, renewing the expiry and replacing fields', async () => {
    // Seeds a record that expired yesterday and has a field the later save does not mention. This
    // way one save can show that the expiry is renewed, that new fields win and that unmentioned
    // ones survive.
    await entityStore.save(ColorConverterLineSchema, [
      {
        id: 'permanent',
        name: 'Old',
        refreshName: 'Old refresh',
        keptByCache: 'x',
        expireAt: new Date(Date.now() - DAY).toISOString(),
        ...locale,
      },
    ]);
    // An explicit undefined still overwrites the old refreshName in the merge, and JSON then drops
    // the key. Leaving the field out would have kept 'Old refresh', as happens with keptByCache.
    await colorConverterLineRepository.saveCollection([
      { id: 'permanent', name: 'Permanent', order: 1, refreshName: undefined, ...locale },
    ]);
    const stored = JSON.parse((await AsyncStorage.getItem('@ColorConverterLine_permanent'))!);
    expect(stored).toEqual({
      id: 'permanent',
      name: 'Permanent',
      order: 1,
      keptByCache: 'x',
      expireAt: expect.any(String),
      ...locale,
    });
    // The new expiry must lie 14 days ahead. The minute of tolerance covers the time that passes
    // between the save and this check.
    expect(Math.abs(new Date(stored.expireAt).getTime() - Date.now() - 14 * DAY)).toBeLessThan(
      60_000,
    );
  });

  it('returns expired records until they are deleted, and deletes only those', async () => {
    await entityStore.save(ColorConverterToneSchema, [
      { ...tone('old', 'a'), expireAt: new Date(Date.now() - 15 * DAY).toISOString() },
      { ...tone('fresh', 'a'), expireAt: new Date(Date.now() + DAY).toISOString() },
    ]);
    // Reading does not look at the expiry, so a tone that ran out 15 days ago is still found here
    // and disappears only with the explicit clean-up below.
    expect(ids(await colorConverterToneRepository.getByLevelId('a'))).toEqual(['fresh', 'old']);
    await colorConverterToneRepository.deleteExpiredItems();
    expect(ids(await colorConverterToneRepository.getAll())).toEqual(['fresh']);
  });

  // The level tree goes three deep: top has sub1 and sub2, and sub1 has subsub. The lookup goes
  // down one step only, so top does not find t-subsub while sub1 does. With null, just the tone
  // without a level matches, although top and other have null as their parent.
  it.each([
    ['a level with two sub-levels', 'top', ['t-sub1', 't-sub2', 't-top']],
    ['a sub-level', 'sub1', ['t-sub1', 't-subsub']],
    ['no chosen level', null, ['t-none']],
  ])('finds the cached tones of %s', async (_label, levelId, expected) => {
    await entityStore.save(ColorConverterLevelSchema, [
      level('top', null),
      level('other', null),
      level('sub1', 'top'),
      level('sub2', 'top'),
      level('subsub', 'sub1'),
    ]);
    await entityStore.save(ColorConverterToneSchema, [
      tone('t-top', 'top'),
      tone('t-other', 'other'),
      tone('t-sub1', 'sub1'),
      tone('t-sub2', 'sub2'),
      tone('t-subsub', 'subsub'),
      tone('t-none', null),
    ]);
    expect(ids(await colorConverterToneRepository.getByLevelId(levelId))).toEqual(expected);
  });

  it('finds a level’s own tones when no levels are cached', async () => {
    // The tone of sub1 stays out because no cached level says that sub1 belongs to top.
    await entityStore.save(ColorConverterToneSchema, [tone('t-top', 'top'), tone('x', 'sub1')]);
    expect(ids(await colorConverterToneRepository.getByLevelId('top'))).toEqual(['t-top']);
    expect(await colorConverterLevelRepository.getAll()).toEqual([]);
  });

  it('finds the cached formulas of the chosen tone in every line, none without a tone', async () => {
    const formula = (id: string, toneId: string, lineId: string) => ({
      id,
      toneId,
      lineId,
      ingredients: [],
      refresh: [],
      ...locale,
    });
    await colorConverterFormulaRepository.saveCollection([
      formula('a', 't1', 'permanent'),
      formula('b', 't1', 'velastra'),
      formula('c', 't2', 'permanent'),
    ]);
    const selection = { levelId: 'l', toneId: 't1' };
    expect(ids(await colorConverterFormulaRepository.getByUserSelection(selection))).toEqual([
      'a',
      'b',
    ]);
    // Each stored formula has a tone id, so a null tone equals none of them.
    expect(
      await colorConverterFormulaRepository.getByUserSelection({ ...selection, toneId: null }),
    ).toEqual([]);
  });
});
