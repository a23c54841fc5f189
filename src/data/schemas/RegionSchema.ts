import type { EntitySchema } from './types';

// One record per region name; `languages` is stored as JSON text.
export const RegionSchema: EntitySchema = {
  name: 'Region',
  primaryKey: 'id',
  properties: {
    id: 'string',
    languageId: 'string',
    regionName: 'string',
    order: 'int',
    languages: 'string',
    languageName: 'string',
    volumeMeasureUnit: 'string',
    visible: 'bool',
  },
};

// Written by no flow; the region store clears it together with the regions.
export const LanguageSchema: EntitySchema = {
  name: 'Language',
  primaryKey: 'uuid',
  properties: { uuid: 'string', id: 'string', title: 'string' },
};
