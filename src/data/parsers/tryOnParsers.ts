/*
 * Turns raw try-on content into the records for colour families and their shades. Both parsers
 * hand their own visibility test and build function to one shared pipeline, which filters, builds
 * each entry separately and then sorts. A build function may therefore throw on incomplete
 * content: that entry is skipped and the others still arrive.
 */
import {
  byOrder,
  deliveryIdOf,
  localeFields,
  parseEach,
  requiredText,
  sortedBy,
  textOf,
  type DeliveryMeta,
  type FilterRecord,
  type PictureName,
  type Reference,
} from './parserHelpers';

// Content shapes of "VTO-Color-Family" and "VTO-Shade".

export interface ColorFamilyContent extends DeliveryMeta {
  locale: string;
  name?: string;
  image: PictureName;
  /**
   * May arrive as text; the parsers convert it with Number, so '10' sorts as 10 and text that is
   * no number becomes NaN.
   */
  order: number | string;
  visible?: boolean;
}

export interface TryOnShadeContent extends DeliveryMeta {
  locale: string;
  name?: string;
  brightness: number;
  contrast?: number;
  intensity?: number;
  image: PictureName;
  order: number | string;
  is_active?: boolean;
  color_family_id: Reference;
}

// Records.

export interface TryOnCategory {
  id: string;
  regionId: string;
  languageId: string;
  name?: string;
  image: string;
  order: number;
}

export interface TryOnShade {
  id: string;
  regionId: string;
  languageId: string;
  name?: string;
  /**
   * The absolute value of the content's brightness: -20 becomes 20, and 20 stays 20.
   */
  shine: number;
  contrast?: number;
  intensity?: number;
  image: string;
  order: number;
  /**
   * Copied from the shade's family reference; the parser does not check that a family with this id
   * was parsed.
   */
  categoryId: string;
}

// The shown entries of a try-on answer, sorted by their order.
const shownInOrder = <C, R extends { order: number }>(
  what: string,
  responses: FilterRecord<C>[],
  isShown: (content: C) => boolean,
  build: (content: C) => R,
): R[] =>
  sortedBy(
    parseEach(
      responses.filter((record) => record?.content != null && isShown(record.content)),
      what,
      ({ content }) => build(content),
    ),
    byOrder,
  );

/**
 * Only a literal true shows a family, so one without the visible flag is left out. The filter runs
 * before the build, so hidden entries with broken content cause no warning.
 */
export const parseColorFamily = (responses: FilterRecord<ColorFamilyContent>[]): TryOnCategory[] =>
  shownInOrder(
    'try-on category',
    responses,
    (content) => content.visible === true,
    (content) => ({
      id: requiredText(deliveryIdOf(content), 'deliveryId'),
      ...localeFields(content),
      name: textOf(content.name),
      image: requiredText(content.image.name, 'image'),
      order: Number(content.order),
    }),
  );

export const parseShade = (responses: FilterRecord<TryOnShadeContent>[]): TryOnShade[] =>
  shownInOrder(
    'try-on shade',
    responses,
    (content) => content.is_active === true,
    (content) => ({
      id: requiredText(deliveryIdOf(content), 'deliveryId'),
      ...localeFields(content),
      name: textOf(content.name),
      shine: Math.abs(content.brightness),
      contrast: content.contrast,
      intensity: content.intensity,
      image: requiredText(content.image.name, 'image'),
      order: Number(content.order),
      categoryId: requiredText(content.color_family_id.id, 'color_family_id'),
    }),
  );
