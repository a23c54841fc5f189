/*
 * Describes a region's menu entries, keyed by `id` with `menuId` as a separate field. The flags
 * and `order` are required, while links, colors and background pictures may be absent.
 */
import type { EntitySchema } from './types';

export const DynamicMenuSchema: EntitySchema = {
  name: 'DynamicMenu',
  primaryKey: 'id',
  properties: {
    id: 'string',
    menuId: 'string',
    title: 'string',
    description: 'string?',
    regionId: 'string',
    color: 'string?',
    isGated: 'bool',
    isWeb: 'bool',
    isDynamic: 'bool',
    isInAppBrowser: 'bool',
    isVisible: 'bool',
    icon: 'string',
    backgroundImage: 'string?',
    backgroundImageLink: 'string?',
    url: 'string?',
    iPadBackgroundImage: 'string?',
    order: 'int',
    expireAt: 'date?',
  },
};
