import type { AfterFirstPaint } from './types';

const FIRST_PAINT = 'first-contentful-paint';
// A page that is never drawn (a hidden tab) reports no paint: the work starts anyway.
const LATEST_MS = 3000;

export const afterFirstPaint: AfterFirstPaint = (run) => {
  const supported =
    typeof PerformanceObserver !== 'undefined' &&
    PerformanceObserver.supportedEntryTypes?.includes('paint');
  if (!supported || performance.getEntriesByName(FIRST_PAINT).length > 0) {
    run();
    return;
  }
  let done = false;
  const once = () => {
    if (done) return;
    done = true;
    observer.disconnect();
    clearTimeout(timer);
    run();
  };
  const observer = new PerformanceObserver((list) => {
    if (list.getEntriesByName(FIRST_PAINT).length > 0) once();
  });
  observer.observe({ type: 'paint', buffered: true });
  const timer = setTimeout(once, LATEST_MS);
};
