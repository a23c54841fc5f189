/*
 * Describes the color converter's four cached entities, each with a region and a required expiry.
 * A tone points to its level through `levelId`, and a formula joins a line and a tone through
 * `lineId` and `toneId`. The regional clean-up lists these entities by literal name, so a name
 * changed here must be changed there too.
 */
import type { EntitySchema } from './types';

// The converter's records are keyed by their content delivery id.
export const ColorConverterLevelSchema: EntitySchema = {
  name: 'ColorConverterLevel',
  primaryKey: 'id',
  properties: {
    id: 'string',
    parentId: 'string?',
    order: 'int',
    level: 'string',
    name: 'string',
    color: 'string',
    regionId: 'string',
    expireAt: 'date',
  },
};

export const ColorConverterToneSchema: EntitySchema = {
  name: 'ColorConverterTone',
  primaryKey: 'id',
  properties: {
    id: 'string',
    levelId: 'string',
    order: 'int',
    color: 'string',
    shade: 'string',
    regionId: 'string',
    expireAt: 'date',
  },
};

export const ColorConverterLineSchema: EntitySchema = {
  name: 'ColorConverterLine',
  primaryKey: 'id',
  properties: {
    id: 'string',
    order: 'int',
    name: 'string',
    refreshName: 'string?',
    regionId: 'string',
    isHighlighted: 'bool',
    expireAt: 'date',
  },
};

/**
 * `ingredients` and the notes are optional, but both links are required: a formula is found by its
 * line and tone.
 */
export const ColorConverterFormulaSchema: EntitySchema = {
  name: 'ColorConverterFormula',
  primaryKey: 'id',
  properties: {
    id: 'string',
    lineId: 'string',
    toneId: 'string',
    ingredients: 'string?',
    refresh: 'string?',
    recommendationNotes: 'string?',
    refreshNotes: 'string?',
    regionId: 'string',
    expireAt: 'date',
  },
};
