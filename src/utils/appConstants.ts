/*
 * Holds the app's shared constants: sizes, screen names, menu ids, event names, kinds and the sort
 * choices of the sublook lists. Most are plain literals, but the text sizes and the sort labels
 * are computed at load from the window width and the translation table. The files under
 * appConstants/ declare many of the same values separately, so a change made here does not carry
 * over to them.
 */
import { FONT_FABRIC_MONT_HEAVY, FONT_FABRIC_MONT_REGULAR } from './fonts';
import { isTabletWidth, windowWidth } from './deviceClass';
import { strings } from './i18n';

export const APP_NAME = 'Coravel';
export const APP_VERSION = '2.5.1';
export const HTTP_PROTOCOL = 'https://';
export const OS_ANDROID = 'android';
export const OS_IOS = 'ios';
export const ACTION_CLEAR_REGIONAL_DATA = 'CLEAR_REGIONAL_DATA';
export const FORCE_APP_UPDATE = 'force';
export const NORMAL_APP_UPDATE = 'normal';

// Fixed once at load: turning the device later keeps these sizes.
const TABLET = isTabletWidth(windowWidth());

export const MENU_ITEM_HEIGHT = 70;
/**
 * Font size and line height switch on the same flag and must change as a pair: 23 on 27 for
 * tablets, 16 on 20 otherwise, leaving 4 units between lines in both cases.
 */
export const FONT_SIZE_USUAL = TABLET ? 23 : 16;
export const LINE_HEIGHT_USUAL = TABLET ? 27 : 20;
export const FONT_SIZE_PAGE_TITLE = TABLET ? 24 : 18;
export const LINE_HEIGHT_PAGE_TITLE = TABLET ? 30 : 23;
/**
 * The intro sizes do not depend on TABLET and are the same on every device.
 */
export const FONT_SIZE_INTRO_TITLE = 34;
export const LINE_HEIGHT_INTRO_TITLE = 40;
export const FONT_SIZE_INTRO_DESCRIPTION = 16;
export const LINE_HEIGHT_INTRO_DESCRIPTION = 22;
export const HEADER_HEIGHT = 50;
/**
 * The three width classes hold the same number, but each is its own constant: changing one leaves
 * the other two at 116.
 */
export const HEADER_WIDTH_PHONE = 116;
export const HEADER_WIDTH_SMALL_TABLET = 116;
export const HEADER_WIDTH_TABLET = 116;
export const SOFT_MENU_BAR_HEIGHT = 20;
/**
 * Written in the short form, for which hexToRgb gives null; COLOR_SECONDARY has the full six
 * digits.
 */
export const COLOR_DEFAULT = '#fff';
export const COLOR_SECONDARY = '#000000';

export const FONT_FAMILY_FABRIC_MONT_HEAVY = FONT_FABRIC_MONT_HEAVY;
export const FONT_FAMILY_FABRIC_MONT_REGULAR = FONT_FABRIC_MONT_REGULAR;

/**
 * Screen names are matched as text, so a value must equal the name its screen is registered and
 * navigated to under. Several differ from their constant's name, so use the constant rather than
 * deriving the text from it.
 */
export const SCREEN_BASE = 'Base';
export const SCREEN_HOME = 'Home';
export const SCREEN_WEB = 'Web';
export const SCREEN_REF_COLOR = 'RefColor';
export const SCREEN_REF_INFO = 'RefInfo';
export const SCREEN_REF_INFO_INTERNAL = 'RefInfoInternal';
export const SCREEN_FEATURED_CONTENT = 'FeaturedContent';
export const SCREEN_HELPFUL_LINKS = 'HelpfulLinks';
export const SCREEN_LEVEL_FINDER = 'LevelFinder';
export const SCREEN_FORMULA = 'Formula';
export const SCREEN_STARTING_LEVEL = 'StartingLevel';
export const SCREEN_GRAY_LEVEL = 'GrayLevel';
export const SCREEN_RESULT_LEVEL = 'ResultLevel';
export const SCREEN_SWATCH_TARGET = 'SwatchTarget';
export const SCREEN_FORMULA_RESULT = 'FormulaResult';
export const SCREEN_CONSULTATION_FOR_ALL = 'ConsultationForAll';
export const SCREEN_JOURNAL = 'Journal';
export const SCREEN_JOURNAL_BOOK = 'JournalBook';
export const SCREEN_JOURNAL_PAGE = 'JournalPage';
/**
 * The category screen carries the general name 'VirtualTryOn', unlike its neighbours 'TryOnShade'
 * and 'TryOnResult'.
 */
export const SCREEN_TRY_ON_CATEGORY = 'VirtualTryOn';
export const SCREEN_TRY_ON_SHADE = 'TryOnShade';
export const SCREEN_TRY_ON_RESULT = 'TryOnResult';
export const SCREEN_HAIR_DETECTION_LIVE = 'HairDetectionLive';
export const SCREEN_HAIR_DETECTION_STATIC = 'HairDetectionStatic';
export const SCREEN_HAIR_DETECTION_PREVIEW = 'HairDetectionPreview';
export const SCREEN_TIMERS = 'Timers';
export const SCREEN_TIMER_PAGE = 'TimerPage';
/**
 * The value is 'HubPage', with no trace of the constant's name.
 */
export const SCREEN_SUBLOOK_MAIN = 'HubPage';
export const SCREEN_SUBLOOK_BUILDER_PAGE = 'SublookBuilderPage';
export const SCREEN_SUBLOOK_GRID_PAGE = 'SublookGridPage';
export const SCREEN_SUBLOOK_PICTURE = 'SublookPicture';
export const SCREEN_SUBLOOK_FORMULA = 'SublookFormula';
export const SCREEN_DIGITAL_SWATCHES_MAIN = 'DigitalSwatches';
export const SCREEN_DIGITAL_SWATCHES_SUB_MENU = 'SwatchesSubMenu';
export const SCREEN_DIGITAL_SWATCHES_COLLECTION = 'SwatchesCollection';
export const SCREEN_DIGITAL_SWATCHES_FORMULATION = 'SwatchesFormulation';
export const SCREEN_DIGITAL_SWATCHES_COMPARISON = 'SwatchesComparison';

export const HUECREDO_MENU_ID = 'Huecredo';
/**
 * Mixed case, while IDS_ICON_DARK lists 'retouchrefresh': the id must be lower-cased before it is
 * looked up there.
 */
export const RETOUCH_REFRESH_MENU_ID = 'RetouchRefresh';
export const EMAIL_JOURNAL_ID = 'Journal';

/**
 * Sender and listener must share these constants: some values keep the EVENT_ prefix and others,
 * such as 'CANVAS_UNDO', drop it.
 */
export const EVENT_PICK_IMAGE = 'EVENT_PICK_IMAGE';
export const EVENT_CHANGE_CAM = 'EVENT_CHANGE_CAM';
export const EVENT_CAPTURE_IMAGE = 'EVENT_CAPTURE_IMAGE';
export const EVENT_CAPTURE_IMAGE_PREVIEW = 'CAPTURE_IMAGE_PREVIEW';
export const EVENT_HIDE_CONTROLS = 'EVENT_HIDE_CONTROLS';
export const EVENT_SHOW_CONTROLS = 'EVENT_SHOW_CONTROLS';
export const EVENT_CLEAR_ALL = 'CLEAR_ALL';
export const EVENT_CANVAS_UNDO = 'CANVAS_UNDO';
export const EVENT_CANVAS_REDO = 'CANVAS_REDO';
export const EVENT_CANVAS_UNDO_REDO_CHECK = 'CANVAS_UNDO_REDO_CHECK';

export const SUBLOOK_CARD_COMPONENT = 'Card';
/**
 * The value is 'ContentList', not 'List' as the pattern of the other component names would
 * suggest.
 */
export const SUBLOOK_LIST_COMPONENT = 'ContentList';
export const SUBLOOK_SLIDER_COMPONENT = 'Slider';
export const SUBLOOK_FOOTER_COMPONENT = 'Footer';
export const SUBLOOK_BUBBLE_COMPONENT = 'Bubble';

export type SortOrder = 'asc' | 'desc';

// A sort key is a field name or a function of the item, as lodash's orderBy takes them.
export interface SublookSortOption {
  label: string;
  /**
   * One choice serves two shapes of data: propertyPath sorts items that wrap their look in `data`,
   * property sorts the looks themselves.
   */
  value: {
    propertyPath: string | ((item: { data: { createdDate: string } }) => Date);
    property: string | ((look: { createdDate: string }) => Date);
    orders: SortOrder;
    onlyMyFavorites: boolean;
  };
}

/**
 * The two keys belong together: both must order by the same thing, or the same choice would sort
 * the two shapes differently.
 */
type SortKeys = Pick<SublookSortOption['value'], 'propertyPath' | 'property'>;

/**
 * Dates compare by moment in time, where the raw strings would compare letter by letter. The
 * newest, oldest and favourites choices share this pair and differ only in direction and filter.
 */
const BY_CREATED_DATE: SortKeys = {
  propertyPath: (item) => new Date(item.data.createdDate),
  property: (look) => new Date(look.createdDate),
};
/**
 * Used by the featured choice alone, in ascending order, so the lowest `order` comes first.
 */
const BY_ORDER: SortKeys = { propertyPath: 'order', property: 'order' };

// Labels are translated once, here, while the built-in English table is the active language.
export const SUBLOOK_SORT_OPTIONS: readonly SublookSortOption[] = [
  {
    label: strings('screen.sublook.sublookbook.newestFirst'),
    value: { ...BY_CREATED_DATE, orders: 'desc', onlyMyFavorites: false },
  },
  {
    label: strings('screen.sublook.sublookbook.oldestFirst'),
    value: { ...BY_CREATED_DATE, orders: 'asc', onlyMyFavorites: false },
  },
  {
    label: strings('screen.sublook.sublookbook.featured'),
    value: { ...BY_ORDER, orders: 'asc', onlyMyFavorites: false },
  },
  {
    label: strings('screen.sublook.sublookbook.onlyMyFavorites'),
    value: { ...BY_CREATED_DATE, orders: 'desc', onlyMyFavorites: true },
  },
];

export const CONSULTATION = 'CONSULTATION';
export const SCRIPT = 'SCRIPT';
export const RESOURCE = 'RESOURCE';

export const FORMULA = 'FORMULA';
export const LEVEL = 'LEVEL';
export const GRAY = 'GRAY';

export const ICON_LIVE = 'ICON_LIVE';
export const ICON_PHOTO = 'ICON_PHOTO';

/**
 * Full blend is 0 and therefore falsy: test for it with ===, since a plain truth check would take
 * it for no blend. The blends run from 0 to 3, which keeps the separator's -1 apart from all of
 * them.
 */
export const BLEND_FULL = 0;
export const BLEND_OMBRE = 1;
export const BLEND_GROWN_OUT = 2;
export const BLEND_SOMBRE = 3;
export const BLEND_SEPARATOR = -1;

export const SAMPLE_TYPE_TRY_ON = 'SAMPLE_TYPE_TRY_ON';
export const SAMPLE_TYPE_FORMULA = 'SAMPLE_TYPE_FORMULA';

export const CLEANSE = 'cleanse';
export const TREATMENT = 'treatment';
export const CONDITION = 'condition';
/**
 * The value is longer than the constant's name, unlike the three above it.
 */
export const STYLING = 'stylingAndFinishing';

export const BACKGROUND_TYPE_NOTEBOOK = 'NOTEBOOK';
export const BACKGROUND_TYPE_FULL_FACE = 'FULL_FACE';
export const BACKGROUND_TYPE_CLEAN_BOOK = 'CLEAN_BOOK';
export const BACKGROUND_TYPE_PROFILE_FACE = 'PROFILE_FACE';
export const BACKGROUND_TYPE_FULL_FACE_TOP = 'FULL_FACE_TOP';
export const BACKGROUND_TYPE_FULL_FACE_REVERSE = 'FULL_FACE_REVERSE';

// Menu ids (exact, lower-case) whose header controls are drawn dark.
export const IDS_ICON_DARK = [
  'digitalswatches',
  'swatchessubmenu',
  'swatchessupmenu',
  'retouchrefresh',
  'colorconverter',
  'formula',
  'hairdiagnostictool',
];
