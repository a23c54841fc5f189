// Content queries: POST /graphql with {query, variables}, executed with graphql-js against the
// schema of graphqlSchema.mjs over the sample collections in graphql/<root field>.json. List
// roots page with `first` (at most 50) and `after`, answering `pageInfo` and `edges`.
import path from 'node:path';
import { buildSchema, defaultFieldResolver, graphql } from 'graphql';
import { parseJSONBody, readJSONFile, sendJSON } from '../contentService.mjs';
import { typeDefs } from './graphqlSchema.mjs';
import { decodeCursor, encodeCursor } from './paging.mjs';

/**
 * Built once when the module loads, so a mistake in the type definitions stops the server at start
 * instead of failing a request.
 */
const schema = buildSchema(typeDefs);
const PAGE_SIZE = 50;
const LIST_ROOTS = [
  'allHomeHubPage',
  'allSublookBookFormula',
  'allSublookBookTag',
  'allComponentFooter',
  'allDigSwaLine',
  'allDigSwaLevel',
  'allDigSwaPalette',
  'allDigSwaShade',
];

// Filter fields that name a reference's id rather than a property of the node.
const FILTER_FIELDS = { line_id_id: (node) => node.line_id?.id };

/**
 * A filter is a group of fields, such as {byLocale: {locale: 'en-GB'}}, and a node must strictly
 * equal the value of each field in each group. A null or absent filter or group lets the node
 * through.
 */
const matches = (filter) => (node) =>
  Object.values(filter ?? {}).every((fields) =>
    Object.entries(fields ?? {}).every(
      ([field, value]) =>
        (FILTER_FIELDS[field] ? FILTER_FIELDS[field](node) : node[field]) === value,
    ),
  );

/**
 * A cursor holds the offset of its own record, so the page starts one past it: after offset 49
 * with 60 nodes, the slice holds 50 to 59 and hasNextPage is 100 < 60, false. Offsets count within
 * the filtered nodes, so a cursor only makes sense with the filter it came from.
 */
const connection = (collection, nodes, { after, first }) => {
  const offset = after == null ? 0 : decodeCursor(collection, after) + 1;
  const size = Math.min(first ?? PAGE_SIZE, PAGE_SIZE);
  const edges = nodes
    .slice(offset, offset + size)
    .map((node, index) => ({ cursor: encodeCursor(collection, offset + index), node }));
  return {
    pageInfo: {
      endCursor: edges.length > 0 ? edges[edges.length - 1].cursor : null,
      hasNextPage: offset + size < nodes.length,
    },
    edges,
  };
};

const loadCollections = async (contentDir) => {
  const entries = await Promise.all(
    LIST_ROOTS.map(async (root) => {
      // A collection that cannot be read becomes an empty list, so queries on the others still
      // work.
      try {
        return [root, await readJSONFile(path.join(contentDir, 'graphql', `${root}.json`))];
      } catch {
        return [root, []];
      }
    }),
  );
  return Object.fromEntries(entries);
};

const byId = (nodes, id) => nodes.find((node) => node._meta?.deliveryId === id) ?? null;

const rootFields = {
  sublookBookFormula: ({ deliveryId }, data) => byId(data.allSublookBookFormula, deliveryId),
  ...Object.fromEntries(
    LIST_ROOTS.map((root) => [
      root,
      (args, data) => connection(root, data[root].filter(matches(args.filter)), args),
    ]),
  ),
};

const fieldResolver = (source, args, data, info) => {
  const parent = info.parentType.name;
  const field = info.fieldName;
  // There is no fallback here: a field added to Query in the schema needs an entry in rootFields
  // too.
  if (parent === 'Query') return rootFields[field](args, data);
  if (field === 'rawProperty') return source[args.propertyName] ?? null;
  if (parent === 'Reference' && field === 'deliveryId') return source.id;
  if (parent === 'DigSwaShade' && field === 'line_id') {
    return { node: byId(data.allDigSwaLine, source.line_id?.id) };
  }
  if (parent === 'SublookBookFormula' && field === 'formulaTags') {
    // A tag id without a match leaves a null in the list, which the schema allows.
    return (source.formulaTags ?? []).map((ref) => byId(data.allSublookBookTag, ref.id));
  }
  return defaultFieldResolver(source, args, data, info);
};

export const graphqlRoute = {
  method: 'POST',
  match: /^\/graphql$/,
  handle: async (req, res, _params, _url, { contentDir }) => {
    const { query, variables } = await parseJSONBody(req);
    if (typeof query !== 'string') return sendJSON(res, 400, { errors: [{ message: 'no query' }] });
    const result = await graphql({
      schema,
      source: query,
      variableValues: variables,
      contextValue: await loadCollections(contentDir),
      fieldResolver,
      typeResolver: (value) => value.__typename,
    });
    // data is undefined when the query fails to parse or validate; an error inside a resolver,
    // such as a refused cursor, still answers 200 with its errors listed.
    sendJSON(res, result.data === undefined ? 400 : 200, result);
  },
};
