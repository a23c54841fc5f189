/*
 * Checks the parsers for product lines, swatches, standards and formulas, and the hash that names
 * a swatch recipe. Small builders make valid records, and each case overrides just the members it
 * is about. The standards tests feed on the output of parseLineData and parseSwatch, so a fault in
 * those shows up there too. Generated ids and times are matched by type, since they differ from
 * run to run.
 */
import { FORMULA, GRAY, LEVEL } from '../../utils/appConstants/kinds';
import {
  COLORS,
  getSwatchHash,
  parseFormula,
  parseLineData,
  parseStandardData,
  parseSwatch,
  type LineContent,
  type LineFormulaContent,
  type SwatchContent,
  type SwatchType,
} from './finderParsers';

/**
 * Standards need nothing more than this, so their records below are made of it alone.
 */
const meta = (deliveryId: string) => ({ _meta: { deliveryId } });

const lineRecord = (id: string, name: string, standard = 'std-1') => ({
  content: {
    ...meta(id),
    locale: 'en-GB',
    name,
    description: `About ${name}`,
    disabled: false,
    disabled_gray: id === 'gray-off',
    disabled_notice: 'Soon',
    standard_id: { id: standard },
  } as LineContent,
});

describe('parseLineData', () => {
  it('colours lines by their answer position and then sorts them by character code', () => {
    // Upper and lower case are mixed on purpose: by character code the capitals come first, so
    // 'Zest' sorts before 'alpha'.
    const names = ['lumen', 'Veil', 'Bond', 'alpha', 'Pure', 'Zest', 'bright', 'Echo'];
    const lines = parseLineData(names.map((name, index) => lineRecord(`line-${index}`, name)));
    expect(lines.map((line) => line.name)).toEqual([
      'Bond',
      'Echo',
      'Pure',
      'Veil',
      'Zest',
      'alpha',
      'bright',
      'lumen',
    ]);
    // The result is sorted, so a line's colour is looked up by name to compare it with the
    // position the name had in the answer.
    const colourOf = (name: string) => lines.find((line) => line.name === name)?.color;
    // Seven colours serve eight lines: 'Echo' is at position 7, and 7 % 7 = 0 gives it the first
    // colour again.
    expect(names.map(colourOf)).toEqual([...COLORS, '#fdc331']);
    expect(COLORS).toHaveLength(7);
    // 'Veil' was second in the answer, at position 1, and keeps the second colour although it now
    // sorts fourth.
    expect(lines.find((line) => line.name === 'Veil')).toEqual({
      uuid: 'line-1-en-GB',
      id: 'line-1',
      color: '#f68e05',
      regionId: 'en-GB',
      languageId: 'en-GB',
      isDisabled: false,
      isGrayDisabled: false,
      disabledNotice: 'Soon',
      name: 'Veil',
      description: 'About Veil',
      standardId: 'std-1',
    });
  });

  it('keeps lines of equal name in answer order and skips one without a standard or name', () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Equal names compare as equal, so this holds only as long as the sort is stable.
    const lines = parseLineData([lineRecord('first', 'Same'), lineRecord('second', 'Same')]);
    expect(lines.map((line) => line.id)).toEqual(['first', 'second']);
    const { content } = lineRecord('x', 'X');
    // The first record fails when the id of its missing standard is read, the second because its
    // name is an object and not text. 'Y' stands at position 2.
    const kept = parseLineData([
      { content: { ...content, standard_id: undefined as never } },
      { content: { ...content, name: { en: 'X' } as never } },
      lineRecord('y', 'Y'),
    ]);
    // The colour is the content position's, also after a skipped record.
    expect(kept).toEqual([expect.objectContaining({ id: 'y', color: COLORS[2] })]);
    // One warning for each skipped record; the two lines of equal name add none.
    expect(console.warn).toHaveBeenCalledTimes(2);
    jest.restoreAllMocks();
  });
});

/**
 * The default record has a level as well as a start and end, so it is the type passed to
 * parseSwatch that decides which of them reach the result.
 */
const swatchRecord = (id: string, extra: Partial<SwatchContent> = {}) => ({
  content: {
    ...meta(id),
    locale: 'en-GB',
    name: `Swatch ${id}`,
    base_color: '#804020',
    highlight_transparency: 0.3,
    occlusion_color: '#100000',
    occlusion_transparency: 0.6,
    shine_transparency: 0.2,
    level: '6',
    start: 0,
    end: 50,
    standard_id: { id: 'std-1' },
    ...extra,
  },
});

describe('parseSwatch', () => {
  // The comparison is with the whole swatch, so a formula swatch that carried a level, range or
  // standard would fail its case.
  it.each([
    [LEVEL, { level: '6', standardId: 'std-1' }],
    [GRAY, { start: 0, end: 50, standardId: 'std-1' }],
    [FORMULA, {}],
  ])('builds %s swatches with their recipe and their own fields', (type, own) => {
    const [swatch] = parseSwatch([swatchRecord('sw-1')], type as SwatchType);
    expect(swatch).toEqual({
      id: 'sw-1',
      uuid: `sw-1-en-GB-${type}`,
      regionId: 'en-GB',
      languageId: 'en-GB',
      name: 'Swatch sw-1',
      colorization: {
        baseColor: '#804020',
        highlightTransparency: 0.3,
        occlusionColor: '#100000',
        occlusionTransparency: 0.6,
        shineTransparency: 0.2,
        id: expect.any(String),
        type,
      },
      ...own,
    });
  });

  it('gives every recipe a new id at every parse', () => {
    const records = [swatchRecord('a'), swatchRecord('b')];
    // Two records parsed twice make four recipes, and a set of four ids means that none was
    // repeated, within a parse or between the two.
    const ids = [...parseSwatch(records, LEVEL), ...parseSwatch(records, LEVEL)].map(
      (swatch) => swatch.colorization.id,
    );
    expect(new Set(ids).size).toBe(4);
  });

  it('skips a level or gray swatch without a standard', () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const records = [swatchRecord('a', { standard_id: undefined }), swatchRecord('b')];
    expect(parseSwatch(records, LEVEL).map((swatch) => swatch.id)).toEqual(['b']);
    expect(parseSwatch(records, GRAY).map((swatch) => swatch.id)).toEqual(['b']);
    // Formula swatches are built without reading the standard, so the record that lacks one is
    // kept here.
    expect(parseSwatch(records, FORMULA)).toHaveLength(2);
    jest.restoreAllMocks();
  });
});

describe('getSwatchHash', () => {
  // Parsed once for the whole block. The cases do not change the recipe; they spread it into new
  // objects.
  const [level] = parseSwatch([swatchRecord('a')], LEVEL);
  const recipe = level.colorization;

  it('names a recipe by its drawing fields and type, whatever its id', () => {
    // The two swatches differ in id and name but are drawn alike, so they must share a hash.
    const [again] = parseSwatch([swatchRecord('other-swatch')], LEVEL);
    expect(again.colorization.id).not.toBe(recipe.id);
    expect(getSwatchHash(again.colorization)).toBe(getSwatchHash(recipe));
    // A recipe that has been through JSON, as stored data would be, must still lead to the same
    // name.
    expect(getSwatchHash(JSON.parse(JSON.stringify(recipe)))).toBe(getSwatchHash(recipe));
    // The fixed 5 is the UUID version, for names hashed with SHA-1, and the 8, 9, a or b marks the
    // standard variant.
    expect(getSwatchHash(recipe)).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-5[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
    );
  });

  // The six cases are the six members that go into the hash; the differences are small, such as
  // 0.3 against 0.31, to show that no rounding hides them.
  it.each([
    ['baseColor', '#804021'],
    ['highlightTransparency', 0.31],
    ['occlusionColor', '#100001'],
    ['occlusionTransparency', 0.61],
    ['shineTransparency', 0.21],
    ['type', GRAY],
  ])('gives another name when %s differs', (field, value) => {
    expect(getSwatchHash({ ...recipe, [field]: value })).not.toBe(getSwatchHash(recipe));
  });
});

describe('parseStandardData', () => {
  // The third line points at a standard that is not in the list below, so it must add neither
  // levels nor grays.
  const lines = parseLineData([
    lineRecord('l1', 'A'),
    lineRecord('l2', 'B'),
    lineRecord('l3', 'C', 'std-missing'),
  ]);
  const standards = [{ content: meta('std-1') }, { content: meta('std-2') }];
  // 'other' belongs to the second standard, which no line uses. Sitting between lv5 and lv6, it
  // also shows that filtering keeps the order of the rest.
  const levelSwatches = parseSwatch(
    [
      swatchRecord('lv5', { level: '5' }),
      swatchRecord('other', { standard_id: { id: 'std-2' } }),
      swatchRecord('lv6', { level: '6' }),
      swatchRecord('lv7', { level: '7' }),
    ],
    LEVEL,
  );
  const graySwatches = parseSwatch([swatchRecord('g1', { start: 0, end: 25 })], GRAY);

  it('gives each line the levels and grays of its standard', () => {
    const { levels, grays } = parseStandardData(standards, lines, levelSwatches, graySwatches);
    // The order is line by line, and within a line that of the swatches. Three levels for each of
    // two lines make six.
    expect(levels.map((level) => level.uuid)).toEqual([
      'lv5-l1-std-1-5-en-GB',
      'lv6-l1-std-1-6-en-GB',
      'lv7-l1-std-1-7-en-GB',
      'lv5-l2-std-1-5-en-GB',
      'lv6-l2-std-1-6-en-GB',
      'lv7-l2-std-1-7-en-GB',
    ]);
    // The id is the swatch's own and so repeats for the second line; the uuid, which includes the
    // line id, tells the two apart.
    expect(levels[0]).toEqual({
      id: 'lv5',
      swatchId: 'lv5',
      uuid: 'lv5-l1-std-1-5-en-GB',
      lineId: 'l1',
      regionId: 'en-GB',
      languageId: 'en-GB',
      standardId: 'std-1',
      name: '5',
    });
    // A start of 0 is a real value and has to show in the uuid, as the '0' before '25'.
    expect(grays).toEqual([
      {
        id: 'g1',
        swatchId: 'g1',
        uuid: 'g1-l1-std-1-0-25-en-GB',
        lineId: 'l1',
        standardId: 'std-1',
        regionId: 'en-GB',
        languageId: 'en-GB',
        start: 0,
        end: 25,
      },
      expect.objectContaining({ uuid: 'g1-l2-std-1-0-25-en-GB', lineId: 'l2' }),
    ]);
  });

  it('adds nothing for missing swatch lists or a line whose standard is missing', () => {
    // With the swatch lists left out, the lines still find their standard but there is nothing to
    // join.
    expect(parseStandardData(standards, lines)).toEqual({ levels: [], grays: [] });
    expect(parseStandardData([], lines, levelSwatches, graySwatches)).toEqual({
      levels: [],
      grays: [],
    });
  });
});

/**
 * `extra` is spread last, so a case can remove a member by passing it as undefined.
 */
const formulaRecord = (id: string, extra: Partial<LineFormulaContent> = {}) => ({
  content: {
    ...meta(id),
    locale: 'en-GB',
    name: 'Copper 6',
    line_id: { id: 'l1' },
    level_id: { id: 'lv6' },
    level_result_id: { id: 'lv7' },
    swatch_id: { id: 'fs-1' },
    ingredients: [
      { ratio: 1, shade: '6C' },
      { ratio: 0.5, shade: '7N' },
    ],
    extra: 'Process 35 min',
    ...extra,
  } as LineFormulaContent,
});

describe('parseFormula', () => {
  it('builds formulas in answer order with their ingredients', () => {
    // Taken before the parse, as the lower bound for the time the ingredients are stamped with.
    const before = Date.now();
    const formulas = parseFormula([
      formulaRecord('f1', { gray_id: { id: 'g1' } }),
      formulaRecord('f2', { ingredients: undefined }),
    ]);
    // The content has no refresh list, and the result says so with an empty array, not with
    // undefined.
    expect(formulas[0]).toEqual({
      uuid: 'f1-en-GB',
      id: 'f1',
      lineId: 'l1',
      regionId: 'en-GB',
      languageId: 'en-GB',
      levelStartId: 'lv6',
      levelGrayId: 'g1',
      levelResultId: 'lv7',
      swatchTargetId: 'fs-1',
      name: 'Copper 6',
      ingredients: [
        { id: expect.any(String), amount: 1, name: '6C', expireAt: expect.any(Date) },
        { id: expect.any(String), amount: 0.5, name: '7N', expireAt: expect.any(Date) },
      ],
      refresh: [],
      extra: 'Process 35 min',
    });
    expect(formulas[0].ingredients[0].expireAt.getTime()).toBeGreaterThanOrEqual(before);
    expect(formulas[1]).toMatchObject({ id: 'f2', levelGrayId: undefined, ingredients: [] });
  });

  it('builds the refresh formula when the content has one', () => {
    // The second record's empty list still counts as a refresh formula: it gives an object with an
    // empty name and no ingredients.
    const [named, unnamed] = parseFormula([
      formulaRecord('f1', { refresh: [{ ratio: 2, shade: '9V' }], refresh_name: 'Gloss' }),
      formulaRecord('f2', { refresh: [], refresh_name: null }),
    ]);
    expect(named.refresh).toEqual({
      id: expect.any(String),
      name: 'Gloss',
      expireAt: expect.any(Date),
      ingredients: [{ id: expect.any(String), amount: 2, name: '9V', expireAt: expect.any(Date) }],
    });
    expect(unnamed.refresh).toMatchObject({ name: '', ingredients: [] });
  });

  // These four links are required. gray_id is not among them, as the second formula of the first
  // test is kept without one.
  it.each(['line_id', 'level_id', 'level_result_id', 'swatch_id'] as const)(
    'skips a formula without %s',
    (member) => {
      jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      const kept = parseFormula([formulaRecord('f', { [member]: undefined }), formulaRecord('g')]);
      expect(kept.map((formula) => formula.id)).toEqual(['g']);
      jest.restoreAllMocks();
    },
  );
});
