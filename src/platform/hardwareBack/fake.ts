import type { BackPressHandler, HardwareBackService } from './types';

// A hardware back button for tests: `press` asks the handlers, latest first, as a phone does.
export function createFakeHardwareBack() {
  let handlers: BackPressHandler[] = [];
  const service: HardwareBackService = {
    addBackPressHandler: (handler) => {
      handlers = [...handlers, handler];
      return () => {
        handlers = handlers.filter((added) => added !== handler);
      };
    },
  };
  const press = (): boolean => [...handlers].reverse().some((handler) => handler());
  return { service, press, count: () => handlers.length };
}
