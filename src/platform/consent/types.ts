export interface ConsentStartParams {
  sdkVersion: string;
}

// The three operations of the consent-management SDK that the app uses.
export interface ConsentService {
  // Starts the SDK for the platform's application id; rejects when it cannot start.
  startSDK: (
    domain: string,
    appId: string,
    languageCode: string,
    params: ConsentStartParams,
    autoShowBanner: boolean,
  ) => Promise<void>;
  // Whether the user still has to make a choice.
  shouldShowBanner: () => Promise<boolean>;
  showBannerUI: () => void;
}
