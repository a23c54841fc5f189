import type { CountryAnswer, DeviceCountryService } from './types';

export * from './types';

// A browser has no device country: the region of its language stands in for it, completed
// with the likeliest region when the language names none ("fr" gives "FR").
export const countryOfLanguage = (language: string | undefined): CountryAnswer => {
  if (!language) return {};
  try {
    return { code: new Intl.Locale(language).maximize().region };
  } catch {
    return {};
  }
};

export const DeviceCountryModule: DeviceCountryService = {
  getCountryCode: async () => countryOfLanguage(globalThis.navigator?.language),
};
