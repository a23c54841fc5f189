export const TYPE_ANY = 'any';
export const TYPE_TELEPHONY = 'telephony';
export const TYPE_CONFIGURATION = 'config';

export type CountrySourceType = typeof TYPE_ANY | typeof TYPE_TELEPHONY | typeof TYPE_CONFIGURATION;

// `code` is the device's two-letter country code, such as "GB".
export interface CountryAnswer {
  code?: string;
}

export interface DeviceCountryService {
  getCountryCode: (type?: CountrySourceType) => Promise<CountryAnswer>;
}
