import { Kind } from 'graphql/language/kinds';
import { print } from 'graphql/language/printer';

// Query texts are written by hand, in one layout, because the text itself is the wire format.
// Values go in as GraphQL literals: texts escaped by graphql-js's printer (an ordinary value
// comes out as itself in double quotes), booleans bare.

export const PAGE_SIZE = 50;

export type Selection = string | readonly [string, readonly Selection[]];

export const stringLiteral = (value: unknown): string =>
  print({ kind: Kind.STRING, value: String(value) });

export const booleanLiteral = (value: unknown): string =>
  print({ kind: Kind.BOOLEAN, value: Boolean(value) });

// A property's stored JSON, unexpanded, under its own name.
export const raw = (name: string): string =>
  `${name}: rawProperty(propertyName: ${stringLiteral(name)})`;

export const field = (name: string, selections: readonly Selection[]): Selection => [
  name,
  selections,
];

export const on = (typeName: string, selections: readonly Selection[]): Selection => [
  `... on ${typeName}`,
  selections,
];

const pad = (depth: number) => '  '.repeat(depth);

const printSelections = (selections: readonly Selection[], depth: number): string =>
  selections
    .map((selection) =>
      typeof selection === 'string'
        ? `${pad(depth)}${selection}`
        : `${pad(depth)}${selection[0]} {\n${printSelections(selection[1], depth + 1)}\n${pad(depth)}}`,
    )
    .join('\n');

const printObject = (entries: readonly (readonly [string, string])[], depth: number): string =>
  `{\n${entries.map(([name, value]) => `${pad(depth + 1)}${name}: ${value}`).join('\n')}\n${pad(depth)}}`;

export interface ListQuery {
  root: string;
  cursor?: string | null;
  filter: string;
  // The named filter's fields with their values already written as literals.
  filterFields: readonly (readonly [string, string])[];
  edgeCursor: boolean;
  node: readonly Selection[];
}

// An anonymous query of one list root: `after` only with a cursor, 50 records a page and one
// named filter, selecting `pageInfo` and the `edges` with their nodes.
export function listQuery({ root, cursor, filter, filterFields, edgeCursor, node }: ListQuery) {
  const args: [string, string][] = [];
  if (cursor) args.push(['after', stringLiteral(cursor)]);
  args.push(['first', String(PAGE_SIZE)]);
  args.push(['filter', printObject([[filter, printObject(filterFields, 3)]], 2)]);
  const selection: Selection[] = [
    field('pageInfo', ['endCursor', 'hasNextPage']),
    field('edges', [...(edgeCursor ? ['cursor'] : []), field('node', node)]),
  ];
  return [
    'query {',
    `  ${root}(`,
    ...args.map(([name, value]) => `    ${name}: ${value}`),
    '  ) {',
    printSelections(selection, 2),
    '  }',
    '}',
  ].join('\n');
}

// An anonymous query of one single-item root with its arguments on one line.
export function itemQuery(
  root: string,
  args: readonly (readonly [string, string])[],
  selections: readonly Selection[],
) {
  const written = args.map(([name, value]) => `${name}: ${value}`).join(', ');
  return ['query {', `  ${root}(${written}) {`, printSelections(selections, 2), '  }', '}'].join(
    '\n',
  );
}

export const meta = field('_meta', ['deliveryId']);

export const byLocaleQuery = (
  root: string,
  cursor: string | null | undefined,
  locale: unknown,
  edgeCursor: boolean,
  node: readonly Selection[],
) =>
  listQuery({
    root,
    cursor,
    filter: 'byLocale',
    filterFields: [['locale', stringLiteral(locale)]],
    edgeCursor,
    node,
  });
