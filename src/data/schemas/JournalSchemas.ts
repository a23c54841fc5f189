import { isTablet } from '../../utils/appUtils';
import type { EntitySchema } from './types';

export const JOURNAL_BOOK_ENTITY = 'JournalBook';
export const JOURNAL_PAGE_ENTITY = 'JournalPage';
export const JOURNAL_PAGE_DRAWING_ENTITY = 'JournalPageDrawing';
export const JOURNAL_PAGE_LIST_ENTITY = 'JournalPageList';
export const JOURNAL_NOTE_ENTITY = 'JournalNote';
export const JOURNAL_TEXTBOX_ENTITY = 'JournalTextbox';
export const JOURNAL_TOOL_SELECTED_ENTITY = 'JournalToolSelected';

// A new textbox always starts at the device class's minimum size, fixed at load.
export const TEXTBOX_MIN_WIDTH = isTablet() ? 220 : 150;
export const TEXTBOX_MIN_HEIGHT = 53;

export interface JournalBook {
  id: string;
  name: string;
  imageCover?: string | null;
  // Set when the record is first stored; the album list follows it.
  createdAt?: number;
}

export interface JournalPage {
  id: string;
  name: string;
  order: number;
  // The committed drawing as a PNG data URL.
  imageCanvas?: string | null;
  // Absolute path of the current preview JPEG.
  imagePreviewPath?: string | null;
  layoutType: string;
  bookId: string;
}

// Items link to their page by `pageId` alone; `bookId` stays unset.
interface JournalPageItem {
  id: string;
  posX: number;
  posY: number;
  bookId?: string;
  pageId: string;
}

export interface JournalNote extends JournalPageItem {
  header: string;
  content: string;
  isVisible?: boolean;
}

export interface JournalTextbox extends JournalPageItem {
  content: string;
  fontSize: number;
  width: number;
  height: number;
  isVisible?: boolean;
}

export interface JournalToolSelected extends JournalPageItem {
  name: string;
  // The catalogue picture as a PNG data URL: the stamp needs no file.
  image: string;
  // In whole turns.
  rotateValue: number;
  isSelected?: boolean;
  category?: string;
}

const ITEM_FIELDS = {
  posX: 'float',
  posY: 'float',
  bookId: 'string?',
  pageId: 'string',
} as const;

export const JournalBookSchema: EntitySchema = {
  name: JOURNAL_BOOK_ENTITY,
  primaryKey: 'id',
  properties: { id: 'string', name: 'string', imageCover: 'string?' },
};

export const JournalPageSchema: EntitySchema = {
  name: JOURNAL_PAGE_ENTITY,
  primaryKey: 'id',
  properties: {
    id: 'string',
    name: 'string',
    order: 'int',
    imageCanvas: 'string?',
    imagePreviewPath: 'string?',
    layoutType: 'string',
    bookId: 'string',
  },
};

// A page's drawing is stored under the page's id apart from the page, so that lists of pages
// never read drawings.
export interface JournalPageDrawing {
  id: string;
  imageCanvas: string | null;
}

export const JournalPageDrawingSchema: EntitySchema = {
  name: JOURNAL_PAGE_DRAWING_ENTITY,
  primaryKey: 'id',
  properties: { id: 'string', imageCanvas: 'string?' },
};

// An album's pages as its list and cover read them (drawings aside), in one record under the
// album's id: a list is one keyed read, however many pages the album holds. The page records
// stay the truth the list is rebuilt from.
export interface JournalPageList {
  id: string;
  pages: JournalPage[];
}

// Its pages are page records, which the field kinds cannot describe.
export const JournalPageListSchema = { name: JOURNAL_PAGE_LIST_ENTITY, primaryKey: 'id' } as const;

export const JournalNoteSchema: EntitySchema = {
  name: JOURNAL_NOTE_ENTITY,
  primaryKey: 'id',
  properties: { id: 'string', header: 'string', content: 'string', ...ITEM_FIELDS },
};

export const JournalTextboxSchema: EntitySchema = {
  name: JOURNAL_TEXTBOX_ENTITY,
  primaryKey: 'id',
  properties: {
    id: 'string',
    content: 'string',
    fontSize: 'int',
    width: 'float',
    height: 'float',
    ...ITEM_FIELDS,
  },
};

export const JournalToolSelectedSchema: EntitySchema = {
  name: JOURNAL_TOOL_SELECTED_ENTITY,
  primaryKey: 'id',
  properties: {
    id: 'string',
    name: 'string',
    image: 'string',
    rotateValue: 'float',
    ...ITEM_FIELDS,
  },
};
