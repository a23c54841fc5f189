/*
 * Describes a region's app version notice, keyed by `id`; a trailing `?` marks fields that may be
 * absent.
 */
import type { EntitySchema } from './types';

export const AppVersionSchema: EntitySchema = {
  name: 'AppVersion',
  primaryKey: 'id',
  properties: {
    id: 'string',
    os: 'string',
    version: 'string',
    updateRecommendation: 'string',
    alertTitle: 'string',
    regionId: 'string',
    storeId: 'string?',
    alertMessage: 'string',
    expireAt: 'date?',
  },
};
