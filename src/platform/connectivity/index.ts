import type { ConnectivityService } from './types';
import { subscribe } from './subscribe';

export * from './types';

// Phones take reachability from the operating system: the library's defaults stand.
export const connectivity: ConnectivityService = {
  configure: () => undefined,
  subscribe,
};
