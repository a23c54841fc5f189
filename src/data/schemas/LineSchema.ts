/*
 * Describes a region's lines, keyed by `uuid`; `disabledNotice` is required even when neither
 * disabled flag is set.
 */
import type { EntitySchema } from './types';

export const LineSchema: EntitySchema = {
  name: 'Line',
  primaryKey: 'uuid',
  properties: {
    uuid: 'string',
    id: 'int',
    isDisabled: 'bool',
    isGrayDisabled: 'bool',
    disabledNotice: 'string',
    name: 'string',
    regionId: 'string',
    description: 'string?',
    standardId: 'int',
    expireAt: 'date?',
  },
};
