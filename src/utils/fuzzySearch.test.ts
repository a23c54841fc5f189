/*
 * Pins down the fuzzy search at two levels: fuzzyMatch alone, with its exact scores and ranges,
 * and FuzzyIndex over three small records, with the items that a query returns. The index is built
 * once and shared by the tests of its block, which works because a search changes neither the
 * items nor the options. Those tests compare item names in result order, so a changed ranking
 * fails them just as a wrong match does.
 */
import { FuzzyIndex, fuzzyMatch } from './fuzzySearch';

describe('fuzzyMatch', () => {
  // A score is the number of edits divided by the pattern's length, and both ends of a range are
  // inclusive. "glpw" becomes "glow" by replacing one letter of four, so 1 / 4 = 0.25 at positions
  // 7 to 10. "coppery" has to drop its last letter, one edit of seven, and still covers 0 to 5.
  // "xyz" needs three edits of three at every position, so the score is 1; the best end then stays
  // at 0, which leaves no range.
  it.each([
    ['a perfect part of the text, any case', 'cop', 'Copper Glow', 0, [[0, 2]]],
    ['a part further in', 'glow', 'Copper Glow', 0, [[7, 10]]],
    ['one typo in four', 'glpw', 'Copper Glow', 0.25, [[7, 10]]],
    ['nothing in common', 'xyz', 'Copper', 1, []],
    ['a pattern longer than the text', 'coppery', 'copper', 1 / 7, [[0, 5]]],
  ])('%s', (_case, pattern, text, score, indices) => {
    // The scores are compared without a tolerance: the expected 1 / 7 is the same division that
    // fuzzyMatch performs, so both sides give the identical number.
    expect(fuzzyMatch(pattern, text)).toEqual({ score, indices });
  });
});

describe('FuzzyIndex', () => {
  // The words overlap across fields: "Copper" is in the name and the tags of the first record but
  // only in the name of the third, and "Leeds" is a city in one and part of a name in the other.
  // The empty tag list gives that key no text to compare, so it can't match there.
  const items = [
    { name: 'Copper Glow', tags: ['Copper', 'Red'], city: 'Leeds' },
    { name: 'Sunlit Balayage', tags: ['Blonde'], city: 'London' },
    { name: 'Leeds Copper', tags: [], city: 'Paris' },
  ];
  // Weights are divided by their sum of 2.2, so name and tags count about 0.45 each and town about
  // 0.09. The records have no "town" field; the key gets its text from getFn, which reads the
  // city. The threshold is inclusive: a pattern of six letters may need up to three edits, 3 / 6 =
  // 0.5, and still match.
  const index = new FuzzyIndex(items, {
    threshold: 0.5,
    keys: [
      { name: 'name', weight: 1 },
      { name: 'tags', weight: 1 },
      { name: 'town', weight: 0.2, getFn: (item) => item.city },
    ],
  });
  // Reduces the results to item names without reordering them, so the expected arrays also state
  // the ranking.
  const names = (query: Parameters<typeof index.search>[0]) =>
    index.search(query).map((result) => result.item.name);

  it('ranks by the weighted keys that matched, equal scores in item order', () => {
    // Any-of gathers the matches of all its parts, and the score multiplies one factor per matched
    // key. A perfect match counts as Number.EPSILON raised to the key's weight: two keys give the
    // first record about 6e-15, one key gives the third about 8e-8, and the lower score comes
    // first.
    const query = {
      $or: ['name', 'tags', 'town'].map((key) => ({ key, pattern: 'copper' })),
    };
    // Name and tag both match the first look; the third matches by name alone.
    expect(names(query)).toEqual(['Copper Glow', 'Leeds Copper']);
    const [first] = index.search(query);
    // Matches are listed in the order of the query's parts. The town is absent because "copper"
    // needs five edits of six to fit "Leeds", about 0.83, which is over the threshold of 0.5.
    expect(first.matches.map((match) => match.key)).toEqual(['name', 'tags']);
    expect(first.matches[0].indices).toEqual([[0, 5]]);
  });

  // In the all-of case the one record tagged "Copper" is in Leeds, and "london" needs at least
  // four edits of six to fit that, about 0.67, so no record meets both parts. In the any-of case
  // both records score the same and come back in item order, although the query names "Blonde"
  // first. "Coppe" would be a perfect fuzzy match for "Copper"; only the exact flag rules it out.
  // An empty all-of must yield null, since an empty list of matches would count every record as
  // found.
  it.each([
    [
      'all of: every part must hold',
      {
        $and: [
          { key: 'tags', pattern: 'Copper', exact: true },
          { key: 'town', pattern: 'london' },
        ],
      },
      [],
    ],
    [
      'any of: one part is enough',
      {
        $or: [
          { key: 'tags', pattern: 'Blonde', exact: true },
          { key: 'tags', pattern: 'Red', exact: true },
        ],
      },
      ['Copper Glow', 'Sunlit Balayage'],
    ],
    ['exact compares whole texts', { key: 'tags', pattern: 'Coppe', exact: true }, []],
    ['a key the index does not hold matches nothing', { key: 'colour', pattern: 'red' }, []],
    ['an empty all-of finds nothing', { $and: [] }, []],
    ['a value from a function', { key: 'town', pattern: 'paris' }, ['Leeds Copper']],
  ])('%s', (_case, query, expected) => {
    expect(names(query)).toEqual(expected);
  });
});
