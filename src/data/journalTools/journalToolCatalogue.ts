import type { ToolCatalogueEntry, ToolCategoryGroup } from '../../store/journalTool';
import { guid } from '../../utils/guid';
import { strings } from '../../utils/i18n';
import { toolImages } from './toolImages';

export const CATEGORY_BRUSHES = 'BRUSHES';
export const CATEGORY_HEATING = 'HEATING';
export const CATEGORY_APPLICATORS = 'APPLICATORS';
export const CATEGORY_PINS_CLIPS = 'PINS_CLIPS';
export const CATEGORY_CUT = 'CUT';
export const CATEGORY_DIRECTION = 'DIRECTION';

// Where a new stamp of a tool is placed on the page.
const STAMP_POSITION = 70;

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
      image: toolImages[tool],
    })),
  }));

export const getToolList = (): ToolCategoryGroup[] => TOOL_LIST();

export const CATEGORY_NAME = (): Record<string, string> =>
  Object.fromEntries(
    CATEGORIES.map(([category, captionKey]) => [category, journalText(captionKey)]),
  );

export const getCategoryName = (): Record<string, string> => CATEGORY_NAME();
