import OTPublishersNativeSDK from 'react-native-onetrust-cmp';
import type { ConsentService } from './types';

export * from './types';

// The SDK keeps the user's choice and draws its own banner.
export const consent: ConsentService = {
  async startSDK(domain, appId, languageCode, params, autoShowBanner) {
    await OTPublishersNativeSDK.startSDK(
      domain,
      appId,
      languageCode,
      { ...params },
      autoShowBanner,
    );
  },
  shouldShowBanner: async () => (await OTPublishersNativeSDK.shouldShowBanner()) === true,
  showBannerUI: () => OTPublishersNativeSDK.showBannerUI({}),
};
