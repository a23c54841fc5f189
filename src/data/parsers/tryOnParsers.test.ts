/*
 * Runs the colour family and shade parsers on hand-made content records and compares the results
 * with the expected records. The two builders return a complete, valid entry, and a test spoils
 * one part at a time, so a dropped entry can be traced to that part. Both suites check the same
 * path: hidden entries fall out, broken ones are skipped while the rest survive, and what remains
 * is sorted by order.
 */
import {
  parseColorFamily,
  parseShade,
  type ColorFamilyContent,
  type TryOnShadeContent,
} from './tryOnParsers';

const meta = (deliveryId: string) => ({ _meta: { deliveryId } });

const family = (
  id: string,
  order: number | string,
  visible = true,
): { content: ColorFamilyContent } => ({
  content: {
    ...meta(id),
    locale: 'en-GB',
    name: `Family ${id}`,
    image: { name: `${id}.jpg` },
    order,
    visible,
  },
});

const shade = (id: string, order: number | string, extra: Partial<TryOnShadeContent> = {}) => ({
  content: {
    ...meta(id),
    locale: 'en-GB',
    name: `Shade ${id}`,
    brightness: -20,
    contrast: 5,
    intensity: 80,
    image: { name: `${id}.png` },
    order,
    is_active: true,
    color_family_id: { id: 'reds' },
    ...extra,
  },
});

describe('parseColorFamily', () => {
  it('keeps visible families sorted by numeric order, equal orders in content order and odd orders last', () => {
    const families = parseColorFamily([
      family('late', 'soon'),
      family('b', '10'),
      family('hidden', 0, false),
      family('a', 2),
      family('a2', 2),
    ]);
    expect(families.map((item) => item.id)).toEqual(['a', 'a2', 'b', 'late']);
    expect(families[2]).toEqual({
      id: 'b',
      regionId: 'en-GB',
      languageId: 'en-GB',
      name: 'Family b',
      image: 'b.jpg',
      order: 10,
    });
  });

  it('skips a family without a picture, or with an object for its name, and keeps the rest', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { content } = family('x', 1);
    // Both broken entries carry the id x. The one without an image throws while it is built, which
    // drops it with the single warning; the one with an object as its name stays, with its name
    // undefined.
    const parsed = parseColorFamily([
      { content: { ...content, image: undefined as never } },
      { content: { ...content, name: { en: 'x' } as never } },
      family('y', 2),
    ]);
    expect(parsed.map(({ id, name }) => [id, name])).toEqual([
      ['x', undefined],
      ['y', expect.any(String)],
    ]);
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });
});

describe('parseShade', () => {
  it('keeps active shades by order with the brightness as a positive shine', () => {
    const shades = parseShade([
      shade('two', 2),
      shade('off', 0, { is_active: false }),
      shade('one', 1),
    ]);
    expect(shades.map((item) => item.id)).toEqual(['one', 'two']);
    expect(shades[0]).toEqual({
      id: 'one',
      regionId: 'en-GB',
      languageId: 'en-GB',
      name: 'Shade one',
      shine: 20,
      contrast: 5,
      intensity: 80,
      image: 'one.png',
      order: 1,
      categoryId: 'reds',
    });
  });

  // The overrides replace a whole nested object with undefined, so reading its name or id throws
  // inside the build step. The casts to never only get the broken content past the type check.
  it.each([
    ['a picture', { image: undefined as never }],
    ['a colour family', { color_family_id: undefined as never }],
  ])('skips a shade without %s and keeps the rest', (_, overrides) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(parseShade([shade('x', 1, overrides), shade('y', 2)]).map(({ id }) => id)).toEqual([
      'y',
    ]);
    warn.mockRestore();
  });
});
