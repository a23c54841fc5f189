import type { EntitySchema } from './types';

// Stored whole: the records also keep `languageId` and, for shades, shine, contrast and
// intensity.
export const TryOnCategorySchema: EntitySchema = {
  name: 'TryOnCategory',
  primaryKey: 'id',
  properties: {
    id: 'string',
    name: 'string',
    regionId: 'string',
    order: 'int',
    image: 'string',
    expireAt: 'date?',
  },
};

export const TryOnShadeSchema: EntitySchema = {
  name: 'TryOnShade',
  primaryKey: 'id',
  properties: {
    id: 'string',
    categoryId: 'string',
    name: 'string',
    order: 'int',
    regionId: 'string',
    image: 'string',
    expireAt: 'date?',
  },
};
