import type { DynamicMenuItem } from '../data/parsers/homeParsers';

// A home-menu entry for tests, with the parser's defaults for what a test leaves out.
export const menuEntry = (fields: Partial<DynamicMenuItem> & { id: string }): DynamicMenuItem => ({
  menuId: fields.id,
  title: fields.id,
  languageId: 'en-GB',
  icon: '',
  featuredContent: [],
  backgroundImageLink: '',
  consultationForAll: [],
  order: 0,
  url: '',
  helpfulLinks: '',
  ...fields,
});
