/*
 * Plays synthetic pointer gestures against `trackDrag` in jsdom and checks what its callbacks
 * receive and whether the click that follows still reaches a button inside the node. Each test
 * builds its own node with `setUp` and runs one whole gesture through `drag`. The press lands on
 * the inner button and bubbles up, so the listeners on the outer node see it as they would on a
 * real page.
 */
import { DRAG_SLOP, trackDrag } from './trackDrag';

// jsdom has no PointerEvent: a mouse event carrying a pointer's id and kind stands in.
const pointer = (type: string, pointerType: string, clientX: number) => {
  const event = new MouseEvent(type, { bubbles: true, cancelable: true, clientX, button: 0 });
  // All gestures share id 7: `trackDrag` keeps taken pointers in one module-wide set, so a release
  // that left the id there would make the next test's drag refused.
  Object.defineProperties(event, {
    pointerId: { value: 7 },
    pointerType: { value: pointerType },
  });
  return event;
};

function setUp() {
  const node = document.createElement('div');
  const inner = document.createElement('button');
  node.appendChild(inner);
  document.body.appendChild(node);
  const calls = { grab: jest.fn(), drag: jest.fn(), release: jest.fn() };
  const stop = trackDrag(node, {
    axis: 'x',
    pointerTypes: ['mouse', 'pen'],
    onGrab: calls.grab,
    onDrag: calls.drag,
    onRelease: calls.release,
  });
  const tapped = jest.fn();
  inner.addEventListener('click', tapped);
  // `to` is the travel from x = 100: with -120 the moves land at 40 and -20, so the first already
  // passes the slop and grabs.
  const drag = (pointerType: string, to: number, end = 'pointerup') => {
    inner.dispatchEvent(pointer('pointerdown', pointerType, 100));
    inner.dispatchEvent(pointer('pointermove', pointerType, 100 + to / 2));
    inner.dispatchEvent(pointer('pointermove', pointerType, 100 + to));
    inner.dispatchEvent(pointer(end, pointerType, 100 + to));
    // Synthetic pointer events bring no click of their own, so it is sent by hand, after the
    // release as in a browser.
    inner.click();
  };
  return { calls, tapped, drag, stop };
}

describe('trackDrag by pen', () => {
  afterEach(() => {
    document.body.innerHTML = '';
  });

  it('drags past the slop as the mouse does, and the drag is no tap', () => {
    const { calls, tapped, drag } = setUp();
    drag('pen', -120);
    expect(calls.grab).toHaveBeenCalledTimes(1);
    expect(calls.drag).toHaveBeenLastCalledWith(-120);
    expect(calls.release).toHaveBeenCalledWith(
      expect.objectContaining({ travel: -120, cancelled: false }),
    );
    expect(tapped).not.toHaveBeenCalled();
  });

  it('stays a tap within the slop', () => {
    const { calls, tapped, drag } = setUp();
    drag('pen', DRAG_SLOP - 1);
    expect(calls.grab).not.toHaveBeenCalled();
    expect(tapped).toHaveBeenCalledTimes(1);
  });

  it('gives a pen the browser took over no travel', () => {
    const { calls, drag } = setUp();
    drag('pen', 80, 'pointercancel');
    expect(calls.release).toHaveBeenCalledWith({ travel: 0, speed: 0, cancelled: true });
  });

  it('leaves a finger to the browser', () => {
    const { calls, tapped, drag } = setUp();
    drag('touch', -120);
    expect(calls.grab).not.toHaveBeenCalled();
    expect(tapped).toHaveBeenCalledTimes(1);
  });
});
