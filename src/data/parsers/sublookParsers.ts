/*
 * Turns the content records of the look-book hub queries into the records the hub works with. Data
 * takes two separate paths. For the menu, parseMenuData keeps the visible pages and sends them
 * through parseMenuItem, which hands the hero to parseHero and the components to parseComponent.
 * For the looks, parseFormulas keeps the visible edges and sends them through parseFormula, which
 * groups the tags and sorts ingredients into shades and products. Pages refer to looks by id
 * alone, so the two results can be built in either order. The module keeps no state between calls.
 */
import { SCREEN_SUBLOOK_GRID_PAGE } from '../../utils/appConstants/routes';
import {
  SUBLOOK_BUBBLE_COMPONENT,
  SUBLOOK_CARD_COMPONENT,
  SUBLOOK_FOOTER_COMPONENT,
  SUBLOOK_LIST_COMPONENT,
  SUBLOOK_SLIDER_COMPONENT,
} from '../../utils/appConstants/kinds';
import {
  deliveryIdOf,
  normalizeKey,
  parseEach,
  requiredText,
  textOf,
  type DeliveryMeta,
  type PictureName,
  type Pictures,
  type QueryEdge,
  type Reference,
} from './parserHelpers';

// Content shapes of the hub queries.

export interface HeroContent {
  title_alignment?: string;
  title?: string;
  tagline?: string;
  subtitle?: string;
  description?: string;
  style?: string;
  text_color?: string;
  background?: Pictures | null;
}

export interface GridHeader {
  title?: string;
  subtitle?: string;
  callout?: string;
}

export interface FooterContent {
  icon?: string;
  icon_url?: string;
  title?: string | null;
  richtext?: string | null;
  text_color?: string;
  visible?: boolean;
  type?: string;
  locale?: string;
  global?: boolean;
}

export interface ListSection {
  title?: string;
  text_color?: string;
  bullet_color?: string;
  number_color?: string;
  richtext?: string;
}

/**
 * Extends the footer shape because a footer arrives in the same component list as the others, and
 * parseComponent passes such a node straight on to parseFooter.
 */
export interface ComponentContent extends FooterContent {
  type?: string;
  heading?: string;
  style?: string;
  card_alignment?: string;
  image?: Pictures | null;
  background_color?: string;
  list_style?: string;
  sections?: ListSection[];
  /**
   * The link may carry its own id or just delivery metadata, which is why both halves are partial.
   * parseComponent tries the id first.
   */
  formula_look?: (Partial<Reference> & Partial<DeliveryMeta>) | null;
}

export interface HubPageContent extends DeliveryMeta {
  title?: string;
  icon_hex_color?: string;
  hex_color?: string;
  background_color?: string;
  menu_id: string;
  locale: string;
  visible?: boolean;
  /**
   * Has to be exactly true for an ordinary page to show its hero. The grid page shows its hero
   * whatever this holds.
   */
  display_hero?: boolean;
  hero?: HeroContent | null;
  components?: ComponentContent[] | null;
  formulas?: Reference[] | null;
  /**
   * These four headers reach the result only when menu_id is that of the grid page. parseMenuItem
   * leaves them undefined for other pages.
   */
  favoritesHeader?: GridHeader;
  noFavoritesHeader?: GridHeader;
  noResultsFoundHeader?: GridHeader;
  resultsFoundHeader?: GridHeader;
}

export interface HubMenuContent extends DeliveryMeta {
  title?: string;
  icon_hex_color?: string;
  locale: string;
  menu_id?: string;
  visible?: boolean;
  hero?: HeroContent | null;
  menu_items?: HubPageContent[] | null;
}

export interface TagContent {
  label: string;
  visible?: boolean;
  /**
   * Several synonyms in one text, separated by commas.
   */
  synonyms?: string | null;
  locale?: string;
  tagGroup: { label: string; visible?: boolean; locale?: string };
}

export interface IngredientItemContent {
  is_active?: boolean;
  name?: string;
  code?: string;
  shade_name?: string;
  /**
   * Of the line, only the name is read, as the title of a shade. For tone_id and level_id below,
   * only their presence matters, since it marks the item as a shade.
   */
  line_id?: { node: { name: string } };
  tone_id?: unknown;
  level_id?: unknown;
  /**
   * The inner image, when it has a name, stands for both sizes and wins over the mobile and tablet
   * pictures.
   */
  image?: { image?: PictureName | null; mobile?: PictureName; tablet?: PictureName } | null;
}

export interface IngredientContent {
  ratio?: string | number;
  description?: string;
  item: IngredientItemContent;
}

export interface SectionContent {
  title?: string;
  description?: string;
  ingredients?: IngredientContent[] | null;
}

export interface HairstylistContent {
  name?: string;
  location?: string;
  instagram?: string;
  instagram_post_url?: string;
  instagram_username?: string;
  social_media_link?: string;
  social_media_username?: string;
  fullscreen_image_link?: string;
}

export interface LookContent extends DeliveryMeta {
  name?: string;
  description?: string;
  createdDate?: string | null;
  tagline?: string;
  locale: string;
  visible?: boolean;
  hairstylist?: HairstylistContent | null;
  images?: { mobile: PictureName; tablet: PictureName }[] | null;
  level?: { level?: string | number; name?: string } | null;
  formulaTags?: (TagContent | null)[] | null;
  sections?: SectionContent[] | null;
}

// Records of the look-book hub.

export interface SublookMenuHero {
  titleAlignment?: string;
  title?: string;
  tagline?: string;
  subtitle?: string;
  description?: string;
  style?: string;
  textColor?: string;
  backgroundImage: string;
  iPadBackgroundImage: string;
}

export interface SublookFormulaFooter {
  icon?: string;
  iconUrl?: string;
  title: string;
  richtext: string;
  textColor?: string;
  visible?: boolean;
  type?: string;
}

export interface SublookCardComponent {
  title?: string;
  image: string;
  iPadImage: string;
  alignment: string;
  textColor?: string;
  type: typeof SUBLOOK_CARD_COMPONENT;
  richText?: string;
  visible?: boolean;
}

export interface SublookListComponent {
  heading?: string;
  textColor?: string;
  type: typeof SUBLOOK_LIST_COMPONENT;
  listStyle?: string;
  sections?: ListSection[];
  visible?: boolean;
}

export interface SublookSliderComponent {
  heading?: string;
  type: typeof SUBLOOK_SLIDER_COMPONENT;
  style: string;
  textColor?: string;
  formula?: string;
  visible?: boolean;
}

export interface SublookBubbleComponent {
  title?: string;
  textColor?: string;
  backgroundColor?: string;
  type: typeof SUBLOOK_BUBBLE_COMPONENT;
  richText?: string;
  visible?: boolean;
}

/**
 * The last member is the empty record that parseComponent returns for an unknown type, so test
 * `type` before reading other fields.
 */
export type SublookComponent =
  | SublookCardComponent
  | SublookListComponent
  | SublookSliderComponent
  | SublookBubbleComponent
  | SublookFormulaFooter
  | Record<string, never>;

export interface SublookMenuItems {
  title?: string;
  icon: string;
  color?: string;
  isVisible?: boolean;
  menuId: string;
  id: string;
  languageId: string;
  /**
   * Undefined when the page shows no hero, unlike the hero of SublookMenu, which is present even
   * when the content has none.
   */
  hero?: SublookMenuHero;
  components: SublookComponent[];
  backgroundColor?: string;
  formulas: string[];
  favoritesHeader?: GridHeader;
  noFavoritesHeader?: GridHeader;
  noResultsFoundHeader?: GridHeader;
  resultsFoundHeader?: GridHeader;
}

export interface SublookMenu {
  id: string;
  visible?: boolean;
  /**
   * Holds the same value as `visible`; parseMenuData fills both from one field, so keep them
   * equal.
   */
  isVisible?: boolean;
  title?: string;
  color?: string;
  languageId: string;
  hero: SublookMenuHero;
  items: SublookMenuItems[];
}

export interface SublookBookTag {
  labelAndSynonyms: string[];
  tagGroups: Record<string, string[]>;
  /**
   * The incoming array itself, not a copy, with its null entries and hidden tags still in it.
   */
  tagObjects: (TagContent | null)[];
}

export interface SublookFormulaHairstylist {
  name?: string;
  location?: string;
  instagram?: string;
  instagramPostURL?: string;
  instagramUsername?: string;
  socialMediaLink?: string;
  socialMediaUsername?: string;
  fullScreenImageLink?: string;
}

export interface SublookIngredient {
  type: 'shade' | 'product';
  image?: { mobile?: string; tablet?: string };
  title?: string;
  subtitle?: string;
  description?: string;
  subdescription?: string;
  code?: string;
  ratio?: string | number;
}

export interface SublookFormulaSection {
  title?: string;
  description?: string;
  ingredients: SublookIngredient[];
}

export interface SublookFormula {
  id: string;
  name?: string;
  visible?: boolean;
  tagline?: string;
  description?: string;
  languageId: string;
  createdDate: string;
  hairstylist: SublookFormulaHairstylist;
  images?: { mobile: string; tablet: string }[];
  level?: { level?: string | number; name?: string };
  /**
   * Null means the look came without a tag list. An empty list gives a record with empty
   * collections instead.
   */
  formulaTags: SublookBookTag | null;
  sections: SublookFormulaSection[];
}

/**
 * Accepts a missing hero and still returns a whole record, with undefined texts and '' for both
 * image names. That lets parseMenuData pass node.hero on without a check, while parseMenuItem must
 * decide beforehand whether a hero is wanted.
 */
export function parseHero(hero: HeroContent | null | undefined): SublookMenuHero {
  const content = hero ?? {};
  return {
    titleAlignment:
      content.title_alignment === undefined ? undefined : normalizeKey(content.title_alignment),
    title: textOf(content.title),
    tagline: textOf(content.tagline),
    subtitle: textOf(content.subtitle),
    description: textOf(content.description),
    style: content.style,
    textColor: content.text_color,
    backgroundImage: content.background?.mobile?.name ?? '',
    iPadBackgroundImage: content.background?.tablet?.name ?? '',
  };
}

/**
 * Title and rich text are required in the result, so they fall back to '' here, whereas the other
 * components leave a missing text undefined.
 */
export function parseFooter(node: FooterContent): SublookFormulaFooter {
  return {
    icon: node.icon,
    iconUrl: node.icon_url,
    title: textOf(node.title) ?? '',
    richtext: textOf(node.richtext) ?? '',
    textColor: node.text_color,
    visible: node.visible,
    type: node.type,
  };
}

/**
 * Chooses the record shape by the node's type and copies just the fields that this shape has.
 * `type` is taken into a constant so that each case narrows it to the literal its result type
 * demands.
 */
export function parseComponent(node: ComponentContent): SublookComponent {
  const { type, visible } = node;
  switch (type) {
    case SUBLOOK_CARD_COMPONENT:
      return {
        title: textOf(node.title),
        image: node.image?.mobile?.name ?? '',
        iPadImage: node.image?.tablet?.name ?? '',
        alignment: normalizeKey(node.card_alignment as string),
        textColor: node.text_color,
        type,
        richText: textOf(node.richtext),
        visible,
      };
    case SUBLOOK_LIST_COMPONENT:
      // The spread keeps the colours of a section as they came; title and richtext follow it so
      // that the converted texts replace the raw ones. Putting the spread last would undo the
      // conversion.
      return {
        heading: textOf(node.heading),
        textColor: node.text_color,
        type,
        listStyle: node.list_style,
        sections: parseEach(node.sections, 'list section', (section) => ({
          ...section,
          title: textOf(section.title),
          richtext: textOf(section.richtext),
        })),
        visible,
      };
    case SUBLOOK_SLIDER_COMPONENT: {
      // The slider stores the id of its look, not the look. With `??`, only a null or undefined id
      // makes way for the delivery id, and without a look the formula stays undefined.
      const look = node.formula_look;
      return {
        heading: textOf(node.heading),
        type,
        style: normalizeKey(node.style as string),
        textColor: node.text_color,
        formula: look ? (look.id ?? deliveryIdOf(look as DeliveryMeta)) : undefined,
        visible,
      };
    }
    case SUBLOOK_BUBBLE_COMPONENT:
      return {
        title: textOf(node.title),
        textColor: node.text_color,
        backgroundColor: node.background_color,
        type,
        richText: textOf(node.richtext),
        visible,
      };
    case SUBLOOK_FOOTER_COMPONENT:
      return parseFooter(node);
    // An unknown type yields an empty record rather than an error, so the component keeps its
    // place in the page's list and its neighbours keep their positions.
    default:
      return {};
  }
}

/**
 * The loose comparison also catches null, which content may hold although the type names only
 * undefined.
 */
const parseGridHeader = (header: GridHeader | undefined): GridHeader | undefined =>
  header == null
    ? undefined
    : {
        title: textOf(header.title),
        subtitle: textOf(header.subtitle),
        callout: textOf(header.callout),
      };

/**
 * Builds one page of the menu. A page lacking its menu_id or delivery id makes requiredText throw,
 * which costs the menu that whole page. A bad component or look link is handled by the inner
 * parseEach calls, so just that entry is lost and the page survives.
 */
export function parseMenuItem(item: HubPageContent): SublookMenuItems {
  const isGridPage = item.menu_id === SCREEN_SUBLOOK_GRID_PAGE;
  // With a hero present, the grid page shows it even if display_hero is false, while another page
  // with display_hero undefined does not. The null test matters because parseHero would otherwise
  // turn a missing hero into a blank one.
  const showsHero = (isGridPage || item.display_hero === true) && item.hero != null;
  return {
    title: textOf(item.title),
    icon: '',
    color: item.icon_hex_color ?? item.hex_color,
    isVisible: item.visible,
    menuId: requiredText(item.menu_id, 'menu_id'),
    id: requiredText(deliveryIdOf(item), 'deliveryId'),
    languageId: item.locale,
    hero: showsHero ? parseHero(item.hero) : undefined,
    components: parseEach(item.components, 'hub component', parseComponent),
    backgroundColor: item.background_color,
    formulas: parseEach(item.formulas, 'hub look link', (look) => requiredText(look.id, 'id')),
    favoritesHeader: isGridPage ? parseGridHeader(item.favoritesHeader) : undefined,
    noFavoritesHeader: isGridPage ? parseGridHeader(item.noFavoritesHeader) : undefined,
    noResultsFoundHeader: isGridPage ? parseGridHeader(item.noResultsFoundHeader) : undefined,
    resultsFoundHeader: isGridPage ? parseGridHeader(item.resultsFoundHeader) : undefined,
  };
}

/**
 * Pages are filtered before they are parsed, so a hidden page is dropped quietly instead of being
 * reported as malformed. A page whose `visible` is missing counts as hidden, and the optional
 * chaining lets null entries fall out in the same step.
 */
export function parseMenuData(node: HubMenuContent): SublookMenu {
  return {
    id: deliveryIdOf(node),
    visible: node.visible,
    isVisible: node.visible,
    title: textOf(node.title),
    color: node.icon_hex_color,
    languageId: node.locale,
    hero: parseHero(node.hero),
    items: parseEach(
      (node.menu_items ?? []).filter((item) => item?.visible === true),
      'hub page',
      parseMenuItem,
    ),
  };
}

/**
 * Collects the tags of a look in two ways: a flat list of search terms and the visible labels
 * under their group. For example, a visible tag 'Red' with synonyms 'Copper, Auburn' in the
 * visible group 'Colour' gives the terms Red, Copper, Auburn and the groups { Colour: ['Red'] }.
 */
export function groupFormulaTagsByTagGroup(
  tags: (TagContent | null)[] | null | undefined,
): SublookBookTag | null {
  if (!tags) return null;
  const labelAndSynonyms: string[] = [];
  const tagGroups: Record<string, string[]> = {};
  const addSearchTerm = (term: string) => {
    // Terms stay unique and in order of first appearance. The comparison is exact, so 'Red' and
    // 'red' are two terms.
    if (!labelAndSynonyms.includes(term)) labelAndSynonyms.push(term);
  };
  for (const tag of tags) {
    if (!tag) continue;
    const group = tag.tagGroup;
    if (group.visible === true) {
      // The group's list is created before the tag's own visibility is tested, so a visible group
      // whose tags are all hidden still appears, with an empty list.
      const labels = (tagGroups[group.label] ??= []);
      if (tag.visible === true && !labels.includes(tag.label)) labels.push(tag.label);
    }
    // Stands outside the group test: labels and synonyms become search terms whether or not the
    // tag or its group is visible.
    addSearchTerm(tag.label);
    if (tag.synonyms) tag.synonyms.split(',').forEach((synonym) => addSearchTerm(synonym.trim()));
  }
  return { labelAndSynonyms, tagGroups, tagObjects: tags };
}

/**
 * Tests for presence, not truth: 0, '' and false count as present.
 */
const has = (value: unknown): boolean => value !== undefined && value !== null;

function parseIngredient({ ratio, description, item }: IngredientContent): SublookIngredient {
  // Any one of the four marks is enough for a shade. An item with only a code is therefore a
  // shade, though it has no line name for its title.
  const isShade = has(item.line_id) || has(item.tone_id) || has(item.level_id) || has(item.code);
  const picture = item.image;
  // The shared picture is tried first for each size, then the picture of that size. If neither has
  // a name, that size stays undefined.
  const image = picture
    ? {
        mobile: picture.image?.name ?? picture.mobile?.name,
        tablet: picture.image?.name ?? picture.tablet?.name,
      }
    : undefined;
  if (isShade) {
    // The texts shift for a shade: the line name is the title, the code takes the description, and
    // the ingredient's own description moves to subdescription. A product keeps its description in
    // place.
    return {
      type: 'shade',
      image,
      title: textOf(item.line_id?.node.name),
      subtitle: textOf(item.shade_name),
      description: item.code,
      subdescription: description,
      code: item.code,
      ratio,
    };
  }
  return {
    type: 'product',
    image,
    title: textOf(item.name),
    description: textOf(description),
    code: item.code,
    ratio,
  };
}

/**
 * Builds one look. Images stay undefined when the content has none, which differs from an empty
 * list. A picture lacking either size is dropped alone by its own parseEach, and the look stays.
 * Ingredients must have is_active exactly true, and they are filtered before parsing, so a null
 * ingredient or one without an item never reaches parseIngredient.
 */
export function parseFormula(node: LookContent): SublookFormula {
  // The empty fallback keeps the hairstylist record present with undefined fields, so readers need
  // no null check.
  const stylist = node.hairstylist ?? {};
  return {
    id: deliveryIdOf(node),
    name: textOf(node.name),
    visible: node.visible,
    tagline: textOf(node.tagline),
    description: textOf(node.description),
    languageId: node.locale,
    createdDate: node.createdDate ?? '',
    hairstylist: {
      name: stylist.name,
      location: stylist.location,
      instagram: stylist.instagram,
      instagramPostURL: stylist.instagram_post_url,
      instagramUsername: stylist.instagram_username,
      socialMediaLink: stylist.social_media_link,
      socialMediaUsername: stylist.social_media_username,
      fullScreenImageLink: stylist.fullscreen_image_link,
    },
    images:
      node.images == null
        ? undefined
        : parseEach(node.images, 'look picture', (picture) => ({
            mobile: requiredText(picture.mobile?.name, 'picture'),
            tablet: requiredText(picture.tablet?.name, 'picture'),
          })),
    level: node.level ? { level: node.level.level, name: node.level.name } : undefined,
    formulaTags: groupFormulaTagsByTagGroup(node.formulaTags),
    sections: parseEach(node.sections, 'look section', (section) => ({
      title: textOf(section.title),
      description: textOf(section.description),
      ingredients: parseEach(
        (section.ingredients ?? []).filter((ingredient) => ingredient?.item?.is_active === true),
        'ingredient',
        parseIngredient,
      ),
    })),
  };
}

/**
 * Keeps edges whose node is exactly visible. The filter also removes null edges and nodes, so the
 * callback can read edge.node directly.
 */
export const parseFormulas = (edges: QueryEdge<LookContent>[]): SublookFormula[] =>
  parseEach(
    edges.filter((edge) => edge?.node?.visible === true),
    'look',
    (edge) => parseFormula(edge.node),
  );
