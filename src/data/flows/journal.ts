import { buffers, type SagaIterator } from 'redux-saga';
import { actionChannel, call, cancelled, delay, put, race, select, take } from 'redux-saga/effects';
import { getToolList } from '../journalTools/journalToolCatalogue';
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
import { BACKGROUND_TYPE_CLEAN_BOOK } from '../../utils/appConstants/kinds';
import {
  EVENT_CAPTURE_IMAGE_PREVIEW,
  EVENT_HIDE_CONTROLS,
  EVENT_SHOW_CONTROLS,
} from '../../utils/appConstants/events';
import { SCREEN_JOURNAL_PAGE } from '../../utils/appConstants/routes';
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
function inOrder(
  name: string,
  pattern: string,
  failureText: string | null,
  worker: Worker,
): Workflow {
  const workflow: Workflow = function* (): SagaIterator {
    const channel = yield actionChannel(pattern, buffers.expanding());
    while (true) {
      const action: Action = yield take(channel);
      try {
        yield call(worker, action.payload as never);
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

// An item hides while its editor is open; one left hidden by an editor that never closed
// (the application ended) is shown again, as nothing else could reach it.
const shownAgain = <T extends { isVisible?: boolean }>(items: T[]): T[] =>
  items.map((item) => (item.isVisible === false ? { ...item, isVisible: true } : item));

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
function* loadPageParts({ pageId, bookId }: { pageId: string; bookId: string }): SagaIterator {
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
    yield put(note.setItems(shownAgain(notes)));
    yield delay(EDITOR_ITEMS_STEP_MS);
    yield put(textbox.setItems(shownAgain(textboxes)));
    yield delay(EDITOR_LOADER_MS);
    yield put(pageScreen.setLoading(false));
    yield delay(EDITOR_BACK_BUTTON_MS);
    yield put(setIsDisabledBackButton(false));
  } catch (error) {
    yield put(pageScreen.setLoading(false));
    yield put(setIsDisabledBackButton(false));
    throw error;
  } finally {
    if (yield cancelled()) yield put(setIsDisabledBackButton(false));
  }
}

// A page left while it loads must not fill the cleared slices with its items.
function* loadPage(params: { pageId: string; bookId: string }): SagaIterator {
  yield race({ load: call(loadPageParts, params), left: take(pageScreen.CLEAR_STORE) });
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

function* takePreview(eventClient: EventClient): SagaIterator {
  eventClient.emit(EVENT_HIDE_CONTROLS);
  yield delay(CAPTURE_HIDE_CONTROLS_MS);
  yield race({ preview: call(askForPreview, eventClient), timeout: delay(CAPTURE_TIMEOUT_MS) });
}

// The controls come back, the caller goes on and the locks go off however the capture ends.
// An editor left meanwhile (the browser's Back) ends it at once: no page view is left to answer,
// and the screen below would keep a locked back control until the time-out.
function* capturePage(callback?: () => void): SagaIterator {
  const eventClient: EventClient = yield select(eventClientSelector);
  yield put(pageScreen.setSaving(true));
  yield put(setIsDisabledBackButton(true));
  try {
    yield race({ capture: call(takePreview, eventClient), left: take(pageScreen.CLEAR_STORE) });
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

type Worker = (payload: never) => SagaIterator | Promise<unknown>;

// Each workflow's trigger, what a failed run was doing (the capture reports without a text of
// its own) and its work, in start order.
const WORKFLOWS: Record<string, [trigger: string, doing: string | null, worker: Worker]> = {
  getJournalScreenData: [journalScreen.GET_ITEMS, 'fetching journal books', loadBooks],
  getJournalBookScreenData: [bookScreen.GET_ITEMS, 'fetching journal book', loadBook],
  getJournalPageScreenData: [pageScreen.GET_ITEMS, 'fetching journal page', loadPage],
  deleteJournalBook: [book.DELETE_ITEM, 'removing journal book', journalBookRepository.deleteById],
  deleteJournalNote: [note.DELETE_ITEM, 'removing journal note', journalNoteRepository.deleteById],
  deleteJournalTool: [
    tool.DELETE_ITEM,
    'removing journal tool',
    journalToolSelectedRepository.deleteById,
  ],
  deleteJournalPage: [page.DELETE_ITEM, 'removing journal page', JournalPageRepository.deleteById],
  deleteJournalTextbox: [
    textbox.DELETE_ITEM,
    'removing journal textbox',
    journalTextboxRepository.deleteById,
  ],
  createJournalBook: [book.CREATE_ITEM, 'creating journal book', journalBookRepository.save],
  createJournalPage: [page.CREATE_ITEM, 'creating journal page', createPage],
  createJournalNote: [note.CREATE_ITEM, 'creating journal note', journalNoteRepository.save],
  createJournalTextbox: [
    textbox.CREATE_ITEM,
    'creating journal textbox',
    journalTextboxRepository.save,
  ],
  createJournalTool: [
    tool.CREATE_ITEM,
    'creating journal tool',
    journalToolSelectedRepository.save,
  ],
  captureJournalCanvas: [page.CAPTURE_CANVAS, null, capturePage],
  updateJournalBook: [
    book.UPDATE_ITEM,
    'updating journal book',
    merged(journalBookRepository.save),
  ],
  updateJournalPage: [
    page.UPDATE_ITEM,
    'updating journal page',
    merged(JournalPageRepository.save),
  ],
  updateJournalNote: [
    note.UPDATE_ITEM,
    'updating journal note',
    merged(journalNoteRepository.save),
  ],
  updateJournalTool: [
    tool.UPDATE_ITEM,
    'updating journal tool',
    merged(journalToolSelectedRepository.save),
  ],
  updateJournalTextbox: [
    textbox.UPDATE_ITEM,
    'updating journal textbox',
    merged(journalTextboxRepository.save),
  ],
  updateJournalPageOrder: [
    page.UPDATE_ORDER,
    'updating journal page orders',
    JournalPageRepository.updateOrders,
  ],
};

export const journalWorkflows: Workflow[] = Object.entries(WORKFLOWS).map(
  ([name, [trigger, doing, worker]]) =>
    inOrder(name, trigger, doing === null ? null : failed(doing), worker),
);
