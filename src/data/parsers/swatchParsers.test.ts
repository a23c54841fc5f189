/*
 * Checks the digital-swatch parsers with small hand-built query edges. The node builders give
 * valid records, and each test overrides just the fields it is about. Several tests chain the
 * parsers as their data requires: tones are given their sub-columns first, then shades look up
 * their column in that result, and rows come last from the levels. The closing group feeds in
 * broken records and expects them to be skipped with a warning while their neighbours survive.
 */
import {
  assignRowPropToShades,
  parseLevelSwatchesData,
  parseLineSwatchesData,
  parseShadeSwatchesData,
  parseToneSwatchesData,
  parseTonesWithChildrenData,
  type CoolWarm,
  type DigitalSwatchTone,
  type ShadeContent,
  type SwatchLevelContent,
  type SwatchLineContent,
  type ToneContent,
} from './swatchParsers';

const meta = (deliveryId: string) => ({ _meta: { deliveryId } });
const edges = <N>(nodes: N[]) => nodes.map((node, index) => ({ node, cursor: `c${index}` }));

/**
 * An active top-level line by default; `extra` is spread last so that a test can override any
 * field.
 */
const lineNode = (
  id: string,
  name: string,
  order: number,
  extra: Partial<SwatchLineContent> = {},
) => ({
  ...meta(id),
  name,
  order,
  locale: 'en-GB',
  is_active: true,
  parent_id: null,
  ...extra,
});

describe('parseLineSwatchesData', () => {
  // 'Retired' has the lowest order, so it would lead the result if inactive lines were kept. The
  // double blank in 'Lumen  Demi' shows that all blanks go before the colour lookup: the key is
  // 'lumendemi'. 'House Blend' has no entry and gets null. It shares order 2 with the sub-line and
  // stays behind it, as in the input.
  it('keeps active lines by order with the colour of their name', () => {
    const accordionItems = [{ title: 'Mixing', body: '<p>1:1</p>' }];
    const lines = parseLineSwatchesData(
      edges([
        lineNode('sub', 'Lumen  Demi', 2, { parent_id: { id: 'top' }, accordionItems }),
        lineNode('off', 'Retired', 0, { is_active: false }),
        lineNode('top', 'LUMEN PERMANENT', 1),
        lineNode('other', 'House Blend', 2),
      ]),
    );
    expect(lines).toEqual([
      {
        accordionItems: [],
        data: [],
        name: 'LUMEN PERMANENT',
        id: 'top',
        parentId: undefined,
        order: 1,
        color: '#F4A7E6',
        regionId: 'en-GB',
      },
      {
        accordionItems,
        data: accordionItems,
        name: 'Lumen  Demi',
        id: 'sub',
        parentId: 'top',
        order: 2,
        color: '#D8AAF3',
        regionId: 'en-GB',
      },
      expect.objectContaining({ id: 'other', color: null }),
    ]);
  });
});

const levelNode = (id: string, order: number, level: string): SwatchLevelContent => ({
  ...meta(id),
  name: `Level ${level}`,
  order,
  line_id: { id: 'line-1' },
  locale: 'en-GB',
  level,
});

describe('parseLevelSwatchesData', () => {
  // The input is in reverse order, so l9 with order 1 must move to the front. '07' has to come out
  // as 7, while the name keeps its text.
  it('sorts by order and reads the level as a whole number', () => {
    expect(
      parseLevelSwatchesData(edges([levelNode('l7', 2, '07'), levelNode('l9', 1, '9')])),
    ).toEqual([
      {
        name: 'Level 9',
        description: '',
        order: 1,
        id: 'l9',
        lineId: 'line-1',
        regionId: 'en-GB',
        level: 9,
      },
      {
        name: 'Level 07',
        description: '',
        order: 2,
        id: 'l7',
        lineId: 'line-1',
        regionId: 'en-GB',
        level: 7,
      },
    ]);
  });
});

/**
 * The default parent_id is an empty object, which still counts as one parent link, so these tones
 * are on level 2. Passing null makes a root on level 1.
 */
const toneNode = (id: string, order: number, extra: Partial<ToneContent> = {}): ToneContent => ({
  ...meta(id),
  name: `Family ${id}`,
  order,
  locale: 'en-GB',
  background_color: '#C08040',
  line_id: { id: 'line-1' },
  parent_id: {},
  ...extra,
});

describe('parseToneSwatchesData', () => {
  // The deepest level here is 2, so the root on level 1 gets no position, while a and b get 1 and
  // 2 by their order. The second b has order 4 and is dropped in favour of the one with order 3.
  it('numbers the families of the deepest level in order and drops repeated ids', () => {
    const tones = parseToneSwatchesData(
      edges([
        toneNode('b', 3),
        toneNode('root', 1, { parent_id: null }),
        toneNode('a', 2, { background_color: null, line_id: null }),
        toneNode('b', 4),
      ]),
    );
    expect(tones.map(({ id, level, position }) => [id, level, position])).toEqual([
      ['TONE-root', 1, null],
      ['TONE-a', 2, 1],
      ['TONE-b', 2, 2],
    ]);
    // Tone a has neither colour nor line, which shows the fallbacks: the configured colour, and ''
    // for the line id.
    expect(tones[1]).toEqual({
      name: 'Family a',
      backgroundColor: '#000000',
      order: 2,
      regionId: 'en-GB',
      id: 'TONE-a',
      parentId: null,
      lineId: '',
      level: 2,
      primaryTone: null,
      secondaryTone: null,
      position: 1,
    });
  });

  // Two nested links make level 1 + 2 = 3. In the flat list every tone is a root, so level 1 is
  // itself the deepest and gets numbered.
  it('counts every parent link and numbers a flat list from 1', () => {
    const nested = parseToneSwatchesData(
      edges([toneNode('deep', 1, { parent_id: { parent_id: {} } })]),
    );
    expect(nested[0]).toMatchObject({ level: 3, position: 1 });
    const flat = parseToneSwatchesData(
      edges([toneNode('x', 2, { parent_id: null }), toneNode('y', 1, { parent_id: null })]),
    );
    expect(flat.map((tone) => tone.position)).toEqual([1, 2]);
    expect(parseToneSwatchesData([])).toEqual([]);
  });
});

/**
 * Runs on through all the tests, so each shade has its own id. The number in an id depends on how
 * many shades were built before it, so tests match the prefix or compare with the node itself.
 */
let shadeCount = 0;
const shadeNode = (
  palette: string,
  coolWarm: CoolWarm,
  extra: Partial<ShadeContent> = {},
): ShadeContent => ({
  ...meta(`shade-${(shadeCount += 1)}`),
  name: `Shade ${shadeCount}`,
  locale: 'en-GB',
  is_active: true,
  cool_warm: coolWarm,
  code: '6 C',
  hex_color: '#aa5500',
  line_id: { id: 'line-1' },
  palette_id: { id: palette },
  level_id: { id: 'level-6' },
  ...extra,
});

/**
 * A tone as parseToneSwatchesData would return it, with the prefix already on its id, so that
 * shades with the bare id as palette find it.
 */
const family = (id: string, order: number, lineId = 'line-1'): DigitalSwatchTone => ({
  name: id,
  backgroundColor: '#123456',
  order,
  regionId: 'en-GB',
  id: `TONE-${id}`,
  parentId: null,
  lineId,
  level: 2,
  primaryTone: null,
  secondaryTone: null,
  position: order,
});

describe('parseTonesWithChildrenData', () => {
  // The inactive copper shade repeats the value 2 and adds no third column. The family 'empty' has
  // no shades and disappears. Copper takes columns 1 and 2, gold goes on with 3, and the families
  // then follow by their own orders 5 and 7.
  it('gives each family one sub-column per cool/warm value, numbered through the line', () => {
    const shades = edges([
      shadeNode('copper', 2),
      shadeNode('copper', 1),
      shadeNode('copper', 2, { is_active: false }),
      shadeNode('gold', 1),
    ]);
    const tones = parseTonesWithChildrenData(
      [family('copper', 5), family('empty', 6), family('gold', 7)],
      shades,
    );
    expect(tones.map(({ id, order, position }) => [id, order, position])).toEqual([
      ['TONE-copper-COOLWARM-1', 1, 1],
      ['TONE-copper-COOLWARM-2', 2, 2],
      ['TONE-gold-COOLWARM-1', 3, 3],
      ['TONE-copper', 5, 5],
      ['TONE-gold', 7, 7],
    ]);
    // A sub-column takes line and region from its family, but has its own id, order and position,
    // a blank name and the configured colour.
    expect(tones[1]).toEqual({
      ...family('copper', 5),
      id: 'TONE-copper-COOLWARM-2',
      level: 2,
      backgroundColor: '#000000',
      isSuperiorCoverageFamily: false,
      name: '',
      parentId: 'TONE-copper',
      order: 2,
      position: 2,
      data: {},
      primaryTone: null,
      secondaryTone: null,
    });
  });

  // Numbering restarts at 1 for line-2. Where orders tie, as with TONE-b and its second sub-column
  // at 2, the family comes first.
  it('numbers each line apart and puts a family before a sub-column of equal order', () => {
    const tones = parseTonesWithChildrenData(
      [family('a', 1, 'line-1'), family('b', 2, 'line-2')],
      edges([shadeNode('a', 3), shadeNode('b', 1), shadeNode('b', 2)]),
    );
    expect(tones.map(({ id, lineId, order }) => [id, lineId, order])).toEqual([
      ['TONE-a', 'line-1', 1],
      ['TONE-a-COOLWARM-3', 'line-1', 1],
      ['TONE-b-COOLWARM-1', 'line-2', 1],
      ['TONE-b', 'line-2', 2],
      ['TONE-b-COOLWARM-2', 'line-2', 2],
    ]);
  });

  // Undefined and null must meet in one column, placed after the real value 1. Both parsers have
  // to form the same id for it, or the shades would fall back to column 0.
  it('lets shades without a cool/warm value share one column that their tone id names', () => {
    const shadeEdges = edges([
      shadeNode('a', undefined, { name: 'n1' }),
      shadeNode('a', null, { name: 'n2' }),
      shadeNode('a', 1, { name: 'n3' }),
    ]);
    const tones = parseTonesWithChildrenData([family('a', 1)], shadeEdges);
    // Families here have a null parentId, so the test for a parent leaves just the sub-columns.
    const children = tones.filter((tone) => tone.parentId);
    expect(children.map((tone) => tone.id)).toEqual(['TONE-a-COOLWARM-1', 'TONE-a-COOLWARM-null']);
    const shades = parseShadeSwatchesData(shadeEdges, tones);
    expect(shades.map((shade) => [shade.toneId, shade.column])).toEqual([
      ['TONE-a-COOLWARM-null', 2],
      ['TONE-a-COOLWARM-null', 2],
      ['TONE-a-COOLWARM-1', 1],
    ]);
  });
});

describe('parseShadeSwatchesData', () => {
  // 'B shade' precedes 'b shade' because names compare by character code, 66 before 98. Its
  // palette matches no tone, hence column 0. The inactive 'A shade' would have come first.
  it('keeps active shades by name with their column, tones and dyes', () => {
    const tones = parseTonesWithChildrenData(
      [family('copper', 1)],
      edges([shadeNode('copper', 4)]),
    );
    const data = JSON.stringify({
      primaryTone: { 'en-GB': 'Copper' },
      secondaryTone: { 'en-GB': 'Gold', fr: 'Or' },
      dyes: [{ name: 'Red dye' }],
    });
    const shades = parseShadeSwatchesData(
      edges([
        shadeNode('copper', 4, { name: 'b shade', data, image: { image: { name: 'b.jpg' } } }),
        shadeNode('copper', 4, { name: 'A shade', is_active: false }),
        shadeNode('unknown', 1, { name: 'B shade' }),
      ]),
      tones,
    );
    expect(shades.map((shade) => shade.name)).toEqual(['B shade', 'b shade']);
    expect(shades[0]).toMatchObject({
      column: 0,
      dyes: [],
      image: undefined,
      primaryTone: undefined,
    });
    expect(shades[1]).toEqual({
      id: expect.stringMatching(/^shade-/),
      paletteId: 'copper',
      toneId: 'TONE-copper-COOLWARM-4',
      lineId: 'line-1',
      levelId: 'level-6',
      coolWarm: 4,
      code: '6 C',
      image: 'b.jpg',
      hexColor: '#aa5500',
      name: 'b shade',
      isActive: true,
      regionId: 'en-GB',
      primaryTone: 'Copper',
      secondaryTone: 'Gold',
      dyes: [{ name: 'Red dye' }],
      column: 1,
      row: 0,
    });
  });
});

describe('assignRowPropToShades', () => {
  // level-6 has order 4, which becomes the row; 'gone' matches no level and gives 0. The last
  // check makes sure that the shades passed in still have row 0.
  it('takes the row from the order of the shade level, 0 when the level is missing', () => {
    const shades = parseShadeSwatchesData(
      edges([
        shadeNode('a', 1, { name: 'x' }),
        shadeNode('a', 1, { name: 'y', level_id: { id: 'gone' } }),
      ]),
      [],
    );
    const levels = parseLevelSwatchesData(edges([{ ...levelNode('level-6', 4, '6') }]));
    expect(assignRowPropToShades(shades, levels).map((shade) => shade.row)).toEqual([4, 0]);
    expect(shades.map((shade) => shade.row)).toEqual([0, 0]);
  });
});

describe('malformed swatch records', () => {
  // The spy silences the warnings and records them for the assertion. It is restored after each
  // test so that calls do not carry over.
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());
  // Destructuring takes the field away altogether, so these records lack the key rather than hold
  // undefined.
  const { palette_id: _palette, ...withoutPalette } = shadeNode('a', 1);
  const { _meta: _unused, ...withoutMeta } = levelNode('l', 1, '1');
  const idsOf = (records: { id: string }[]) => records.map((record) => record.id);
  // Kept in a constant because the table below needs its generated id for the expected result.
  const good = shadeNode('a', 1);
  // Each row holds a title, a function and the ids that should survive. The parsing is wrapped in
  // a function so that it runs inside the test, once the console spy is in place. Among the
  // shades, '{oops' fails as JSON, while '[1]' is valid JSON but an array, and must be refused as
  // well.
  it.each([
    [
      'a line without a name, or an object for it',
      () =>
        parseLineSwatchesData(
          edges([
            lineNode('x', undefined as never, 1),
            lineNode('y', { en: 'Lumen' } as never, 2),
            lineNode('ok', 'Lumen Demi', 3),
          ]),
        ),
      ['ok'],
    ],
    [
      'a level without _meta or line_id',
      () =>
        parseLevelSwatchesData(
          edges([
            withoutMeta as SwatchLevelContent,
            { ...levelNode('l', 1, '1'), line_id: undefined as never },
            levelNode('ok', 2, '2'),
          ]),
        ),
      ['ok'],
    ],
    [
      'a shade without palette_id or level_id, or with data that is not JSON',
      () =>
        parseShadeSwatchesData(
          edges([
            withoutPalette as ShadeContent,
            shadeNode('a', 1, { level_id: undefined as never }),
            shadeNode('a', 1, { data: '{oops' }),
            shadeNode('a', 1, { data: '[1]' }),
            good,
          ]),
          [],
        ),
      [good._meta.deliveryId],
    ],
  ])('skips and reports %s, keeping the rest', (_, parse, kept) => {
    expect(idsOf(parse())).toEqual(kept);
    expect(console.warn).toHaveBeenCalledWith(expect.stringMatching(/^Skipped malformed swatch/));
  });

  // The result holds the family and the one sub-column that the good shade brings. The broken
  // shade must be passed over without an exception.
  it('leaves a shade without palette_id out of the family lookup', () => {
    expect(
      parseTonesWithChildrenData([family('a', 1)], edges([withoutPalette as ShadeContent, good])),
    ).toHaveLength(2);
  });
});
