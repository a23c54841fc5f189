import type { SublookFormula } from '../../data/parsers/sublookParsers';
import {
  FuzzyIndex,
  type FuzzyKey,
  type FuzzyQuery,
  type FuzzyResult,
} from '../../utils/fuzzySearch';

// The look grid's unit of search, sort and display.
export interface LookItem {
  order: number;
  uri: string;
  data: SublookFormula;
}

// Group label → tag label → ticked.
export type FilterState = Record<string, Record<string, boolean>>;

const THRESHOLD = 0.5;

const BASE_KEYS: FuzzyKey<LookItem>[] = [
  { name: 'data.name', weight: 1 },
  { name: 'data.tagline', weight: 0.4 },
  { name: 'data.hairstylist.name', weight: 1 },
  { name: 'data.hairstylist.location', weight: 0.5 },
  { name: 'data.hairstylist.socialMediaUsername', weight: 0.5 },
  { name: 'data.formulaTags.labelAndSynonyms', weight: 1 },
];

const groupKeyName = (group: string) => `data.formulaTags.tagGroups.${group}`;

// The group label is read as one name, so that a label holding a dot stays whole.
export const getExtraKeysForFilters = (filters: FilterState): FuzzyKey<LookItem>[] =>
  Object.keys(filters).map((group) => ({
    name: groupKeyName(group),
    weight: 1,
    getFn: (item) => {
      const groups = item.data.formulaTags?.tagGroups;
      return groups && Object.hasOwn(groups, group) ? groups[group] : undefined;
    },
  }));

let index: FuzzyIndex<LookItem> | null = null;

// Replaces the one index of the module.
export function initLookSearch(items: readonly LookItem[], filters: FilterState): void {
  const keys = [...BASE_KEYS];
  for (const key of getExtraKeysForFilters(filters)) {
    if (!keys.some((held) => held.name === key.name)) keys.push(key);
  }
  index = new FuzzyIndex(items, { keys, threshold: THRESHOLD });
}

// Every group with ticked labels must hold one of them; a term, as typed, must match one of
// the base keys. No condition finds nothing.
export function buildLookQuery(term: string | undefined, filters: FilterState): FuzzyQuery | null {
  const conditions: FuzzyQuery[] = [];
  for (const [group, labels] of Object.entries(filters)) {
    const ticked = Object.keys(labels).filter((label) => labels[label]);
    if (ticked.length > 0) {
      conditions.push({
        $or: ticked.map((label) => ({ key: groupKeyName(group), pattern: label, exact: true })),
      });
    }
  }
  if (term) conditions.push({ $or: BASE_KEYS.map((key) => ({ key: key.name, pattern: term })) });
  return conditions.length > 0 ? { $and: conditions } : null;
}

export function searchLooks(
  term: string | undefined,
  filters: FilterState,
): FuzzyResult<LookItem>[];
export function searchLooks(
  term: string | undefined,
  filters: FilterState,
  itemsOnly: true,
): LookItem[];
export function searchLooks(
  term: string | undefined,
  filters: FilterState,
  itemsOnly = false,
): FuzzyResult<LookItem>[] | LookItem[] {
  const query = buildLookQuery(term, filters);
  const results = query && index ? index.search(query) : [];
  return itemsOnly ? extractItems(results) : results;
}

export const extractItems = (results: readonly FuzzyResult<LookItem>[]): LookItem[] =>
  results.map((result) => result.item);
