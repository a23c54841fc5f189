/*
 * Tests the sample selectors, the lookup of generated formula pictures and the scroll arithmetic.
 * The selectors get plain state objects built by the helpers below, with no store. The picture
 * lookup goes through the swatch repository, and the scroll tests fix the window width so that
 * their numbers hold on any machine.
 */
import { Dimensions } from 'react-native';
import type { TryOnShade } from '../../data/parsers/tryOnParsers';
import { swatchImageRepository } from '../../data/repositories/swatchImageRepository';
import { SwatchImageModel } from '../../data/schemas/SwatchImageSchema';
import { initialState as cameraInitial } from '../../store/hairDetection';
import {
  getCategories,
  getCentralPos,
  getCoverImage,
  getCurrentItemIdx,
  getFormulaImagePath,
  getMaxScrollIdxFrom,
  getPreview,
  getSamples,
} from './panelSamples';

/**
 * A complete shade whose values all differ from the fallbacks, so a test can tell a kept value
 * from a replaced one.
 */
const shade = (id: string, order: number, extra: Partial<TryOnShade> = {}): TryOnShade => ({
  id,
  order,
  name: `Shade ${id}`,
  regionId: 'en-GB',
  languageId: 'en-GB',
  shine: 0.8,
  contrast: 0.9,
  intensity: 0.7,
  image: `${id}.png`,
  categoryId: 'warm',
  ...extra,
});

const category = {
  id: 'warm',
  order: 1,
  name: 'Warm',
  image: 'w.png',
  regionId: 'en-GB',
  languageId: 'en-GB',
};
const recipe = { id: 'r1', type: 'LEVEL' as const, baseColor: '#6b3f2a' };
/**
 * The second row has no imageData, to cover formula samples without a recipe.
 */
const rows = [
  { id: 'F1', regionId: 'en-GB', subtitle: 'COPPER MIX', imageData: recipe },
  { id: 'F2', regionId: 'en-GB', subtitle: 'NO RECIPE' },
];

/**
 * With withTryOn false the try-on slices are left out entirely, which is a different case from
 * slices with empty lists.
 */
const state = (
  type: string,
  itemId: string | null,
  shades: TryOnShade[] = [],
  withTryOn = true,
) => ({
  hairDetection: { ...cameraInitial, itemId },
  hairDetectionPanel: { isVisibleBlends: false, isVisibleSamples: false, type },
  ...(withTryOn ? { tryOnShade: { items: shades }, tryOnCategory: { items: [category] } } : {}),
  formulaResultScreen: { samples: rows },
  setting: { domainName: 'media.test' },
});

describe('getSamples', () => {
  // Each case lists the shades in their incoming order and the ids expected after sorting. In the
  // second, a and c both have order 2 and keep their places relative to each other behind b.
  it.each([
    ['orders ascending', [shade('a', 3), shade('b', 1), shade('c', 2)], ['b', 'c', 'a']],
    ['keeps equal orders stable', [shade('a', 2), shade('b', 1), shade('c', 2)], ['b', 'a', 'c']],
    [
      'puts no-number orders last',
      [shade('a', NaN), shade('b', 5), shade('c', 1)],
      ['c', 'b', 'a'],
    ],
  ])('try-on: %s', (_case, shades, ids) => {
    expect(getSamples(state('SAMPLE_TYPE_TRY_ON', null, shades)).map((s) => s.id)).toEqual(ids);
  });

  // Zero and undefined both fall back to 1, 1 and 0.5. The second case leaves shine out of the
  // overrides, so the helper's 0.8 remains.
  it.each([
    [
      { contrast: 0, shine: 0, intensity: 0 },
      { contrast: 1, shine: 1, intensity: 0.5 },
    ],
    [
      { contrast: undefined, intensity: undefined },
      { contrast: 1, shine: 0.8, intensity: 0.5 },
    ],
    [{}, { contrast: 0.9, shine: 0.8, intensity: 0.7 }],
  ])('try-on values %o become %o', (values, expected) => {
    const [sample] = getSamples(state('SAMPLE_TYPE_TRY_ON', null, [shade('a', 1, values)]));
    expect(sample).toMatchObject({
      ...expected,
      name: 'Shade a',
      categoryId: 'warm',
      image: { url: 'a.png', domainName: 'media.test' },
    });
  });

  it('builds formula samples in row order, and nothing for another source', () => {
    expect(getSamples(state('SAMPLE_TYPE_FORMULA', null))).toEqual([
      { id: 'F1', name: 'COPPER MIX', categoryId: null, image: recipe },
      { id: 'F2', name: 'NO RECIPE', categoryId: null, image: undefined },
    ]);
    // A shade is present here, so the empty result comes from the unknown type and not from
    // missing data.
    expect(getSamples(state('OTHER', null, [shade('a', 1)]))).toEqual([]);
    expect(getCategories(state('OTHER', null))).toEqual([]);
    expect(getCategories(state('SAMPLE_TYPE_FORMULA', null))).toEqual([]);
  });

  it('keeps its result while its inputs are unchanged, and reads absent try-on slices as empty', () => {
    const shades = [shade('a', 1)];
    const first = state('SAMPLE_TYPE_TRY_ON', 'a', shades);
    const samples = getSamples(first);
    // toBe compares identity. The camera slice is a new object, but none of the selector's inputs
    // changed, so the cached array must come back.
    expect(getSamples({ ...first, hairDetection: { ...first.hairDetection, name: 'x' } })).toBe(
      samples,
    );
    const bare = state('SAMPLE_TYPE_TRY_ON', 'a', [], false);
    expect(getSamples(bare)).toEqual([]);
    expect(getCategories(bare)).toEqual([]);
  });
});

describe('current sample', () => {
  // An unknown id gives a preview with empty strings for try-on, but undefined for a formula.
  it.each([
    ['SAMPLE_TYPE_TRY_ON', 'b', 'b', { url: 'b.png', domainName: 'media.test' }],
    ['SAMPLE_TYPE_TRY_ON', 'zz', undefined, { url: '', domainName: '' }],
    ['SAMPLE_TYPE_FORMULA', 'F1', 'F1', recipe],
    ['SAMPLE_TYPE_FORMULA', 'zz', undefined, undefined],
  ])('%s with item %s: found %s', (type, itemId, foundId, preview) => {
    const s = state(type, itemId, [shade('a', 1), shade('b', 2)]);
    expect(getCoverImage(s).found?.id).toBe(foundId);
    expect(getCoverImage(s).sampleType).toBe(type);
    expect(getPreview(s)).toEqual(preview);
  });

  it("finds a formula sample's generated picture by its recipe", async () => {
    const [withRecipe, without] = getSamples(state('SAMPLE_TYPE_FORMULA', null));
    // Nothing has been saved for this recipe yet, so the lookup finds no record.
    expect(await getFormulaImagePath(withRecipe)).toBeUndefined();
    // The record is built from the same recipe, so it carries the id that the lookup computes for
    // itself.
    await swatchImageRepository.save({ ...new SwatchImageModel(recipe), path: '/sw/r1.jpg' });
    expect(await getFormulaImagePath(withRecipe)).toBe('/sw/r1.jpg');
    // Without a recipe the function returns before it reaches the repository.
    expect(await getFormulaImagePath(without)).toBeUndefined();
  });
});

describe('scroll helpers on a window 411 wide', () => {
  beforeEach(() => {
    // Mocking Dimensions.get is enough because the helpers ask for the width at every call.
    jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: 411, height: 800, scale: 2, fontScale: 1 });
  });
  // Gives Dimensions.get back its real behaviour for whatever runs next.
  afterEach(() => jest.restoreAllMocks());

  it('finds positions, the last scrollable index and the centring offset', () => {
    const list = Array.from({ length: 20 }, (_, i) => ({ id: `s${i}` }));
    expect(getCurrentItemIdx('s17', list)).toBe(17);
    expect(getCurrentItemIdx('missing', list)).toBe(0);
    // floor(411 / 64) = 6 tiles fit, half of that is 3, and 20 - 3 = 17.
    expect(getMaxScrollIdxFrom(list)).toBe(17);
    // A list shorter than half a window gives a negative limit, 2 - 3 = -1, so every index counts
    // as being near the end.
    expect(getMaxScrollIdxFrom(list.slice(0, 2))).toBe(-1);
    // 300 - 411 / 2 = 94.5.
    expect(getCentralPos(300)).toBe(94.5);
  });
});
