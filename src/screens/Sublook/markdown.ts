// A small markdown reader for the hub's texts: headings, paragraphs, bullet and ordered lists
// (nested by indentation), block quotes, fenced code, rules, and inline strong, emphasis,
// code, links and pictures. Raw HTML is kept as text.

export interface MarkdownNode {
  type: string;
  key: string;
  children: MarkdownNode[];
  // The characters of a text run or of code.
  content?: string;
  attributes: { href?: string; src?: string; alt?: string };
  // Lists: the delimiter of an ordered list ("." or ")").
  delimiter?: string;
  // List items: the position in their list, from 0.
  index?: number;
}

const node = (
  type: string,
  children: MarkdownNode[] = [],
  extra: Partial<MarkdownNode> = {},
): MarkdownNode => ({ type, key: '', children, attributes: {}, ...extra });

// ---- inline ----

export const ESCAPABLE = /[\\`*_{}[\]()#+\-.!>~|<"']/;

const pushText = (nodes: MarkdownNode[], text: string) => {
  if (!text) return;
  const last = nodes[nodes.length - 1];
  if (last?.type === 'text') last.content += text;
  else nodes.push(node('text', [], { content: text }));
};

// The index of the bracket that closes the one at `open`, or -1.
function closing(source: string, open: number, left: string, right: string): number {
  let depth = 0;
  for (let i = open; i < source.length; i += 1) {
    if (source[i] === '\\') i += 1;
    else if (source[i] === left) depth += 1;
    else if (source[i] === right && --depth === 0) return i;
  }
  return -1;
}

// A link or picture target: the address, without angle brackets or a quoted title.
const destination = (raw: string): string => {
  const trimmed = raw.trim();
  if (trimmed.startsWith('<'))
    return trimmed.slice(1, trimmed.indexOf('>') > 0 ? trimmed.indexOf('>') : undefined);
  return trimmed.replace(/\s+(".*"|'.*'|\(.*\))$/, '');
};

const isWordChar = (char: string | undefined) => char !== undefined && /[\p{L}\p{N}]/u.test(char);

// Where an emphasis run closes: after a character that is not blank and, for an underscore,
// not inside a word.
function closingRun(source: string, from: number, run: string): number {
  let end = source.indexOf(run, from);
  while (
    end >= 0 &&
    (/\s/.test(source[end - 1]) || (run[0] === '_' && isWordChar(source[end + run.length])))
  ) {
    end = source.indexOf(run, end + 1);
  }
  return end;
}

export function parseInline(source: string): MarkdownNode[] {
  const nodes: MarkdownNode[] = [];
  let i = 0;
  while (i < source.length) {
    const char = source[i];
    if (char === '\\' && ESCAPABLE.test(source[i + 1] ?? '')) {
      pushText(nodes, source[i + 1]);
      i += 2;
      continue;
    }
    if (char === '\\' && source[i + 1] === '\n') {
      nodes.push(node('hardbreak'));
      i += 2;
      continue;
    }
    if (char === '\n') {
      const hard = / {2,}$/.test(source.slice(0, i));
      const last = nodes[nodes.length - 1];
      if (last?.type === 'text') last.content = last.content!.replace(/ +$/, '');
      nodes.push(node(hard ? 'hardbreak' : 'softbreak'));
      i += 1;
      continue;
    }
    if (char === '`') {
      const run = /^`+/.exec(source.slice(i))![0];
      const end = source.indexOf(run, i + run.length);
      if (end > 0) {
        nodes.push(node('code_inline', [], { content: source.slice(i + run.length, end).trim() }));
        i = end + run.length;
        continue;
      }
    }
    const isImage = char === '!' && source[i + 1] === '[';
    if (char === '[' || isImage) {
      const open = isImage ? i + 1 : i;
      const close = closing(source, open, '[', ']');
      if (close > 0 && source[close + 1] === '(') {
        const end = closing(source, close + 1, '(', ')');
        if (end > 0) {
          const label = source.slice(open + 1, close);
          const target = destination(source.slice(close + 2, end));
          nodes.push(
            isImage
              ? node('image', [], { attributes: { src: target, alt: label } })
              : node('link', parseInline(label), { attributes: { href: target } }),
          );
          i = end + 1;
          continue;
        }
      }
    }
    if (char === '*' || char === '_') {
      const run = source.startsWith(char.repeat(2), i) ? char.repeat(2) : char;
      const inner = i + run.length;
      // An underscore inside a word is a character, not emphasis.
      const opens =
        !/\s/.test(source[inner] ?? ' ') && (char === '*' || !isWordChar(source[i - 1]));
      const end = opens ? closingRun(source, inner + 1, run) : -1;
      if (end > 0) {
        nodes.push(node(run.length === 2 ? 'strong' : 'em', parseInline(source.slice(inner, end))));
        i = end + run.length;
        continue;
      }
    }
    pushText(nodes, char);
    i += 1;
  }
  return nodes;
}

// ---- blocks ----

const HEADING = /^ {0,3}(#{1,6})(?:[ \t]+(.*?))?(?:[ \t]+#+)?[ \t]*$/;
const RULE = /^ {0,3}([-*_])(?:[ \t]*\1){2,}[ \t]*$/;
const FENCE = /^ {0,3}(`{3,}|~{3,})/;
const QUOTE = /^ {0,3}> ?/;
const LIST_ITEM = /^( *)([-*+]|\d{1,9}([.)]))([ \t]+|$)(.*)$/;

const isBlank = (line: string) => line.trim() === '';
const indentOf = (line: string) => /^ */.exec(line)![0].length;

// A line that ends a paragraph rather than continuing it.
const startsBlock = (line: string) =>
  HEADING.test(line) ||
  RULE.test(line) ||
  FENCE.test(line) ||
  QUOTE.test(line) ||
  LIST_ITEM.test(line);

function parseList(lines: string[], start: number): { list: MarkdownNode; next: number } {
  const first = LIST_ITEM.exec(lines[start])!;
  const ordered = first[3] !== undefined;
  const marker = ordered ? first[3] : first[2];
  const baseIndent = first[1].length;
  const items: MarkdownNode[] = [];
  let i = start;
  while (i < lines.length) {
    const match = LIST_ITEM.exec(lines[i]);
    if (!match || match[1].length !== baseIndent || (ordered ? match[3] : match[2]) !== marker)
      break;
    const contentIndent = baseIndent + match[2].length + Math.min(match[4].length || 1, 4);
    const body = [match[5]];
    i += 1;
    while (i < lines.length) {
      const line = lines[i];
      if (isBlank(line)) {
        const following = lines.slice(i + 1).find((next) => !isBlank(next));
        if (following === undefined || indentOf(following) <= baseIndent) break;
        body.push('');
      } else if (indentOf(line) > baseIndent) {
        body.push(line.slice(Math.min(indentOf(line), contentIndent)));
      } else if (!startsBlock(line) && !isBlank(body[body.length - 1])) {
        // A lazy continuation of the item's paragraph.
        body.push(line.trimStart());
      } else {
        break;
      }
      i += 1;
    }
    items.push(node('list_item', parseBlocks(body), { index: items.length }));
  }
  const list = ordered
    ? node('ordered_list', items, { delimiter: marker })
    : node('bullet_list', items);
  return { list, next: i };
}

export function parseBlocks(lines: string[]): MarkdownNode[] {
  const blocks: MarkdownNode[] = [];
  let i = 0;
  while (i < lines.length) {
    const line = lines[i];
    if (isBlank(line)) {
      i += 1;
      continue;
    }
    const heading = HEADING.exec(line);
    if (heading) {
      blocks.push(node(`heading${heading[1].length}`, parseInline(heading[2] ?? '')));
      i += 1;
      continue;
    }
    if (RULE.test(line)) {
      blocks.push(node('hr'));
      i += 1;
      continue;
    }
    const fence = FENCE.exec(line);
    if (fence) {
      const end = lines.findIndex((next, at) => at > i && next.trim().startsWith(fence[1]));
      const stop = end < 0 ? lines.length : end;
      blocks.push(node('code_block', [], { content: lines.slice(i + 1, stop).join('\n') }));
      i = stop + 1;
      continue;
    }
    if (QUOTE.test(line)) {
      const quoted: string[] = [];
      while (
        i < lines.length &&
        !isBlank(lines[i]) &&
        (QUOTE.test(lines[i]) || quoted.length > 0)
      ) {
        quoted.push(lines[i].replace(QUOTE, ''));
        i += 1;
      }
      blocks.push(node('blockquote', parseBlocks(quoted)));
      continue;
    }
    if (LIST_ITEM.test(line)) {
      const { list, next } = parseList(lines, i);
      blocks.push(list);
      i = next;
      continue;
    }
    const paragraph = [line.trimStart()];
    i += 1;
    while (i < lines.length && !isBlank(lines[i]) && !startsBlock(lines[i])) {
      paragraph.push(lines[i].trimStart());
      i += 1;
    }
    blocks.push(node('paragraph', parseInline(paragraph.join('\n').trimEnd())));
  }
  return blocks;
}

// Keys follow each node's place in the tree, so that a redraw keeps its elements.
const withKeys = (nodes: MarkdownNode[], prefix: string): MarkdownNode[] =>
  nodes.map((each, index) => {
    const key = `${prefix}${each.type}_${index}`;
    return { ...each, key, children: withKeys(each.children, `${key}.`) };
  });

export const parseMarkdown = (source: string): MarkdownNode =>
  withKeys([node('body', parseBlocks(source.replace(/\r\n?/g, '\n').split('\n')))], '')[0];
