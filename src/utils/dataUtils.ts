import type { SortOrder } from './appConstants/sublookSort';

// A field name of the item, or a function of it.
export type SortKey<T> = string | ((item: T) => unknown);

const readKey = <T>(item: T, key: SortKey<T>): unknown =>
  typeof key === 'function' ? key(item) : (item as Record<string, unknown>)[key];

// Numbers, dates and texts compare by value; anything else (an invalid date included) has no
// place in the order and goes to the end in both directions.
const comparable = (value: unknown): number | string | undefined => {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? undefined : value.getTime();
  if (typeof value === 'number') return Number.isNaN(value) ? undefined : value;
  return typeof value === 'string' ? value : undefined;
};

// A stable sort: items with equal keys keep their order.
export function sortByKey<T>(list: readonly T[], key: SortKey<T>, order: SortOrder): T[] {
  const direction = order === 'desc' ? -1 : 1;
  return list
    .map((item, index) => ({ item, index, value: comparable(readKey(item, key)) }))
    .sort((a, b) => {
      if (a.value === undefined || b.value === undefined) {
        if (a.value === b.value) return a.index - b.index;
        return a.value === undefined ? 1 : -1;
      }
      if (a.value < b.value) return -direction;
      if (a.value > b.value) return direction;
      return a.index - b.index;
    })
    .map(({ item }) => item);
}
