/*
 * Checks the phone's photo library service with the Expo calls mocked: how a picked address
 * becomes a path, how dismissals and failures reject, and how permission answers come through.
 * Tests queue one-time answers on the mocks, call the service and then look at its result and at
 * the recorded calls. Where nothing is queued, the mocks' default answers apply.
 */
import * as MediaLibrary from 'expo-media-library';
import ExponentImagePicker from 'expo-image-picker/src/ExponentImagePicker';
import { photoLibrary, type PickFailure } from './index';

const picker = ExponentImagePicker as Record<string, jest.Mock>;
/**
 * Both fields matter: `requestPermission` passes on `status`, while `saveToGallery` decides by
 * `granted`.
 */
const answer = (granted: boolean, status: string) => ({ granted, status, canAskAgain: true });

// Clears the recorded calls, which the call counts below rely on; mock implementations stay, and
// so would a one-time answer that no call had used up.
afterEach(() => jest.clearAllMocks());

describe('the photo picker', () => {
  it('answers the chosen photo as a path without its scheme', async () => {
    picker.launchImageLibraryAsync.mockResolvedValueOnce({
      canceled: false,
      assets: [{ uri: 'file:///data/picked/1.jpg', width: 10, height: 10 }],
    });
    await expect(photoLibrary.pickImage()).resolves.toEqual({ path: '/data/picked/1.jpg' });
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith(
      expect.objectContaining({ mediaTypes: ['images'] }),
    );
  });

  it('rejects as cancelled when the user dismisses it', async () => {
    picker.launchImageLibraryAsync.mockResolvedValueOnce({ canceled: true, assets: null });
    // The catch turns the rejection into a value to inspect; had the pick succeeded, the value
    // would have no `didCancel` and the next check would fail.
    const failure: PickFailure = await photoLibrary.pickImage().catch((error) => error);
    expect(failure.didCancel).toBe(true);
  });

  it('passes on a picker that fails', async () => {
    picker.launchImageLibraryAsync.mockRejectedValueOnce(new Error('no activity'));
    await expect(photoLibrary.pickImage()).rejects.toThrow('no activity');
  });
});

// Each row gives the usage, the picker function it must reach, the answer queued there and the
// text expected back: "undetermined" comes through unchanged.
it.each([
  ['camera', 'requestCameraPermissionsAsync', answer(true, 'granted'), 'granted'],
  ['camera', 'requestCameraPermissionsAsync', answer(false, 'denied'), 'denied'],
  ['photo', 'requestMediaLibraryPermissionsAsync', answer(true, 'granted'), 'granted'],
  ['photo', 'requestMediaLibraryPermissionsAsync', answer(false, 'undetermined'), 'undetermined'],
] as const)(
  'the %s permission asks %s and answers %p as %s',
  async (usage, method, given, text) => {
    picker[method].mockResolvedValueOnce(given);
    await expect(photoLibrary.requestPermission(usage)).resolves.toBe(text);
    expect(picker[method]).toHaveBeenCalledTimes(1);
  },
);

describe('saving to the gallery', () => {
  const created = MediaLibrary.Asset.create as jest.Mock;
  const permission = jest.mocked(MediaLibrary.requestPermissionsAsync);

  // Nothing is queued here, so this passes only while the mock's default permission is a granted
  // one.
  it('asks to add photos only, then adds the picture', async () => {
    await photoLibrary.saveToGallery('file:///docs/look.jpg');
    expect(permission).toHaveBeenCalledWith(true, ['photo']);
    expect(created).toHaveBeenCalledWith('file:///docs/look.jpg');
  });

  it.each([
    [
      'the permission is refused',
      'not allowed',
      () =>
        permission.mockResolvedValueOnce(
          answer(false, 'denied') as MediaLibrary.PermissionResponse,
        ),
    ],
    ['the save fails', 'disk full', () => created.mockRejectedValueOnce(new Error('disk full'))],
  ])('rejects when %s', async (_, message, arrange) => {
    // Queued inside the test: the table is built before any test runs, so queueing there would
    // hand these answers to earlier tests.
    arrange();
    await expect(photoLibrary.saveToGallery('file:///docs/look.jpg')).rejects.toThrow(message);
  });
});
