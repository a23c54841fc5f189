// Filtered delivery: POST /content/filter with {filterBy, page, parameters}. The first
// condition names the content schema (its last path segment picks filter/<schema>.json); every
// further condition compares the value at a JSON pointer of the content item. A request
// without `page` gets the service's default page size.
import path from 'node:path';
import { parseJSONBody, readJSONFile, sendJSON } from '../contentService.mjs';
import { decodeCursor, encodeCursor } from './paging.mjs';

export const DEFAULT_PAGE_SIZE = 12;
const MAX_PAGE_SIZE = 100;
const SAFE_NAME = /^[A-Za-z0-9._-]+$/;

/**
 * `~1` must be replaced before `~0`: `~01` then gives `~1`, whereas the opposite order would turn
 * it into `/`.
 */
const unescapePointer = (segment) => segment.replace(/~1/g, '/').replace(/~0/g, '~');

/**
 * The leading slash yields an empty first segment, which `slice(1)` drops. A null or missing step
 * gives undefined instead of throwing.
 */
const valueAt = (item, pointer) =>
  pointer
    .split('/')
    .slice(1)
    .map(unescapePointer)
    .reduce((value, key) => (value == null ? undefined : value[key]), item);

/**
 * An unreadable or absent schema file counts as empty, so the route answers 200 with no items.
 */
const readItems = async (contentDir, schema) => {
  try {
    return await readJSONFile(path.join(contentDir, 'filter', `${schema}.json`));
  } catch {
    return [];
  }
};

export const filterRoute = {
  method: 'POST',
  match: /^\/content\/filter$/,
  handle: async (req, res, _params, _url, { contentDir }) => {
    const { filterBy, page } = await parseJSONBody(req);
    const [schemaCondition, ...conditions] = Array.isArray(filterBy) ? filterBy : [];
    // A missing or non-array `filterBy` leaves `schemaCondition` undefined and ends here too.
    if (schemaCondition?.path !== '/_meta/schema' || typeof schemaCondition.value !== 'string') {
      return sendJSON(res, 400, { error: 'the first condition must name /_meta/schema' });
    }
    const schema = schemaCondition.value.split('/').pop();
    // The name becomes part of a file path, so slashes and the empty string are refused.
    if (!SAFE_NAME.test(schema)) return sendJSON(res, 400, { error: 'bad schema name' });

    const collection = `filter:${schema}`;
    let offset = 0;
    let size = DEFAULT_PAGE_SIZE;
    if (page !== undefined) {
      try {
        offset = decodeCursor(collection, page.cursor);
      } catch (error) {
        return sendJSON(res, 400, { error: error.message });
      }
      // Zero or non-numeric sizes become 12, -5 becomes 1 and 500 becomes 100.
      size = Math.min(Math.max(Number(page.size) || DEFAULT_PAGE_SIZE, 1), MAX_PAGE_SIZE);
    }

    // Strict equality: the string `1` doesn't match the number 1. With no further conditions every
    // item passes.
    const items = (await readItems(contentDir, schema)).filter((item) =>
      conditions.every(({ path: pointer, value }) => valueAt(item, String(pointer)) === value),
    );
    const end = offset + size;
    // With 30 items, offset 24 and size 12, `end` is 36: `responseCount` is 6 and `nextCursor` is
    // omitted.
    sendJSON(res, 200, {
      responses: items.slice(offset, end).map((content) => ({ content })),
      page: {
        responseCount: Math.max(Math.min(size, items.length - offset), 0),
        ...(end < items.length ? { nextCursor: encodeCursor(collection, end) } : {}),
      },
    });
  },
};
