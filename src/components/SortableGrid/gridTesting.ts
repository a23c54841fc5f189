import { act } from '@testing-library/react';

interface GridShape {
  width: number;
  columns: number;
  keys: readonly string[];
}

const descriptor = (name: string) => Object.getOwnPropertyDescriptor(HTMLElement.prototype, name);

// jsdom lays nothing out: the grid and its blocks report the sizes of a grid of that width
// with its blocks in reading order, every other view reports none. Gives the undoing step.
export function observeLayouts({ width, columns, keys }: GridShape) {
  const side = width / columns;
  const rect = (element: HTMLElement) => {
    const id = element.dataset?.testid ?? '';
    if (id === 'sortable-grid') {
      return { left: 0, top: 0, width, height: Math.ceil(keys.length / columns) * side };
    }
    const match = /^sortable-block-(.+)$/.exec(id);
    if (!match) return { left: 0, top: 0, width: 0, height: 0 };
    const place = keys.indexOf(match[1]);
    return {
      left: (place % columns) * side,
      top: Math.floor(place / columns) * side,
      width: side,
      height: side,
    };
  };
  const fields = {
    offsetLeft: 'left',
    offsetTop: 'top',
    offsetWidth: 'width',
    offsetHeight: 'height',
  } as const;
  const saved = Object.keys(fields).map((name) => [name, descriptor(name)] as const);
  for (const [name, field] of Object.entries(fields)) {
    Object.defineProperty(HTMLElement.prototype, name, {
      configurable: true,
      get(this: HTMLElement) {
        return rect(this)[field];
      },
    });
  }
  window.ResizeObserver = class {
    constructor(private readonly report: ResizeObserverCallback) {}
    observe(target: Element) {
      const contentRect = target.getBoundingClientRect();
      this.report([{ target, contentRect } as ResizeObserverEntry], this);
    }
    unobserve() {}
    disconnect() {}
  };
  return () => {
    for (const [name, previous] of saved) {
      if (previous) Object.defineProperty(HTMLElement.prototype, name, previous);
      else delete (HTMLElement.prototype as unknown as Record<string, unknown>)[name];
    }
  };
}

// Lets the measurements, which the browser layer takes a turn later, arrive in order.
export function layBlocksOut() {
  for (let i = 0; i < 3; i += 1) act(() => jest.advanceTimersByTime(1));
}
