/*
 * Turns the content of the home menu, info menu, e-mail templates and reference pages into flat
 * records. Menu entries pass through parseEach, where a requiredText failure costs the one entry,
 * slide or link being read; templates and reference entries are plainly mapped, so an error there
 * fails the whole answer. Builder pages in the home menu are handed to parseMenuItem. The order of
 * a menu record is its index in the content, so dropped entries leave gaps.
 */
import { CONSULTATION, RESOURCE, SCRIPT } from '../../utils/appConstants/kinds';
import { SCREEN_SUBLOOK_BUILDER_PAGE } from '../../utils/appConstants/routes';
import { guid } from '../../utils/guid';
import { removeNewLineCh } from '../../utils/appUtils';
import {
  deliveryIdOf,
  parseEach,
  requiredText,
  textOf,
  translated,
  type DeliveryMeta,
  type LocalizedText,
  type PictureName,
  type Pictures,
} from './parserHelpers';
import { parseMenuItem, type HubPageContent, type SublookMenuItems } from './sublookParsers';

// Content shapes of the home-menu, info-menu, e-mail and reference answers.

export interface SlideContent {
  mobile: PictureName;
  tablet: PictureName;
  url?: string;
}

export interface HelpfulLink {
  title: string;
  url: string;
  icon?: string;
}

export interface ConsultationSection {
  title?: string;
  tab_color?: string;
  body?: string;
  isHighlighted?: boolean;
}

export interface HomeMenuEntryContent extends DeliveryMeta {
  menu_id: string;
  title?: string;
  description?: string;
  icon_hex_color?: string;
  visible?: boolean;
  icon?: string | null;
  slides?: SlideContent[] | null;
  background?: Pictures | null;
  backgroundImageLink?: string | null;
  sections?: ConsultationSection[] | null;
  url?: string | null;
  helpfulLinks?: HelpfulLink[] | null;
}

// The home background: one picture per device kind; the phone picture also has an id.
export interface HomeBackgroundContent {
  mobile?: PictureName & { id?: string | number };
  tablet?: PictureName;
}

export interface HomepageContent {
  locale: string;
  background?: HomeBackgroundContent | null;
  /**
   * Both shapes share one list; isBuilderPage tells them apart by menu_id.
   */
  menu_items: (HomeMenuEntryContent | HubPageContent)[];
}

export interface InfoMenuEntryContent {
  menu_id: string;
  title?: string;
  visible?: boolean;
  is_in_app_browser?: boolean;
  url?: string;
}

export interface InfoMenuContent {
  locale: string;
  menu_items: InfoMenuEntryContent[];
}

export interface EmailTemplateContent {
  id: string;
  dataId: string;
  regionId: string;
  title: LocalizedText;
  form: LocalizedText;
  subject: LocalizedText;
  body: LocalizedText;
  shareFooter: LocalizedText;
  attachment?: unknown;
}

export interface RefInfoEntryContent {
  title: LocalizedText;
  content: LocalizedText;
  url?: string;
  image?: { url: string; width?: number; height?: number } | null;
}

export type RefInfoType = typeof CONSULTATION | typeof SCRIPT | typeof RESOURCE;

export interface RefInfoBody {
  regionId: string;
  headerContent: { header: LocalizedText; subHeader: LocalizedText; imageUrl?: string };
  consultation?: RefInfoEntryContent[];
  scripts?: RefInfoEntryContent[];
  resources?: RefInfoEntryContent[];
}

// Records.

export interface FeaturedContentSlide {
  backgroundImageUrl: string;
  backgroundImageLink?: string;
  iPadBackgroundImageUrl: string;
}

export interface DynamicMenuItem {
  id: string;
  menuId: string;
  title?: string;
  description?: string;
  color?: string;
  isVisible?: boolean;
  languageId: string;
  icon: string;
  featuredContent: FeaturedContentSlide[];
  backgroundImage?: string;
  iPadBackgroundImage?: string;
  backgroundImageLink: string;
  consultationForAll: ConsultationSection[];
  order: number;
  url: string;
  /**
   * An empty string means that no links were sent, while a sent list stays a list even when empty,
   * so check for '' before using array methods.
   */
  helpfulLinks: HelpfulLink[] | '';
}

export interface InfoMenuItem {
  id: string;
  menuId: string;
  title?: string;
  isVisible?: boolean;
  languageId: string;
  isInAppBrowser?: boolean;
  order: number;
  url?: string;
}

export interface EmailData {
  id: string;
  dataId: string;
  title?: string;
  form?: string;
  subject?: string;
  body?: string;
  shareFooter?: string;
  regionId: string;
  attachment?: unknown;
}

export interface RefInfoItem {
  id: string;
  title?: string;
  content: string;
  url?: string;
  type: RefInfoType;
  /**
   * Without a picture this is null but imageSize is undefined, so a strict comparison must differ
   * for the two.
   */
  image: string | null;
  imageSize?: { width?: number; height?: number };
}

export interface RefInfoPage {
  /**
   * Generated anew on each parse, like the item ids, so it can't serve to recognise the same page
   * in a later parse.
   */
  mainId: string;
  regionId: string;
  header: string;
  subheader: string;
  image?: string;
  items: RefInfoItem[];
}

/**
 * An absent picture gives '', but a picture without a name gives undefined; the record's optional
 * fields allow both.
 */
const backgroundName = (picture: PictureName | undefined): string | undefined =>
  picture ? textOf(picture.name) : '';

/**
 * Both device pictures are required: if either name is absent the slide is dropped and the rest of
 * the entry stays. The ?. lets a missing picture reach requiredText as undefined.
 */
const parseSlide = (slide: SlideContent): FeaturedContentSlide => ({
  backgroundImageUrl: requiredText(slide.mobile?.name, 'slide picture'),
  backgroundImageLink: textOf(slide.url),
  iPadBackgroundImageUrl: requiredText(slide.tablet?.name, 'slide picture'),
});

/**
 * The spread keeps isHighlighted as sent; the three texts must follow it to replace the raw
 * values.
 */
const parseSection = (section: ConsultationSection): ConsultationSection => ({
  ...section,
  title: textOf(section.title),
  tab_color: textOf(section.tab_color),
  body: textOf(section.body),
});

const parseHelpfulLink = (link: HelpfulLink): HelpfulLink => ({
  title: requiredText(link.title, 'link title'),
  url: requiredText(link.url, 'link url'),
  icon: textOf(link.icon),
});

/**
 * A failing requiredText throws out of here into the parseEach of parseDynamicMenu, which leaves
 * the entry out. The nested lists have their own parseEach, so a bad slide or link doesn't cost
 * the entry.
 */
function parseMenuEntry(
  entry: HomeMenuEntryContent,
  order: number,
  languageId: string,
): DynamicMenuItem {
  const helpfulLinks = parseEach(entry.helpfulLinks, 'helpful link', parseHelpfulLink);
  return {
    id: requiredText(deliveryIdOf(entry), 'deliveryId'),
    menuId: requiredText(entry.menu_id, 'menu_id'),
    title: requiredText(entry.title, 'title'),
    description: textOf(entry.description),
    color: textOf(entry.icon_hex_color),
    isVisible: entry.visible,
    languageId,
    icon: textOf(entry.icon) ?? '',
    featuredContent: parseEach(entry.slides, 'slide', parseSlide),
    backgroundImage: backgroundName(entry.background?.mobile),
    iPadBackgroundImage: backgroundName(entry.background?.tablet),
    backgroundImageLink: textOf(entry.backgroundImageLink) ?? '',
    consultationForAll: parseEach(entry.sections, 'consultation section', parseSection),
    order,
    url: textOf(entry.url) ?? '',
    helpfulLinks: entry.helpfulLinks == null ? '' : helpfulLinks,
  };
}

// A menu without its list is an unreadable answer, not an empty menu.
function menuItemsOf<E>(content: { menu_items: E[] }): E[] {
  // Runs before parseEach starts, so the error reaches the caller. Null content ends here too, by
  // way of the ?.
  if (!Array.isArray(content?.menu_items)) throw new TypeError('The menu has no items list');
  return content.menu_items;
}

const isBuilderPage = (entry: HomeMenuEntryContent | HubPageContent): entry is HubPageContent =>
  entry.menu_id === SCREEN_SUBLOOK_BUILDER_PAGE;

/**
 * For a builder page, order is written after the spread, so it wins over a member of that name
 * from parseMenuItem.
 */
export const parseDynamicMenu = (
  content: HomepageContent,
): (DynamicMenuItem | SublookMenuItems)[] =>
  parseEach(menuItemsOf(content), 'home menu', (entry, order) =>
    isBuilderPage(entry)
      ? { ...parseMenuItem(entry), order }
      : parseMenuEntry(entry as HomeMenuEntryContent, order, content.locale),
  );

export const parseInfoMenu = (content: InfoMenuContent): InfoMenuItem[] =>
  parseEach(menuItemsOf(content), 'info menu', (entry, order) => {
    // Read before the record is built because the id is joined from it; a missing menu_id would
    // otherwise give an id such as undefined-en-GB.
    const menuId = requiredText(entry.menu_id, 'menu_id');
    return {
      id: `${menuId}-${content.locale}`,
      menuId,
      title: requiredText(entry.title, 'title'),
      isVisible: entry.visible,
      languageId: content.locale,
      isInAppBrowser: entry.is_in_app_browser,
      order,
      url: textOf(entry.url),
    };
  });

/**
 * A template lacking one of its texts makes translated throw, and then no templates are returned.
 * The id joins three parts because a template id can recur across screens and regions: tpl,
 * Formula and en-GB give tpl-Formula-en-GB.
 */
export const parseEmailData = (templates: EmailTemplateContent[]): EmailData[] =>
  templates.map((template) => ({
    id: `${template.id}-${template.dataId}-${template.regionId}`,
    dataId: template.dataId,
    title: translated(template.title),
    form: translated(template.form),
    subject: translated(template.subject),
    body: translated(template.body),
    shareFooter: translated(template.shareFooter),
    regionId: template.regionId,
    attachment: template.attachment,
  }));

/**
 * The const assertion keeps the values as literal keys of RefInfoBody, so indexing the body with
 * them stays typed.
 */
const REF_INFO_LISTS = {
  [CONSULTATION]: 'consultation',
  [SCRIPT]: 'scripts',
  [RESOURCE]: 'resources',
} as const;

/**
 * The ?? '' covers a text that yields no translation. Entry titles don't pass through here, so
 * their line breaks are kept.
 */
const cleanText = (text: LocalizedText): string => removeNewLineCh(translated(text) ?? '');

export function parseRefInfoData(body: RefInfoBody, type: RefInfoType): RefInfoPage {
  const entries = body[REF_INFO_LISTS[type]];
  // An empty list passes and gives a page without items; an absent or null one throws.
  if (!entries) throw new TypeError(`Missing reference list for ${type}`);
  return {
    mainId: guid(),
    regionId: body.regionId,
    header: cleanText(body.headerContent.header),
    subheader: cleanText(body.headerContent.subHeader),
    image: body.headerContent.imageUrl,
    items: entries.map((entry) => ({
      id: guid(),
      title: translated(entry.title),
      content: cleanText(entry.content),
      url: entry.url,
      type,
      image: entry.image ? entry.image.url : null,
      imageSize: entry.image ? { width: entry.image.width, height: entry.image.height } : undefined,
    })),
  };
}
