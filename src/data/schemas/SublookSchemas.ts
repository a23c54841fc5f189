import type { StorageSchema } from '../entityStore';

// The hub's entity names; some name parts of a record rather than a stored entity.
export const sublookEntities = {
  MENU: 'SublookMenu',
  MENU_HERO: 'SublookMenuHero',
  MENU_ITEM: 'SublookMenuItems',
  FORMULA: 'SublookFormula',
  FORMULA_HAIRSTYLIST: 'SublookFormulaHairstylist',
  FOOTER: 'SublookFormulaFooter',
  TAG: 'SublookBookTag',
  FAVORITE: 'SublookFavorite',
} as const;

// Hub records are stored whole as published; the footer and the grouped tags have no primary
// key, so each of these entities holds one record.
export const sublookMenuSchema: StorageSchema = { name: sublookEntities.MENU, primaryKey: 'id' };
export const sublookFormulaSchema: StorageSchema = {
  name: sublookEntities.FORMULA,
  primaryKey: 'id',
};
export const sublookFormulaFooterSchema: StorageSchema = { name: sublookEntities.FOOTER };
export const sublookTagSchema: StorageSchema = { name: sublookEntities.TAG };
export const sublookFavoriteSchema: StorageSchema = {
  name: sublookEntities.FAVORITE,
  primaryKey: 'id',
};
