import type { SortOrder } from './appConstants';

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

// Runs `fn` once, `wait` ms after the calls pause, with the arguments of the last call.
export function debounce<A extends unknown[]>(fn: (...args: A) => void, wait: number) {
  let timer: ReturnType<typeof setTimeout> | undefined;
  return (...args: A) => {
    if (timer !== undefined) clearTimeout(timer);
    timer = setTimeout(() => {
      timer = undefined;
      fn(...args);
    }, wait);
  };
}

const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// Copies and compares plain data: lists, records and the values in them.
export function deepCopy<T>(value: T): T {
  if (Array.isArray(value)) return value.map(deepCopy) as T;
  if (isPlainObject(value)) {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, deepCopy(v)])) as T;
  }
  return value;
}

export function deepEqual(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (Array.isArray(a) || Array.isArray(b)) {
    return (
      Array.isArray(a) &&
      Array.isArray(b) &&
      a.length === b.length &&
      a.every((value, index) => deepEqual(value, b[index]))
    );
  }
  if (!isPlainObject(a) || !isPlainObject(b)) return false;
  const keys = Object.keys(a);
  return (
    keys.length === Object.keys(b).length &&
    keys.every((key) => Object.hasOwn(b, key) && deepEqual(a[key], b[key]))
  );
}
