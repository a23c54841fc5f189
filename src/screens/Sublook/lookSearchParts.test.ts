import type { SublookFormula } from '../../data/parsers/sublookParsers';
import {
  initLookSearch,
  prepareLookSearch,
  searchLooks,
  type LookItem,
  type LookSearchResult,
} from './lookSearch';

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

const summary = (results: LookSearchResult[]) =>
  results.map(({ refIndex, score, item }) => ({ refIndex, score, id: item.data.id }));

// A look's score does not depend on the others: searched alone, each gives the reference.
function alone(term: string) {
  const found: { refIndex: number; score: number; id: string }[] = [];
  LOOKS.forEach((look, refIndex) => {
    initLookSearch([look], {});
    const [hit] = searchLooks(term, {});
    if (hit) found.push({ refIndex, score: hit.score, id: look.data.id });
  });
  return found.sort((a, b) => (a.score === b.score ? a.refIndex - b.refIndex : a.score - b.score));
}

describe('the look index in parts', () => {
  it.each(['copper', 'ash', 'qqqq'])(
    'finds for "%s" what each look searched alone finds, in score then list order',
    async (term) => {
      const expected = alone(term);
      initLookSearch(LOOKS, {});
      const direct = summary(searchLooks(term, {}));
      expect(direct).toEqual(expected);
      // Searched ahead in steps, the same results come back.
      initLookSearch(LOOKS, {});
      expect(await prepareLookSearch(term)).toBe(true);
      expect(summary(searchLooks(term, {}))).toEqual(expected);
    },
  );

  it('gives up a search that later typing or a new list overtook', async () => {
    initLookSearch(LOOKS, {});
    const first = prepareLookSearch('cop');
    const second = prepareLookSearch('copp');
    expect(await first).toBe(false);
    expect(await second).toBe(true);

    const stale = prepareLookSearch('amber');
    initLookSearch(LOOKS.slice(0, 3), {});
    expect(await stale).toBe(false);
    expect(searchLooks('amber', {}).map((hit) => hit.item.data.id)).toEqual(['look-2']);
  });
});
