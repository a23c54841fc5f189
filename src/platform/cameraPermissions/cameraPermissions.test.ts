/*
 * Checks how the phone's permission service turns the picker's answers into its own results, and
 * that the refusal alert reaches the system with its texts. The picker's native module is mocked,
 * and each answer is queued for a single request.
 */
import ExponentImagePicker from 'expo-image-picker/src/ExponentImagePicker';
import { Alert } from 'react-native';
import { cameraPermissions } from './index';

const picker = ExponentImagePicker as Record<string, jest.Mock>;

afterEach(() => jest.restoreAllMocks());

describe('camera and photo permissions on a phone', () => {
  // The partial-access row is also `granted: true`, so it passes only while the limited privilege
  // is looked at before the grant.
  it.each([
    ['a grant', { granted: true, canAskAgain: true }, 'granted'],
    ['a refusal that may be asked again', { granted: false, canAskAgain: true }, 'denied'],
    ['a refusal for good', { granted: false, canAskAgain: false }, 'blocked'],
    ['a partial photo access', { granted: true, accessPrivileges: 'limited' }, 'limited'],
  ])('answer %s as %p', async (_, given, expected) => {
    // Both requests receive the same answer, which shows that camera and photo library share one
    // mapping.
    picker.requestCameraPermissionsAsync.mockResolvedValueOnce(given);
    picker.requestMediaLibraryPermissionsAsync.mockResolvedValueOnce(given);
    expect(await cameraPermissions.requestCamera()).toBe(expected);
    expect(await cameraPermissions.requestPhotoLibrary()).toBe(expected);
    expect(picker.requestMediaLibraryPermissionsAsync).toHaveBeenLastCalledWith(false);
  });

  it('answers "unavailable" when the device cannot ask', async () => {
    // The picker rejects, yet the service has to resolve: its callers get a result to act on, not
    // an exception.
    picker.requestCameraPermissionsAsync.mockRejectedValueOnce(new Error('no camera'));
    expect(await cameraPermissions.requestCamera()).toBe('unavailable');
  });

  it('shows the refusal in a system alert with one closing button', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    cameraPermissions.showDeniedAlert({ title: 'T', message: 'M', buttonTitle: 'OK' });
    expect(alert).toHaveBeenCalledWith('T', 'M', [{ text: 'OK' }]);
  });
});
