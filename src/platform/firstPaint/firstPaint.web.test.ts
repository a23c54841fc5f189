type FirstPaint = typeof import('./index.web');

describe('work held back in the browser', () => {
  let faces: { resolve: () => void };
  let module: FirstPaint;
  beforeEach(() => {
    jest.useFakeTimers();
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

    module.firstScreenDrawn();
    await jest.advanceTimersByTimeAsync(100);
    expect(run).not.toHaveBeenCalled();
    faces.resolve();
    await jest.advanceTimersByTimeAsync(100);
    expect(run).toHaveBeenCalledTimes(1);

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
