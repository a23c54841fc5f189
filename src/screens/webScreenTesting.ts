import type { NavigationState } from '@react-navigation/native';
import { addNavigationStateListener } from '../components/RootNavigator';

// jsdom has no window size of its own: the browser layer reads it from the document.
export function setWindowSize(width: number, height: number) {
  for (const [side, size] of [
    ['clientWidth', width],
    ['clientHeight', height],
  ] as const) {
    Object.defineProperty(document.documentElement, side, { configurable: true, value: size });
  }
  window.dispatchEvent(new Event('resize'));
}

// jsdom lays nothing out: every observed view reports one layout, of no extent.
export function fakeLayoutObserver(): void {
  window.ResizeObserver = class {
    constructor(private readonly report: ResizeObserverCallback) {}
    observe(target: Element) {
      const contentRect = target.getBoundingClientRect();
      this.report([{ target, contentRect } as ResizeObserverEntry], this);
    }
    unobserve() {}
    disconnect() {}
  };
}

// The navigator's latest state, as the route names of the stack and the top route.
export function trackNavigation() {
  let state: NavigationState | undefined;
  addNavigationStateListener((_previous, next) => {
    state = next;
  });
  return {
    reset: () => {
      state = undefined;
    },
    stack: () => state?.routes.map((route) => route.name),
    top: () => state?.routes[state.index],
  };
}
