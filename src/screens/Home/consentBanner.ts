import { Platform } from 'react-native';
import { consent } from '../../platform/consent';
import { appConfig } from '../../utils/appConfig';
import { OS_IOS } from '../../utils/appConstants/app';

const SDK_PARAMS = { sdkVersion: '202402.1.0' };

// The banner is shown by this call rather than by the SDK itself, and only while the user
// has still to choose. A failure leaves the home screen as it is.
export async function startConsentBanner(): Promise<void> {
  const appId = Platform.OS === OS_IOS ? appConfig.OTAppIdIOS : appConfig.OTAppIdAndroid;
  try {
    await consent.startSDK(appConfig.consentDomain, appId, 'en', SDK_PARAMS, false);
    if (await consent.shouldShowBanner()) consent.showBannerUI();
  } catch (error) {
    console.log('OT Banner: Error ', error);
  }
}
