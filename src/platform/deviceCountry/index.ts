import DeviceCountry from 'react-native-device-country';
import type { DeviceCountryService } from './types';

export * from './types';

// iOS knows only the configured country: the package asks it for that whatever the type.
export const DeviceCountryModule: DeviceCountryService = {
  async getCountryCode(type) {
    const { code } = await DeviceCountry.getCountryCode(type);
    return { code };
  },
};
