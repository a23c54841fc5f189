import MarkdownIt, { type Token } from 'markdown-it';

// The hub's texts read by markdown-it into a tree of elements that the render rules draw.
// Raw HTML is kept as text.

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

// markdown-it stops reading a text nested deeper than its limit (100 levels of blocks and
// inline elements together) and leaves the rest out, which keeps reading linear and the stack
// shallow; no text of the hub comes near it.
const reader = new MarkdownIt('default', { html: false, linkify: false, typographer: false });
// Every target stays a link: the link rule's opener decides which addresses leave the app.
reader.validateLink = () => true;

const node = (type: string, extra: Partial<MarkdownNode> = {}): MarkdownNode => ({
  type,
  key: '',
  children: [],
  attributes: {},
  ...extra,
});

// markdown-it's token names to ours, for the tokens that open an element.
const OPENING: Record<string, string> = {
  paragraph_open: 'paragraph',
  blockquote_open: 'blockquote',
  bullet_list_open: 'bullet_list',
  ordered_list_open: 'ordered_list',
  list_item_open: 'list_item',
  strong_open: 'strong',
  em_open: 'em',
  s_open: 's',
  link_open: 'link',
  table_open: 'table',
  thead_open: 'thead',
  tbody_open: 'tbody',
  tr_open: 'tr',
  th_open: 'th',
  td_open: 'td',
};

const attribute = (token: Token, name: string) => String(token.attrGet(name) ?? '');

// An element without children.
const leaf = (token: Token): MarkdownNode | null => {
  switch (token.type) {
    case 'text':
      // Emphasis markers leave empty runs behind.
      return token.content === '' ? null : node('text', { content: token.content });
    case 'code_inline':
      return node(token.type, { content: token.content });
    case 'html_inline':
    case 'html_block':
      return node('text', { content: token.content });
    case 'code_block':
    case 'fence':
      return node('code_block', { content: token.content.replace(/\n$/, '') });
    case 'softbreak':
    case 'hardbreak':
    case 'hr':
      return node(token.type);
    case 'image':
      return node('image', {
        attributes: { src: attribute(token, 'src'), alt: token.content },
      });
    default:
      return null;
  }
};

const opened = (token: Token, siblings: MarkdownNode[]): MarkdownNode | null => {
  if (token.type === 'heading_open') return node(`heading${token.tag.slice(1)}`);
  const type = OPENING[token.type];
  if (type === undefined) return null;
  if (type === 'ordered_list') return node(type, { delimiter: token.markup });
  if (type === 'list_item') return node(type, { index: siblings.length });
  if (type === 'link') return node(type, { attributes: { href: attribute(token, 'href') } });
  return node(type);
};

const openingOf = (closing: Token) => closing.type.replace(/_close$/, '_open');

// The reader leaves emphasis out of its limit: thousands of nested markers would make a tree
// as deep, and drawing it would exhaust the stack. Elements deeper than the limit are left
// out and their text joins the deepest element kept.
const MAX_DEPTH = reader.options.maxNesting ?? 100;

// The flat token stream into a tree, with a stack rather than recursion; inline tokens carry
// their own stream, read in place.
function buildTree(tokens: Token[]): MarkdownNode {
  const body = node('body');
  const stack: MarkdownNode[] = [body];
  // Elements left out below the limit, still open.
  let flattened = 0;
  const pending: Token[][] = [tokens];
  const positions: number[] = [0];
  while (pending.length > 0) {
    const stream = pending[pending.length - 1];
    const at = positions[positions.length - 1];
    if (at >= stream.length) {
      pending.pop();
      positions.pop();
      continue;
    }
    positions[positions.length - 1] = at + 1;
    const token = stream[at];
    const parent = stack[stack.length - 1];
    if (token.type === 'inline') {
      pending.push(token.children ?? []);
      positions.push(0);
    } else if (token.nesting === 1) {
      const element = opened(token, parent.children);
      if (element && stack.length > MAX_DEPTH) {
        flattened += 1;
      } else if (element) {
        parent.children.push(element);
        stack.push(element);
      }
    } else if (token.nesting === -1) {
      if (stack.length > 1 && (token.type.startsWith('heading') || OPENING[openingOf(token)])) {
        if (flattened > 0) flattened -= 1;
        else stack.pop();
      }
    } else {
      const element = leaf(token);
      if (element) parent.children.push(element);
    }
  }
  return body;
}

// Keys follow each node's place in the tree, so that a redraw keeps its elements.
function assignKeys(root: MarkdownNode): MarkdownNode {
  const queue: [MarkdownNode, string][] = [[root, 'body_0']];
  for (let at = 0; at < queue.length; at += 1) {
    const [each, key] = queue[at];
    each.key = key;
    each.children.forEach((child, index) => queue.push([child, `${key}.${child.type}_${index}`]));
  }
  return root;
}

export const parseMarkdown = (source: string): MarkdownNode =>
  assignKeys(buildTree(reader.parse(source, {})));
