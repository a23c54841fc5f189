import { debounce, deepCopy, deepEqual, sortByKey } from './dataUtils';

describe('sortByKey', () => {
  const rows = [
    { id: 'a', n: 2, at: '2026-01-02' },
    { id: 'b', n: 1, at: 'not a date' },
    { id: 'c', n: 2, at: '2026-01-01' },
    { id: 'd', n: 1, at: '2026-01-02' },
  ];
  const byDate = (row: (typeof rows)[number]) => new Date(row.at);

  it.each([
    ['a field, rising, equal keys in list order', 'n', 'asc', ['b', 'd', 'a', 'c']],
    ['a field, falling, equal keys in list order', 'n', 'desc', ['a', 'c', 'b', 'd']],
    ['a function, rising, an invalid date last', byDate, 'asc', ['c', 'a', 'd', 'b']],
    ['a function, falling, an invalid date still last', byDate, 'desc', ['a', 'd', 'c', 'b']],
  ] as const)('%s', (_case, key, order, expected) => {
    expect(sortByKey(rows, key, order).map((row) => row.id)).toEqual(expected);
  });
});

describe('deepCopy and deepEqual', () => {
  it('copies nested records so that a change of the copy leaves the source alone', () => {
    const source = { Colour: { Copper: false }, Technique: { Balayage: true } };
    const copy = deepCopy(source);
    copy.Colour.Copper = true;
    expect(source.Colour.Copper).toBe(false);
    expect(deepEqual(deepCopy(source), source)).toBe(true);
  });

  it.each([
    [[1, { a: [2] }], [1, { a: [2] }], true],
    [[1, 2], [2, 1], false],
    [{ a: 1 }, { a: 1, b: undefined }, false],
    [{ a: 1 }, [1], false],
    [null, {}, false],
  ])('%j equals %j: %p', (a, b, expected) => {
    expect(deepEqual(a, b)).toBe(expected);
  });
});

describe('debounce', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs once, after the calls pause, with the last arguments', () => {
    const seen: string[] = [];
    const later = debounce((text: string) => seen.push(text), 100);
    later('a');
    jest.advanceTimersByTime(99);
    later('ab');
    jest.advanceTimersByTime(99);
    expect(seen).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(seen).toEqual(['ab']);
    later('abc');
    jest.advanceTimersByTime(100);
    expect(seen).toEqual(['ab', 'abc']);
  });
});
