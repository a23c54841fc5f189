import { Alert, NativeModules, Platform } from 'react-native';
import { saveImageToGallery, showPermissionAlert } from './gallery';
import {
  getPermissionType,
  getPermissionUsageType,
  isPermissionAuthorized,
  isPermissionDenied,
} from './permissions';

const nativeLibrary = {
  pickImage: jest.fn(),
  requestPermission: jest.fn(),
  saveToGallery: jest.fn(),
  scanFile: jest.fn(),
};

let alertSpy: jest.SpyInstance;
beforeEach(() => {
  NativeModules.PhotoLibraryModule = nativeLibrary;
  Object.values(nativeLibrary).forEach((fn) => fn.mockReset().mockResolvedValue(undefined));
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const SAVED = ['Coravel', 'Your Look was successfully saved', [{ text: 'OK' }]];

describe('saveImageToGallery', () => {
  it.each([
    ['ios', '/docs/look.jpg', []],
    ['android', 'file:///docs/look.jpg', [['/docs/look.jpg', 'image/jpeg']]],
  ])('on %s saves %s, scans as needed and confirms', async (os, saved, scans) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    await saveImageToGallery('/docs/look.jpg');
    expect(nativeLibrary.saveToGallery.mock.calls).toEqual([[saved]]);
    expect(nativeLibrary.scanFile.mock.calls).toEqual(scans);
    expect(alertSpy.mock.calls).toEqual([SAVED]);
  });

  it('counts a failed media scan as saved, and leaves a failed save to the caller', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    nativeLibrary.scanFile.mockRejectedValue(new Error('scanner gone'));
    await saveImageToGallery('/docs/look.jpg');
    expect(alertSpy.mock.calls).toEqual([SAVED]);

    alertSpy.mockClear();
    nativeLibrary.saveToGallery.mockRejectedValue(new Error('no space'));
    await expect(saveImageToGallery('/docs/look.jpg')).rejects.toThrow('no space');
    expect(alertSpy).not.toHaveBeenCalled();
  });
});

it('shows the refused-access alert', () => {
  showPermissionAlert();
  expect(alertSpy.mock.calls).toEqual([
    [
      'Coravel',
      'You have denied access to media or camera. You can change access permissions in phone settings',
      [{ text: 'OK' }],
    ],
  ]);
});

it.each([
  ['granted', true, false],
  ['denied', false, true],
  ['blocked', false, true],
  ['limited', false, false],
  ['unavailable', false, false],
])('the answer %s: allowed %s, denied %s', (answer, allowed, denied) => {
  expect(isPermissionAuthorized(answer)).toBe(allowed);
  expect(isPermissionDenied(answer)).toBe(denied);
});

it('names the usage by mode and the library permission by platform', () => {
  expect([getPermissionUsageType(true), getPermissionUsageType(false)]).toEqual([
    'camera',
    'photo',
  ]);
  expect(getPermissionType()).toBe('photo');
  jest.replaceProperty(Platform, 'OS', 'android');
  expect(getPermissionType()).toBe('storage');
});
