/*
 * Turns the stored try-on records into sorted items for the lists. Both selectors read their
 * records from a slice and the domain name from the settings, build items through `listItem` and
 * sort them last. Reselect keeps the last result, so the same array comes back until an input
 * changes by reference.
 */
import { createSelector } from 'reselect';
import type { TryOnCategory, TryOnShade } from '../../data/parsers/tryOnParsers';
import type { SettingState } from '../../store/setting';
import type { TryOnState } from '../../store/tryOn';
import type { PictureItem } from '../../utils/networkImageUtils';

export interface TryOnListItem {
  id: string;
  title?: string;
  imageData: PictureItem;
  order: number;
  regionId: string;
}

export interface TryOnShadeItem extends TryOnListItem {
  categoryId: string;
  contrast: number;
  shine: number;
  intensity: number;
}

type State = TryOnState & { setting: SettingState };

// A missing or zero value takes the engine's neutral one.
const orDefault = (value: number | undefined, fallback: number) => value || fallback;

// Stable: items of equal order keep the slice's order.
const byOrder = <T extends { order: number }>(items: T[]) =>
  [...items].sort((a, b) => a.order - b.order);

const listItem = (record: TryOnCategory | TryOnShade, domainName: string | null) => ({
  id: record.id,
  title: record.name,
  imageData: { url: record.image, domainName },
  order: record.order,
  regionId: record.regionId,
});

/**
 * An input of both selectors, so a new domain name rebuilds the picture data of the items.
 */
const domainOf = (state: State) => state.setting.domainName;

export const getCategories = createSelector(
  [(state: State) => state.tryOnCategory.items, domainOf],
  (items, domainName): TryOnListItem[] =>
    byOrder(items.map((record) => listItem(record, domainName))),
);

/**
 * Filters by the category held in the user's selection; a category without shades gives an empty
 * list. A record with contrast 0, no shine and intensity 0.8 comes out as 1, 1 and 0.8.
 */
export const getShades = createSelector(
  [
    (state: State) => state.tryOnShade.items,
    (state: State) => state.tryOnScreen.userSelection.categoryId,
    domainOf,
  ],
  (items, categoryId, domainName): TryOnShadeItem[] =>
    byOrder(
      items
        .filter((record) => record.categoryId === categoryId)
        .map((record) => ({
          ...listItem(record, domainName),
          categoryId: record.categoryId,
          contrast: orDefault(record.contrast, 1),
          shine: orDefault(record.shine, 1),
          intensity: orDefault(record.intensity, 0.5),
        })),
    ),
);
