/*
 * Checks the phone country lookup down to a faked native module: which source type reaches the
 * native side on each platform, and that the answer is cut down to its code.
 */
import { Platform } from 'react-native';
import { nativeFakes } from '../../../jest/nativeModuleFakes';
import { DeviceCountryModule, TYPE_CONFIGURATION, TYPE_TELEPHONY } from './index';

const native = nativeFakes.NativeDeviceCountry;

afterEach(() => native.getCountryCode.mockClear());

it('asks iOS for the configured country whatever the type, and answers its code', async () => {
  native.getCountryCode.mockResolvedValueOnce({ code: 'GB', type: 'config' });
  await expect(DeviceCountryModule.getCountryCode(TYPE_TELEPHONY)).resolves.toEqual({ code: 'GB' });
  expect(native.getCountryCode).toHaveBeenCalledWith(TYPE_CONFIGURATION);
});

// With no type given, the service passes undefined on and the package asks the native module for
// "any".
it.each([
  [TYPE_TELEPHONY, TYPE_TELEPHONY],
  [undefined, 'any'],
] as const)('asks Android by the type %p', async (type, asked) => {
  jest.replaceProperty(Platform, 'OS', 'android');
  native.getCountryCode.mockResolvedValueOnce({ code: 'CA', type: 'telephony' });
  await expect(DeviceCountryModule.getCountryCode(type)).resolves.toEqual({ code: 'CA' });
  expect(native.getCountryCode).toHaveBeenCalledWith(asked);
});

it('rejects when the device cannot tell its country', async () => {
  // The service has no catch of its own, so a failed lookup reaches the caller as a rejection.
  native.getCountryCode.mockRejectedValueOnce(new Error('no SIM and no locale'));
  await expect(DeviceCountryModule.getCountryCode()).rejects.toThrow('no SIM and no locale');
});
