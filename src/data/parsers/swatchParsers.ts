/*
 * Turns the digital-swatch query edges into sorted lines, levels, tones and shades, and places the
 * shades on a grid. The order of calls matters: the tones from parseToneSwatchesData go with the
 * shade edges into parseTonesWithChildrenData, whose result parseShadeSwatchesData needs to find
 * each shade's column. assignRowPropToShades then takes the rows from the parsed levels. Tones and
 * shades are joined purely by id text, so the id helpers must be used on both sides. Malformed
 * records are skipped one by one with a warning, and the rest are kept.
 */
import { appConfig } from '../../utils/appConfig';
import { translateField } from '../../utils/i18n';
import {
  byOrder,
  compareCharCodes,
  compareNumbers,
  deliveryIdOf,
  parseEach,
  requiredText,
  sortedBy,
  textOf,
  type DeliveryMeta,
  type LocalizedText,
  type PictureName,
  type QueryEdge,
  type Reference,
} from './parserHelpers';

// Display colours of the catalogue's product lines, keyed by the line's name lower-cased with
// its blanks removed.
export const MAP_NAME_COLOR: Readonly<Record<string, string>> = {
  lumenpermanent: '#F4A7E6',
  lumendemi: '#D8AAF3',
  veilgloss: '#7DE1DE',
  vividdirect: '#DF1AA0',
  purepastels: '#B781DE',
  brightlinelift: '#FED34C',
  bondtone: '#00AAD5',
};

/**
 * Put before a tone's delivery id and before a shade's palette id alike; the two match only
 * because both go through toneIdOf.
 */
const TONE_ID_PREFIX = 'TONE-';
const COOL_WARM_SEPARATOR = '-COOLWARM-';

// Content shapes of the digital-swatch queries.

export interface SwatchLineContent extends DeliveryMeta {
  name: string;
  order: number;
  accordionItems?: AccordionItem[] | null;
  parent_id?: Reference | null;
  locale: string;
  is_active?: boolean;
}

export interface SwatchLevelContent extends DeliveryMeta {
  name?: string;
  order: number;
  line_id: Reference;
  locale: string;
  level: string | number;
}

// The raw parent link may carry its own parent, one level per link.
export interface ParentLink {
  parent_id?: ParentLink | null;
}

export interface ToneContent extends DeliveryMeta {
  name?: string;
  order: number;
  locale: string;
  background_color?: string | null;
  line_id?: Partial<Reference> | null;
  parent_id?: ParentLink | null;
  /**
   * JSON text with the shape of SwatchData, read by parseSwatchData.
   */
  data?: string | null;
}

export type CoolWarm = number | string | null | undefined;

export interface ShadeContent extends DeliveryMeta {
  name: string;
  locale: string;
  data?: string | null;
  hex_color?: string;
  is_active?: boolean;
  code?: string;
  cool_warm?: CoolWarm;
  image?: { image?: PictureName | null } | null;
  line_id: Reference;
  palette_id: Reference;
  level_id: Reference;
}

/**
 * Describes what the JSON is expected to hold. Parsing checks no more than that it is an object,
 * so the fields still need care when read.
 */
interface SwatchData {
  primaryTone?: LocalizedText | null;
  secondaryTone?: LocalizedText | null;
  dyes?: unknown[] | null;
}

// Records of the digital swatches.

export interface AccordionItem {
  title: string;
  body: string;
}

export interface DigitalSwatchLine {
  accordionItems: AccordionItem[];
  name: string;
  /**
   * The same array object as accordionItems, so a change through one shows in the other.
   */
  data: AccordionItem[];
  id: string;
  parentId?: string;
  order: number;
  color: string | null;
  regionId: string;
}

export interface DigitalSwatchLevel {
  name?: string;
  description: string;
  order: number;
  id: string;
  lineId: string;
  regionId: string;
  level: number;
}

export interface DigitalSwatchTone {
  name?: string;
  backgroundColor: string;
  order: number;
  regionId: string;
  id: string;
  parentId: string | null;
  lineId: string;
  level: number;
  primaryTone: string | null;
  secondaryTone: string | null;
  /**
   * Null for tones above the deepest level, which are not numbered.
   */
  position: number | null;
}

/**
 * A sub-column of a family, holding the shades of one cool/warm value. Its position is always a
 * number, and parentId names the family.
 */
export interface ChildTone extends DigitalSwatchTone {
  isSuperiorCoverageFamily: false;
  data: Record<string, never>;
  position: number;
}

export interface DigitalSwatchShade {
  id: string;
  paletteId: string;
  /**
   * Id of the sub-column, not of the family.
   */
  toneId: string;
  lineId: string;
  levelId: string;
  coolWarm: CoolWarm;
  code?: string;
  image?: string;
  hexColor?: string;
  name: string;
  isActive?: boolean;
  regionId: string;
  primaryTone?: string;
  secondaryTone?: string;
  dyes: unknown[];
  /**
   * Starts at 1 for a shade whose sub-column was found; 0 says that no tone matched.
   */
  column: number;
  /**
   * Stays 0 until assignRowPropToShades fills it.
   */
  row: number;
}

const toneIdOf = (paletteId: string): string => TONE_ID_PREFIX + paletteId;

// Shades without a cool/warm value share one sub-column, so both ids use one text for it.
const coolWarmText = (value: CoolWarm): string => String(value ?? null);

/**
 * For 'TONE-copper' and the value 2 this gives 'TONE-copper-COOLWARM-2'. The sub-columns and the
 * shades both build their ids here, so a change to the format reaches both.
 */
const childToneIdOf = (toneId: string, coolWarm: CoolWarm): string =>
  toneId + COOL_WARM_SEPARATOR + coolWarmText(coolWarm);

/**
 * Missing data counts as empty, but text that is not JSON, or not an object, throws. The callers
 * run inside parseEach, so the exception drops that one record and not the whole list.
 */
function parseSwatchData(data: string | null | undefined): SwatchData {
  if (data == null) return {};
  const parsed: unknown = JSON.parse(data);
  // Must come before the next test, because typeof null is 'object' and a JSON null would pass it.
  if (parsed === null) return {};
  if (typeof parsed !== 'object' || Array.isArray(parsed)) throw new TypeError('Malformed data');
  return parsed as SwatchData;
}

/**
 * The type test guards against JSON that holds a plain text or number where a map of translations
 * is expected.
 */
const translatedTone = (tone: LocalizedText | null | undefined): string | undefined =>
  tone == null || typeof tone !== 'object' ? undefined : textOf(translateField(tone));

export const parseLineSwatchesData = (edges: QueryEdge<SwatchLineContent>[]): DigitalSwatchLine[] =>
  sortedBy(
    parseEach(
      edges.filter((edge) => edge?.node?.is_active === true),
      'swatch line',
      ({ node }) => {
        // Required because the colour lookup below works on it: 'LUMEN PERMANENT' becomes
        // 'lumenpermanent'. A line without a name is skipped, while one with an unlisted name
        // stays and has a null colour.
        const name = requiredText(node.name, 'name');
        const accordionItems = parseEach(node.accordionItems, 'line accordion', (item) => ({
          title: requiredText(item.title, 'title'),
          body: textOf(item.body) ?? '',
        }));
        return {
          accordionItems,
          name,
          data: accordionItems,
          id: requiredText(deliveryIdOf(node), 'deliveryId'),
          parentId: node.parent_id ? node.parent_id.id : undefined,
          order: node.order,
          color: MAP_NAME_COLOR[name.toLowerCase().replace(/\s/g, '')] ?? null,
          regionId: node.locale,
        };
      },
    ),
    byOrder,
  );

/**
 * The level may be a number or text, so it is made text and read in base 10: '07' gives 7. Text
 * that does not start with a number gives NaN, and the record is still kept.
 */
export const parseLevelSwatchesData = (
  edges: QueryEdge<SwatchLevelContent>[],
): DigitalSwatchLevel[] =>
  sortedBy(
    parseEach(edges, 'swatch level', ({ node }) => ({
      name: textOf(node.name),
      description: '',
      order: node.order,
      id: requiredText(deliveryIdOf(node), 'deliveryId'),
      lineId: requiredText(node.line_id.id, 'line_id'),
      regionId: node.locale,
      level: parseInt(String(node.level), 10),
    })),
    byOrder,
  );

/**
 * Counts the tone itself plus one for each parent link. An empty parent object still counts, since
 * the loop tests the link and not its content.
 */
function toneLevel(node: ToneContent): number {
  let level = 1;
  for (let link = node.parent_id; link; link = link.parent_id) level += 1;
  return level;
}

export function parseToneSwatchesData(edges: QueryEdge<ToneContent>[]): DigitalSwatchTone[] {
  // Sorting comes before the loop below because both the numbering and the choice among repeated
  // ids follow this order.
  const nodes = sortedBy(
    parseEach(edges, 'swatch tone', ({ node }) => ({
      node,
      level: toneLevel(node),
      data: parseSwatchData(node.data),
      id: requiredText(deliveryIdOf(node), 'deliveryId'),
    })),
    (a, b) => compareNumbers(Number(a.node.order), Number(b.node.order)),
  );
  // The leading 1 keeps the result finite for an empty list, where Math.max without arguments
  // gives -Infinity.
  const deepestLevel = Math.max(1, ...nodes.map(({ level }) => level));
  let position = 0;
  const seen = new Set<string>();
  const tones: DigitalSwatchTone[] = [];
  for (const { node, level, data, id } of nodes) {
    if (level === deepestLevel) position += 1;
    const tone: DigitalSwatchTone = {
      name: textOf(node.name),
      backgroundColor: node.background_color ?? appConfig.color.primary2,
      order: node.order,
      regionId: node.locale,
      id: toneIdOf(id),
      parentId: null,
      lineId: node.line_id?.id ?? '',
      level,
      primaryTone: translatedTone(data.primaryTone) ?? null,
      secondaryTone: translatedTone(data.secondaryTone) ?? null,
      position: level === deepestLevel ? position : null,
    };
    // Of several tones with one id the first is kept, which is the one with the lowest order.
    if (!seen.has(tone.id)) tones.push(tone);
    seen.add(tone.id);
  }
  return tones;
}

/**
 * A missing value becomes NaN on purpose: Number(null) is 0 and would mix it with real zeros. It
 * sorts after the real values.
 */
const compareCoolWarm = (a: CoolWarm, b: CoolWarm): number =>
  compareNumbers(a == null ? NaN : Number(a), b == null ? NaN : Number(b));

/**
 * Gives each family that has shades one sub-column per distinct cool/warm value, and returns
 * families and sub-columns in one list. The tones passed in are not changed.
 */
export function parseTonesWithChildrenData(
  tones: DigitalSwatchTone[],
  shadeEdges: QueryEdge<ShadeContent>[],
): (DigitalSwatchTone | ChildTone)[] {
  const coolWarmsByTone = new Map<string, Map<string, CoolWarm>>();
  for (const { node } of shadeEdges) {
    // This loop runs outside parseEach, so an exception here would lose all the tones. A shade
    // without a usable palette id is passed over instead.
    if (typeof node?.palette_id?.id !== 'string') continue;
    const toneId = toneIdOf(node.palette_id.id);
    const values = coolWarmsByTone.get(toneId) ?? new Map<string, CoolWarm>();
    // Keyed by text, so 2 and '2' share one column, as do null and undefined. Their ids would be
    // equal anyway, and two entries would give duplicates.
    values.set(coolWarmText(node.cool_warm), node.cool_warm ?? null);
    coolWarmsByTone.set(toneId, values);
  }
  const families = tones.filter((tone) => coolWarmsByTone.has(tone.id));
  // Columns are numbered through each line: family after family, then by cool/warm value.
  const columnsByLine = new Map<string, { family: DigitalSwatchTone; coolWarm: CoolWarm }[]>();
  // Families are taken in the order of the given tones, which decides who gets the lower column
  // numbers within a line.
  for (const family of families) {
    const columns = columnsByLine.get(family.lineId) ?? [];
    for (const coolWarm of sortedBy(
      [...coolWarmsByTone.get(family.id)!.values()],
      compareCoolWarm,
    )) {
      columns.push({ family, coolWarm });
    }
    columnsByLine.set(family.lineId, columns);
  }
  // The index runs through the whole line, not through one family: copper with values 1 and 2
  // takes columns 1 and 2, and gold after it starts at 3. The spread comes first so that the
  // fields below replace those of the family.
  const children = [...columnsByLine.values()].flatMap((columns) =>
    columns.map(({ family, coolWarm }, index): ChildTone => ({
      ...family,
      id: childToneIdOf(family.id, coolWarm),
      level: 2,
      backgroundColor: appConfig.color.primary2,
      isSuperiorCoverageFamily: false,
      name: '',
      parentId: family.id,
      order: index + 1,
      position: index + 1,
      data: {},
      primaryTone: null,
      secondaryTone: null,
    })),
  );
  // Families are listed before the sub-columns so that a family leads when orders are equal.
  return sortedBy<DigitalSwatchTone | ChildTone>([...families, ...children], byOrder);
}

/**
 * Pass the tones returned by parseTonesWithChildrenData. The lookup uses sub-column ids, so a list
 * of families alone would leave every shade in column 0.
 */
export function parseShadeSwatchesData(
  edges: QueryEdge<ShadeContent>[],
  tones: DigitalSwatchTone[],
): DigitalSwatchShade[] {
  const shades = parseEach(
    edges.filter((edge) => edge?.node?.is_active === true),
    'swatch shade',
    ({ node }): DigitalSwatchShade => {
      const paletteId = requiredText(node.palette_id.id, 'palette_id');
      const toneId = childToneIdOf(toneIdOf(paletteId), node.cool_warm);
      const data = parseSwatchData(node.data);
      return {
        id: requiredText(deliveryIdOf(node), 'deliveryId'),
        paletteId,
        toneId,
        lineId: requiredText(node.line_id.id, 'line_id'),
        levelId: requiredText(node.level_id.id, 'level_id'),
        coolWarm: node.cool_warm,
        code: node.code,
        image: node.image?.image?.name,
        hexColor: textOf(node.hex_color),
        name: requiredText(node.name, 'name'),
        isActive: node.is_active,
        regionId: node.locale,
        primaryTone: translatedTone(data.primaryTone),
        secondaryTone: translatedTone(data.secondaryTone),
        dyes: data.dyes ?? [],
        column: tones.find((tone) => tone.id === toneId)?.position ?? 0,
        row: 0,
      };
    },
  );
  // Compares names by character code, so capitals come before small letters whatever the locale.
  return sortedBy(shades, (a, b) => compareCharCodes(a.name, b.name));
}

/**
 * Returns copies and leaves the given shades alone. The row is the order of the shade's level, for
 * example 4 for a level of order 4, or 0 if that level is not in the list.
 */
export const assignRowPropToShades = (
  shades: DigitalSwatchShade[],
  levels: DigitalSwatchLevel[],
): DigitalSwatchShade[] =>
  shades.map((shade) => ({
    ...shade,
    row: levels.find((level) => level.id === shade.levelId)?.order ?? 0,
  }));
