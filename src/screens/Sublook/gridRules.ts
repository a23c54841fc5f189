import type { GridHeader, SublookFormula } from '../../data/parsers/sublookParsers';
import type { SublookFavorite } from '../../store/sublook';
import type { SublookSortOption } from '../../utils/appConstants/sublookSort';
import isEqual from 'lodash/isEqual';
import { sortByKey, type SortKey } from '../../utils/dataUtils';
import type { FilterState, LookItem, LookSearch } from './lookSearch';

export type LookSort = SublookSortOption['value'];

export const PAGE_SIZE = 12;

// A look without a first picture is neither shown, counted nor searched.
export function toLookItems(looks: readonly SublookFormula[], tablet: boolean): LookItem[] {
  const items: LookItem[] = [];
  for (const data of looks) {
    const picture = data.images?.[0];
    if (picture)
      items.push({ order: items.length, uri: tablet ? picture.tablet : picture.mobile, data });
  }
  return items;
}

export const countFilters = (filters: FilterState): number =>
  Object.values(filters).reduce(
    (count, labels) => count + Object.values(labels).filter(Boolean).length,
    0,
  );

// The groups of newly arrived tags, every label unticked except those the page has applied.
export const withAppliedTicks = (generated: FilterState, applied: FilterState): FilterState =>
  Object.fromEntries(
    Object.entries(generated).map(([group, labels]) => [
      group,
      Object.fromEntries(
        Object.keys(labels).map((label) => [label, applied[group]?.[label] === true]),
      ),
    ]),
  );

// Each look's value for a sort function is worked out once: a search sorts every result again,
// and parsing thousands of dates on every key held up the page.
const remembered = new WeakMap<object, WeakMap<object, unknown>>();
function rememberedKey<T extends object>(key: SortKey<T>): SortKey<T> {
  if (typeof key !== 'function') return key;
  let values = remembered.get(key);
  if (!values) remembered.set(key, (values = new WeakMap()));
  const known = values;
  return (item) => {
    if (known.has(item)) return known.get(item);
    const value = key(item);
    known.set(item, value);
    return value;
  };
}

export const sortLooks = <T extends { data: { createdDate: string } }>(
  list: readonly T[],
  sort: LookSort,
): T[] => sortByKey(list, rememberedKey<T>(sort.propertyPath), sort.orders);

// What a run searches with; the page keeps the last one, so that a new index runs it again.
export interface LookRun {
  term?: string;
  filterCount: number;
  filters: FilterState;
  sort: LookSort;
  favorites: readonly SublookFavorite[];
}

// What the grid shows: search and tag matches best first (or every item in order), then only
// the favourites in that order, or the whole list sorted.
export function runLookSearch(
  search: LookSearch,
  { term, filterCount, filters, sort, favorites }: LookRun,
) {
  let base: LookItem[];
  if (search.items.length === 0) base = [];
  else if (term || filterCount !== 0) base = search.search(term, filters, true);
  else base = [...search.items];
  if (sort.onlyMyFavorites) {
    const marked = new Set(favorites.map((favorite) => favorite.id));
    return base.filter((item) => marked.has(item.data.id));
  }
  return sortLooks(base, sort);
}

// A count that is a multiple of the page size leaves one more step that adds nothing.
export function pageOfResults<T>(results: readonly T[], pageNumber: number) {
  const end = pageNumber * PAGE_SIZE;
  return end > results.length
    ? { shown: results, hasMore: false }
    : { shown: results.slice(0, end), hasMore: true };
}

interface HeaderChoice {
  results: readonly LookItem[];
  items: readonly LookItem[];
  sort: LookSort;
  term?: string;
}

type GridHeaders = Partial<
  Record<
    'favoritesHeader' | 'noFavoritesHeader' | 'noResultsFoundHeader' | 'resultsFoundHeader',
    GridHeader
  >
>;

export function chooseHeader(
  page: GridHeaders,
  { results, items, sort, term }: HeaderChoice,
): GridHeader | undefined {
  if (isEqual(results, items)) return undefined;
  if (sort.onlyMyFavorites) {
    return results.length > 0 ? page.favoritesHeader : page.noFavoritesHeader;
  }
  if (results.length === 0) return page.noResultsFoundHeader;
  return term ? page.resultsFoundHeader : undefined;
}

export const HEART_ICON = ' ![Heart](heart-o)';

// Only the first occurrence of each placeholder is replaced.
export const replaceSymbols = (
  text: string,
  { count, term, filterCount }: { count: number; term?: string; filterCount: number },
): string =>
  text
    .replace('[results-counter]', () => String(count))
    .replace('[search-term]', () => term ?? '')
    .replace('[filter-counter]', () => String(filterCount))
    .replace('[heart-icon]', () => HEART_ICON);
