/*
 * Checks the query texts in two ways: by comparing the exact text, where layout and order count,
 * and by parsing it with graphql and reading the syntax tree, where only the meaning counts. The
 * text functions are called directly, so no client or service takes part.
 */
import { type ArgumentNode, type FieldNode, type OperationDefinitionNode, parse } from 'graphql';
import { linesQuery, shadesByLineQuery } from './digitalSwatchQueries';
import { formulaQuery, globalFooterQuery, tagsQuery } from './sublookQueries';

/**
 * Text that is not valid GraphQL throws in parse, so using this helper is a syntax check as well.
 * Looking at the first selection is enough, as each text has a single root field.
 */
const rootField = (text: string): FieldNode =>
  (parse(text).definitions[0] as OperationDefinitionNode).selectionSet.selections[0] as FieldNode;
const argument = (field: FieldNode, name: string): ArgumentNode | undefined =>
  field.arguments?.find((arg) => arg.name.value === name);

describe('query texts', () => {
  test('the first page of the tags has no `after`; the filter is byLocale', () => {
    // The whole text is compared because it is sent as built and also serves in the cache key:
    // even a changed indent makes a different query.
    expect(tagsQuery(undefined, 'en-GB')).toBe(
      [
        'query {',
        '  allSublookBookTag(',
        '    first: 50',
        '    filter: {',
        '      byLocale: {',
        '        locale: "en-GB"',
        '      }',
        '    }',
        '  ) {',
        '    pageInfo {',
        '      endCursor',
        '      hasNextPage',
        '    }',
        '    edges {',
        '      node {',
        '        _meta {',
        '          deliveryId',
        '        }',
        '        label',
        '        locale',
        '        synonyms',
        '        visible',
        '        tagGroup {',
        '          label',
        '          locale',
        '          visible',
        '        }',
        '      }',
        '    }',
        '  }',
        '}',
      ].join('\n'),
    );
  });

  test('a further page carries `after` with the cursor, before `first`', () => {
    expect(tagsQuery('YWJj', 'en-GB')).toContain(
      '  allSublookBookTag(\n    after: "YWJj"\n    first: 50\n',
    );
  });

  test('lists with cursors per edge ask for them before the node', () => {
    // linesQuery asks for edge cursors and tagsQuery does not, which is why the full text above
    // has no `cursor` line.
    expect(linesQuery(undefined, 'en-GB')).toContain('    edges {\n      cursor\n      node {\n');
  });

  test('the global footer writes its booleans bare', () => {
    // In quotes they would be GraphQL strings, not booleans.
    const text = globalFooterQuery(undefined, 'en-GB', true, true);
    expect(text).toContain(
      '      byLocaleAndGlobalAndVisible: {\n        locale: "en-GB"\n        global: true\n        visible: true\n      }',
    );
  });

  test('shades by line write the locale and the line id as literals, a line apart', () => {
    // The number 42 goes in and `"42"` comes out, because stringLiteral converts its value to text
    // first.
    expect(shadesByLineQuery(undefined, 'en-GB', 42)).toContain(
      '      byLocaleAndLineId: {\n        locale: "en-GB"\n        line_id_id: "42"\n      }',
    );
  });

  test('one look is asked for by its delivery id alone', () => {
    // The cursor and the locale are given values so that the test would notice either of them
    // among the arguments.
    const field = rootField(formulaQuery('ignored', 'ignored', 'look-1'));
    expect(field.name.value).toBe('sublookBookFormula');
    expect(field.arguments?.map((arg) => arg.name.value)).toEqual(['deliveryId']);
  });

  // Put between quotes unescaped, the first value would end the string early, and the second would
  // break it, since a plain GraphQL string may not span lines.
  test.each([
    ['a quote and a backslash', 'en"GB\\'],
    ['a line break and a brace', 'x\n} }) { __schema { types { name } } } #'],
    ['a letter beyond ASCII', 'fr-ÇA'],
  ])('a value with %s stays one string literal', (_name, value) => {
    const tags = rootField(tagsQuery(value, value));
    expect(argument(tags, 'after')?.value).toEqual(
      expect.objectContaining({ kind: 'StringValue', value }),
    );
    const shades = rootField(shadesByLineQuery(undefined, value, value));
    const filter = argument(shades, 'filter')?.value as any;
    // The first field is the named filter, `byLocaleAndLineId`; its own fields are the locale and
    // the line id, and both must parse back to the value that went in.
    expect(filter.fields[0].value.fields.map((f: any) => f.value.value)).toEqual([value, value]);
    const look = rootField(formulaQuery(undefined, undefined, value));
    expect((argument(look, 'deliveryId')?.value as any).value).toBe(value);
  });
});
