/*
 * Builds the journal's tool picker data from one table of categories. The table gives the order of
 * groups and tools, and each tool name in it leads both to a bundled picture and to a translated
 * label. The list and the caption record are built inside functions, so texts are looked up at the
 * call and not when the module loads.
 */
import type { BundledPicture } from '../../platform/bundledPictures';
import type { ToolCatalogueEntry, ToolCategoryGroup } from '../../store/journalTool';
import { guid } from '../../utils/guid';
import { strings } from '../../utils/i18n';

/**
 * These values tag each group and each of its entries, and they are also the keys of the record
 * from CATEGORY_NAME, so a caption is found by the `category` of either.
 */
export const CATEGORY_BRUSHES = 'BRUSHES';
export const CATEGORY_HEATING = 'HEATING';
export const CATEGORY_APPLICATORS = 'APPLICATORS';
export const CATEGORY_PINS_CLIPS = 'PINS_CLIPS';
export const CATEGORY_CUT = 'CUT';
export const CATEGORY_DIRECTION = 'DIRECTION';

// Where a new stamp of a tool is placed on the page.
const STAMP_POSITION = 70;

/**
 * A tool name is used twice: as the key into TOOL_PICTURES and, after the prefix `tool`, as a text
 * key. 'Razor' takes TOOL_PICTURES.Razor and the text `screen.journal.toolRazor`. A name added
 * here needs both, or the entry's picture is undefined.
 */
const CATEGORIES: readonly [category: string, captionKey: string, tools: readonly string[]][] = [
  [
    CATEGORY_BRUSHES,
    'toolCategoryBrush',
    ['BoarBristleBrush', 'PaddleBrush', 'RoundBrush', 'VentBrush', 'CuttingComb', 'TailComb'],
  ],
  [
    CATEGORY_HEATING,
    'toolCategoryHeatingStyle',
    ['BlowdrierNozzle', 'Diffuser', 'CurlingIron', 'FlatIrons'],
  ],
  [
    CATEGORY_APPLICATORS,
    'toolCategoryApplicator',
    ['ColorBottle', 'ColorBowl', 'ColorBrush', 'WaterBottle'],
  ],
  [
    CATEGORY_PINS_CLIPS,
    'toolCategoryPinClip',
    ['HairPins', 'BobbyPins', 'SingleProngClips', 'Clips'],
  ],
  [CATEGORY_CUT, 'toolCategoryCut', ['Razor', 'Shears', 'TexturizingShears', 'Hand1', 'Hand2']],
  [CATEGORY_DIRECTION, 'toolCategoryDirectionalArrow', ['CounterClockwise', 'Clockwise', 'Arrow']],
];

// Our own tool-stamp pictures, 128 x 128 PNG, by devserver/makeJournalPictures.mjs: files shown by
// the picker, read as data only when a stamp is made of one.
export const TOOL_PICTURES: Readonly<Record<string, BundledPicture>> = {
  BoarBristleBrush: require('./pictures/boarBristleBrush.png'),
  PaddleBrush: require('./pictures/paddleBrush.png'),
  RoundBrush: require('./pictures/roundBrush.png'),
  VentBrush: require('./pictures/ventBrush.png'),
  CuttingComb: require('./pictures/cuttingComb.png'),
  TailComb: require('./pictures/tailComb.png'),
  BlowdrierNozzle: require('./pictures/blowdrierNozzle.png'),
  Diffuser: require('./pictures/diffuser.png'),
  CurlingIron: require('./pictures/curlingIron.png'),
  FlatIrons: require('./pictures/flatIrons.png'),
  ColorBottle: require('./pictures/colorBottle.png'),
  ColorBowl: require('./pictures/colorBowl.png'),
  ColorBrush: require('./pictures/colorBrush.png'),
  WaterBottle: require('./pictures/waterBottle.png'),
  HairPins: require('./pictures/hairPins.png'),
  BobbyPins: require('./pictures/bobbyPins.png'),
  SingleProngClips: require('./pictures/singleProngClips.png'),
  Clips: require('./pictures/clips.png'),
  Razor: require('./pictures/razor.png'),
  Shears: require('./pictures/shears.png'),
  TexturizingShears: require('./pictures/texturizingShears.png'),
  Hand1: require('./pictures/hand1.png'),
  Hand2: require('./pictures/hand2.png'),
  CounterClockwise: require('./pictures/counterClockwise.png'),
  Clockwise: require('./pictures/clockwise.png'),
  Arrow: require('./pictures/arrow.png'),
};

/**
 * Takes the key without its screen prefix: 'toolCategoryCut' is looked up as
 * `screen.journal.toolCategoryCut`.
 */
const journalText = (key: string) => strings(`screen.journal.${key}`);

// A new catalogue on every call: new ids, nothing selected, names in the language active now.
export const TOOL_LIST = (): ToolCategoryGroup[] =>
  CATEGORIES.map(([category, , tools]) => ({
    category,
    items: tools.map((tool): ToolCatalogueEntry => ({
      id: guid(),
      name: journalText(`tool${tool}`),
      isSelected: false,
      category,
      posX: STAMP_POSITION,
      posY: STAMP_POSITION,
      picture: TOOL_PICTURES[tool],
    })),
  }));

/**
 * Two calls give entries whose ids do not match, so code that finds a tool by id must work on the
 * one list it has kept.
 */
export const getToolList = (): ToolCategoryGroup[] => TOOL_LIST();

/**
 * Pairs each category with its caption, so CUT maps to the text of 'toolCategoryCut'. The tools in
 * the table's third place are not used.
 */
export const CATEGORY_NAME = (): Record<string, string> =>
  Object.fromEntries(
    CATEGORIES.map(([category, captionKey]) => [category, journalText(captionKey)]),
  );

/**
 * The record is rebuilt at each call; one that is held on to keeps the captions of the language it
 * was made in.
 */
export const getCategoryName = (): Record<string, string> => CATEGORY_NAME();
