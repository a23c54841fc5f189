import type { QueryResult } from './graphQLClient';
import type { HttpClient } from './httpClient';
import type { HTTPAnswer } from './transport';
import type { QueryBuilder } from './queries/builder';

export interface FilterCondition {
  path: string;
  value: unknown;
}

export const DELIVERY_KEY = 'deliveryKey';
export const SCHEMA = 'schema';
export const FILTER_PAGE_SIZE = 12;

const FILTER_PARAMETERS = { depth: 'all', format: 'inlined' };

// Paging that is handed the same cursor twice (or none while more pages are claimed) would
// never end; the request fails instead, so that the caller falls back to its cache.
const nextCursor = (seen: Set<string>, cursor: unknown, what: string): string => {
  if (typeof cursor !== 'string' || cursor === '' || seen.has(cursor)) {
    throw new Error(`${what}: paging did not advance (cursor ${JSON.stringify(cursor)})`);
  }
  seen.add(cursor);
  return cursor;
};

export type CMSRequest = (
  name: string,
  kind?: string,
  locale?: string | null,
  ...filters: FilterCondition[]
) => Promise<HTTPAnswer | never[]>;

export function createCMSRequestParser(http: HttpClient, schemaURL: string): CMSRequest {
  return async function CMSRequestParser(name, kind = DELIVERY_KEY, locale = 'en', ...filters) {
    if (kind === DELIVERY_KEY) return http.get(`/content/key/${encodeURIComponent(name)}`);
    if (kind !== SCHEMA) return [];

    // An absent locale means "en"; an empty one asks for every locale.
    const filterBy: FilterCondition[] = [
      { path: '/_meta/schema', value: `${schemaURL}/${name}` },
      ...(locale ? [{ path: '/locale', value: locale }] : []),
      ...filters,
    ];
    const first = await http.post('/content/filter', undefined, {
      filterBy,
      parameters: FILTER_PARAMETERS,
    });
    const seen = new Set<string>();
    let latest = first;
    while (latest.body?.page?.nextCursor) {
      const cursor = nextCursor(seen, latest.body.page.nextCursor, `filter ${name}`);
      latest = await http.post('/content/filter', undefined, {
        filterBy,
        page: { cursor, size: FILTER_PAGE_SIZE },
        parameters: FILTER_PARAMETERS,
      });
      if (!latest.body?.page) throw new Error(`filter ${name}: a further page came without paging`);
      if (Array.isArray(first.body?.responses) && Array.isArray(latest.body.responses)) {
        first.body.responses.push(...latest.body.responses);
      }
    }
    return first;
  };
}

interface Paged {
  pageInfo?: { endCursor?: string | null; hasNextPage?: boolean };
  edges?: unknown[];
}

// Pages through a content query, merging every page's edges behind the first page's; the
// answers received are left as they are. A root without `pageInfo` is a single item.
export async function GraphQLRequestParser(
  builder: QueryBuilder,
  locale: unknown,
  rootName: string,
  ...args: unknown[]
): Promise<QueryResult> {
  let merged = await builder(undefined, locale, ...args);
  let pageInfo = (merged.data?.[rootName] as Paged | undefined)?.pageInfo;
  const seen = new Set<string>();
  while (pageInfo?.hasNextPage === true) {
    const cursor = nextCursor(seen, pageInfo.endCursor, `query ${rootName}`);
    const next = await builder(cursor, locale, ...args);
    const mergedRoot = merged.data[rootName] as Paged;
    const nextRoot = next.data?.[rootName] as Paged | undefined;
    if (Array.isArray(mergedRoot.edges) && Array.isArray(nextRoot?.edges)) {
      merged = {
        ...merged,
        data: {
          ...merged.data,
          [rootName]: { ...mergedRoot, edges: [...mergedRoot.edges, ...nextRoot.edges] },
        },
      };
    }
    pageInfo = nextRoot?.pageInfo;
  }
  return merged;
}
