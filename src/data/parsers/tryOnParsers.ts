import {
  byOrder,
  deliveryIdOf,
  localeFields,
  sortedBy,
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
  shine: number;
  contrast?: number;
  intensity?: number;
  image: string;
  order: number;
  categoryId: string;
}

// The shown entries of a try-on answer, sorted by their order.
const shownInOrder = <C, R extends { order: number }>(
  responses: FilterRecord<C>[],
  isShown: (content: C) => boolean,
  build: (content: C) => R,
): R[] =>
  sortedBy(
    responses.filter(({ content }) => isShown(content)).map(({ content }) => build(content)),
    byOrder,
  );

export const parseColorFamily = (responses: FilterRecord<ColorFamilyContent>[]): TryOnCategory[] =>
  shownInOrder(
    responses,
    (content) => content.visible === true,
    (content) => ({
      id: deliveryIdOf(content),
      ...localeFields(content),
      name: content.name,
      image: content.image.name,
      order: Number(content.order),
    }),
  );

export const parseShade = (responses: FilterRecord<TryOnShadeContent>[]): TryOnShade[] =>
  shownInOrder(
    responses,
    (content) => content.is_active === true,
    (content) => ({
      id: deliveryIdOf(content),
      ...localeFields(content),
      name: content.name,
      shine: Math.abs(content.brightness),
      contrast: content.contrast,
      intensity: content.intensity,
      image: content.image.name,
      order: Number(content.order),
      categoryId: content.color_family_id.id,
    }),
  );
