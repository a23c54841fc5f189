/*
 * Drives the page editor with the real store, flows and browser storage, and replaces only layout,
 * snapshot and navigation. openPage stores a page and mounts title, screen and dialog host over
 * one store. A test then sends focus to start the load and calls layoutAll to give the canvas its
 * size, since nothing is drawn before that. Flows finish in their own time, so stored results are
 * polled with waitFor.
 */
import '../../../jest/browserDatabase';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Modal } from '../../components/Modal/Modal';
import { journalWorkflows } from '../../data/flows/journal';
import {
  JournalPageRepository,
  journalNoteRepository,
} from '../../data/repositories/journalRepositories';
import type { JournalPage } from '../../data/schemas/JournalSchemas';
import { fileSystem } from '../../platform/fileSystem';
import { viewSnapshot } from '../../platform/viewSnapshot';
import { setItems as setTextboxes } from '../../store/journalTextbox';
import { sliceTable } from '../../store/reducers';
import { initialState as settingInitial } from '../../store/setting';
import { createTestWrapper } from '../../store/testWrapper';
import { getAttachmentJournalImagesFolder } from '../../utils/deviceFolders';
import type { ScreenProps } from '../types';
import { EditableHeader } from './EditableHeader';
import JournalPageScreen from './JournalPageScreen';
import { registerModals } from '../../components/Modal/registry';
import { journalModals } from '../Journal/modals';

// The features' dialogs join the host with the table of screens, which these tests leave out.
registerModals(journalModals);

// jsdom lays nothing out and paints nothing: every view measures as the drawing area, layout
// events come when a test asks for them, and the page picture is a fixed JPEG.
const AREA = { width: 375, height: 600 };
/**
 * Every observer made in this file is kept here, so that layoutAll can reach its callback.
 */
const observers: { callback: ResizeObserverCallback; nodes: Set<Element> }[] = [];
// The entry in the list is the same object that the methods change, so layoutAll sees the nodes
// observed at that moment and none that were let go.
window.ResizeObserver = class {
  private readonly entry: { callback: ResizeObserverCallback; nodes: Set<Element> };
  constructor(callback: ResizeObserverCallback) {
    this.entry = { callback, nodes: new Set() };
    observers.push(this.entry);
  }
  observe(node: Element) {
    this.entry.nodes.add(node);
  }
  unobserve(node: Element) {
    this.entry.nodes.delete(node);
  }
  disconnect() {
    this.entry.nodes.clear();
  }
} as unknown as typeof ResizeObserver;
/**
 * Reports all observed nodes at once. An entry carries only its target, because the size is read
 * from the stubbed offsetWidth and offsetHeight. The wait sits inside act so that the state
 * updates it brings are rendered before the test goes on.
 */
const layoutAll = () =>
  act(async () => {
    for (const { callback, nodes } of observers) {
      callback(
        [...nodes].map((target) => ({ target }) as ResizeObserverEntry),
        {} as never,
      );
    }
    // The browser layer hands the sizes on a turn later.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

const PICTURE = 'data:image/jpeg;base64,/9j/4AAQ';
const DRAWING = 'data:image/png;base64,iVBORw0KGgo=';

/**
 * The given fields come last and win over the defaults; the default id is also the page that
 * storeNote attaches its notes to.
 */
const storedPage = (fields: Partial<JournalPage> = {}): JournalPage => ({
  id: 'p',
  name: 'Balayage',
  order: 1,
  imageCanvas: DRAWING,
  imagePreviewPath: null,
  layoutType: 'FULL_FACE',
  bookId: 'b',
  ...fields,
});

const storeNote = (id: string) =>
  journalNoteRepository.save({ id, pageId: 'p', header: 'h', content: 'c', posX: 0, posY: 0 });

let snapshot: jest.SpyInstance;
let consoleLog: jest.SpyInstance;
// jsdom reports 0 for both sizes, so the getters are replaced on the prototype, which covers
// elements made later too.
beforeAll(() => {
  jest.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockReturnValue(AREA.width);
  jest.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(AREA.height);
});
// Made anew for each test, so mock.calls[0] is the first snapshot of that test and a changed
// implementation does not carry over.
beforeEach(() => {
  snapshot = jest.spyOn(viewSnapshot, 'captureView').mockResolvedValue(PICTURE);
  consoleLog = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The drawing page's own canvas calls fail in jsdom.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  snapshot.mockRestore();
  consoleLog.mockRestore();
});

// Storage lasts through the file: a page that is not stored has an id of its own.
async function openPage(page: JournalPage | null = storedPage()) {
  const pageId = page?.id ?? 'not-stored';
  if (page) await JournalPageRepository.save(page);
  const test = createTestWrapper(sliceTable, journalWorkflows, {
    setting: { ...settingInitial, regionId: 'en-GB' },
  });
  // The album screen listed the book's pages before the page opened.
  if (page) {
    // Listed without its drawing, so a drawing that appears on the canvas must have been loaded
    // from storage.
    test.store.dispatch({
      type: 'JOURNAL_PAGE/SET_ITEMS',
      payload: [{ ...page, imageCanvas: undefined }],
    });
  }
  // Holds the screen's focus and blur listeners so that a test decides when they fire; rendering
  // alone sends no focus. The returned function takes out just the one listener, as the screen
  // expects when it unsubscribes.
  const listeners: Record<string, (() => void)[]> = { focus: [], blur: [] };
  const navigation = {
    setParams: jest.fn(),
    addListener: (name: string, listener: () => void) => {
      listeners[name].push(listener);
      return () => listeners[name].splice(listeners[name].indexOf(listener), 1);
    },
  };
  const props = {
    route: { params: { title: '', menuId: 'journalpage', pageId, bookId: 'b' } },
    navigation,
  } as unknown as ScreenProps;
  const view = render(
    <>
      <EditableHeader pageId={pageId} />
      <JournalPageScreen {...props} />
      <Modal />
    </>,
    { wrapper: test.wrapper },
  );
  const emit = (name: 'focus' | 'blur') => act(() => listeners[name].forEach((l) => l()));
  const state = () => test.store.getState();
  const frame = () => view.container.querySelector('iframe');
  // Finds the script that starts the drawing page inside the iframe by its "init(" opening. It
  // gives undefined while there is no frame or script, which makes the expectations in waitFor
  // fail and try again.
  const initScript = () =>
    [...(frame()?.contentDocument?.querySelectorAll('body > script') ?? [])]
      .map((script) => script.textContent ?? '')
      .find((text) => text.startsWith('init('));
  return { ...test, view, emit, state, frame, initScript };
}

it('opens a page with its drawing over its background once the area is laid out', async () => {
  const { emit, state, typesSeen, frame, initScript } = await openPage();
  // Marks where the action log stands, so that only actions caused by focus are compared.
  const before = typesSeen().length;
  emit('focus');
  const focusSteps = [
    'JOURNAL_PAGE_SCREEN/SET_BOOK_ID',
    'JOURNAL_PAGE_SCREEN/SET_PAGE_ID',
    'JOURNAL_PAGE_SCREEN/GET_ITEMS',
    'COMMON/SET_BEFORE_BACK_FN',
  ];
  // The load flow's own first steps run at once, between the screen's.
  expect(
    typesSeen()
      .slice(before)
      .filter((type) => focusSteps.includes(type)),
  ).toEqual(focusSteps);
  expect(typeof state().common.beforeBackFn).toBe('function');
  expect(screen.getByText('Loading Journal Page ...')).toBeTruthy();
  // Without a measured area there is no iframe yet, even though the load has begun.
  expect(frame()).toBeNull();

  await layoutAll();
  expect(state().journalPageScreen.screenSize).toEqual(AREA);
  await waitFor(() => expect(initScript()).toContain(DRAWING));
  expect(initScript()).toContain('layoutImage');
  expect(screen.getByText('Balayage')).toBeTruthy();
});

it('a new page that is not listed yet starts without a drawing', async () => {
  const { emit, initScript } = await openPage(null);
  emit('focus');
  await layoutAll();
  // An unknown page yields an explicit null for the drawing, and its title falls back to the
  // default text.
  await waitFor(() => expect(initScript()).toContain('imageCanvas: null'));
  expect(screen.getByText('Tap here to change title')).toBeTruthy();
});

it('stores a committed drawing with the page record and keeps it out of the list', async () => {
  const { emit, state, store } = await openPage();
  emit('focus');
  await layoutAll();
  act(() => {
    store.dispatch({
      type: 'JOURNAL_PAGE/UPDATE_ITEM',
      payload: { id: 'p', imageCanvas: 'data:image/png;base64,AAAA' },
    });
  });
  await waitFor(async () =>
    expect(await JournalPageRepository.getImageCanvas('p')).toBe('data:image/png;base64,AAAA'),
  );
  // The update carried the drawing, but the list item must not keep it: drawings live in the
  // stored record only.
  expect(state().journalPage.items[0]).not.toHaveProperty('imageCanvas');
});

it('takes a preview before going back: saving prompt, controls hidden, a new JPEG each time', async () => {
  // The note is there to be selected; a selected note shows a delete button, which serves below as
  // the sign that controls are visible.
  await storeNote('shown');
  const { emit, state, store } = await openPage();
  emit('focus');
  await layoutAll();
  await waitFor(() => expect(state().journalNote.items).toHaveLength(1), { timeout: 3000 });
  act(() => {
    store.dispatch({ type: 'SELECTABLE/SET_ID', payload: 'shown' });
  });
  expect(screen.getByLabelText('delete')).toBeTruthy();
  // Starts as null so that a snapshot never taken cannot pass for one taken with the controls
  // hidden, which is false.
  let chromeAtSnapshot: boolean | null = null;
  snapshot.mockImplementation(async () => {
    chromeAtSnapshot = screen.queryByLabelText('delete') !== null;
    return PICTURE;
  });
  let left = false;
  // The promise is deliberately not awaited here, because the saving prompt has to be seen while
  // it is still pending.
  act(() => {
    void state().common.beforeBackFn!().then(() => {
      left = true;
    });
  });
  expect(screen.getByText('Saving Journal Page ...')).toBeTruthy();
  await waitFor(() => expect(left).toBe(true), { timeout: 3000 });
  const [view, options] = snapshot.mock.calls[0];
  expect(view).toBe(screen.getByTestId('journal-page-view'));
  expect(options).toEqual({ quality: 0.5 });
  // The controls were gone during the snapshot and are back afterwards, so the selection survives
  // the capture.
  expect(chromeAtSnapshot).toBe(false);
  expect(screen.getByLabelText('delete')).toBeTruthy();
  const first = state().journalPage.items[0].imagePreviewPath as string;
  expect(first).toMatch(new RegExp(`^${getAttachmentJournalImagesFolder()}/.+\\.jpg$`));
  // Only the part of the data URL after the comma is written to the file.
  expect(await fileSystem.readBase64(first)).toBe('/9j/4AAQ');

  // A second save must use a new path and then remove the first file. The store, the file system
  // and the stored record change at different moments, so each is waited for on its own.
  fireEvent.click(screen.getByRole('button', { name: 'save' }));
  await waitFor(() => expect(state().journalPage.items[0].imagePreviewPath).not.toBe(first), {
    timeout: 3000,
  });
  const second = state().journalPage.items[0].imagePreviewPath as string;
  await waitFor(async () => expect(await fileSystem.exists(first)).toBe(false));
  expect(await fileSystem.exists(second)).toBe(true);
  await waitFor(async () =>
    expect((await JournalPageRepository.getAllByBookId('b'))[0].imagePreviewPath).toBe(second),
  );
});

it('stores no preview and calls nobody back when the snapshot fails', async () => {
  snapshot.mockRejectedValue(new Error('no canvas'));
  const { emit, state } = await openPage();
  emit('focus');
  await layoutAll();
  const callback = jest.fn();
  // Asks for a capture directly, without the back hook, to be able to watch the callback.
  act(() => state().common.eventClient.emit('CAPTURE_IMAGE_PREVIEW', callback));
  // Waiting for the log entry first makes sure that the failure has been handled before the
  // callback is checked for silence.
  await waitFor(() =>
    expect(consoleLog).toHaveBeenCalledWith('Smth went wrong', expect.any(Error)),
  );
  expect(callback).not.toHaveBeenCalled();
  expect(state().journalPage.items[0].imagePreviewPath).toBeNull();
});

// Taken off the stack, the screen is unmounted before any blur could reach it.
it('clears the editor, its pages and items and the back hook when it goes away', async () => {
  await storeNote('n');
  const { emit, state, store, view } = await openPage();
  emit('focus');
  // Waits until the load has filled the notes; otherwise the empty list at the end would prove
  // nothing.
  await waitFor(() => expect(state().journalNote.items.length).toBeGreaterThan(0), {
    timeout: 3000,
  });
  // Puts a textbox and the disabled flag in place by hand, so that clearing has something to undo.
  act(() => {
    store.dispatch(
      setTextboxes([
        {
          id: 't',
          pageId: 'p',
          content: 'c',
          fontSize: 16,
          posX: 0,
          posY: 0,
          width: 220,
          height: 53,
        },
      ]),
    );
    store.dispatch({ type: 'JOURNAL_PAGE_SCREEN/SET_IS_DISABLED', payload: true });
  });
  // No blur is sent, so the clearing seen below comes from the unmount alone.
  view.unmount();
  expect(state().journalPageScreen.isDisabled).toBe(false);
  expect(state().journalPage.items).toEqual([]);
  expect(state().journalNote.items).toEqual([]);
  expect(state().journalTool.itemsSelected).toEqual([]);
  expect(state().journalTextbox.items).toEqual([]);
  expect(state().common.beforeBackFn).toBeNull();
});

it('renames the page from its title: the name is required, blanks are a name', async () => {
  const { state } = await openPage(storedPage({ name: '' }));
  fireEvent.click(screen.getByText('Tap here to change title'));
  expect(state().modal.modalType).toBe('MODAL_UPDATE_PAGE');
  const field = screen.getByDisplayValue('Tap here to change title');
  // The field was filled with the default title; emptying it is what makes the name invalid.
  fireEvent.change(field, { target: { value: '' } });
  fireEvent.click(screen.getByText('Update'));
  expect(screen.getByText('Please enter Page name')).toBeTruthy();
  expect(state().modal.isVisible).toBe(true);

  fireEvent.change(field, { target: { value: '  ' } });
  // The message stays while typing, because the name is judged again only at the next press of
  // "Update".
  expect(screen.getByText('Please enter Page name')).toBeTruthy();
  fireEvent.click(screen.getByText('Update'));
  expect(state().modal.isVisible).toBe(false);
  // Two blanks have length 2 and are stored as they are, without trimming.
  expect(state().journalPage.items[0].name).toBe('  ');
  await waitFor(async () =>
    expect((await JournalPageRepository.getAllByBookId('b'))[0].name).toBe('  '),
  );
});
