/*
 * Types which params each route of the stack takes, so that navigation calls and screens are
 * checked against the same list. The route constants serve as computed keys, and the names derived
 * from those keys drive the typed record of later routes: a route added here fails to compile
 * there until it is listed or made a start route. All imports are type-only and vanish when
 * compiled, so depending on this module pulls in no screen, parser or store code.
 */
import type { HeaderParams } from '../components/NavigatorHeader/types';
import type { Timer } from '../data/schemas/TimersPageSchema';
import type { GridCell } from '../store/digitalSwatches';
import type { ContentPageParams } from '../store/menuRecords';
import type { RETOUCH_REFRESH_MENU_ID } from '../utils/appConstants/menuIds';
import type {
  SCREEN_BASE,
  SCREEN_CONSULTATION_FOR_ALL,
  SCREEN_DIGITAL_SWATCHES_COLLECTION,
  SCREEN_DIGITAL_SWATCHES_COMPARISON,
  SCREEN_DIGITAL_SWATCHES_FORMULATION,
  SCREEN_DIGITAL_SWATCHES_MAIN,
  SCREEN_DIGITAL_SWATCHES_SUB_MENU,
  SCREEN_FEATURED_CONTENT,
  SCREEN_FORMULA,
  SCREEN_FORMULA_RESULT,
  SCREEN_GRAY_LEVEL,
  SCREEN_HAIR_DETECTION_LIVE,
  SCREEN_HAIR_DETECTION_PREVIEW,
  SCREEN_HAIR_DETECTION_STATIC,
  SCREEN_HELPFUL_LINKS,
  SCREEN_HOME,
  SCREEN_JOURNAL,
  SCREEN_JOURNAL_BOOK,
  SCREEN_JOURNAL_PAGE,
  SCREEN_LEVEL_FINDER,
  SCREEN_REF_COLOR,
  SCREEN_REF_INFO,
  SCREEN_RESULT_LEVEL,
  SCREEN_STARTING_LEVEL,
  SCREEN_SUBLOOK_BUILDER_PAGE,
  SCREEN_SUBLOOK_FORMULA,
  SCREEN_SUBLOOK_GRID_PAGE,
  SCREEN_SUBLOOK_MAIN,
  SCREEN_SUBLOOK_PICTURE,
  SCREEN_SWATCH_TARGET,
  SCREEN_TIMER_PAGE,
  SCREEN_TIMERS,
  SCREEN_TRY_ON_CATEGORY,
  SCREEN_TRY_ON_RESULT,
  SCREEN_TRY_ON_SHADE,
  SCREEN_WEB,
} from '../utils/appConstants/routes';
import type {
  SCREEN_COLOR_CONVERTER_FORMULA,
  SCREEN_COLOR_CONVERTER_INTRO,
  SCREEN_COLOR_CONVERTER_LEVEL,
  SCREEN_COLOR_CONVERTER_TONE,
} from './ColorConverter/colorConverterConstants';
import type {
  SCREEN_HAIR_DIAGNOSTIC_TOOL_INTRO,
  SCREEN_HAIR_DIAGNOSTIC_TOOL_QUIZ,
  SCREEN_HAIR_DIAGNOSTIC_TOOL_RESULT,
} from './HairDiagnosticTool/HairDiagnosticToolConstants';
import type { SublookFormula } from '../data/parsers/sublookParsers';
import type { TryOnShadeItem } from './VirtualTryOn/selectors';

// Any screen may carry the header's flags: screens set them on themselves and the menus pass
// them along.
type Header<P = object> = (HeaderParams & P) | undefined;

/**
 * The `undefined` that `Header` adds covers the whole params object, so a screen must allow for no
 * params at all before it reads a field or a flag.
 */
export type ContentParams = Header<ContentPageParams>;
export type IntroParams = Header<{ title?: string; description?: string }>;
export type WebParams = Header<{ url?: string }>;
export type RefInfoParams = Header<{ menuId?: string; title?: string }>;
export type TimerPageParams = Header<{ timer?: Timer }>;
/**
 * `domainName` may be absent or null, and a reader has to treat both as no name; `url` is required
 * on top of the shade's own fields.
 */
export type TryOnResultItem = TryOnShadeItem & { url: string; domainName?: string | null };
/**
 * Not wrapped in `Header`: leaving out the params or either id when opening a journal page is a
 * compile error.
 */
export type JournalPageParams = HeaderParams & { pageId: string; bookId: string };

// Every route of the screen table with the params the app navigates to it with. Routes whose
// params are not optional are never opened from an address (see routeLinking).
export type RootStackParamList = {
  /**
   * The list is a type alias because an interface has no implicit index signature and would not
   * fit the navigation library's `ParamListBase`.
   */
  [SCREEN_BASE]: Header;
  [SCREEN_WEB]: WebParams;
  [SCREEN_HOME]: Header;
  /**
   * Keyed by a menu id instead of a screen constant: here the menu's id is itself the route name.
   */
  [RETOUCH_REFRESH_MENU_ID]: Header;
  [SCREEN_FEATURED_CONTENT]: ContentParams;
  [SCREEN_HELPFUL_LINKS]: ContentParams;
  [SCREEN_CONSULTATION_FOR_ALL]: ContentParams;
  [SCREEN_LEVEL_FINDER]: Header;
  [SCREEN_REF_COLOR]: Header;
  [SCREEN_REF_INFO]: RefInfoParams;
  /**
   * With `id` optional, the screen has to cope with being opened without one.
   */
  [SCREEN_SUBLOOK_MAIN]: Header<{ id?: string }>;
  [SCREEN_SUBLOOK_BUILDER_PAGE]: Header<{ id?: string; isFromHub?: boolean }>;
  [SCREEN_SUBLOOK_GRID_PAGE]: Header<{ id?: string }>;
  [SCREEN_SUBLOOK_PICTURE]: Header<{ formula?: string }>;
  /**
   * The same param name holds a parsed formula object here but a string on the picture route
   * above, so the value cannot be passed from one to the other as it is.
   */
  [SCREEN_SUBLOOK_FORMULA]: Header<{ formula?: SublookFormula }>;
  [SCREEN_TIMERS]: Header;
  [SCREEN_TIMER_PAGE]: TimerPageParams;
  [SCREEN_DIGITAL_SWATCHES_COLLECTION]: Header<{ title?: string }>;
  [SCREEN_DIGITAL_SWATCHES_FORMULATION]: Header<{ item?: GridCell }>;
  [SCREEN_DIGITAL_SWATCHES_COMPARISON]: Header<{ isVisibleBackButton?: boolean }>;
  [SCREEN_DIGITAL_SWATCHES_SUB_MENU]: Header;
  [SCREEN_DIGITAL_SWATCHES_MAIN]: Header;
  [SCREEN_TRY_ON_CATEGORY]: Header;
  [SCREEN_TRY_ON_RESULT]: Header<{ item?: TryOnResultItem }>;
  [SCREEN_TRY_ON_SHADE]: Header;
  [SCREEN_FORMULA]: Header;
  [SCREEN_STARTING_LEVEL]: Header;
  [SCREEN_SWATCH_TARGET]: Header;
  [SCREEN_FORMULA_RESULT]: Header<{ name?: string }>;
  [SCREEN_RESULT_LEVEL]: Header;
  [SCREEN_GRAY_LEVEL]: Header;
  [SCREEN_HAIR_DETECTION_PREVIEW]: Header<{ imagePath?: string }>;
  [SCREEN_HAIR_DETECTION_STATIC]: Header;
  [SCREEN_HAIR_DETECTION_LIVE]: Header;
  [SCREEN_JOURNAL]: Header;
  /**
   * Needs a book id but no page id; the page route below needs both.
   */
  [SCREEN_JOURNAL_BOOK]: HeaderParams & { bookId: string };
  [SCREEN_JOURNAL_PAGE]: JournalPageParams;
  [SCREEN_COLOR_CONVERTER_INTRO]: IntroParams;
  [SCREEN_COLOR_CONVERTER_LEVEL]: Header;
  [SCREEN_COLOR_CONVERTER_TONE]: Header;
  [SCREEN_COLOR_CONVERTER_FORMULA]: Header;
  [SCREEN_HAIR_DIAGNOSTIC_TOOL_INTRO]: IntroParams;
  [SCREEN_HAIR_DIAGNOSTIC_TOOL_QUIZ]: Header;
  [SCREEN_HAIR_DIAGNOSTIC_TOOL_RESULT]: Header;
};

/**
 * A plain string becomes one of these names through `isKnownRoute`, which looks it up in the
 * navigator's state.
 */
export type RouteName = keyof RootStackParamList;
