/*
 * Runs the canvas host in jsdom and checks both directions of its exchange with the page in the
 * iframe: the scripts it injects and its reaction to posted messages. renderCanvas supplies the
 * tools for both, reading script elements out of the frame's document and dispatching message
 * events in the bridge's envelope. Tests that send commands or messages first wait for the start
 * script, because the host drops commands until the page has been started.
 */
import { act, render, waitFor } from '@testing-library/react';
import { BRIDGE_CHANNEL } from '../../platform/webView/bridge';
import { commonReducer, setIsOffline } from '../../store/common';
import { selectableReducer, setId } from '../../store/selectable';
import { createTestWrapper } from '../../store/testWrapper';
import {
  EVENT_CANVAS_REDO,
  EVENT_CANVAS_UNDO,
  EVENT_CANVAS_UNDO_REDO_CHECK,
  EVENT_CLEAR_ALL,
} from '../../utils/appConstants/events';
import { bundledPictures } from '../../platform/bundledPictures';
import { BLANK_PAGE_IMAGE } from './canvasPage';
import { layoutImageOf } from './layoutPictures';
import { CanvasWeb, type CanvasWebProps } from './CanvasWeb';

/**
 * Serves both as a stored drawing to start with and as a captured one, which the host accepts only
 * as a PNG data URL.
 */
const DRAWING = 'data:image/png;base64,iVBORw0KGgo=';

/**
 * imageCanvas is null, meaning a page without a drawing; undefined would hold back the start.
 */
const baseProps: CanvasWebProps = {
  isErasing: false,
  isDashed: false,
  isDisabled: false,
  brushColor: '0,0,0',
  brushThickness: 5,
  brushAlpha: 1,
  imageCanvas: null,
  layoutType: 'CLEAN_BOOK',
};

// jsdom has no canvas: the page's own drawing calls fail there, and only what the host injects
// and what it does with the page's messages is looked at. Pixels are a browser's business.
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
// Gives back console.error and takes off the removeEventListener spy, so neither reaches the next
// test.
afterEach(() => jest.restoreAllMocks());

function renderCanvas(props: Partial<CanvasWebProps> = {}) {
  const test = createTestWrapper({ common: commonReducer, selectable: selectableReducer });
  const { eventClient } = test.store.getState().common;
  const onCaptureCanvasImage = jest.fn();
  const view = render(
    <CanvasWeb {...baseProps} {...props} onCaptureCanvasImage={onCaptureCanvasImage} />,
    { wrapper: test.wrapper },
  );
  const frame = () => view.container.querySelector('iframe')!;
  // Keeps the start call and the command scripts, so other scripts in the page's body do not
  // count.
  const injected = () =>
    [...(frame().contentDocument?.querySelectorAll('body > script') ?? [])]
      .map((script) => script.textContent ?? '')
      .filter((text) => text.startsWith('init(') || text.includes('var command'));
  // Reduces a command script to its command's name; the start script has no name field and becomes
  // its first five characters, 'init('.
  const commands = () =>
    injected().map((text) => /name: '(\w+)'/.exec(text)?.[1] ?? text.slice(0, 5));
  // A string is posted as it stands, so that text which is not JSON can be tried; other values are
  // turned into JSON first. The source defaults to the frame's own window, by which the host's
  // page is recognised.
  const post = (message: unknown, source: Window | null = frame().contentWindow) =>
    act(() => {
      window.dispatchEvent(
        new MessageEvent('message', {
          data: {
            [BRIDGE_CHANNEL]: typeof message === 'string' ? message : JSON.stringify(message),
          },
          source,
        }),
      );
    });
  // Builds on baseProps, not on the previous properties: one that is left out goes back to its
  // base value.
  const rerender = (next: Partial<CanvasWebProps>) =>
    view.rerender(
      <CanvasWeb {...baseProps} {...next} onCaptureCanvasImage={onCaptureCanvasImage} />,
    );
  return {
    ...test,
    ...view,
    eventClient,
    onCaptureCanvasImage,
    frame,
    injected,
    commands,
    post,
    rerender,
  };
}

describe('drawing canvas host', () => {
  it('starts the page with the current properties once loaded, then sends each change in order', async () => {
    const canvas = renderCanvas({ isDashed: true, layoutType: undefined });
    await waitFor(() => expect(canvas.injected()).toHaveLength(1));
    expect(canvas.frame().getAttribute('srcdoc')).toContain('<canvas id="upperCanvas">');
    const area = canvas.container.querySelector('[data-testid="journal-canvas-area"]')!;
    expect(getComputedStyle(area).pointerEvents).toBe('auto');
    const [start] = canvas.injected();
    expect(start).toContain("init({mode: 'MODE_PEN', alpha: 1, thickness: 5, isDashed: true");
    expect(start).toContain(`layoutImage: '${BLANK_PAGE_IMAGE}', imageCanvas: null`);

    // isDashed is repeated because leaving it out would reset it and add a SET_DASHED. The new
    // imageCanvas sends nothing, since a started page takes its drawing only with the start
    // script.
    canvas.rerender({
      isDashed: true,
      layoutType: 'NOTEBOOK',
      brushColor: '169,98,54',
      isErasing: true,
      brushThickness: 10,
      imageCanvas: DRAWING,
      isDisabled: true,
    });
    // The order is that of changedCommands, not of the properties above; slice(1) skips the start
    // script, and these three fill places 1 to 3.
    expect(canvas.commands().slice(1)).toEqual(['SET_MODE', 'SET_THICKNESS', 'SET_COLOR']);
    // The background follows once its picture is read.
    await waitFor(() => expect(canvas.commands().slice(4)).toEqual(['SET_LAYOUT']));
    expect(canvas.injected().at(-1)).toContain(await layoutImageOf('NOTEBOOK'));
    expect(getComputedStyle(area).pointerEvents).toBe('none');
  });

  it('waits for the stored drawing before it starts the page', async () => {
    const canvas = renderCanvas({ imageCanvas: undefined });
    // Registered before the first await, so that the load event is not missed.
    const loaded = new Promise((resolve) =>
      canvas.frame().addEventListener('load', resolve, { once: true }),
    );
    // The page has loaded and the host has seen it: a start would have been injected by now.
    await act(() => loaded);
    expect(canvas.frame().contentDocument?.body).toBeTruthy();
    expect(canvas.injected()).toEqual([]);
    // The alpha changes together with the drawing: the start script must carry 0.4, the value held
    // when it is finally sent, and not the 1 of the first render.
    canvas.rerender({ imageCanvas: DRAWING, brushAlpha: 0.4 });
    await waitFor(() => expect(canvas.injected()).toHaveLength(1));
    expect(canvas.injected()[0]).toContain(`alpha: 0.4`);
    expect(canvas.injected()[0]).toContain(`imageCanvas: '${DRAWING}'`);
  });

  it('starts blank while the background cannot be read, and shows it when the connection returns', async () => {
    // No other test here reads this background: once read, a picture is kept.
    jest.mocked(bundledPictures.read).mockRejectedValueOnce(new Error('offline'));
    const canvas = renderCanvas({ layoutType: 'FULL_FACE' });
    // The failed read does not hold up the start, because the host puts the blank picture in its
    // place.
    await waitFor(() => expect(canvas.injected()).toHaveLength(1));
    expect(canvas.injected()[0]).toContain(`layoutImage: '${BLANK_PAGE_IMAGE}'`);
    // Each change of the offline flag reads the background again, and just the first read was made
    // to fail. Separate acts let both values render; dispatched together they could end where they
    // began, and no new read would follow.
    act(() => {
      canvas.store.dispatch(setIsOffline(true));
    });
    act(() => {
      canvas.store.dispatch(setIsOffline(false));
    });
    await waitFor(() => expect(canvas.commands()).toEqual(['init(', 'SET_LAYOUT']));
    expect(canvas.injected()[1]).toContain(await layoutImageOf('FULL_FACE'));
  });

  it('sends undo, redo and erase-all from the bus, and lets go of the bus when it unmounts', async () => {
    const canvas = renderCanvas();
    await waitFor(() => expect(canvas.injected()).toHaveLength(1));
    // No act or wait is needed: the bus handlers inject straight through a ref, without a state
    // change.
    canvas.eventClient.emit(EVENT_CANVAS_UNDO);
    canvas.eventClient.emit(EVENT_CANVAS_REDO);
    canvas.eventClient.emit(EVENT_CLEAR_ALL);
    expect(canvas.commands().slice(1)).toEqual(['UNDO', 'REDO', 'CLEAR_ALL']);

    // Set up just before unmounting, so the recorded calls are those of the cleanup. The names are
    // sorted since their order does not matter.
    const removed = jest.spyOn(canvas.eventClient, 'removeEventListener');
    canvas.unmount();
    expect(removed.mock.calls.map(([name]) => name).sort()).toEqual(
      [EVENT_CANVAS_REDO, EVENT_CANVAS_UNDO, EVENT_CLEAR_ALL].sort(),
    );
  });

  it("takes only its own page's messages of the expected shapes", async () => {
    const canvas = renderCanvas();
    await waitFor(() => expect(canvas.injected()).toHaveLength(1));
    const checks = jest.fn();
    canvas.eventClient.on(EVENT_CANVAS_UNDO_REDO_CHECK, checks);
    // Gives the selection a value, so that a capture taken by mistake would show by clearing it.
    canvas.store.dispatch(setId('note-1'));

    // Each message fails one check: a foreign source window, a data URL that is not a PNG, flags
    // that are not two booleans, flags as an object instead of JSON text, text that is not JSON,
    // and an unknown name.
    await canvas.post({ name: 'CAPTURED_CANVAS', data: DRAWING }, window);
    await canvas.post({ name: 'CAPTURED_CANVAS', data: 'data:text/html;base64,PHNjcmlwdD4=' });
    await canvas.post({ name: 'UNDO_REDO_CHECK', data: '{"isDisabledUndo":"no"}' });
    await canvas.post({
      name: 'UNDO_REDO_CHECK',
      data: { isDisabledUndo: true, isDisabledRedo: true },
    });
    await canvas.post('not json');
    await canvas.post({ name: 'OTHER', data: DRAWING });
    expect(canvas.onCaptureCanvasImage).not.toHaveBeenCalled();
    expect(checks).not.toHaveBeenCalled();
    expect(canvas.store.getState().selectable.id).toBe('note-1');

    // The flags are JSON text inside a JSON message, so the host parses twice before it emits
    // them.
    await canvas.post({
      name: 'UNDO_REDO_CHECK',
      data: '{"isDisabledUndo":false,"isDisabledRedo":true}',
    });
    expect(checks).toHaveBeenCalledWith({ isDisabledUndo: false, isDisabledRedo: true });
    await canvas.post({ name: 'CAPTURED_CANVAS', data: DRAWING });
    expect(canvas.onCaptureCanvasImage).toHaveBeenCalledWith(DRAWING);
    // An accepted capture dispatches setId() without an id, which drops the selection.
    expect(canvas.store.getState().selectable.id).toBeNull();
    // One comes from this test's own setId('note-1') and one from the accepted capture, so the
    // refused messages dispatched none.
    expect(canvas.typesSeen().filter((type) => type === 'SELECTABLE/SET_ID')).toHaveLength(2);
  });
});
