import { NativeModules, Platform } from 'react-native';
import {
  TYPE_ANY,
  TYPE_CONFIGURATION,
  type CountryAnswer,
  type CountrySourceType,
  type DeviceCountryService,
} from './types';

export * from './types';

// The native module answers a record on iOS and its JSON text on Android; iOS knows only the
// configured country.
interface NativeDeviceCountry {
  getCountryCode: (type: CountrySourceType) => Promise<CountryAnswer | string>;
}

const nativeModule = (): NativeDeviceCountry => {
  const module = (NativeModules as { DeviceCountryModule?: NativeDeviceCountry })
    .DeviceCountryModule;
  if (!module) throw new Error('DeviceCountryModule is not linked');
  return module;
};

export const DeviceCountryModule: DeviceCountryService = {
  async getCountryCode(type = TYPE_ANY) {
    if (Platform.OS === 'ios') {
      return (await nativeModule().getCountryCode(TYPE_CONFIGURATION)) as CountryAnswer;
    }
    return JSON.parse((await nativeModule().getCountryCode(type)) as string) as CountryAnswer;
  },
};
