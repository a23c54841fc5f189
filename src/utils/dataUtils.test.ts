/*
 * Pins the order sortByKey gives for a field name and for a function key, with ties and an
 * unsortable value in the list.
 */
import { sortByKey } from './dataUtils';

describe('sortByKey', () => {
  const rows = [
    { id: 'a', n: 2, at: '2026-01-02' },
    { id: 'b', n: 1, at: 'not a date' },
    { id: 'c', n: 2, at: '2026-01-01' },
    { id: 'd', n: 1, at: '2026-01-02' },
  ];
  const byDate = (row: (typeof rows)[number]) => new Date(row.at);

  // Falling by n gives a, c, b, d, not the rising list reversed: the ties a/c and b/d keep list
  // order.
  it.each([
    ['a field, rising, equal keys in list order', 'n', 'asc', ['b', 'd', 'a', 'c']],
    ['a field, falling, equal keys in list order', 'n', 'desc', ['a', 'c', 'b', 'd']],
    ['a function, rising, an invalid date last', byDate, 'asc', ['c', 'a', 'd', 'b']],
    ['a function, falling, an invalid date still last', byDate, 'desc', ['a', 'd', 'c', 'b']],
  ] as const)('%s', (_case, key, order, expected) => {
    expect(sortByKey(rows, key, order).map((row) => row.id)).toEqual(expected);
  });
});
