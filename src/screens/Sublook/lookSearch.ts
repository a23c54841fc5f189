import Fuse, { type FuseOptionKeyObject, type FuseResultMatch, type IFuseOptions } from 'fuse.js';
import type { SublookFormula } from '../../data/parsers/sublookParsers';

// The look grid's unit of search, sort and display.
export interface LookItem {
  order: number;
  uri: string;
  data: SublookFormula;
}

// Group label → tag label → ticked.
export type FilterState = Record<string, Record<string, boolean>>;

export interface LookSearchResult {
  item: LookItem;
  refIndex: number;
  score: number;
  matches: FuseResultMatch[];
}

const OPTIONS: IFuseOptions<LookItem> = {
  threshold: 0.5,
  includeScore: true,
  includeMatches: true,
  findAllMatches: true,
  minMatchCharLength: 1,
  shouldSort: true,
  // A tagline or a stylist's location may hold the term far from its start.
  ignoreLocation: true,
};

const BASE_KEYS: { name: string; weight: number }[] = [
  { name: 'data.name', weight: 1 },
  { name: 'data.tagline', weight: 0.4 },
  { name: 'data.hairstylist.name', weight: 1 },
  { name: 'data.hairstylist.location', weight: 0.5 },
  { name: 'data.hairstylist.socialMediaUsername', weight: 0.5 },
  { name: 'data.formulaTags.labelAndSynonyms', weight: 1 },
];

const groupPath = (group: string) => ['data', 'formulaTags', 'tagGroups', group];
const keyId = (name: string | string[]) => (Array.isArray(name) ? name.join('.') : name);

// A path of names, so that a group label holding a dot stays one name.
export const getExtraKeysForFilters = (filters: FilterState): FuseOptionKeyObject<LookItem>[] =>
  Object.keys(filters).map((group) => ({ name: groupPath(group), weight: 1 }));

const groupLabels = (item: LookItem, group: string): readonly string[] => {
  const groups = item.data.formulaTags?.tagGroups;
  return groups && Object.hasOwn(groups, group) ? groups[group] : [];
};

// A term is matched against each look's texts with the fuzzy matcher's own comparison of one
// text, and scored and ordered as its search of a whole list would (weights shared out over
// every key, a text's length norm, score then list order), without the list search's work per
// look. A text met again (a stylist, a tag) is compared once per term. A look's score depends on
// that look alone, so the looks can be scored a slice of time at a time
// (`LookSearch.prepare`).
interface IndexedText {
  key: string;
  weight: number;
  text: string;
  norm: number;
  // The position in a list of texts; none for a key holding one text.
  position?: number;
}
type LookIndex = { fuse: Fuse<LookItem>; texts: IndexedText[][]; items: readonly LookItem[] };
type Comparison = ReturnType<typeof Fuse.match>;
interface Prepared {
  term: string;
  searcher: ReturnType<Fuse<LookItem>['_getSearcher']>;
  compared: Map<string, Comparison>;
  // Each look's score, NaN for a look the term does not match; the matched ranges are only
  // gathered when asked for, as the grid needs the looks alone.
  scores: number[];
  // The matched looks best first, once every look is scored.
  ranked?: number[];
}

function buildIndex(items: readonly LookItem[], keys: FuseOptionKeyObject<LookItem>[]): LookIndex {
  const total = keys.reduce((sum, key) => sum + (key.weight ?? 1), 0);
  const fuse = new Fuse(items, { ...OPTIONS, keys });
  const { records } = fuse.getIndex();
  const texts: IndexedText[][] = items.map(() => []);
  for (const { i, $: values = {} } of records) {
    BASE_KEYS.forEach(({ name, weight }, keyIndex) => {
      const value = values[keyIndex];
      if (value === undefined) return;
      const shared = { key: name, weight: weight / total };
      for (const { v, n, i: position } of Array.isArray(value) ? value : [value]) {
        texts[i].push({ ...shared, text: v, norm: n, position });
      }
    });
  }
  return { fuse, texts, items };
}

function compare(work: Prepared, text: string): Comparison {
  let found = work.compared.get(text);
  if (!found) {
    found = work.searcher.searchIn(text);
    work.compared.set(text, found);
  }
  return found;
}

function scoreLook(index: LookIndex, work: Prepared, refIndex: number): number {
  let matched = false;
  let score = 1;
  for (const { weight, text, norm } of index.texts[refIndex]) {
    const found = compare(work, text);
    if (!found.isMatch) continue;
    matched = true;
    score *= Math.pow(found.score === 0 ? Number.EPSILON : found.score, weight * norm);
  }
  return matched ? score : NaN;
}

function matchesOf(index: LookIndex, work: Prepared, refIndex: number): FuseResultMatch[] {
  const matches: FuseResultMatch[] = [];
  for (const { key, text, position } of index.texts[refIndex]) {
    const found = compare(work, text);
    // A text that matched without marking a character counts in the score alone.
    if (!found.isMatch || !found.indices?.length) continue;
    const match: FuseResultMatch = { indices: found.indices, value: text, key };
    if (position !== undefined) match.refIndex = position;
    matches.push(match);
  }
  return matches;
}

// Score, then list order.
function rank(work: Prepared): number[] {
  const { scores } = work;
  const ranked: number[] = [];
  for (let refIndex = 0; refIndex < scores.length; refIndex += 1)
    if (!Number.isNaN(scores[refIndex])) ranked.push(refIndex);
  return ranked.sort((a, b) => scores[a] - scores[b] || a - b);
}

// A slice short enough to leave frames to the page on a slow device.
const SLICE_MS = 8;

// Gives the page back for one task: a message runs before timers, which are held back once
// nested.
const nextTask = () =>
  new Promise<void>((resolve) => {
    if (typeof MessageChannel !== 'function') {
      setTimeout(resolve, 0);
      return;
    }
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });

interface GroupCondition {
  group: string;
  labels: string[];
}

export interface LookQuery {
  groups: GroupCondition[];
  term?: string;
}

// Every group with ticked labels must hold one of them; a term, as typed, must match one of
// the base keys. No condition finds nothing.
export function buildLookQuery(term: string | undefined, filters: FilterState): LookQuery | null {
  const groups: GroupCondition[] = [];
  for (const [group, labels] of Object.entries(filters)) {
    const ticked = Object.keys(labels).filter((label) => labels[label]);
    if (ticked.length > 0) groups.push({ group, labels: ticked });
  }
  if (!term && groups.length === 0) return null;
  return term ? { groups, term } : { groups };
}

// The labels compare as whole texts, case included; null when a group holds none of its labels.
function matchGroups(item: LookItem, groups: readonly GroupCondition[]): FuseResultMatch[] | null {
  const matches: FuseResultMatch[] = [];
  for (const { group, labels } of groups) {
    const held = groupLabels(item, group).filter((label) => labels.includes(label));
    if (held.length === 0) return null;
    for (const label of held) {
      matches.push({
        key: keyId(groupPath(group)),
        value: label,
        indices: [[0, label.length - 1]],
      });
    }
  }
  return matches;
}

export const extractItems = (results: readonly LookSearchResult[]): LookItem[] =>
  results.map((result) => result.item);

// The index of one look list, built with the keys of its filter groups, and the term searches
// run over it. A new list or new groups make a new one.
export class LookSearch {
  private readonly index: LookIndex;
  private prepared: Prepared | null = null;
  private running: { term: string; done: Promise<boolean> } | null = null;
  private preparing = 0;

  constructor(items: readonly LookItem[], filters: FilterState) {
    const keys: FuseOptionKeyObject<LookItem>[] = [...BASE_KEYS];
    for (const key of getExtraKeysForFilters(filters)) {
      if (!keys.some((held) => keyId(held.name) === keyId(key.name))) keys.push(key);
    }
    this.index = buildIndex(items, keys);
  }

  get items(): readonly LookItem[] {
    return this.index.items;
  }

  // Runs a term's search in slices of time, each in a task of its own, and keeps the result for
  // the next search with that term; a search of the same term already running is joined.
  // Resolves false when a later term or `cancel` overtook it.
  prepare(term: string | undefined): Promise<boolean> {
    if (!term || this.prepared?.term === term) {
      this.running = null;
      this.preparing += 1;
      return Promise.resolve(true);
    }
    if (this.running?.term === term) return this.running.done;
    this.preparing += 1;
    const done = this.runSlices(term, this.preparing);
    this.running = { term, done };
    return done;
  }

  cancel(): void {
    this.running = null;
    this.preparing += 1;
  }

  search(term: string | undefined, filters: FilterState): LookSearchResult[];
  search(term: string | undefined, filters: FilterState, itemsOnly: true): LookItem[];
  search(
    term: string | undefined,
    filters: FilterState,
    itemsOnly = false,
  ): LookSearchResult[] | LookItem[] {
    const query = buildLookQuery(term, filters);
    return query ? this.find(query, itemsOnly) : [];
  }

  private startWork(term: string): Prepared {
    return { term, searcher: this.index.fuse._getSearcher(term), compared: new Map(), scores: [] };
  }

  private async runSlices(term: string, run: number): Promise<boolean> {
    const work = this.startWork(term);
    const { length } = this.items;
    const { scores } = work;
    while (scores.length < length) {
      await nextTask();
      if (run !== this.preparing) return false;
      const until = performance.now() + SLICE_MS;
      do scores.push(scoreLook(this.index, work, scores.length));
      while (scores.length < length && performance.now() < until);
    }
    // The ranking in a task of its own, so that drawing the results has only them to do.
    await nextTask();
    if (run !== this.preparing) return false;
    work.ranked = rank(work);
    this.prepared = work;
    return true;
  }

  private termWork(term: string): { work: Prepared; ranked: number[] } {
    const { prepared } = this;
    if (prepared?.term === term && prepared.ranked)
      return { work: prepared, ranked: prepared.ranked };
    const work = this.startWork(term);
    for (let n = 0; n < this.items.length; n += 1) work.scores.push(scoreLook(this.index, work, n));
    return { work, ranked: rank(work) };
  }

  private find(query: LookQuery, itemsOnly: boolean): LookSearchResult[] | LookItem[] {
    const { items } = this.index;
    if (query.term) {
      const { work, ranked } = this.termWork(query.term);
      if (itemsOnly && query.groups.length === 0) return ranked.map((refIndex) => items[refIndex]);
      const results = ranked.map((refIndex) => ({
        item: items[refIndex],
        refIndex,
        score: work.scores[refIndex],
        matches: itemsOnly ? [] : matchesOf(this.index, work, refIndex),
      }));
      return this.withGroups(results, query.groups, itemsOnly);
    }
    const all = items.map((item, refIndex) => ({ item, refIndex, score: 0, matches: [] }));
    return this.withGroups(all, query.groups, itemsOnly);
  }

  private withGroups(
    candidates: LookSearchResult[],
    groups: readonly GroupCondition[],
    itemsOnly: boolean,
  ): LookSearchResult[] | LookItem[] {
    const kept = candidates.flatMap((result) => {
      const groupMatches = matchGroups(result.item, groups);
      return groupMatches ? [{ ...result, matches: [...groupMatches, ...result.matches] }] : [];
    });
    return itemsOnly ? extractItems(kept) : kept;
  }
}
