/*
 * Checks saving a look, the alerts shown to the user and the reading of permission answers. The
 * alert is spied on and the media library mocked, so each case compares the exact arguments that
 * would have reached the system.
 */
import * as MediaLibrary from 'expo-media-library';
import { Alert, Platform } from 'react-native';
import { saveImageToGallery, showPermissionAlert } from './gallery';
import {
  getPermissionType,
  getPermissionUsageType,
  isPermissionAuthorized,
  isPermissionDenied,
} from './permissions';

const created = MediaLibrary.Asset.create as jest.Mock;

let alertSpy: jest.SpyInstance;
beforeEach(() => {
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  // Also puts back a `Platform.OS` that the test replaced.
  jest.restoreAllMocks();
  // The save cases compare the whole call list, so calls left from an earlier case would fail
  // them.
  created.mockClear();
});

const SAVED = ['Coravel', 'Your Look was successfully saved', [{ text: 'OK' }]];

describe('saveImageToGallery', () => {
  it.each([
    ['ios', '/docs/look.jpg'],
    ['android', 'file:///docs/look.jpg'],
  ])('on %s adds %s to the gallery and confirms', async (os, saved) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    await saveImageToGallery('/docs/look.jpg');
    expect(created.mock.calls).toEqual([[saved]]);
    expect(alertSpy.mock.calls).toEqual([SAVED]);
  });

  it.each([
    [
      'a refused permission',
      'not allowed',
      () =>
        jest.mocked(MediaLibrary.requestPermissionsAsync).mockResolvedValueOnce({
          granted: false,
          status: 'denied',
        } as MediaLibrary.PermissionResponse),
    ],
    ['a failed save', 'no space', () => created.mockRejectedValueOnce(new Error('no space'))],
  ])('leaves %s to the caller, confirming nothing', async (_, message, arrange) => {
    // Both arrangements answer one call only, so the save below uses them up and the next case
    // starts with the usual answer.
    arrange();
    await expect(saveImageToGallery('/docs/look.jpg')).rejects.toThrow(message);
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

// `limited` and `unavailable` give false twice: the two checks are not opposites of each other.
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
  // Read before the platform is replaced, so `photo` here depends on the test run starting as iOS.
  expect(getPermissionType()).toBe('photo');
  jest.replaceProperty(Platform, 'OS', 'android');
  expect(getPermissionType()).toBe('storage');
});
