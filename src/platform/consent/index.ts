import { NativeModules } from 'react-native';
import type { ConsentService, ConsentStartParams } from './types';

export * from './types';

interface NativeConsent {
  startSDK: (
    domain: string,
    appId: string,
    languageCode: string,
    params: ConsentStartParams,
    autoShowBanner: boolean,
  ) => Promise<unknown>;
  shouldShowBanner: () => Promise<boolean>;
  showBannerUI: () => void;
}

const nativeModule = (): NativeConsent => {
  const module = (NativeModules as { ConsentModule?: NativeConsent }).ConsentModule;
  if (!module) throw new Error('ConsentModule is not linked');
  return module;
};

// The native SDK keeps the user's choice and draws its own banner.
export const consent: ConsentService = {
  async startSDK(domain, appId, languageCode, params, autoShowBanner) {
    await nativeModule().startSDK(domain, appId, languageCode, params, autoShowBanner);
  },
  shouldShowBanner: async () => (await nativeModule().shouldShowBanner()) === true,
  showBannerUI: () => nativeModule().showBannerUI(),
};
