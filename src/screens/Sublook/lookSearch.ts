import Fuse, {
  type Expression,
  type FuseOptionKeyObject,
  type FuseResultMatch,
  type IFuseOptions,
} from 'fuse.js';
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

// The index is kept in parts, so that a keystroke's search can give the page back between
// them (`prepareLookSearch`). A look's score depends on that look alone, so the parts' results,
// ordered as the matcher orders its own (score, then position), are those of one whole index.
const PART_SIZE = 150;
interface IndexPart {
  fuse: Fuse<LookItem>;
  offset: number;
}
type LookIndex = { parts: IndexPart[]; items: readonly LookItem[] };
let index: LookIndex | null = null;
let prepared: { index: LookIndex; term: string; results: LookSearchResult[] } | null = null;
let preparing = 0;

// Replaces the one index of the module.
export function initLookSearch(items: readonly LookItem[], filters: FilterState): void {
  const keys: FuseOptionKeyObject<LookItem>[] = [...BASE_KEYS];
  for (const key of getExtraKeysForFilters(filters)) {
    if (!keys.some((held) => keyId(held.name) === keyId(key.name))) keys.push(key);
  }
  const parts: IndexPart[] = [];
  for (let offset = 0; offset < items.length || offset === 0; offset += PART_SIZE) {
    const fuse = new Fuse(items.slice(offset, offset + PART_SIZE), { ...OPTIONS, keys });
    parts.push({ fuse, offset });
  }
  index = { parts, items };
  prepared = null;
}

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

// Leaves of a logical query go to the plain fuzzy matcher, so no character of the term acts as
// an operator.
const termExpression = (term: string): Expression => ({
  $or: BASE_KEYS.map((key) => ({ [key.name]: term })),
});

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

const searchPart = ({ fuse, offset }: IndexPart, term: string): LookSearchResult[] =>
  fuse.search(termExpression(term)).map(({ item, refIndex, score, matches }) => ({
    item,
    refIndex: refIndex + offset,
    score: score ?? 0,
    matches: [...(matches ?? [])],
  }));

const byScore = (a: LookSearchResult, b: LookSearchResult) =>
  a.score === b.score ? a.refIndex - b.refIndex : a.score - b.score;

function termResults(current: LookIndex, term: string): LookSearchResult[] {
  if (prepared?.index === current && prepared.term === term) return prepared.results;
  return current.parts.flatMap((part) => searchPart(part, term)).sort(byScore);
}

const nextTask = () => new Promise((resolve) => setTimeout(resolve, 0));

// Runs a term's fuzzy search one part of the index at a time, each in a task of its own, and
// keeps the result for the next search with that term. Resolves false when a later term or a
// new index overtook it, whose results are then the ones to show.
export async function prepareLookSearch(term: string | undefined): Promise<boolean> {
  preparing += 1;
  const run = preparing;
  const current = index;
  if (!term || !current || (prepared?.index === current && prepared.term === term)) return true;
  const results: LookSearchResult[] = [];
  for (const [n, part] of current.parts.entries()) {
    if (n > 0) await nextTask();
    if (run !== preparing || index !== current) return false;
    results.push(...searchPart(part, term));
  }
  prepared = { index: current, term, results: results.sort(byScore) };
  return true;
}

function search(query: LookQuery): LookSearchResult[] {
  if (!index) return [];
  const candidates: LookSearchResult[] = query.term
    ? termResults(index, query.term)
    : index.items.map((item, refIndex) => ({ item, refIndex, score: 0, matches: [] }));
  return candidates.flatMap((result) => {
    const groupMatches = matchGroups(result.item, query.groups);
    return groupMatches ? [{ ...result, matches: [...groupMatches, ...result.matches] }] : [];
  });
}

export function searchLooks(term: string | undefined, filters: FilterState): LookSearchResult[];
export function searchLooks(
  term: string | undefined,
  filters: FilterState,
  itemsOnly: true,
): LookItem[];
export function searchLooks(
  term: string | undefined,
  filters: FilterState,
  itemsOnly = false,
): LookSearchResult[] | LookItem[] {
  const query = buildLookQuery(term, filters);
  const results = query ? search(query) : [];
  return itemsOnly ? extractItems(results) : results;
}

export const extractItems = (results: readonly LookSearchResult[]): LookItem[] =>
  results.map((result) => result.item);
