/**
 * Checks when held-back work runs and when the page's early picture goes. The module acts as soon
 * as it is loaded and keeps its queue in module variables, so each test loads a fresh copy in
 * isolation, after the timers and the fonts or markup it will read are in place.
 */
type FirstPaint = typeof import('./index.web');

describe('work held back in the browser', () => {
  let faces: { resolve: () => void };
  let module: FirstPaint;
  beforeEach(() => {
    jest.useFakeTimers();
    // The promise body runs at once, so faces is set by the end of this line; calling its resolve
    // stands for the fonts having arrived.
    const ready = new Promise<void>((resolve) => (faces = { resolve }));
    Object.defineProperty(document, 'fonts', { configurable: true, value: { ready } });
    jest.isolateModules(() => {
      module = require('./index.web');
    });
  });
  afterEach(() => {
    jest.useRealTimers();
    delete (document as { fonts?: unknown }).fonts;
  });

  it("waits for the first screen's faces and a frame after them, then runs once", async () => {
    const run = jest.fn();
    module.afterFirstPaint(run);
    await jest.advanceTimersByTimeAsync(100);
    expect(run).not.toHaveBeenCalled();

    // The work now waits on document.fonts.ready, which passing time alone does not settle.
    module.firstScreenDrawn();
    await jest.advanceTimersByTimeAsync(100);
    expect(run).not.toHaveBeenCalled();
    faces.resolve();
    await jest.advanceTimersByTimeAsync(100);
    expect(run).toHaveBeenCalledTimes(1);

    // The queue is already released: this call returns at once, and later work runs inside
    // afterFirstPaint itself.
    module.firstScreenDrawn();
    const later = jest.fn();
    module.afterFirstPaint(later);
    expect(later).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(5000);
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('runs at the latest 3 s after it was asked for when no first screen is drawn', async () => {
    const run = jest.fn();
    module.afterFirstPaint(run);
    await jest.advanceTimersByTimeAsync(2999);
    expect(run).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(run).toHaveBeenCalledTimes(1);
  });
});

describe("the page's early picture of the home menu", () => {
  afterEach(() => {
    document.body.innerHTML = '';
  });

  it.each([
    ['kept by this build, stays for the app to take over', 'index-1.js', true],
    ['kept by another build, gives way at once', 'index-0.js', false],
  ])('%s', (_label, keptBy, stays) => {
    jest.useFakeTimers();
    document.body.innerHTML = `<script defer src="/index-1.js"></script>
      <div id="first-paint" data-build="http://localhost/${keptBy}"></div>`;
    jest.isolateModules(() => {
      require('./index.web');
    });
    expect(document.getElementById('first-paint') !== null).toBe(stays);
    // Whatever the app draws first, the picture is gone in the end.
    jest.advanceTimersByTime(5000);
    expect(document.getElementById('first-paint')).toBeNull();
    jest.useRealTimers();
  });
});
