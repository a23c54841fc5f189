/*
 * Checks that the look search in slices gives the same hits as two references. The first block
 * compares it with each look searched on its own, and then checks how a run started ahead with
 * prepare is joined, overtaken or cancelled before search is asked for the term. The second block
 * compares it with one fuse.js search over a whole list, down to scores and match positions, with
 * and without filter groups. Both lists are computed from the position alone, so a failure repeats
 * with the same looks.
 */
import Fuse from 'fuse.js';
import type { SublookFormula } from '../../data/parsers/sublookParsers';
import { LookSearch, type LookItem, type LookSearchResult } from './lookSearch';

/**
 * Copper and Cooper differ by one letter, so a term like "copper" meets exact and near matches.
 * The two indexes below pair the words: look 0 becomes "Copper Copper", look 5 takes words 5 and
 * 20 % 9 = 2 and becomes "Cooper Amber".
 */
const WORDS = ['Copper', 'Ash', 'Amber', 'Coral', 'Pearl', 'Cooper', 'Honey', 'Rose', 'Opal'];
// More looks than one part of the index holds, with names that match a term well, badly or not.
const LOOKS: LookItem[] = Array.from({ length: 1_150 }, (_, n) => ({
  order: n,
  uri: `${n}.jpg`,
  data: {
    id: `look-${n}`,
    languageId: 'en-GB',
    createdDate: '2026-01-01',
    name: `${WORDS[n % 9]} ${WORDS[(n * 4) % 9]}`,
    tagline: n % 7 === 0 ? 'copper shine' : 'soft',
    hairstylist: {},
    images: [],
    sections: [],
    formulaTags: { labelAndSynonyms: [], tagGroups: {}, tagObjects: [] },
  } as SublookFormula,
}));

/**
 * The id is kept beside refIndex so that a position pointing at the wrong look shows up as a
 * difference.
 */
const summary = (results: LookSearchResult[]) =>
  results.map(({ refIndex, score, item }) => ({ refIndex, score, id: item.data.id }));

// A look's score does not depend on the others: searched alone, each gives the reference.
function alone(term: string) {
  const found: { refIndex: number; score: number; id: string }[] = [];
  LOOKS.forEach((look, refIndex) => {
    // An index of one look numbers its only hit 0, so the position in LOOKS comes from the loop
    // instead.
    const [hit] = new LookSearch([look], {}).search(term, {});
    if (hit) found.push({ refIndex, score: hit.score, id: look.data.id });
  });
  // Equal scores are common here because the names repeat every nine looks; list order decides
  // between them, which makes the expected order unambiguous.
  return found.sort((a, b) => (a.score === b.score ? a.refIndex - b.refIndex : a.score - b.score));
}

describe('the look search in slices', () => {
  // No name or tagline contains a "q", so the last term covers a search that finds nothing.
  it.each(['copper', 'ash', 'qqqq'])(
    'finds for "%s" what each look searched alone finds, in score then list order',
    async (term) => {
      const expected = alone(term);
      const direct = summary(new LookSearch(LOOKS, {}).search(term, {}));
      expect(direct).toEqual(expected);
      // Searched ahead in steps, the same results come back.
      const ahead = new LookSearch(LOOKS, {});
      expect(await ahead.prepare(term)).toBe(true);
      expect(summary(ahead.search(term, {}))).toEqual(expected);
    },
  );

  it('joins a search of the same term, and gives up one that later typing or cancelling overtook', async () => {
    const lookSearch = new LookSearch(LOOKS, {});
    const started = lookSearch.prepare('co');
    // Asked for before the first promise is awaited, so the second call meets a run still under
    // way; both must report completion.
    const again = lookSearch.prepare('co');
    expect([await started, await again]).toEqual([true, true]);

    // Neither call is awaited before the next, so "copp" replaces "cop" while that is pending: the
    // older promise resolves to false instead of hanging or rejecting.
    const first = lookSearch.prepare('cop');
    const second = lookSearch.prepare('copp');
    expect(await first).toBe(false);
    expect(await second).toBe(true);

    const stale = lookSearch.prepare('amber');
    lookSearch.cancel();
    expect(await stale).toBe(false);
    // A cancelled run keeps nothing half done: the term is then searched whole.
    expect(summary(lookSearch.search('amber', {}))).toEqual(
      summary(new LookSearch(LOOKS, {}).search('amber', {})),
    );
  });
});

// The matcher's own search of the whole list, as the look grid ran it before.
function listSearch(items: LookItem[], groups: string[], term: string) {
  const keys = [
    { name: 'data.name', weight: 1 },
    { name: 'data.tagline', weight: 0.4 },
    { name: 'data.hairstylist.name', weight: 1 },
    { name: 'data.hairstylist.location', weight: 0.5 },
    { name: 'data.hairstylist.socialMediaUsername', weight: 0.5 },
    { name: 'data.formulaTags.labelAndSynonyms', weight: 1 },
  ];
  // fuse.js divides each weight by the sum of all weights, so the groups matter to the score even
  // though they are not queried: the name key counts 1 / 4.4 without groups and 1 / 6.4 with two.
  // Their paths are arrays because a name such as "Lvl. 7" holds a dot, which a string path would
  // split.
  const fuse = new Fuse(items, {
    threshold: 0.5,
    includeScore: true,
    includeMatches: true,
    findAllMatches: true,
    minMatchCharLength: 1,
    shouldSort: true,
    ignoreLocation: true,
    keys: [
      ...keys,
      ...groups.map((group) => ({ name: ['data', 'formulaTags', 'tagGroups', group], weight: 1 })),
    ],
  });
  // Only the fixed keys are asked for the term; a hit in any one of them is enough.
  return fuse
    .search({ $or: keys.map((key) => ({ [key.name]: term })) })
    .map(({ refIndex, score, matches }) => ({ refIndex, score, matches }));
}

describe("the look search against the matcher's own list search", () => {
  // Stylists and tags recur across looks, as they do in real content; some texts are blank,
  // missing, accented, in capitals or equal to a term.
  const STYLISTS = [
    { name: 'Sam Field', location: 'London', socialMediaUsername: 'samfield' },
    { name: 'Zoë Côté', location: 'Montréal', socialMediaUsername: '' },
    { name: 'COPPER STUDIO' },
    {},
  ];
  // There are as many tag lists as stylists and both are picked by n % 4, so a given stylist
  // always comes with the same tags.
  const TAGS = [['Copper', 'red', 'auburn'], ['Ash', 'cool'], [], ['copper', '  ', 'Copper Red']];
  const looks: LookItem[] = Array.from({ length: 400 }, (_, n) => ({
    order: n,
    uri: `${n}.jpg`,
    data: {
      id: `look-${n}`,
      languageId: 'en-GB',
      createdDate: '2026-01-01',
      name: n % 11 === 0 ? 'copper' : `${WORDS[n % 9]} ${WORDS[(n * 5) % 9]} ${n}`,
      tagline: n % 4 === 0 ? undefined : `${WORDS[(n * 2) % 9]} tones, soft and bright ${n % 13}`,
      hairstylist: STYLISTS[n % STYLISTS.length],
      images: [],
      sections: [],
      formulaTags: {
        labelAndSynonyms: TAGS[n % TAGS.length],
        tagGroups: { Colour: TAGS[n % TAGS.length], 'Lvl. 7': n % 3 ? ['Seven'] : [] },
        tagObjects: [],
      },
    } as SublookFormula,
  }));
  const TERMS = [
    'c',
    'co',
    'cop',
    'copp',
    'coppe',
    'copper',
    'Copper Red',
    'zoe',
    'côté',
    'ash cool',
  ];
  // At 54 characters this is longer than the 32 that fuse.js matches in one piece, so it covers
  // the search of a term split into chunks.
  const LONG = 'copper tones, soft and bright, with a warm auburn glow';

  it.each([
    ['no filter groups', []],
    ['filter groups among the keys', ['Colour', 'Lvl. 7']],
  ])('finds, scores and marks what it finds for every term alike, %s', async (_label, groups) => {
    // Only the names of the groups matter to this comparison, so each gets an empty object.
    const filters = Object.fromEntries(groups.map((group) => [group, {}]));
    for (const term of [...TERMS, LONG]) {
      const expected = listSearch(looks, groups, term);
      const found = new LookSearch(looks, filters)
        .search(term, {})
        .map(({ refIndex, score, matches }) => ({
          refIndex,
          score,
          matches,
        }));
      // The term is part of both objects so that a failure inside the loop tells which term it
      // was.
      expect({ term, found }).toEqual({ term, found: expected });
      const ahead = new LookSearch(looks, filters);
      expect(await ahead.prepare(term)).toBe(true);
      expect(ahead.search(term, {}).map((hit) => hit.refIndex)).toEqual(
        expected.map((hit) => hit.refIndex),
      );
    }
  });
});
