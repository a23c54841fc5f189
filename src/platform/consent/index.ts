import { NativeModules } from 'react-native';
import type { ConsentService } from './types';

export * from './types';

// The native module takes the same calls; its start resolves with a value of its own.
type NativeConsent = Omit<ConsentService, 'startSDK'> & {
  startSDK: (...args: Parameters<ConsentService['startSDK']>) => Promise<unknown>;
};

const nativeModule = (): NativeConsent => {
  const module = (NativeModules as { ConsentModule?: NativeConsent }).ConsentModule;
  if (!module) throw new Error('ConsentModule is not linked');
  return module;
};

// The native SDK keeps the user's choice and draws its own banner.
export const consent: ConsentService = {
  async startSDK(...args) {
    await nativeModule().startSDK(...args);
  },
  shouldShowBanner: async () => (await nativeModule().shouldShowBanner()) === true,
  showBannerUI: () => nativeModule().showBannerUI(),
};
