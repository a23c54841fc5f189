/*
 * Runs the sample content through the app's own request methods and parsers, against a local
 * service started once for the whole file. Each case fetches an answer, unwraps it with one of
 * three small helpers according to its wire format, parses it and then checks that the records
 * refer to each other correctly. Home and colour converter content is checked for every locale in
 * the region map, the finder content for two locales and the query content for en-GB. Parsers that
 * share a name are imported under aliases.
 */
import fs from 'node:fs';
import path from 'node:path';
import {
  SAMPLE_CONTENT,
  startContentService as startLocalContentService,
} from '../api/testContentService';
import {
  CONSULTATION,
  FORMULA,
  GRAY,
  LEVEL,
  RESOURCE,
  SCRIPT,
} from '../../utils/appConstants/kinds';
import type { CmsAPI } from '../api';
import {
  getSwatchHash,
  parseFormula as parseLineFormulas,
  parseLineData,
  parseStandardData,
  parseSwatch,
} from './finderParsers';
import { parseFormulas, parseLevels, parseLines, parseTones } from './colorConverterParsers';
import { parseDynamicMenu, parseInfoMenu, parseRefInfoData } from './homeParsers';
import {
  groupFormulaTagsByTagGroup,
  parseFooter,
  parseFormula as parseLook,
  parseFormulas as parseLooks,
  parseMenuData,
} from './sublookParsers';
import {
  assignRowPropToShades,
  parseLevelSwatchesData,
  parseLineSwatchesData,
  parseShadeSwatchesData,
  parseTonesWithChildrenData,
  parseToneSwatchesData,
} from './swatchParsers';
import { parseColorFamily, parseShade } from './tryOnParsers';

// The sample content of the local service, fetched over its wire formats and read by the real
// parsers, so that the samples keep the shapes that the app reads.

type Service = Awaited<ReturnType<typeof startLocalContentService>>;

/**
 * Read synchronously while the module loads, because describe.each needs its table of locales
 * before any hook or test has run.
 */
const regionMap = JSON.parse(
  fs.readFileSync(path.join(SAMPLE_CONTENT, 'key/language-region-map.json'), 'utf8'),
);
/**
 * Takes every locale of the map, visible or not, so a locale added there must also come with home
 * and colour converter content.
 */
const REGION_LOCALES: string[] = regionMap.content.language_region.values.map(
  (entry: { locale: string }) => entry.locale,
);
const FINDER_LOCALES = ['en-GB', 'en-US'];

/**
 * Assigned in beforeAll, so these can be used inside tests and hooks but not directly in a
 * describe body, which runs earlier.
 */
let service: Service;
let api: CmsAPI;
beforeAll(async () => {
  service = await startLocalContentService();
  api = service.client().cmsAPI;
});
// Returns the result of close, so that Jest waits for it if it is a promise.
afterAll(() => service.close());

/**
 * Unwraps answers that carry a list of responses in their body; query answers have another shape
 * and go through edgesOf.
 */
const responsesOf = async (answer: Promise<unknown>) =>
  ((await answer) as { body: { responses: any[] } }).body.responses;
/**
 * Reads the first response without a check, so an empty list fails the test with a TypeError.
 */
const firstContent = async (answer: Promise<unknown>) => (await responsesOf(answer))[0].content;
/**
 * `root` is the name of the query's top field; a name that the answer lacks throws here instead of
 * giving an empty list.
 */
const edgesOf = async (answer: Promise<unknown>, root: string) =>
  ((await answer) as { data: Record<string, { edges: any[] }> }).data[root].edges;

describe.each(REGION_LOCALES)('home content of %s', (locale) => {
  it('has a home menu of every kind of entry, a background and an info menu', async () => {
    const homepage = await firstContent(api.getDynamicMenu(locale));
    const menu = parseDynamicMenu(homepage);
    expect(menu.every((entry) => entry.languageId === locale)).toBe(true);
    // Indexed by menu id for the lookups below; if two entries shared an id, the later one would
    // replace the earlier.
    const byMenuId = Object.fromEntries(menu.map((entry) => [entry.menuId, entry]));
    expect(byMenuId.FeaturedContent).toMatchObject({
      featuredContent: [expect.any(Object), expect.any(Object)],
    });
    expect(byMenuId.HelpfulLinks).toMatchObject({ helpfulLinks: expect.any(Array) });
    expect(byMenuId.LevelFinder).toMatchObject({
      backgroundImage: expect.stringMatching(/./),
      backgroundImageLink: expect.stringMatching(/^https:\/\//),
    });
    expect(byMenuId.ConsultationForAll).toMatchObject({ consultationForAll: expect.any(Array) });
    expect(byMenuId.RetouchRefresh).toMatchObject({ backgroundImage: expect.stringMatching(/./) });
    expect(byMenuId.SublookBuilderPage).toMatchObject({ components: expect.any(Array) });
    // The `in` test comes first because the entry kinds differ in their fields and not each
    // declares a url.
    expect(menu.some((entry) => 'url' in entry && entry.url !== '')).toBe(true);
    expect(homepage.background).toMatchObject({
      mobile: { id: expect.anything(), name: expect.any(String) },
      tablet: { name: expect.any(String) },
    });

    const info = parseInfoMenu(await firstContent(api.getInfoMenu(locale)));
    expect(info.length).toBeGreaterThan(0);
    // The record id joins menu id and locale with a hyphen, which keeps the same menu apart
    // between locales.
    expect(info[0]).toMatchObject({ id: `${info[0].menuId}-${locale}`, order: 0 });
  });
});

it.each([
  ['getConsultations', CONSULTATION],
  ['getResources', RESOURCE],
  ['getScripts', SCRIPT],
] as const)('the reference page of %s has a header and entries', async (request, type) => {
  const answer = (await api[request]('en-GB')) as { body: any };
  const page = parseRefInfoData(answer.body, type);
  expect(page.header).not.toBe('');
  expect(page.items.length).toBeGreaterThan(0);
  // The pattern covers carriage return, line feed and the return arrow U+21B5, the characters that
  // removeNewLineCh deals with.
  expect(page.items.every((item) => item.type === type && !/[\r\n\u21B5]/.test(item.content))).toBe(
    true,
  );
});

describe.each(REGION_LOCALES)('colour converter content of %s', (locale) => {
  it('leads from its home entry through levels and tones to formulas of active lines', async () => {
    const menu = parseDynamicMenu(await firstContent(api.getDynamicMenu(locale)));
    expect(menu.find((entry) => entry.menuId === 'ColorConverter')).toMatchObject({
      backgroundImage: expect.stringMatching(/./),
      iPadBackgroundImage: expect.stringMatching(/./),
    });
    const levels = parseLevels(await responsesOf(api.getColorConverterLevels(locale)));
    const lines = parseLines(await responsesOf(api.getColorConverterLines(locale)));
    expect(lines.length).toBeGreaterThanOrEqual(3);
    // Exactly one line may be highlighted; none or two would fail.
    expect(lines.filter((line) => line.isHighlighted)).toHaveLength(1);
    expect(levels.some((level) => level.parentId !== null)).toBe(true);
    const lineIds = new Set(lines.map((line) => line.id));
    // Tones are requested for top levels only, those without a parent. The check above makes sure
    // that nested levels occur in the sample as well.
    for (const level of levels.filter((each) => each.parentId === null)) {
      const tones = parseTones(await responsesOf(api.getColorConverterTones(locale, level.id)));
      expect(tones.length).toBeGreaterThan(0);
      for (const tone of tones) {
        const formulas = parseFormulas(
          await responsesOf(api.getColorConverterFormulas(locale, tone.id)),
        );
        // Formulas may name a line that is not in the list, so the test asks for at least one
        // usable formula per tone, not for all of them to match.
        expect(formulas.filter((formula) => lineIds.has(formula.lineId)).length).toBeGreaterThan(0);
        expect(formulas.every((formula) => formula.ingredients.length > 0)).toBe(true);
      }
    }
  });
});

describe.each(FINDER_LOCALES)('try-on and formula finder content of %s', (locale) => {
  it('has colour families with shades of their own', async () => {
    const families = parseColorFamily(await responsesOf(api.getCategories(locale)));
    const shades = parseShade(await responsesOf(api.getShades(locale)));
    expect(families.length).toBeGreaterThan(0);
    for (const family of families) {
      // Looks from family to shade, so a family without shades fails while a shade with an unknown
      // category goes unnoticed.
      expect(shades.some((shade) => shade.categoryId === family.id)).toBe(true);
    }
  });

  it('leads every line through levels to formulas whose swatches exist', async () => {
    const lines = parseLineData(await responsesOf(api.getLines(locale)));
    const levelSwatches = parseSwatch(await responsesOf(api.getLevelSwatches(locale)), LEVEL);
    const graySwatches = parseSwatch(await responsesOf(api.getGraySwatches(locale)), GRAY);
    const targets = parseSwatch(await responsesOf(api.getFormulaSwatches(locale)), FORMULA);
    // The lines and both swatch lists are arguments here, so they have to be fetched and parsed
    // first.
    const { levels, grays } = parseStandardData(
      await responsesOf(api.getStandards(locale)),
      lines,
      levelSwatches,
      graySwatches,
    );
    // Ids of all three swatch kinds share one set, so the check below proves that a referenced
    // swatch exists, not that it is of the right kind.
    const known = new Set([...levelSwatches, ...graySwatches, ...targets].map((s) => s.id));
    expect(lines.length).toBeGreaterThanOrEqual(3);
    expect(lines.some((line) => line.isDisabled)).toBe(true);
    // Asks for a line that is closed for gray only, since a fully disabled line would not show
    // that the two flags are independent.
    expect(lines.some((line) => line.isGrayDisabled && !line.isDisabled)).toBe(true);
    for (const line of lines) {
      const startLevels = levels.filter((level) => level.lineId === line.id);
      expect(startLevels.length).toBeGreaterThan(0);
      // Within one standard each level swatch must hash differently, or two start levels could not
      // be told apart by their colorization. With a repeated hash the set is smaller than the
      // list.
      const recipes = levelSwatches
        .filter((swatch) => swatch.standardId === line.standardId)
        .map((swatch) => getSwatchHash(swatch.colorization));
      expect(new Set(recipes).size).toBe(recipes.length);
      // Sends one request per start level at the same time and joins the lists; a single failed
      // request rejects the whole step.
      const formulas = (
        await Promise.all(
          startLevels.map(async (level) =>
            parseLineFormulas(await responsesOf(api.getFormulaResult(locale, line.id, level.id))),
          ),
        )
      ).flat();
      // Counted over all start levels of the line, so a single level may have no formula.
      expect(formulas.length).toBeGreaterThan(0);
      for (const formula of formulas) {
        const referenced = [formula.levelStartId, formula.levelResultId, formula.swatchTargetId];
        // The gray level is optional in a formula and is checked only when it is present.
        if (formula.levelGrayId) referenced.push(formula.levelGrayId);
        // Comparing the unknown ids with an empty list makes a failure print the ids that are
        // missing.
        expect(referenced.filter((id) => !known.has(id))).toEqual([]);
        expect(formula.ingredients.length).toBeGreaterThan(0);
      }
      if (!line.isGrayDisabled) {
        expect(grays.some((gray) => gray.lineId === line.id)).toBe(true);
      }
    }
  });
});

describe('query content of en-GB', () => {
  it('has hub pages, looks with tags, and a global footer', async () => {
    const hubs = (await edgesOf(api.getSublookMenu('en-GB'), 'allHomeHubPage')).map((edge) =>
      parseMenuData(edge.node),
    );
    expect(hubs[0].items.length).toBeGreaterThan(0);
    const looks = parseLooks(
      await edgesOf(api.getSublookAllFormulas('en-GB'), 'allSublookBookFormula'),
    );
    expect(looks.length).toBeGreaterThan(0);
    const one = (await api.getSublookFormula('en-GB', looks[0].id)) as { data: any };
    expect(parseLook(one.data.sublookBookFormula).formulaTags?.labelAndSynonyms).not.toEqual([]);
    const tags = (await edgesOf(api.getSublookAllTags('en-GB'), 'allSublookBookTag')).map(
      (edge) => edge.node,
    );
    // The assertion holds because groupFormulaTagsByTagGroup gives null only without a list, and
    // map always returns one.
    expect(Object.keys(groupFormulaTagsByTagGroup(tags)!.tagGroups).length).toBeGreaterThan(0);
    const footers = await edgesOf(api.getSublookGlobalFooter('en-GB'), 'allComponentFooter');
    // parseFooter turns a missing title into the empty text, so finding none of those means that
    // every footer has a title.
    expect(footers.map((edge) => parseFooter(edge.node).title)).not.toContain('');
  });

  it('places every active shade of every line in a column and a row of its grid', async () => {
    const lines = parseLineSwatchesData(
      await edgesOf(api.getDigitalSwatchesLines('en-GB'), 'allDigSwaLine'),
    );
    const levels = parseLevelSwatchesData(
      await edgesOf(api.getDigitalSwatchesLevel('en-GB'), 'allDigSwaLevel'),
    );
    const tones = parseToneSwatchesData(
      await edgesOf(api.getDigitalSwatchesTones('en-GB'), 'allDigSwaPalette'),
    );
    const withShades = [];
    for (const line of lines) {
      const shadeEdges = await edgesOf(
        api.getDigitalSwatchesShadesByLine('en-GB', line.id),
        'allDigSwaShade',
      );
      // A line without shades has no grid to check. The count after the loop makes sure that
      // skipping did not leave the test with nothing to prove.
      if (shadeEdges.length === 0) continue;
      withShades.push(line.id);
      // The order matters: the columns come from the tones and this line's shades, the shades are
      // parsed against those columns, and only then do the levels give them rows.
      const columns = parseTonesWithChildrenData(tones, shadeEdges);
      const shades = assignRowPropToShades(parseShadeSwatchesData(shadeEdges, columns), levels);
      // A column or row of 0 counts as not placed, and the comparison with an empty list shows the
      // shades concerned.
      expect(shades.filter((shade) => shade.column === 0 || shade.row === 0)).toEqual([]);
    }
    expect(withShades.length).toBeGreaterThan(1);
  });
});
