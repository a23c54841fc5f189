/*
 * Writes the GraphQL texts for hub pages, looks, tags and the global footer, and binds each to a
 * client. Selections with more than one use are built once at the top, so an edit there changes
 * the text of each query that includes them. The list queries take a cursor and can be asked page
 * by page; the single look has a root field of its own.
 */
import type { GraphQLClient } from '../graphQLClient';
import { sendWith, type Cursor } from './builder';
import {
  booleanLiteral,
  byLocaleQuery,
  field,
  itemQuery,
  listQuery,
  meta,
  on,
  raw,
  stringLiteral,
} from './queryText';
import {
  GET_FORMULA_SCHEMA,
  GET_FORMULAS_SCHEMA,
  GET_GLOBAL_FOOTER_SCHEMA,
  GET_HUBPAGES_SCHEMA,
  GET_TAGS_SCHEMA,
} from './rootFields';

/**
 * Used by the hub pages' cards and by the products in a look, so an edit alters both queries.
 */
const responsiveImage = field('image', [field('mobile', ['name']), field('tablet', ['name'])]);
/**
 * The grid page's four headers differ in name only: `favoritesHeader` prints as that name with
 * title, subtitle and callout inside.
 */
const gridHeader = (name: string) => field(name, ['title', 'subtitle', 'callout']);
const hairstylist = field('hairstylist', [
  'fullscreen_image_link',
  'location',
  'name',
  'social_media_link',
  'social_media_username',
]);
const images = field('images', [field('mobile', ['name']), field('tablet', ['name'])]);
const tagGroup = field('tagGroup', ['label', 'locale', 'visible']);
/**
 * Shared by the list of looks and the single look. The tags must stay out: one query asks for
 * `formulaTags` as stored JSON and the other expands it, and GraphQL rejects two different fields
 * under one response name.
 */
const lookFields = [
  meta,
  'name',
  'description',
  'createdDate',
  'tagline',
  'locale',
  'visible',
  hairstylist,
  images,
];

/**
 * Menu items and their components come in several types, so each type has an inline fragment, and
 * one without a fragment would come back as an empty object. The same colour field has two names
 * in the answer: a `BuilderPage` gives `icon_hex_color`, while a `SublookLookbookGridPage` gives
 * it as `hex_color` through an alias.
 */
export const hubpagesQuery = (cursor: Cursor, locale: unknown) =>
  byLocaleQuery(GET_HUBPAGES_SCHEMA, cursor, locale, true, [
    meta,
    'title',
    'icon_hex_color',
    'locale',
    'menu_id',
    'visible',
    raw('hero'),
    field('menu_items', [
      on('BuilderPage', [
        meta,
        'icon_hex_color',
        'background_color',
        'menu_id',
        'locale',
        'title',
        'visible',
        'display_hero',
        raw('hero'),
        field('components', [
          on('ComponentSlider', [
            'type',
            'heading',
            'text_color',
            'locale',
            'style',
            'visible',
            raw('formula_look'),
          ]),
          on('ComponentCard', [
            'title',
            'type',
            'card_alignment',
            'richtext',
            'visible',
            'text_color',
            responsiveImage,
          ]),
          on('ComponentBubble', [
            'title',
            'type',
            'richtext',
            'visible',
            'text_color',
            'background_color',
          ]),
          on('ComponentContentList', [
            'heading',
            'text_color',
            'list_style',
            'type',
            'visible',
            field('sections', ['title', 'text_color', 'bullet_color', 'number_color', 'richtext']),
          ]),
          on('ComponentFooter', [
            'icon',
            'icon_url',
            'locale',
            'title',
            'richtext',
            'text_color',
            'type',
            'visible',
            'global',
          ]),
        ]),
      ]),
      on('SublookLookbookGridPage', [
        meta,
        'hex_color: icon_hex_color',
        'menu_id',
        'locale',
        'title',
        'visible',
        raw('hero'),
        gridHeader('favoritesHeader'),
        gridHeader('noFavoritesHeader'),
        gridHeader('noResultsFoundHeader'),
        gridHeader('resultsFoundHeader'),
        raw('formulas'),
      ]),
    ]),
  ]);

/**
 * A look from this list carries its tags in another shape than the same look from formulaQuery, so
 * code reading `formulaTags` must know which query it came from.
 */
export const formulasQuery = (cursor: Cursor, locale: unknown) =>
  byLocaleQuery(GET_FORMULAS_SCHEMA, cursor, locale, true, [...lookFields, raw('formulaTags')]);

// One look by its delivery id; no paging, so the cursor and the locale take no part.
export const formulaQuery = (_cursor: Cursor, _locale: unknown, deliveryId: unknown) =>
  itemQuery(
    GET_FORMULA_SCHEMA,
    [['deliveryId', stringLiteral(deliveryId)]],
    [
      ...lookFields,
      field('formulaTags', ['label', 'locale', 'synonyms', 'visible', tagGroup]),
      field('sections', [
        'title',
        'description',
        field('ingredients', [
          'ratio',
          'description',
          field('item', [
            on('DigSwaShade', [
              'code',
              'shade_name: name',
              'is_active',
              field('line_id', [field('node', ['name'])]),
              field('image', [field('image', ['name', 'url'])]),
              '__typename',
            ]),
            on('ProductProduct', ['name', 'is_active', 'locale', responsiveImage]),
          ]),
        ]),
      ]),
    ],
  );

/**
 * Leaving out the edge cursors does not affect paging, which goes by `pageInfo.endCursor`.
 */
export const tagsQuery = (cursor: Cursor, locale: unknown) =>
  byLocaleQuery(GET_TAGS_SCHEMA, cursor, locale, false, [
    meta,
    'label',
    'locale',
    'synonyms',
    'visible',
    tagGroup,
  ]);

/**
 * Callers going through GraphQLRequestParser give `global` and `visible` after the root name, in
 * this order. Both are turned into booleans by truthiness: undefined is written as `false`, but
 * the text 'false' is written as `true`, so pass real booleans.
 */
export const globalFooterQuery = (
  cursor: Cursor,
  locale: unknown,
  global: unknown,
  visible: unknown,
) =>
  listQuery({
    root: GET_GLOBAL_FOOTER_SCHEMA,
    cursor,
    filter: 'byLocaleAndGlobalAndVisible',
    filterFields: [
      ['locale', stringLiteral(locale)],
      ['global', booleanLiteral(global)],
      ['visible', booleanLiteral(visible)],
    ],
    edgeCursor: false,
    node: [
      meta,
      'title',
      'global',
      'type',
      'icon',
      'icon_url',
      'locale',
      'richtext',
      'text_color',
      'visible',
    ],
  });

/**
 * The bound functions keep the argument order of the texts, so a single look is asked for as
 * `getFormula(undefined, undefined, 'look-1')`. Its answer has no `pageInfo`, so
 * GraphQLRequestParser stops after one request.
 */
export const createSublookQueries = (client: GraphQLClient) => ({
  getHubpages: sendWith(client, hubpagesQuery),
  getFormulas: sendWith(client, formulasQuery),
  getFormula: sendWith(client, formulaQuery),
  getTags: sendWith(client, tagsQuery),
  getGlobalFooter: sendWith(client, globalFooterQuery),
});
