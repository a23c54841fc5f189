/*
 * Checks the grid's pure rules against a fixed list of four looks: building items, searching,
 * sorting, paging, choosing a header and filling its text. The looks become items once at load,
 * and the search, run and header cases share them, so no case may change them in place. Expected
 * lists hold look ids, because a look's id is also its name here. The run cases join the steps,
 * passing ticks through the filter count and the search to the sort or the favourites.
 */
import type { SublookFormula } from '../../data/parsers/sublookParsers';
import { SUBLOOK_SORT_OPTIONS } from '../../utils/appConstants/sublookSort';
import {
  chooseHeader,
  countFilters,
  pageOfResults,
  replaceSymbols,
  runLookSearch,
  toLookItems,
  withAppliedTicks,
} from './gridRules';
import { LookSearch, type FilterState } from './lookSearch';

/**
 * The names bind by position, so reordering the sort options would silently give the cases a
 * different sort under the same name.
 */
const [NEWEST, OLDEST, FEATURED, FAVORITES] = SUBLOOK_SORT_OPTIONS.map((option) => option.value);

/**
 * The tag groups are also flattened into the synonym list, which is what lets a typed term find a
 * tag. The extra fields are spread last, so a case can override any default, even with undefined
 * images.
 */
const look = (
  id: string,
  createdDate: string,
  fields: Partial<SublookFormula> = {},
  groups: Record<string, string[]> = {},
): SublookFormula => ({
  id,
  name: id,
  languageId: 'en-GB',
  createdDate,
  hairstylist: {},
  images: [{ mobile: `${id}-m.jpg`, tablet: `${id}-t.jpg` }],
  sections: [],
  formulaTags: {
    labelAndSynonyms: Object.values(groups).flat(),
    tagGroups: groups,
    tagObjects: [],
  },
  ...fields,
});

/**
 * The list order matters: results without a term, a favourites run and the featured sort are
 * expected in it. Rose Blonde has an empty date to exercise sorting of an invalid one, and
 * Copperfield puts "copper" in a stylist name instead of a look name.
 */
const LOOKS = [
  look(
    'Copper Glow',
    '2026-03-01',
    { tagline: 'Warm and bright' },
    { Colour: ['Copper'], Technique: ['Gloss'] },
  ),
  look('Sunlit Balayage', '2026-05-01', {}, { Colour: ['Blonde'], Technique: ['Balayage'] }),
  look(
    'Midnight Gloss',
    '2026-04-01',
    { hairstylist: { name: 'Ada Copperfield' } },
    { Colour: ['Brunette'], Technique: ['Gloss'] },
  ),
  look('Rose Blonde', '', {}, { Colour: ['Blonde', 'Red'] }),
];
const FILTERS: FilterState = {
  Colour: { Copper: false, Blonde: false, Brunette: false, Red: false },
  Technique: { Gloss: false, Balayage: false },
};
/**
 * Builds a full filter state from the short form: ticking Colour Blonde yields all six labels with
 * only Blonde true. A group or label that FILTERS lacks is dropped without an error, so a misspelt
 * tick would test an unfiltered search.
 */
const tick = (ticks: Record<string, string[]>): FilterState =>
  Object.fromEntries(
    Object.entries(FILTERS).map(([group, labels]) => [
      group,
      Object.fromEntries(
        Object.keys(labels).map((label) => [label, !!ticks[group]?.includes(label)]),
      ),
    ]),
  );

const items = toLookItems(LOOKS, false);
const names = (list: { data: SublookFormula }[]) => list.map((item) => item.data.id);

describe('look items', () => {
  it('leaves out looks without a first picture and numbers the rest in order', () => {
    // The order comes from the items kept so far, not from the source index: Sunlit Balayage
    // stands fourth here but gets order 1.
    const looks = [
      LOOKS[0],
      look('none', '', { images: [] }),
      look('absent', '', { images: undefined }),
      LOOKS[1],
    ];
    expect(toLookItems(looks, false).map(({ order, uri }) => [order, uri])).toEqual([
      [0, 'Copper Glow-m.jpg'],
      [1, 'Sunlit Balayage-m.jpg'],
    ]);
    expect(toLookItems(looks, true)[1].uri).toBe('Sunlit Balayage-t.jpg');
  });
});

describe('the look search', () => {
  const lookSearch = new LookSearch(items, FILTERS);

  // A tick alone gives every look the same score, so those results stay in list order, while a
  // term ranks them. For "gloss" with Copper, the term also matches Midnight Gloss, and the label
  // then removes it because its colour is Brunette.
  it.each([
    // "Brunette" holds "runet", two edits from the term.
    ['a name with a typo, best first', 'sunlt', {}, ['Sunlit Balayage', 'Midnight Gloss']],
    ['a stylist name, best match first', 'copper', {}, ['Copper Glow', 'Midnight Gloss']],
    ['a tag synonym key, as typed', 'Brunette', {}, ['Midnight Gloss']],
    ['no match', 'zzzz', {}, []],
    ['one ticked label', undefined, { Colour: ['Blonde'] }, ['Sunlit Balayage', 'Rose Blonde']],
    [
      'two labels of one group: either',
      undefined,
      { Colour: ['Copper', 'Brunette'] },
      ['Copper Glow', 'Midnight Gloss'],
    ],
    [
      'labels of two groups: both',
      undefined,
      { Colour: ['Blonde'], Technique: ['Balayage'] },
      ['Sunlit Balayage'],
    ],
    ['a term and a label together', 'gloss', { Colour: ['Copper'] }, ['Copper Glow']],
    ['no term and no tick finds nothing', '', {}, []],
  ])('%s', (_case, term, ticks, expected) => {
    expect(names(lookSearch.search(term, tick(ticks), true))).toEqual(expected);
  });
});

describe('the run', () => {
  // Copper Glow is marked under another language than the look's own en-GB; the run compares ids
  // only, so it still counts as a favourite.
  const favorites = [
    { id: 'Copper Glow', languageId: 'fr-FR' },
    { id: 'Rose Blonde', languageId: 'en-GB' },
  ];
  const run = (
    term: string | undefined,
    ticks: Record<string, string[]>,
    sort = NEWEST,
    list = items,
  ) => {
    // The count must come from the same ticks as the filters. With no term and a count of 0 the
    // run skips the search and takes all items, so a wrong 0 would ignore the ticks.
    const filters = tick(ticks);
    return names(
      runLookSearch(new LookSearch(list, FILTERS), {
        term,
        filterCount: countFilters(filters),
        filters,
        sort,
        favorites,
      }),
    );
  };

  // Under Blonde or Copper the search keeps Copper Glow, Sunlit Balayage and Rose Blonde; the
  // favourites then drop Sunlit Balayage. The favourites branch returns before any date sort.
  it.each([
    [
      'newest first, an invalid date last',
      undefined,
      {},
      NEWEST,
      ['Sunlit Balayage', 'Midnight Gloss', 'Copper Glow', 'Rose Blonde'],
    ],
    [
      'oldest first',
      undefined,
      {},
      OLDEST,
      ['Copper Glow', 'Midnight Gloss', 'Sunlit Balayage', 'Rose Blonde'],
    ],
    [
      'featured: the look list order',
      undefined,
      {},
      FEATURED,
      ['Copper Glow', 'Sunlit Balayage', 'Midnight Gloss', 'Rose Blonde'],
    ],
    [
      'favourites in item order, whatever their language',
      undefined,
      {},
      FAVORITES,
      ['Copper Glow', 'Rose Blonde'],
    ],
    [
      'favourites under a filter keep the search order',
      undefined,
      { Colour: ['Blonde', 'Copper'] },
      FAVORITES,
      ['Copper Glow', 'Rose Blonde'],
    ],
    ['a term sorted by date', 'gloss', {}, NEWEST, ['Midnight Gloss', 'Copper Glow']],
  ])('%s', (_case, term, ticks, sort, expected) => {
    expect(run(term, ticks, sort)).toEqual(expected);
  });

  it('finds nothing on a page without items', () => {
    expect(run('copper', {}, NEWEST, [])).toEqual([]);
  });
});

describe('tags that arrive after the page was drawn', () => {
  it('bring their groups unticked and keep the ticks the page applied', () => {
    const generated = { Length: { Short: false, Long: false }, Tone: { Warm: false } };
    expect(withAppliedTicks(generated, {})).toEqual(generated);
    // Only generated groups are walked, so Gone disappears, and Long, which the page never
    // applied, reads as undefined and becomes false.
    expect(withAppliedTicks(generated, { Length: { Short: true }, Gone: { Old: true } })).toEqual({
      Length: { Short: true, Long: false },
      Tone: { Warm: false },
    });
  });
});

describe('paging by 12', () => {
  // With 24 results, page 2 ends at 24, which is not past the end, so more is reported; page 3
  // ends at 36 and closes the list.
  it.each([
    [25, 1, 12, true],
    [25, 2, 24, true],
    [25, 3, 25, false],
    [24, 2, 24, true],
    [24, 3, 24, false],
    [0, 1, 0, false],
  ])('%i results on page %i show %i, more: %p', (count, page, shown, hasMore) => {
    const result = pageOfResults(
      Array.from({ length: count }, (_, i) => i),
      page,
    );
    expect([result.shown.length, result.hasMore]).toEqual([shown, hasMore]);
  });
});

describe('the result header', () => {
  const page = {
    favoritesHeader: { title: 'favourites' },
    noFavoritesHeader: { title: 'no favourites' },
    noResultsFoundHeader: { title: 'no results' },
    resultsFoundHeader: { title: 'results' },
  };
  // Reversing works in place, so a copy is taken to leave the shared items in order.
  const reversed = [...items].reverse();

  // Equality with the items is tested before the sort, which is why favourites covering the whole
  // list get no header. The comparison heeds order, so the reversed list passes it and the term
  // then decides.
  it.each([
    ['results equal to the items', items, NEWEST, 'glow', undefined],
    ['favourites that are all the items', items, FAVORITES, undefined, undefined],
    ['some favourites', items.slice(1), FAVORITES, undefined, 'favourites'],
    ['no favourites', [], FAVORITES, undefined, 'no favourites'],
    ['no results', [], NEWEST, 'zz', 'no results'],
    ['results of a term', items.slice(1), OLDEST, 'g', 'results'],
    ['results in another order without a term', reversed, NEWEST, undefined, undefined],
    ['results of a term in another order', reversed, NEWEST, 'g', 'results'],
  ])('%s', (_case, results, sort, term, title) => {
    expect(chooseHeader(page, { results, items, sort, term })?.title).toBe(title);
  });

  it('gives no header for an absent record', () => {
    expect(chooseHeader({}, { results: [], items, sort: NEWEST, term: 'x' })).toBeUndefined();
  });

  // The term holds "$&" because a plain replacement string would expand it to the matched
  // placeholder; replacer functions insert it literally. The heart text brings its own leading
  // space.
  it.each([
    ['[results-counter] of [results-counter]', '3 of [results-counter]'],
    ['"[search-term]" with [filter-counter] filters', '"$& gloss" with 2 filters'],
    ['Saved[heart-icon]', 'Saved ![Heart](heart-o)'],
  ])('replaces only the first placeholder in %p', (text, expected) => {
    expect(replaceSymbols(text, { count: 3, term: '$& gloss', filterCount: 2 })).toBe(expected);
  });

  it('replaces a missing term with nothing', () => {
    expect(replaceSymbols('for "[search-term]"', { count: 0, filterCount: 0 })).toBe('for ""');
  });
});
