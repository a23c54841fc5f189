import { errorMessage } from '../../store/reportError';
import { trackException } from '../../utils/analytics';
import { translateField } from '../../utils/i18n';

// Shapes shared by the content-service answers.
export interface DeliveryMeta {
  _meta: { deliveryId: string };
}
export interface Reference {
  id: string;
}
export interface PictureName {
  name: string;
}
export interface Pictures {
  mobile?: PictureName;
  tablet?: PictureName;
}
export type LocalizedText = Record<string, string>;
export interface FilterRecord<C> {
  content: C;
}
export interface QueryEdge<N> {
  cursor?: string;
  node: N;
}

export const deliveryIdOf = (item: DeliveryMeta): string => item._meta.deliveryId;

// Records of localised content carry the content's locale as both region and language.
export const localeFields = ({ locale }: { locale: string }) => ({
  regionId: locale,
  languageId: locale,
});

// Content authors sometimes put an object or a list where a text belongs; rendered, it would
// take the screen down, so anything but text or a number counts as missing.
export const textOf = (value: unknown): string | undefined => {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
};

// A field the record cannot do without: its absence makes the record malformed.
export const requiredText = (value: unknown, field: string): string => {
  const text = textOf(value);
  if (text === undefined) throw new TypeError(`No text in ${field}`);
  return text;
};

// A per-language text that the content lacks makes its record unreadable.
export function translated(text: LocalizedText | null | undefined): string | undefined {
  if (text == null) throw new TypeError('Missing per-language text');
  return textOf(translateField(text));
}

// Parses each record on its own: a malformed one is left out and reported, and the rest of the
// list stands. The parser sees each record's position in the content.
export function parseEach<C, R>(
  items: readonly C[] | null | undefined,
  what: string,
  parse: (item: C, position: number) => R,
): R[] {
  if (items == null) return [];
  if (!Array.isArray(items)) throw new TypeError(`The ${what} are not a list`);
  const records: R[] = [];
  items.forEach((item, position) => {
    try {
      records.push(parse(item, position));
    } catch (error) {
      reportSkipped(what, position, error);
    }
  });
  return records;
}

export function reportSkipped(what: string, position: number, error: unknown): void {
  const text = `Skipped malformed ${what} record ${position}: ${errorMessage(error)}`;
  console.warn(text);
  trackException(text);
}

export const getFileExt = (name: string): string => name.slice(name.lastIndexOf('.') + 1);

export const normalizeKey = (text: string): string => text.replace(/\s/g, '-').toLowerCase();

// Plain code-unit comparison, not the locale's collation: capitals sort before small letters.
export const compareCharCodes = (a: string, b: string): number => (a < b ? -1 : a > b ? 1 : 0);

// Ascending numbers; a value that is not a number sorts after all others.
export const compareNumbers = (a: number, b: number): number => {
  if (Number.isNaN(a)) return Number.isNaN(b) ? 0 : 1;
  if (Number.isNaN(b)) return -1;
  return a - b;
};

// Array.prototype.sort is stable, so equal keys keep the content's order.
export const sortedBy = <T>(items: readonly T[], compare: (a: T, b: T) => number): T[] =>
  [...items].sort(compare);

export const byOrder = <T extends { order: number }>(a: T, b: T): number =>
  compareNumbers(Number(a.order), Number(b.order));
