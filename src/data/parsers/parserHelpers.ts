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

// A per-language text that the content lacks makes its record unreadable.
export function translated(text: LocalizedText | null | undefined): string | undefined {
  if (text == null) throw new TypeError('Missing per-language text');
  return translateField(text);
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
