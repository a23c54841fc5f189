/*
 * Checks how delivered converter content becomes levels, tones, lines and formulas. The cases
 * cover full records, optional links that turn into null, and records that are dropped, either
 * silently because they are inactive or with a warning because something required is missing. Most
 * skipping cases put a good record beside the bad one, to show that one failure does not end the
 * parse.
 */
import {
  getColor,
  parseFormulas,
  parseLevels,
  parseLines,
  parseTones,
} from './colorConverterParsers';

/**
 * Wraps fields in the delivered record shape. The one locale is why regionId and languageId both
 * read 'fr-CA' in the expected records.
 */
const item = (id: string, fields: object) => ({
  content: { _meta: { deliveryId: id }, locale: 'fr-CA', ...fields },
});

describe('getColor', () => {
  // The third case shows that a '#' anywhere in the text, not just at its start, leaves the colour
  // as it is.
  it.each([
    ['a6e3c1', '#a6e3c1'],
    ['#a6e3c1', '#a6e3c1'],
    ['rgb#1', 'rgb#1'],
  ])('%s gives %s', (color, expected) => {
    expect(getColor({ color })).toBe(expected);
  });
});

describe('converter parsers', () => {
  it('reads levels with their parent link and picture, keeping the answer order', () => {
    // The `order` values run 2, 1 and none, so a parser that sorted by them would not return l8
    // first.
    const levels = parseLevels([
      item('l8', { order: 2, level: '8', name: 'Light Blonde', color: 'cfa76e', parent_id: null }),
      item('l7', {
        order: 1,
        level: '7',
        name: 'Blonde',
        color: '#b58b57',
        parent_id: { id: 'l8' },
        color_image: { name: 'converter/level-7.jpg' },
      }),
      item('l6', { level: '6', color: '#8f6a43', color_image: {} }),
    ]);
    // l8 has no picture field and l6 an empty picture object; both must come out with a null
    // image.
    expect(levels).toEqual([
      {
        id: 'l8',
        parentId: null,
        order: 2,
        level: '8',
        name: 'Light Blonde',
        color: '#cfa76e',
        image: null,
        regionId: 'fr-CA',
        languageId: 'fr-CA',
      },
      expect.objectContaining({ id: 'l7', parentId: 'l8', image: 'converter/level-7.jpg' }),
      expect.objectContaining({ id: 'l6', parentId: null, image: null }),
    ]);
    // The parser does write an `order` key, with the value undefined. Matching against
    // expect.anything() therefore asserts that there is no value, not that the key is absent.
    expect(levels[2]).not.toHaveProperty('order', expect.anything());
  });

  it('reads tones with their level link', () => {
    // t2 has no level link, and it is kept with a null levelId instead of being skipped.
    expect(
      parseTones([
        item('t1', { level_id: { id: 'l6' }, order: 3, shade: 'N', color: '94704a' }),
        item('t2', { shade: 'R', color: '#9a4a35' }),
      ]),
    ).toEqual([
      {
        id: 't1',
        levelId: 'l6',
        order: 3,
        shade: 'N',
        color: '#94704a',
        image: null,
        regionId: 'fr-CA',
        languageId: 'fr-CA',
      },
      expect.objectContaining({ id: 't2', levelId: null }),
    ]);
  });

  // Record a lacks a colour and is dropped, while b lacks a level or shade and stays: of these
  // fields only the colour is required.
  it.each([
    ['a level', () => parseLevels([item('a', { level: '6' }), item('b', { color: '#111' })])],
    ['a tone', () => parseTones([item('a', { shade: 'N' }), item('b', { color: '#111' })])],
  ])('skips %s without a colour and keeps the rest', (_label, parse) => {
    // Silences the expected warning and counts it, one for the one skipped record.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(parse().map(({ id }) => id)).toEqual(['b']);
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });

  it('takes only active lines and formulas', () => {
    // The first three values are truthy and the other five falsy, so indexes 0 to 2 are the ones
    // to survive.
    const activity = [true, 1, 'yes', false, 0, '', null, undefined];
    const lines = parseLines(activity.map((is_active, i) => item(`line${i}`, { is_active })));
    expect(lines.map((line) => line.id)).toEqual(['line0', 'line1', 'line2']);
    // The formulas carry both links, so that an active one cannot be dropped for a missing link
    // and blur what is tested.
    const formulas = parseFormulas(
      activity.map((is_active, i) =>
        item(`f${i}`, { is_active, tone_id: { id: 't' }, line_id: { id: 'l' } }),
      ),
    );
    expect(formulas.map((formula) => formula.id)).toEqual(['f0', 'f1', 'f2']);
  });

  it('reads a line with its flags and refresh name', () => {
    expect(
      parseLines([
        item('velastra', {
          is_active: true,
          name: 'Velastra',
          order: 2,
          is_highlighted: true,
          refresh_name: 'Velastra Refresh',
        }),
      ]),
    ).toEqual([
      {
        id: 'velastra',
        name: 'Velastra',
        order: 2,
        isHighlighted: true,
        refreshName: 'Velastra Refresh',
        regionId: 'fr-CA',
        languageId: 'fr-CA',
      },
    ]);
  });

  it('reads a formula, its ingredients passed through and empty lists for none', () => {
    // `code` is not a field the type names; it is here to show that unnamed fields reach the
    // result too.
    const ingredients = [{ ratio: 0.125, shade: '6N', code: 'x' }];
    expect(
      parseFormulas([
        item('f', {
          is_active: true,
          tone_id: { id: 't6N' },
          line_id: { id: 'permanent' },
          recommendation_notes: 'Apply',
          ingredients,
          refresh: null,
          refresh_notes: '',
        }),
      ]),
    ).toEqual([
      {
        id: 'f',
        toneId: 't6N',
        lineId: 'permanent',
        recommendationNotes: 'Apply',
        ingredients,
        refresh: [],
        refreshNotes: '',
        regionId: 'fr-CA',
        languageId: 'fr-CA',
      },
    ]);
  });

  it.each([
    ['tone_id', { line_id: { id: 'l' } }],
    ['line_id', { tone_id: { id: 't' } }],
  ])('skips an active formula without %s and keeps the rest', (_field, links) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const good = item('ok', { is_active: true, tone_id: { id: 't' }, line_id: { id: 'l' } });
    // The bad formula is active, so it passes the activity filter and fails at the missing link
    // itself.
    const parsed = parseFormulas([good, item('bad', { is_active: true, ...links })]);
    expect(parsed.map(({ id }) => id)).toEqual(['ok']);
    warn.mockRestore();
  });
});
