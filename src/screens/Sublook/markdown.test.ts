/*
 * Checks the tree that parseMarkdown builds, mostly by reducing it to nested arrays and comparing
 * those with literals. The table of cases covers one construct each, followed by lists, whose
 * delimiter and item positions are read from the nodes themselves. The last tests feed in nesting
 * far beyond the depth limit and check that the depth stays bounded while the text around it
 * survives.
 */
import { parseMarkdown, type MarkdownNode } from './markdown';

// The tree in a short form: type, then text or target, then children.
const outline = (node: MarkdownNode): unknown => {
  // With ?? an empty target still counts as a detail, so "[word]()" gives ['link', '', …] and
  // differs from a node that has no target at all.
  const detail = node.content ?? node.attributes.href ?? node.attributes.src;
  const children = node.children.map(outline);
  return [
    node.type,
    ...(detail !== undefined ? [detail] : []),
    ...(children.length ? [children] : []),
  ];
};
/**
 * The body node has no content or target, so its outline is ['body', [blocks]] and index 1 holds
 * the blocks.
 */
const blocks = (source: string) => (outline(parseMarkdown(source)) as unknown[])[1];

describe('parseMarkdown', () => {
  it.each([
    [
      'strong and emphasis',
      '**bold** and *soft*',
      [
        [
          'paragraph',
          [
            ['strong', [['text', 'bold']]],
            ['text', ' and '],
            ['em', [['text', 'soft']]],
          ],
        ],
      ],
    ],
    ['underscores inside words', 'snake_case_name', [['paragraph', [['text', 'snake_case_name']]]]],
    [
      'a link with brackets in its target',
      '[map](https://x.test/a_(b))',
      [['paragraph', [['link', 'https://x.test/a_(b)', [['text', 'map']]]]]],
    ],
    ['a link without a target', '[word]()', [['paragraph', [['link', '', [['text', 'word']]]]]]],
    [
      'a lazy line continuing a paragraph',
      'one\ntwo',
      [['paragraph', [['text', 'one'], ['softbreak'], ['text', 'two']]]],
    ],
    [
      'two spaces before a line end',
      'one  \ntwo',
      [['paragraph', [['text', 'one'], ['hardbreak'], ['text', 'two']]]],
    ],
    ['a heading and a rule', '## Title ##\n***', [['heading2', [['text', 'Title']]], ['hr']]],
    ['a quote', '> quoted', [['blockquote', [['paragraph', [['text', 'quoted']]]]]]],
    ['escaped markers', '\\*not emphasis\\*', [['paragraph', [['text', '*not emphasis*']]]]],
    ['raw HTML as text', '<b>x</b>', [['paragraph', [['text', '<b>x</b>']]]]],
    ['a struck word', '~~gone~~', [['paragraph', [['s', [['text', 'gone']]]]]]],
    [
      'a table',
      '| a |\n|---|\n| 1 |',
      [
        [
          'table',
          [
            ['thead', [['tr', [['th', [['text', 'a']]]]]]],
            ['tbody', [['tr', [['td', [['text', '1']]]]]]],
          ],
        ],
      ],
    ],
  ])('reads %s', (_case, source, expected) => {
    expect(blocks(source)).toEqual(expected);
  });

  it('reads list items, their continuation lines and nested lists', () => {
    // The three spaces match the width of "3) ", which puts the second line and the inner list
    // inside the first item.
    const [list] = parseMarkdown(
      '3) first\n   still first\n   - inner\n4) second\n\nafter',
    ).children;
    expect(list).toMatchObject({ type: 'ordered_list', delimiter: ')' });
    expect(outline(list)).toEqual([
      'ordered_list',
      [
        [
          'list_item',
          [
            ['paragraph', [['text', 'first'], ['softbreak'], ['text', 'still first']]],
            ['bullet_list', [['list_item', [['paragraph', [['text', 'inner']]]]]]],
          ],
        ],
        ['list_item', [['paragraph', [['text', 'second']]]]],
      ],
    ]);
    // Positions count from 0 within the list, whatever numbers the source carries: "3)" and "4)"
    // give 0 and 1.
    expect(list.children.map((item) => item.index)).toEqual([0, 1]);
    expect(parseMarkdown('- a\n\nafter').children.map((block) => block.type)).toEqual([
      'bullet_list',
      'paragraph',
    ]);
  });

  // The reader's own limit keeps a pathological text from exhausting the stack: it reads the
  // nesting that far and leaves out what lies deeper.
  it.each([
    ['8,000 nested quotes', '> '.repeat(8000) + 'deep', 'blockquote'],
    [
      'a list 2,000 deep',
      Array.from({ length: 2000 }, (_, depth) => `${'  '.repeat(depth)}- deep`).join('\n'),
      'list_item',
    ],
  ])('reads %s up to the limit', (_case, nested, type) => {
    const [before, block] = parseMarkdown(`before\n\n${nested}`).children;
    let depth = 0;
    // Follows the last child, because a list item holds its paragraph first and the nested list
    // after it.
    for (let at: MarkdownNode | undefined = block; at; at = at.children.at(-1)) {
      if (at.type === type) depth += 1;
    }
    // The range is wide because constructs use up the limit at different rates: a quote opens one
    // element per level, a nested list opens both a list and an item.
    expect(depth).toBeGreaterThanOrEqual(30);
    expect(depth).toBeLessThanOrEqual(100);
    expect(outline(before)).toEqual(['paragraph', [['text', 'before']]]);
  });

  it('keeps 8,000 nested emphasis markers to the limit, the text and what follows', () => {
    const [deep, after] = parseMarkdown(
      `${'*'.repeat(8000)}a${'*'.repeat(8000)}\n\nafter`,
    ).children;
    let depth = 0;
    let at: MarkdownNode | undefined = deep;
    // Following the first child reaches the letter only because the parser drops the empty text
    // runs that markers leave; a kept one could end the walk early.
    while (at?.children.length) {
      depth += 1;
      at = at.children[0];
    }
    // The parser's stack counts the body too and takes a new element only while it holds at most
    // 100 entries, so no more than 100 elements nest below the body.
    expect(depth).toBeLessThanOrEqual(101);
    expect(at).toMatchObject({ type: 'text', content: 'a' });
    expect(outline(after)).toEqual(['paragraph', [['text', 'after']]]);
  });
});
