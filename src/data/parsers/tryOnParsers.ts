import {
  byOrder,
  deliveryIdOf,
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

export const parseColorFamily = (responses: FilterRecord<ColorFamilyContent>[]): TryOnCategory[] =>
  sortedBy(
    responses
      .filter((record) => record.content.visible === true)
      .map(({ content }) => ({
        id: deliveryIdOf(content),
        regionId: content.locale,
        languageId: content.locale,
        name: content.name,
        image: content.image.name,
        order: Number(content.order),
      })),
    byOrder,
  );

export const parseShade = (responses: FilterRecord<TryOnShadeContent>[]): TryOnShade[] =>
  sortedBy(
    responses
      .filter((record) => record.content.is_active === true)
      .map(({ content }) => ({
        id: deliveryIdOf(content),
        regionId: content.locale,
        languageId: content.locale,
        name: content.name,
        shine: Math.abs(content.brightness),
        contrast: content.contrast,
        intensity: content.intensity,
        image: content.image.name,
        order: Number(content.order),
        categoryId: content.color_family_id.id,
      })),
    byOrder,
  );
