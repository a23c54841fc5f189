import type { HardwareBackService } from './types';

export * from './types';

// Browsers have no hardware back button: their Back button moves through the stack's linking.
export const hardwareBack: HardwareBackService = {
  addBackPressHandler: () => () => undefined,
};
