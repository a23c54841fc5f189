import { NativeModules, Platform } from 'react-native';
import {
  DeviceCountryModule,
  TYPE_CONFIGURATION,
  TYPE_TELEPHONY,
  type CountrySourceType,
} from './index';

const native = { getCountryCode: jest.fn() };

afterEach(() => {
  delete (NativeModules as Record<string, unknown>).DeviceCountryModule;
  native.getCountryCode.mockReset();
});

it('asks iOS for the configured country whatever the type, and takes its record', async () => {
  (NativeModules as Record<string, unknown>).DeviceCountryModule = native;
  native.getCountryCode.mockResolvedValue({ code: 'GB' });
  await expect(DeviceCountryModule.getCountryCode(TYPE_TELEPHONY)).resolves.toEqual({ code: 'GB' });
  expect(native.getCountryCode).toHaveBeenCalledWith(TYPE_CONFIGURATION);
});

it.each([
  [TYPE_TELEPHONY as CountrySourceType, TYPE_TELEPHONY],
  [undefined, 'any'],
])('asks Android for the type %p and decodes its JSON answer', async (type, asked) => {
  jest.replaceProperty(Platform, 'OS', 'android');
  (NativeModules as Record<string, unknown>).DeviceCountryModule = native;
  native.getCountryCode.mockResolvedValue('{"code":"CA"}');
  await expect(DeviceCountryModule.getCountryCode(type)).resolves.toEqual({ code: 'CA' });
  expect(native.getCountryCode).toHaveBeenCalledWith(asked);
});

it('fails without the native module', async () => {
  await expect(DeviceCountryModule.getCountryCode()).rejects.toThrow('DeviceCountryModule');
});
