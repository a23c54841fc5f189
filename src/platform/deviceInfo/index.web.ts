import type { DeviceInfoService } from './types';

export * from './types';

// A browser window has no cut-out to keep clear of.
export const deviceInfo: DeviceInfoService = {
  hasDynamicIslandOrNotch: () => false,
};
