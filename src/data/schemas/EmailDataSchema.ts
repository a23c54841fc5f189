/*
 * Describes a region's email texts; every part of the message is optional, while `dataId` and
 * `regionId` are required.
 */
import type { EntitySchema } from './types';

export const EmailDataSchema: EntitySchema = {
  name: 'EmailData',
  primaryKey: 'id',
  properties: {
    id: 'string',
    dataId: 'string',
    regionId: 'string',
    title: 'string?',
    form: 'string?',
    subject: 'string?',
    body: 'string?',
    shareFooter: 'string?',
    attachment: 'string?',
    expireAt: 'date?',
  },
};
