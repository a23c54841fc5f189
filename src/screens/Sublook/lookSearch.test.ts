/*
 * Checks the fuzzy term search and the exact tag filter at their edges, and the scores and matched
 * ranges behind the results. Three looks are indexed once and queried through the synchronous
 * search, which scores a term afresh because nothing here prepares one beforehand.
 */
import type { SublookFormula } from '../../data/parsers/sublookParsers';
import { LookSearch, type FilterState, type LookItem } from './lookSearch';

/**
 * The synonym list stays empty, so a term can match only the name or tagline, and tags count only
 * through ticks. Every order is 0 because the search ranks by list position, not by this field.
 */
const item = (
  id: string,
  text: Pick<SublookFormula, 'name' | 'tagline'>,
  tagGroups: Record<string, string[]>,
): LookItem => ({
  order: 0,
  uri: `${id}.jpg`,
  data: {
    id,
    languageId: 'en-GB',
    createdDate: '2026-01-01',
    hairstylist: {},
    images: [],
    sections: [],
    formulaTags: { labelAndSynonyms: [], tagGroups, tagObjects: [] },
    ...text,
  },
});

// The tagline look comes first, so that ranking by weight shows against item order.
const ITEMS = [
  item('tagline', { name: 'Amber', tagline: 'Copper Glow' }, { Colour: ['Copper Red'] }),
  item('name', { name: 'Copper Glow' }, { Colour: ['Copper', 'Red | Gold'], 'Lvl. 7': ['Seven'] }),
  item('lower', { name: 'Ash' }, { Colour: ['copper'], Lvl: ['Seven'] }),
];
const GROUPS = { Colour: ['Copper', 'Red | Gold', 'Copper Red', 'copper'], 'Lvl. 7': ['Seven'] };
/**
 * Lvl is added beside "Lvl. 7" with the same label, so a group name cut at its dot would find the
 * wrong look.
 */
const filters = (ticked: Record<string, string[]>): FilterState =>
  Object.fromEntries(
    Object.entries({ ...GROUPS, Lvl: ['Seven'] }).map(([group, labels]) => [
      group,
      Object.fromEntries(labels.map((label) => [label, !!ticked[group]?.includes(label)])),
    ]),
  );

describe('the look search', () => {
  const lookSearch = new LookSearch(ITEMS, filters({}));
  const ids = (term: string, ticked: Record<string, string[]>) =>
    lookSearch.search(term, filters(ticked), true).map((found) => found.data.id);

  // The fuzzy score is typos over term length: 3 of 6 gives 0.5, which the threshold admits, and 4
  // of 6 gives about 0.67. An operator character costs one typo, so "^glow" scores 1 of 5.
  it.each([
    ['three typos in six, at the threshold, still match', 'cxpxxr', {}, ['name', 'tagline']],
    ['four typos in six do not', 'cxxxxr', {}, []],
    ['a name outranks a tagline of the same text', 'copper', {}, ['name', 'tagline']],
    ['a tag compares as a whole text, case included', '', { Colour: ['Copper'] }, ['name']],
    ['a tag that holds operator characters', '', { Colour: ['Red | Gold'] }, ['name']],
    ['a group label that holds a dot stays one name', '', { 'Lvl. 7': ['Seven'] }, ['name']],
    ['a prefix operator in the term is a plain character', '^glow', {}, ['name', 'tagline']],
    ['an inverse operator in the term is a plain character', '!amber', {}, ['tagline']],
    ['a term within the ticked labels', 'glow', { Colour: ['Copper Red'] }, ['tagline']],
    ['no term and no tick finds nothing', '', {}, []],
  ])('%s', (_case, term, ticked, expected) => {
    expect(ids(term, ticked)).toEqual(expected);
  });

  it('gives each result its score and the ranges its term and labels matched', () => {
    const [found, ...rest] = lookSearch.search('glow', filters({ Colour: ['Copper'] }));
    expect(rest).toEqual([]);
    expect(found.item.data.id).toBe('name');
    // Tag matches precede term matches, and ranges include both ends: "Copper" spans 0 to 5, and
    // "Glow" starts at 7.
    expect(found.matches).toEqual([
      { key: 'data.formulaTags.tagGroups.Colour', value: 'Copper', indices: [[0, 5]] },
      expect.objectContaining({ key: 'data.name', value: 'Copper Glow', indices: [[7, 10]] }),
    ]);
    const [typo] = lookSearch.search('glpw', filters({ Colour: ['Copper'] }));
    expect(typo.item).toBe(found.item);
    // A lower score is better; one wrong letter in four raises it.
    expect(found.score).toBeLessThan(typo.score);
  });
});
