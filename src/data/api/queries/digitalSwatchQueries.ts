/*
 * Writes the GraphQL texts for swatch lines, levels, tones and shades, and binds each to a client.
 * The text functions take the cursor and the locale first, as sendWith expects, so the paging code
 * can call the bound builders again with the next cursor. The order of the selections is part of
 * the text and so of the client's cache key.
 */
import type { GraphQLClient } from '../graphQLClient';
import { sendWith, type Cursor } from './builder';
import { byLocaleQuery, field, listQuery, meta, raw, stringLiteral } from './queryText';
import {
  GET_LEVELS_SCHEMA,
  GET_LINES_SCHEMA,
  GET_SHADES_BY_LINE_SCHEMA,
  GET_TONES_SCHEMA,
} from './rootFields';

/**
 * The alias makes the answer hold the referenced record's delivery id as `id`, as in `line_id.id`.
 */
const reference = (name: string) => field(name, ['id: deliveryId']);

export const linesQuery = (cursor: Cursor, locale: unknown) =>
  byLocaleQuery(GET_LINES_SCHEMA, cursor, locale, true, [
    meta,
    'name',
    'order',
    field('accordionItems', ['body', 'title']),
    reference('parent_id'),
    'locale',
    'is_active',
  ]);

export const levelsQuery = (cursor: Cursor, locale: unknown) =>
  byLocaleQuery(GET_LEVELS_SCHEMA, cursor, locale, true, [
    meta,
    'name',
    'order',
    reference('line_id'),
    'locale',
    'level',
  ]);

/**
 * Here `line_id` is stored JSON, while levelsQuery expands it to an object with an `id`, so the
 * two answers can't be read alike.
 */
export const tonesQuery = (cursor: Cursor, locale: unknown) =>
  byLocaleQuery(GET_TONES_SCHEMA, cursor, locale, true, [
    meta,
    'name',
    'order',
    'locale',
    'background_color',
    raw('line_id'),
    raw('parent_id'),
  ]);

/**
 * The line id follows the cursor and the locale, and sendWith passes it through in that place.
 */
export const shadesByLineQuery = (cursor: Cursor, locale: unknown, lineId: unknown) =>
  listQuery({
    root: GET_SHADES_BY_LINE_SCHEMA,
    cursor,
    filter: 'byLocaleAndLineId',
    filterFields: [
      ['locale', stringLiteral(locale)],
      ['line_id_id', stringLiteral(lineId)],
    ],
    edgeCursor: true,
    node: [
      meta,
      'name',
      'locale',
      'data',
      'hex_color',
      'is_active',
      'code',
      'cool_warm',
      raw('dyes'),
      raw('isKorrelinInside'),
      raw('borderColor'),
      raw('image'),
      raw('line_id'),
      raw('palette_id'),
      raw('level_id'),
    ],
  });

export const createDigitalSwatchQueries = (client: GraphQLClient) => ({
  getLines: sendWith(client, linesQuery),
  getLevels: sendWith(client, levelsQuery),
  getTones: sendWith(client, tonesQuery),
  getShadesByLine: sendWith(client, shadesByLineQuery),
});
