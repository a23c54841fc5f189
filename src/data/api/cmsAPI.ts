/*
 * Gathers the content requests into one object of functions, each bound in advance to its delivery
 * key, schema name or query builder. Three small factories inside createCmsAPI make nearly all of
 * them: key for delivery by key, filter for records of a schema, paged for GraphQL queries. They
 * send nothing themselves but hand over to CMSRequestParser, which is passed in, or
 * GraphQLRequestParser, which is imported.
 */
import type { createDigitalSwatchQueries } from './queries/digitalSwatchQueries';
import {
  GET_FORMULA_SCHEMA,
  GET_FORMULAS_SCHEMA,
  GET_GLOBAL_FOOTER_SCHEMA,
  GET_HUBPAGES_SCHEMA,
  GET_LEVELS_SCHEMA,
  GET_LINES_SCHEMA,
  GET_SHADES_BY_LINE_SCHEMA,
  GET_TAGS_SCHEMA,
  GET_TONES_SCHEMA,
} from './queries/rootFields';
import type { createSublookQueries } from './queries/sublookQueries';
import {
  type CMSRequest,
  type FilterCondition,
  GraphQLRequestParser,
  SCHEMA,
} from './requestParsers';
import type { QueryResult } from './graphQLClient';
import type { Cursor } from './queries/builder';
import type { HTTPAnswer } from './transport';

/**
 * Milliseconds that getFilesDomain waits before it resolves.
 */
export const FILES_DOMAIN_DELAY = 300;

type ScopeId = string | null | undefined;
type Id = string | number | null | undefined;

/**
 * Zero counts as given, which a plain truthiness check would get wrong; undefined, null and the
 * empty string do not.
 */
const given = (id: Id): id is string | number => id !== undefined && id !== null && id !== '';

// Every request function takes the scope identifier (language or region) first; those that do
// not use it ignore it.
export function createCmsAPI({
  CMSRequestParser,
  sublookQueries: sublook,
  digitalSwatchQueries: swatches,
  mediaURL,
}: {
  CMSRequestParser: CMSRequest;
  sublookQueries: ReturnType<typeof createSublookQueries>;
  digitalSwatchQueries: ReturnType<typeof createDigitalSwatchQueries>;
  mediaURL: string;
}) {
  // Delivery by key ignores the scope identifier.
  const key = (deliveryKey: string) => (_scope?: ScopeId) => CMSRequestParser(deliveryKey);
  // The locale goes on unchanged, because the parser tells its empty forms apart: undefined means
  // 'en', while null or '' drops the locale condition. Further filters follow in the order given.
  const filter =
    (schema: string) =>
    (locale: ScopeId, ...filters: FilterCondition[]) =>
      CMSRequestParser(schema, SCHEMA, locale, ...filters);
  const homepage = filter('Homepage');
  // A is inferred from the builder, so the resulting function keeps the builder's own argument
  // types after the locale. The cursor is left out of that signature, as paging is the parser's
  // work.
  const paged =
    <A extends unknown[]>(
      builder: (cursor: Cursor, locale: any, ...args: A) => Promise<QueryResult>,
      rootName: string,
    ) =>
    (locale: ScopeId, ...args: A) =>
      GraphQLRequestParser(builder, locale, rootName, ...args);
  const globalFooter = paged(sublook.getGlobalFooter, GET_GLOBAL_FOOTER_SCHEMA);

  return {
    getRegions: key('language-region-map'),
    getAppVersion: key('app-config'),
    getEmailData: key('email-data'),
    getConsultations: key('consultation'),
    getResources: key('resources'),
    getScripts: key('scripts'),
    // Wrapped instead of using the result of filter directly, so that the signature admits a
    // locale and no further conditions.
    getTranslationConfig: (locale: ScopeId) => filter('translation-config')(locale),
    getDynamicMenu: (locale: ScopeId) => homepage(locale),
    // Sends the same Homepage request as getDynamicMenu.
    getHomeBackgrounds: (locale: ScopeId) => homepage(locale),
    getInfoMenu: (locale: ScopeId) => filter('info-menu')(locale),
    // Resolves with the configured mediaURL in the shape of an HTTP answer, so callers read status
    // and body as they do elsewhere. No request is made.
    getFilesDomain: (_scope?: ScopeId) =>
      new Promise<HTTPAnswer<{ domain: string }>>((resolve) =>
        setTimeout(() => resolve({ status: 200, body: { domain: mediaURL } }), FILES_DOMAIN_DELAY),
      ),
    getCategories: (locale: ScopeId) => filter('VTO-Color-Family')(locale),
    // Without a family id the spread adds nothing and the filter is by locale alone; an id of 0
    // still adds its condition.
    getShades: (locale: ScopeId, colorFamilyId?: Id) =>
      filter('VTO-Shade')(
        locale,
        ...(given(colorFamilyId) ? [{ path: '/color_family_id/id', value: colorFamilyId }] : []),
      ),
    getLines: (locale: ScopeId) => filter('ZaveRad-Line')(locale),
    getStandards: (locale: ScopeId) => filter('ZaveRad-Standard')(locale),
    getLevelSwatches: (locale: ScopeId) => filter('ZaveRad-Level-Swatch')(locale),
    getGraySwatches: (locale: ScopeId) => filter('ZaveRad-Gray-Swatch')(locale),
    getFormulaSwatches: (locale: ScopeId) => filter('ZaveRad-Formula-Swatch')(locale),
    // Line and level conditions are added without a check; gray alone may be left out.
    getFormulaResult: (locale: ScopeId, lineId: Id, levelId: Id, grayId?: Id) =>
      filter('ZaveRad-Formula')(
        locale,
        { path: '/line_id/id', value: lineId },
        { path: '/level_id/id', value: levelId },
        ...(given(grayId) ? [{ path: '/gray_id/id', value: grayId }] : []),
      ),
    getColorConverterLevels: (locale: ScopeId) => filter('ClrCnv-Level')(locale),
    getColorConverterTones: (locale: ScopeId, levelId: Id) =>
      filter('ClrCnv-Tone')(locale, { path: '/level_id/id', value: levelId }),
    getColorConverterLines: (locale: ScopeId) => filter('ClrCnv-Line')(locale),
    getColorConverterFormulas: (locale: ScopeId, toneId: Id) =>
      filter('ClrCnv-Formula')(locale, { path: '/tone_id/id', value: toneId }),
    getDigitalSwatchesLines: paged(swatches.getLines, GET_LINES_SCHEMA),
    getDigitalSwatchesLevel: paged(swatches.getLevels, GET_LEVELS_SCHEMA),
    getDigitalSwatchesTones: paged(swatches.getTones, GET_TONES_SCHEMA),
    getDigitalSwatchesShadesByLine: paged(swatches.getShadesByLine, GET_SHADES_BY_LINE_SCHEMA),
    getSublookMenu: paged(sublook.getHubpages, GET_HUBPAGES_SCHEMA),
    getSublookAllFormulas: paged(sublook.getFormulas, GET_FORMULAS_SCHEMA),
    getSublookFormula: paged(sublook.getFormula, GET_FORMULA_SCHEMA),
    getSublookAllTags: paged(sublook.getTags, GET_TAGS_SCHEMA),
    // The two fixed arguments ask for footers with global and visible true.
    getSublookGlobalFooter: (locale: ScopeId) => globalFooter(locale, true, true),
  };
}

export type CmsAPI = ReturnType<typeof createCmsAPI>;
