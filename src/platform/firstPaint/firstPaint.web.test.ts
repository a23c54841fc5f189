import { afterFirstPaint } from './index.web';

type Listener = (list: { getEntriesByName: (name: string) => unknown[] }) => void;

describe('afterFirstPaint in the browser', () => {
  let listener: Listener | undefined;
  let painted: unknown[];
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['performance'] });
    listener = undefined;
    painted = [];
    const observer = jest.fn((callback: Listener) => {
      listener = callback;
      return { observe: jest.fn(), disconnect: jest.fn() };
    });
    Object.assign(observer, { supportedEntryTypes: ['paint'] });
    globalThis.PerformanceObserver = observer as unknown as typeof PerformanceObserver;
    Object.defineProperty(performance, 'getEntriesByName', {
      configurable: true,
      value: () => painted,
    });
  });
  afterEach(() => {
    jest.useRealTimers();
    delete (globalThis as { PerformanceObserver?: unknown }).PerformanceObserver;
  });

  const paint = (names: string[]) =>
    listener?.({ getEntriesByName: (name) => names.filter((held) => held === name) });

  it('waits for the first contentful paint, and runs once', () => {
    const run = jest.fn();
    afterFirstPaint(run);
    paint(['first-paint']);
    expect(run).not.toHaveBeenCalled();
    paint(['first-contentful-paint']);
    jest.advanceTimersByTime(5000);
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('runs at once after the paint, and at the latest after 3 s without one', () => {
    painted = [{}];
    const early = jest.fn();
    afterFirstPaint(early);
    expect(early).toHaveBeenCalledTimes(1);

    painted = [];
    const hidden = jest.fn();
    afterFirstPaint(hidden);
    jest.advanceTimersByTime(2999);
    expect(hidden).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(hidden).toHaveBeenCalledTimes(1);
  });
});
