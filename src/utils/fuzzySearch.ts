// A small fuzzy text search over records: named, weighted keys whose values are texts or lists
// of texts, per-key conditions combined with all-of and any-of, results best first.

export interface FuzzyKey<T> {
  name: string;
  weight?: number;
  getFn?: (item: T) => unknown;
}

export type FuzzyQuery =
  | { $and: FuzzyQuery[] }
  | { $or: FuzzyQuery[] }
  // `exact`: the value, or one text of a list, equals the pattern as a whole.
  | { key: string; pattern: string; exact?: boolean };

export interface FuzzyMatch {
  key: string;
  value: string;
  score: number;
  // Inclusive [start, end] ranges of the value that the pattern matched.
  indices: [number, number][];
}

export interface FuzzyResult<T> {
  item: T;
  refIndex: number;
  score: number;
  matches: FuzzyMatch[];
}

export interface FuzzyOptions<T> {
  keys: FuzzyKey<T>[];
  // 0 accepts only a perfect match, 1 accepts anything.
  threshold: number;
}

interface TextMatch {
  score: number;
  indices: [number, number][];
}

// The fewest edits that turn the pattern into some part of the text, as a share of the
// pattern's length, with where that part lies. A match may start anywhere in the text.
export function fuzzyMatch(pattern: string, text: string): TextMatch {
  const p = pattern.toLowerCase();
  const t = text.toLowerCase();
  const m = p.length;
  const n = t.length;
  let cost = Array.from({ length: n + 1 }, () => 0);
  let start = Array.from({ length: n + 1 }, (_, j) => j);
  for (let i = 1; i <= m; i += 1) {
    const nextCost = [i];
    const nextStart = [0];
    for (let j = 1; j <= n; j += 1) {
      let best = cost[j - 1] + (p[i - 1] === t[j - 1] ? 0 : 1);
      let from = start[j - 1];
      if (cost[j] + 1 < best) {
        best = cost[j] + 1;
        from = start[j];
      }
      if (nextCost[j - 1] + 1 < best) {
        best = nextCost[j - 1] + 1;
        from = nextStart[j - 1];
      }
      nextCost.push(best);
      nextStart.push(from);
    }
    cost = nextCost;
    start = nextStart;
  }
  let end = 0;
  for (let j = 1; j <= n; j += 1) if (cost[j] < cost[end]) end = j;
  return {
    score: m === 0 ? 1 : cost[end] / m,
    indices: end > start[end] ? [[start[end], end - 1]] : [],
  };
}

const texts = (value: unknown): string[] => {
  if (typeof value === 'string') return [value];
  if (typeof value === 'number') return [String(value)];
  return Array.isArray(value) ? value.flatMap(texts) : [];
};

const readPath = (item: unknown, name: string): unknown =>
  name
    .split('.')
    .reduce<unknown>(
      (node, part) =>
        typeof node === 'object' && node !== null && Object.hasOwn(node, part)
          ? (node as Record<string, unknown>)[part]
          : undefined,
      item,
    );

// A perfect match still counts its key's weight.
const PERFECT = Number.EPSILON;

export class FuzzyIndex<T> {
  private readonly keys: Map<string, { weight: number; read: (item: T) => string[] }>;

  constructor(
    private readonly items: readonly T[],
    private readonly options: FuzzyOptions<T>,
  ) {
    const total = options.keys.reduce((sum, key) => sum + (key.weight ?? 1), 0) || 1;
    this.keys = new Map(
      options.keys.map((key) => [
        key.name,
        {
          weight: (key.weight ?? 1) / total,
          read: (item: T) => texts(key.getFn ? key.getFn(item) : readPath(item, key.name)),
        },
      ]),
    );
  }

  // Results best first; equal scores keep the items' order. A key the index does not hold
  // matches nothing.
  search(query: FuzzyQuery): FuzzyResult<T>[] {
    const results: FuzzyResult<T>[] = [];
    this.items.forEach((item, refIndex) => {
      const matches = this.evaluate(item, query);
      if (!matches) return;
      const score = matches.reduce(
        (total, match) =>
          total * Math.max(match.score, PERFECT) ** (this.keys.get(match.key)?.weight ?? 1),
        1,
      );
      results.push({ item, refIndex, score, matches });
    });
    return results.sort((a, b) => a.score - b.score || a.refIndex - b.refIndex);
  }

  private evaluate(item: T, query: FuzzyQuery): FuzzyMatch[] | null {
    if ('$and' in query) {
      const found: FuzzyMatch[] = [];
      for (const part of query.$and) {
        const matches = this.evaluate(item, part);
        if (!matches) return null;
        found.push(...matches);
      }
      return query.$and.length > 0 ? found : null;
    }
    if ('$or' in query) {
      const found = query.$or.map((part) => this.evaluate(item, part));
      return found.some(Boolean) ? found.flatMap((matches) => matches ?? []) : null;
    }
    return this.matchKey(item, query);
  }

  private matchKey(
    item: T,
    { key, pattern, exact }: { key: string; pattern: string; exact?: boolean },
  ): FuzzyMatch[] | null {
    const values = this.keys.get(key)?.read(item) ?? [];
    let best: FuzzyMatch | null = null;
    for (const value of values) {
      if (exact && value !== pattern) continue;
      const found: TextMatch = exact
        ? { score: 0, indices: value ? [[0, value.length - 1]] : [] }
        : fuzzyMatch(pattern, value);
      if (found.score <= this.options.threshold && (!best || found.score < best.score)) {
        best = { key, value, ...found };
      }
    }
    return best && [best];
  }
}
