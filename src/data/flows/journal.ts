import { buffers, type SagaIterator } from 'redux-saga';
import { actionChannel, call, delay, put, race, select, take } from 'redux-saga/effects';
import { getToolList } from '../../components/JournalTools/journalToolCatalogue';
import { eventClientSelector, setIsDisabledBackButton } from '../../store/common';
import * as book from '../../store/journalBook';
import * as bookScreen from '../../store/journalBookScreen';
import * as note from '../../store/journalNote';
import * as page from '../../store/journalPage';
import * as pageScreen from '../../store/journalPageScreen';
import * as journalScreen from '../../store/journalScreen';
import * as textbox from '../../store/journalTextbox';
import * as tool from '../../store/journalTool';
import { reportError } from '../../store/reportError';
import type { Action } from '../../store/sliceFactory';
import type { Workflow } from '../../store/workflow';
import {
  BACKGROUND_TYPE_CLEAN_BOOK,
  EVENT_CAPTURE_IMAGE_PREVIEW,
  EVENT_HIDE_CONTROLS,
  EVENT_SHOW_CONTROLS,
  SCREEN_JOURNAL_PAGE,
} from '../../utils/appConstants';
import type { EventClient } from '../../utils/eventClient';
import { guid } from '../../utils/guid';
import { strings } from '../../utils/i18n';
import { NavigationService } from '../../utils/NavigationService';
import {
  JournalPageRepository,
  journalBookRepository,
  journalNoteRepository,
  journalTextboxRepository,
  journalToolSelectedRepository,
} from '../repositories/journalRepositories';
import type { JournalPage } from '../schemas/JournalSchemas';
import { logFailure } from './flowHelpers';

export const EDITOR_ITEMS_STEP_MS = 150;
export const EDITOR_LOADER_MS = 1500;
export const EDITOR_BACK_BUTTON_MS = 1200;
export const CAPTURE_HIDE_CONTROLS_MS = 550;
// A page view that never answers (gone, or its snapshot failed) must not hold the saving
// loader and the back-button lock for good: the page then keeps its former preview.
export const CAPTURE_TIMEOUT_MS = 10000;

// Every trigger is kept, in order, and carried out after the one before it, so that storage
// ends in the state the slices show however fast strokes and item moves arrive.
function inOrder<P>(
  name: string,
  pattern: string,
  failureText: string | null,
  worker: (payload: P) => SagaIterator | Promise<unknown>,
): Workflow {
  const workflow: Workflow = function* (): SagaIterator {
    const channel = yield actionChannel(pattern, buffers.expanding());
    while (true) {
      const action: Action<P> = yield take(channel);
      try {
        yield call(worker, action.payload as P);
      } catch (error) {
        if (failureText === null) reportError(error, name);
        else logFailure(failureText, error, name);
      }
    }
  };
  workflow.displayName = name;
  return workflow;
}

const failed = (doing: string) => `smth went wrong during ${doing}`;

const pagesWithTile = (pages: JournalPage[]): page.JournalPageListItem[] => [
  ...pages,
  page.addPageTile(),
];

function* loadBooks(): SagaIterator {
  yield put(journalScreen.setLoading(true));
  const books = yield call(journalBookRepository.getAll);
  yield put(book.setItems(books));
  yield put(journalScreen.setLoading(false));
}

function* loadBook(bookId: string): SagaIterator {
  yield put(bookScreen.setLoading(true));
  const pages = yield call(JournalPageRepository.getAllByBookId, bookId);
  yield put(page.setItems(pagesWithTile(pages)));
  yield put(bookScreen.setLoading(false));
}

// The editor's parts arrive one after another; a failed load still gives the screen back.
function* loadPage({ pageId, bookId }: { pageId: string; bookId: string }): SagaIterator {
  yield put(setIsDisabledBackButton(true));
  yield put(pageScreen.setLoading(true));
  try {
    const stamps = yield call(journalToolSelectedRepository.getByPageId, pageId);
    const pages = yield call(JournalPageRepository.getAllByBookId, bookId);
    const notes = yield call(journalNoteRepository.getByPageId, pageId);
    const textboxes = yield call(journalTextboxRepository.getByPageId, pageId);
    yield put(page.setItems(pagesWithTile(pages)));
    yield put(tool.setItems(getToolList()));
    yield delay(EDITOR_ITEMS_STEP_MS);
    yield put(tool.setItemsSelected(stamps));
    yield delay(EDITOR_ITEMS_STEP_MS);
    yield put(note.setItems(notes));
    yield delay(EDITOR_ITEMS_STEP_MS);
    yield put(textbox.setItems(textboxes));
    yield delay(EDITOR_LOADER_MS);
    yield put(pageScreen.setLoading(false));
    yield delay(EDITOR_BACK_BUTTON_MS);
    yield put(setIsDisabledBackButton(false));
  } catch (error) {
    yield put(pageScreen.setLoading(false));
    yield put(setIsDisabledBackButton(false));
    throw error;
  }
}

// The editor opens before the record is stored; the repository carries out the store before
// any later read or update of the page, so the editor's load and first updates find it.
function* createPage({ bookId }: { bookId: string }): SagaIterator {
  const items: page.JournalPageListItem[] = yield select(page.journalPagesSelector);
  const pages = items.filter(page.isPage);
  const id = guid();
  const record: JournalPage = {
    id,
    name: strings('screen.journal.pageCreateTitle'),
    order: pages.length === 0 ? 1 : 1 + Math.max(...pages.map((item) => item.order)),
    imagePreviewPath: null,
    imageCanvas: null,
    layoutType: BACKGROUND_TYPE_CLEAN_BOOK,
    bookId,
  };
  yield put(pageScreen.clearStore());
  yield call([NavigationService, NavigationService.navigate], SCREEN_JOURNAL_PAGE, {
    pageId: id,
    bookId,
  });
  yield call(JournalPageRepository.save, record);
  yield put(page.createItemStore(record));
}

const askForPreview = (eventClient: EventClient) =>
  new Promise<string | undefined>((resolve) => {
    eventClient.emit(EVENT_CAPTURE_IMAGE_PREVIEW, resolve);
  });

// The controls come back, the caller goes on and the locks go off however the capture ends.
function* capturePage(callback?: () => void): SagaIterator {
  const eventClient: EventClient = yield select(eventClientSelector);
  yield put(pageScreen.setSaving(true));
  yield put(setIsDisabledBackButton(true));
  try {
    eventClient.emit(EVENT_HIDE_CONTROLS);
    yield delay(CAPTURE_HIDE_CONTROLS_MS);
    yield race({ preview: call(askForPreview, eventClient), timeout: delay(CAPTURE_TIMEOUT_MS) });
  } finally {
    eventClient.emit(EVENT_SHOW_CONTROLS);
    if (typeof callback === 'function') callback();
    yield put(pageScreen.setSaving(false));
    yield put(setIsDisabledBackButton(false));
  }
}

type Update = { id: string } & Record<string, unknown>;
const merged = (save: (record: Update, merge?: boolean) => Promise<void>) => (fields: Update) =>
  save(fields, true);

export const getJournalScreenData = inOrder(
  'getJournalScreenData',
  journalScreen.GET_ITEMS,
  failed('fetching journal books'),
  loadBooks,
);
export const getJournalBookScreenData = inOrder(
  'getJournalBookScreenData',
  bookScreen.GET_ITEMS,
  failed('fetching journal book'),
  loadBook,
);
export const getJournalPageScreenData = inOrder(
  'getJournalPageScreenData',
  pageScreen.GET_ITEMS,
  failed('fetching journal page'),
  loadPage,
);
export const deleteJournalBook = inOrder(
  'deleteJournalBook',
  book.DELETE_ITEM,
  failed('removing journal book'),
  journalBookRepository.deleteById,
);
export const deleteJournalNote = inOrder(
  'deleteJournalNote',
  note.DELETE_ITEM,
  failed('removing journal note'),
  journalNoteRepository.deleteById,
);
export const deleteJournalTool = inOrder(
  'deleteJournalTool',
  tool.DELETE_ITEM,
  failed('removing journal tool'),
  journalToolSelectedRepository.deleteById,
);
export const deleteJournalPage = inOrder(
  'deleteJournalPage',
  page.DELETE_ITEM,
  failed('removing journal page'),
  JournalPageRepository.deleteById,
);
export const deleteJournalTextbox = inOrder(
  'deleteJournalTextbox',
  textbox.DELETE_ITEM,
  failed('removing journal textbox'),
  journalTextboxRepository.deleteById,
);
export const createJournalBook = inOrder(
  'createJournalBook',
  book.CREATE_ITEM,
  failed('creating journal book'),
  journalBookRepository.save,
);
export const createJournalPage = inOrder(
  'createJournalPage',
  page.CREATE_ITEM,
  failed('creating journal page'),
  createPage,
);
export const createJournalNote = inOrder(
  'createJournalNote',
  note.CREATE_ITEM,
  failed('creating journal note'),
  journalNoteRepository.save,
);
export const createJournalTextbox = inOrder(
  'createJournalTextbox',
  textbox.CREATE_ITEM,
  failed('creating journal textbox'),
  journalTextboxRepository.save,
);
export const createJournalTool = inOrder(
  'createJournalTool',
  tool.CREATE_ITEM,
  failed('creating journal tool'),
  journalToolSelectedRepository.save,
);
export const captureJournalCanvas = inOrder(
  'captureJournalCanvas',
  page.CAPTURE_CANVAS,
  null,
  capturePage,
);
export const updateJournalBook = inOrder(
  'updateJournalBook',
  book.UPDATE_ITEM,
  failed('updating journal book'),
  merged(journalBookRepository.save),
);
export const updateJournalPage = inOrder(
  'updateJournalPage',
  page.UPDATE_ITEM,
  failed('updating journal page'),
  merged(JournalPageRepository.save),
);
export const updateJournalNote = inOrder(
  'updateJournalNote',
  note.UPDATE_ITEM,
  failed('updating journal note'),
  merged(journalNoteRepository.save),
);
export const updateJournalTool = inOrder(
  'updateJournalTool',
  tool.UPDATE_ITEM,
  failed('updating journal tool'),
  merged(journalToolSelectedRepository.save),
);
export const updateJournalTextbox = inOrder(
  'updateJournalTextbox',
  textbox.UPDATE_ITEM,
  failed('updating journal textbox'),
  merged(journalTextboxRepository.save),
);
export const updateJournalPageOrder = inOrder(
  'updateJournalPageOrder',
  page.UPDATE_ORDER,
  failed('updating journal page orders'),
  JournalPageRepository.updateOrders,
);

// In start order.
export const journalWorkflows: Workflow[] = [
  getJournalScreenData,
  getJournalBookScreenData,
  getJournalPageScreenData,
  deleteJournalBook,
  deleteJournalNote,
  deleteJournalTool,
  deleteJournalPage,
  deleteJournalTextbox,
  createJournalBook,
  createJournalPage,
  createJournalNote,
  createJournalTextbox,
  createJournalTool,
  captureJournalCanvas,
  updateJournalBook,
  updateJournalPage,
  updateJournalNote,
  updateJournalTool,
  updateJournalTextbox,
  updateJournalPageOrder,
];
