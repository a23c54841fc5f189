/*
 * Runs the page's own script and the injected scripts in a node:vm context against a fake DOM, and
 * checks what they draw and what they post back. fakePage builds the context, getScriptInit starts
 * the page, and getScriptOpts then sends commands between simulated touches. A fake canvas encodes
 * its stroke list as its data URL, so undo steps and stored drawings travel through the script as
 * strings and come back as strokes. Picture loads wait in a shared queue until settle runs them,
 * so a test can look at the page before and after a decode.
 */
import vm from 'node:vm';
import { BACKGROUND_TYPE_CLEAN_BOOK } from '../../utils/appConstants/kinds';
import {
  BLANK_PAGE_IMAGE,
  canvasPageScript,
  getScriptInit,
  getScriptOpts,
  isPNGDataURL,
  MODE_ERASER,
  MODE_PEN,
  type InitOptions,
} from './canvasPage';
import { LAYOUT_PICTURES, layoutImageOf } from './layoutPictures';

/**
 * Even an empty list gives a non-empty payload ("[]" becomes "W10="), so a blank canvas still has
 * the form that isPNGDataURL accepts.
 */
const png = (content: unknown[]) =>
  `data:image/png;base64,${Buffer.from(JSON.stringify(content)).toString('base64')}`;
/**
 * The inverse of png: cuts the URL after its comma and decodes the rest back into the stroke list.
 */
const contentOf = (url: string) =>
  JSON.parse(Buffer.from(url.slice(url.indexOf(',') + 1), 'base64').toString());

interface Stroke {
  style: string;
  op: string;
  width: number;
  dash: number[];
  points: number[][];
}

/**
 * Shared at module level because settle, outside fakePage, has to reach the loads that the page
 * queued.
 */
const pictureLoads: (() => void)[] = [];

// Just enough of a page to run the drawing script outside a browser: a canvas keeps the list
// of strokes drawn on it, and its PNG is that list; pictures decode when the test settles the
// page. Pixels are a browser's business.
function fakePage() {
  // Drops loads that an earlier test left unsettled; otherwise settle would run them against that
  // test's page.
  pictureLoads.length = 0;
  const messages: { name: string; data: unknown }[] = [];
  const listeners: Record<string, (event: object) => void> = {};
  const canvas = (id: string) => {
    // Replaced on each change and never mutated, so a list that a test took earlier stays as it
    // was.
    let content: unknown[] = [];
    const state = { dash: [] as number[], path: [] as number[][] };
    const ctx = {
      globalCompositeOperation: 'source-over',
      strokeStyle: '',
      lineWidth: 1,
      lineCap: '',
      lineJoin: '',
      // save and restore keep nothing, so settings stay on the context after a stroke; drawStroke
      // sets each of them again before it draws.
      save: () => undefined,
      restore: () => undefined,
      setLineDash: (dash: number[]) => (state.dash = dash),
      // Starts a new array instead of emptying the old one, which an already recorded stroke still
      // holds as its points.
      beginPath: () => (state.path = []),
      moveTo: (px: number, py: number) => state.path.push([px, py]),
      lineTo: (px: number, py: number) => state.path.push([px, py]),
      stroke() {
        const stroke: Stroke = {
          style: ctx.strokeStyle,
          op: ctx.globalCompositeOperation,
          width: ctx.lineWidth,
          dash: state.dash,
          points: state.path,
        };
        content = [...content, stroke];
      },
      clearRect: () => (content = []),
      // Adds the picture's strokes to what is already there, as drawing over a canvas does:
      // restoring a step without clearing first would show up as doubled strokes.
      drawImage: (picture: { src: string }) => (content = [...content, ...contentOf(picture.src)]),
    };
    return {
      id,
      width: 0,
      height: 0,
      offsetLeft: 0,
      offsetTop: 0,
      getContext: () => ctx,
      toDataURL: () => png(content),
      content: () => content as Stroke[],
      addEventListener: (name: string, handler: (event: object) => void) => {
        // The page also listens for touchstart on the lower canvas and the background, only to
        // prevent the default. Under the same key those handlers would replace the drawing one, so
        // only the upper canvas is recorded.
        if (id === 'upperCanvas') listeners[name] = handler;
      },
      style: {},
    };
  };
  const elements: Record<string, ReturnType<typeof canvas>> = {
    background: canvas('background'),
    lowerCanvas: canvas('lowerCanvas'),
    upperCanvas: canvas('upperCanvas'),
  };
  class Picture {
    onload?: () => void;
    private source = '';
    get src() {
      return this.source;
    }
    set src(value: string) {
      this.source = value;
      // Looks onload up when the load is settled, not when src is set, and does nothing for a
      // picture without a handler.
      pictureLoads.push(() => this.onload?.());
    }
  }
  const page = vm.createContext({
    Image: Picture,
    document: {
      getElementById: (id: string) => elements[id],
      body: { style: {} },
      documentElement: { style: {} },
    },
    window: {
      innerWidth: 320,
      innerHeight: 480,
      addEventListener: (name: string, handler: (event: object) => void) => {
        // The prefix keeps window listeners apart from the canvas listeners in the same record.
        listeners[`window:${name}`] = handler;
      },
      ReactNativeWebView: {
        postMessage: (text: string) => {
          const { name, data } = JSON.parse(text);
          // The undo and redo flags arrive as a JSON string inside the JSON message, so they need
          // a second parse; a captured canvas is a plain data URL.
          messages.push({ name, data: name === 'UNDO_REDO_CHECK' ? JSON.parse(data) : data });
        },
      },
    },
  });
  // Declares the page's functions and variables as globals of this context, where the scripts
  // given to run later find them.
  vm.runInContext(canvasPageScript, page);
  const run = (script: string | null) => {
    expect(script).not.toBeNull();
    // Returns the value of the script's last statement, which is true for the injected scripts.
    return vm.runInContext(script!, page);
  };
  // The coordinates default to 0 for touchend, whose handler reads no position.
  const touch = (name: string, px = 0, py = 0) =>
    listeners[name]({ touches: [{ pageX: px, pageY: py }], preventDefault: () => undefined });
  const stroke = (
    points: number[][] = [
      [10, 10],
      [20, 20],
    ],
  ) => {
    // The first point goes to touchstart and the rest to touchmove, so a single point makes a tap.
    touch('touchstart', ...(points[0] as [number, number]));
    for (const [px, py] of points.slice(1)) touch('touchmove', px, py);
    touch('touchend');
  };
  const lower = () => elements.lowerCanvas.content();
  // Empties the list while returning it, so each check sees only the messages posted since the
  // previous call.
  const taken = () => messages.splice(0);
  return { run, touch, stroke, lower, taken, elements };
}

const options = (overrides: Partial<InitOptions> = {}): InitOptions => ({
  mode: MODE_PEN,
  alpha: 1,
  thickness: 5,
  isDashed: false,
  color: '0,0,0',
  layoutImage: BLANK_PAGE_IMAGE,
  imageCanvas: null,
  ...overrides,
});
// Pictures the page set loading load when the test says so, in the order they were asked for.
const settle = () => {
  while (pictureLoads.length > 0) pictureLoads.shift()!();
};
const check = (isDisabledUndo: boolean, isDisabledRedo: boolean) => ({
  name: 'UNDO_REDO_CHECK',
  data: { isDisabledUndo, isDisabledRedo },
});
const captured = (strokes: unknown[]) => ({ name: 'CAPTURED_CANVAS', data: png(strokes) });

describe('drawing page', () => {
  it('starts with undo and redo off, enables undo after a stroke and undoes back to blank', async () => {
    const page = fakePage();
    // The value true comes from the last line of the init script.
    expect(page.run(getScriptInit(options()))).toBe(true);
    // The blank first step is pushed without a message of its own, so the only one here is the
    // check that init sends.
    expect(page.taken()).toEqual([check(true, true)]);
    expect(page.elements.lowerCanvas).toMatchObject({ width: 320, height: 480 });

    page.stroke();
    const [line] = page.lower();
    // touchstart adds a second point one pixel further, [11, 11], so that a tap without a move
    // still has a line to draw.
    expect(line).toEqual({
      style: 'rgba(0,0,0, 1)',
      op: 'source-over',
      width: 5,
      dash: [],
      points: [
        [10, 10],
        [11, 11],
        [20, 20],
      ],
    });
    expect(page.taken()).toEqual([check(false, true), captured([line])]);

    page.run(getScriptOpts({ name: 'UNDO' }));
    // The flags come at once, but the capture waits until the restored picture has loaded and been
    // drawn.
    expect(page.taken()).toEqual([check(true, false)]);
    settle();
    expect(page.taken()).toEqual([captured([])]);
    // The page is already at step 0, so this undo returns early and posts nothing.
    page.run(getScriptOpts({ name: 'UNDO' }));
    settle();
    expect(page.taken()).toEqual([]);
  });

  it('drops the redo entries when a stroke follows an undo', async () => {
    const page = fakePage();
    page.run(getScriptInit(options()));
    page.stroke([[1, 1]]);
    page.stroke([[2, 2]]);
    page.run(getScriptOpts({ name: 'UNDO' }));
    settle();
    page.run(getScriptOpts({ name: 'REDO' }));
    // The history holds blank, first and second stroke; redo moves from step 1 to step 2, the
    // last, so redo goes off again.
    expect(page.taken().at(-1)).toEqual(check(false, true));
    settle();
    expect(page.lower()).toHaveLength(2);

    page.run(getScriptOpts({ name: 'UNDO' }));
    settle();
    // Undo has gone back to step 1 of three entries; this push cuts the list to two and adds the
    // new stroke as step 2, leaving nothing to redo.
    page.stroke([[3, 3]]);
    page.taken();
    page.run(getScriptOpts({ name: 'REDO' }));
    settle();
    expect(page.taken()).toEqual([]);
    expect(page.lower().map((s) => s.points[0])).toEqual([
      [1, 1],
      [3, 3],
    ]);
  });

  it('erases all as an undoable step', async () => {
    const page = fakePage();
    page.run(getScriptInit(options()));
    page.stroke();
    const drawn = page.lower();
    page.taken();
    page.run(getScriptOpts({ name: 'CLEAR_ALL' }));
    // No settle is needed: clearing draws no picture, so the capture is sent straight away.
    expect(page.taken()).toEqual([check(false, true), captured([])]);
    page.run(getScriptOpts({ name: 'UNDO' }));
    settle();
    expect(page.lower()).toEqual(drawn);
  });

  it('bases the undo list on a stored drawing once decoded', async () => {
    const stored = png([{ stored: true }]);
    const page = fakePage();
    page.run(getScriptInit(options({ imageCanvas: stored })));
    // The stored drawing becomes step 0 only when its picture loads; a stroke made before that
    // would be pushed ahead of it.
    settle();
    expect(page.lower()).toEqual([{ stored: true }]);
    expect(page.taken()).toEqual([check(true, true)]);
    page.stroke();
    page.run(getScriptOpts({ name: 'UNDO' }));
    settle();
    expect(page.lower()).toEqual([{ stored: true }]);
  });

  // Only a thickness of exactly 30 takes the wide gap of 40; 10 and 5 share the gap of 18, and the
  // eraser ignores the dashed flag.
  it.each([
    ['a dotted thick pen', { thickness: 30, isDashed: true }, [0.1, 40]],
    ['a dotted medium pen', { thickness: 10, isDashed: true }, [0.1, 18]],
    ['a dotted thin pen', { thickness: 5, isDashed: true }, [0.1, 18]],
    ['a dotted eraser', { mode: MODE_ERASER, thickness: 30, isDashed: true }, []],
  ])('draws %s with its dash pattern', (_label, brush, dash) => {
    const page = fakePage();
    page.run(getScriptInit(options(brush)));
    page.stroke();
    expect(page.lower().at(-1)?.dash).toEqual(dash);
  });

  it('erases on the drawing already during the move, and follows commands', () => {
    const page = fakePage();
    page.run(getScriptInit(options()));
    page.stroke();
    page.run(getScriptOpts({ name: 'SET_MODE', mode: MODE_ERASER }));
    page.run(getScriptOpts({ name: 'SET_THICKNESS', thickness: 10 }));
    page.touch('touchstart', 5, 5);
    // No touchend yet: an eraser move draws on the lower canvas itself, while a pen move would
    // stay on the upper one.
    page.touch('touchmove', 6, 6);
    expect(page.lower().at(-1)).toMatchObject({
      op: 'destination-out',
      style: 'rgba(0,0,0,1)',
      width: 10,
    });

    page.run(getScriptOpts({ name: 'SET_MODE', mode: MODE_PEN }));
    page.run(getScriptOpts({ name: 'SET_COLOR', color: '169,98,54' }));
    page.run(getScriptOpts({ name: 'SET_ALPHA', alpha: 0.7 }));
    // Ends the open gesture, which is drawn once more with the pen settings now in force; the
    // check below looks at the stroke after it.
    page.touch('touchend');
    page.stroke();
    expect(page.lower().at(-1)).toMatchObject({ op: 'source-over', style: 'rgba(169,98,54, 0.7)' });
  });

  it('shows the background it is given, and the blank page for none', async () => {
    const page = fakePage();
    page.run(getScriptInit(options({ layoutImage: await layoutImageOf(undefined) })));
    expect(page.elements.background).toMatchObject({ src: BLANK_PAGE_IMAGE });
    const fullFace = await layoutImageOf('FULL_FACE');
    page.run(getScriptOpts({ name: 'SET_LAYOUT', layoutImage: fullFace }));
    expect(page.elements.background).toMatchObject({ src: fullFace });
    expect(page.elements.background.style).toEqual({
      width: '100%',
      height: 'calc(100% - 5px)',
      border: 'none',
    });
    // Neither an unknown type, the clean book nor null has an entry in LAYOUT_PICTURES, so all
    // three resolve to the blank image.
    for (const type of ['NOT_A_TYPE', BACKGROUND_TYPE_CLEAN_BOOK, null]) {
      await expect(layoutImageOf(type)).resolves.toBe(BLANK_PAGE_IMAGE);
    }
  });

  // The page refuses a background that is not a PNG data URL: a picture file of another kind
  // would leave the page without its background.
  it.each(Object.keys(LAYOUT_PICTURES))('takes the %s background as a PNG', async (type) => {
    const picture = await layoutImageOf(type);
    expect(isPNGDataURL(picture)).toBe(true);
    expect(getScriptOpts({ name: 'SET_LAYOUT', layoutImage: picture })).not.toBeNull();
  });
});

describe('page scripts', () => {
  it.each([
    ['a colour with a quote', { name: 'SET_COLOR', color: "0,0,0');alert(1);('" }],
    ['a layout that is not a PNG', { name: 'SET_LAYOUT', layoutImage: 'javascript:alert(1)' }],
    ['an unknown mode', { name: 'SET_MODE', mode: 'MODE_X' }],
    ['a thickness that is no number', { name: 'SET_THICKNESS', thickness: Number.NaN }],
    ['an unknown command', { name: 'DROP' }],
  ])('sends nothing for %s', (_label, command) => {
    // The cast lets values through that the CanvasCommand type would reject, since the checks
    // under test happen at run time.
    expect(getScriptOpts(command as never)).toBeNull();
  });

  it('leaves a stored drawing out that is not a PNG data URL, and refuses a bad start', () => {
    // The stored drawing is optional, so a malformed one becomes the literal null and the page
    // still starts.
    expect(getScriptInit(options({ imageCanvas: "x');alert(1);('" }))).toContain(
      'imageCanvas: null',
    );
    // The colour is required, so a malformed one stops the whole init script.
    expect(getScriptInit(options({ color: 'red' }))).toBeNull();
  });
});
