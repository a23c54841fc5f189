/*
 * Describes info menu entries, which carry both a region and a language; `url` is required, unlike
 * in `DynamicMenu`.
 */
import type { EntitySchema } from './types';

export const InfoMenuSchema: EntitySchema = {
  name: 'InfoMenu',
  primaryKey: 'id',
  properties: {
    id: 'string',
    menuId: 'string',
    languageId: 'string',
    regionId: 'string',
    title: 'string',
    isInAppBrowser: 'bool',
    isVisible: 'bool',
    url: 'string',
    order: 'int',
    expireAt: 'date?',
  },
};
