// The content query schema as far as the app's queries reach into it. References are stored in
// the sample content as {id}; `rawProperty` hands back a stored property unexpanded.
export const typeDefs = /* GraphQL */ `
  scalar JSON

  type Query {
    allHomeHubPage(after: String, first: Int, filter: HomeHubPageFilter): HomeHubPageConnection
    allSublookBookFormula(
      after: String
      first: Int
      filter: SublookBookFormulaFilter
    ): SublookBookFormulaConnection
    sublookBookFormula(deliveryId: String!): SublookBookFormula
    allSublookBookTag(
      after: String
      first: Int
      filter: SublookBookTagFilter
    ): SublookBookTagConnection
    allComponentFooter(
      after: String
      first: Int
      filter: ComponentFooterFilter
    ): ComponentFooterConnection
    allDigSwaLine(after: String, first: Int, filter: DigSwaLineFilter): DigSwaLineConnection
    allDigSwaLevel(after: String, first: Int, filter: DigSwaLevelFilter): DigSwaLevelConnection
    allDigSwaPalette(
      after: String
      first: Int
      filter: DigSwaPaletteFilter
    ): DigSwaPaletteConnection
    allDigSwaShade(after: String, first: Int, filter: DigSwaShadeFilter): DigSwaShadeConnection
  }

  input ByLocale {
    locale: String!
  }
  input ByLocaleAndLineId {
    locale: String!
    line_id_id: String!
  }
  input ByLocaleAndGlobalAndVisible {
    locale: String!
    global: Boolean!
    visible: Boolean!
  }
  input HomeHubPageFilter {
    byLocale: ByLocale
  }
  input SublookBookFormulaFilter {
    byLocale: ByLocale
  }
  input SublookBookTagFilter {
    byLocale: ByLocale
  }
  input ComponentFooterFilter {
    byLocaleAndGlobalAndVisible: ByLocaleAndGlobalAndVisible
  }
  input DigSwaLineFilter {
    byLocale: ByLocale
  }
  input DigSwaLevelFilter {
    byLocale: ByLocale
  }
  input DigSwaPaletteFilter {
    byLocale: ByLocale
  }
  input DigSwaShadeFilter {
    byLocaleAndLineId: ByLocaleAndLineId
  }

  type PageInfo {
    endCursor: String
    hasNextPage: Boolean!
  }
  type Meta {
    deliveryId: String!
  }
  type Reference {
    deliveryId: String!
  }
  type ImageName {
    name: String
  }
  type ResponsiveImage {
    mobile: ImageName
    tablet: ImageName
  }

  type HomeHubPageConnection {
    pageInfo: PageInfo!
    edges: [HomeHubPageEdge!]!
  }
  type HomeHubPageEdge {
    cursor: String!
    node: HomeHubPage!
  }
  type HomeHubPage {
    _meta: Meta!
    title: String
    icon_hex_color: String
    locale: String
    menu_id: String
    visible: Boolean
    rawProperty(propertyName: String!): JSON
    menu_items: [HubMenuItem]
  }
  union HubMenuItem = BuilderPage | SublookLookbookGridPage
  type BuilderPage {
    _meta: Meta!
    icon_hex_color: String
    background_color: String
    menu_id: String
    locale: String
    title: String
    visible: Boolean
    display_hero: Boolean
    rawProperty(propertyName: String!): JSON
    components: [BuilderComponent]
  }
  union BuilderComponent =
    | ComponentSlider
    | ComponentCard
    | ComponentBubble
    | ComponentContentList
    | ComponentFooter
  type ComponentSlider {
    type: String
    heading: String
    text_color: String
    locale: String
    style: String
    visible: Boolean
    rawProperty(propertyName: String!): JSON
  }
  type ComponentCard {
    title: String
    type: String
    card_alignment: String
    richtext: String
    visible: Boolean
    text_color: String
    image: ResponsiveImage
  }
  type ComponentBubble {
    title: String
    type: String
    richtext: String
    visible: Boolean
    text_color: String
    background_color: String
  }
  type ComponentContentList {
    heading: String
    text_color: String
    list_style: String
    type: String
    visible: Boolean
    sections: [ContentListSection]
  }
  type ContentListSection {
    title: String
    text_color: String
    bullet_color: String
    number_color: String
    richtext: String
  }
  type ComponentFooter {
    _meta: Meta!
    icon: String
    icon_url: String
    locale: String
    title: String
    richtext: String
    text_color: String
    type: String
    visible: Boolean
    global: Boolean
  }
  type SublookLookbookGridPage {
    _meta: Meta!
    icon_hex_color: String
    menu_id: String
    locale: String
    title: String
    visible: Boolean
    rawProperty(propertyName: String!): JSON
    favoritesHeader: GridHeader
    noFavoritesHeader: GridHeader
    noResultsFoundHeader: GridHeader
    resultsFoundHeader: GridHeader
  }
  type GridHeader {
    title: String
    subtitle: String
    callout: String
  }

  type SublookBookFormulaConnection {
    pageInfo: PageInfo!
    edges: [SublookBookFormulaEdge!]!
  }
  type SublookBookFormulaEdge {
    cursor: String!
    node: SublookBookFormula!
  }
  type SublookBookFormula {
    _meta: Meta!
    name: String
    description: String
    createdDate: String
    tagline: String
    locale: String
    visible: Boolean
    hairstylist: Hairstylist
    images: [ResponsiveImage]
    rawProperty(propertyName: String!): JSON
    formulaTags: [SublookBookTag]
    sections: [FormulaSection]
  }
  type Hairstylist {
    fullscreen_image_link: String
    location: String
    name: String
    social_media_link: String
    social_media_username: String
  }
  type FormulaSection {
    title: String
    description: String
    ingredients: [Ingredient]
  }
  type Ingredient {
    ratio: String
    description: String
    item: IngredientItem
  }
  union IngredientItem = DigSwaShade | ProductProduct
  type ProductProduct {
    name: String
    is_active: Boolean
    locale: String
    image: ResponsiveImage
  }

  type SublookBookTagConnection {
    pageInfo: PageInfo!
    edges: [SublookBookTagEdge!]!
  }
  type SublookBookTagEdge {
    cursor: String!
    node: SublookBookTag!
  }
  type SublookBookTag {
    _meta: Meta!
    label: String
    locale: String
    synonyms: String
    visible: Boolean
    tagGroup: TagGroup
  }
  type TagGroup {
    label: String
    locale: String
    visible: Boolean
  }

  type ComponentFooterConnection {
    pageInfo: PageInfo!
    edges: [ComponentFooterEdge!]!
  }
  type ComponentFooterEdge {
    cursor: String!
    node: ComponentFooter!
  }

  type DigSwaLineConnection {
    pageInfo: PageInfo!
    edges: [DigSwaLineEdge!]!
  }
  type DigSwaLineEdge {
    cursor: String!
    node: DigSwaLine!
  }
  type DigSwaLine {
    _meta: Meta!
    name: String
    order: Int
    accordionItems: [AccordionItem]
    parent_id: Reference
    locale: String
    is_active: Boolean
  }
  type AccordionItem {
    body: String
    title: String
  }

  type DigSwaLevelConnection {
    pageInfo: PageInfo!
    edges: [DigSwaLevelEdge!]!
  }
  type DigSwaLevelEdge {
    cursor: String!
    node: DigSwaLevel!
  }
  type DigSwaLevel {
    _meta: Meta!
    name: String
    order: Int
    line_id: Reference
    locale: String
    level: Int
  }

  type DigSwaPaletteConnection {
    pageInfo: PageInfo!
    edges: [DigSwaPaletteEdge!]!
  }
  type DigSwaPaletteEdge {
    cursor: String!
    node: DigSwaPalette!
  }
  type DigSwaPalette {
    _meta: Meta!
    name: String
    order: Int
    locale: String
    background_color: String
    rawProperty(propertyName: String!): JSON
  }

  type DigSwaShadeConnection {
    pageInfo: PageInfo!
    edges: [DigSwaShadeEdge!]!
  }
  type DigSwaShadeEdge {
    cursor: String!
    node: DigSwaShade!
  }
  type DigSwaShade {
    _meta: Meta!
    name: String
    locale: String
    data: String
    hex_color: String
    is_active: Boolean
    code: String
    cool_warm: String
    rawProperty(propertyName: String!): JSON
    line_id: ShadeLine
    image: ShadeImage
  }
  type ShadeLine {
    node: DigSwaLine
  }
  type ShadeImage {
    image: ImageFile
  }
  type ImageFile {
    name: String
    url: String
  }
`;
