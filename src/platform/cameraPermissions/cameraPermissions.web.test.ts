/*
 * Checks the browser's camera answers by replacing `navigator.permissions` and
 * `navigator.mediaDevices` for each test. The table covers states the browser already remembers
 * and the outcomes of a prompt; the other tests cover a failing state query and a browser without
 * media devices.
 */
import { cameraPermissions } from './index.web';

const stop = jest.fn();
/**
 * `configurable` lets a later call define the same property again; without it the second
 * definition would throw.
 */
const define = (key: 'mediaDevices' | 'permissions', value: unknown) =>
  Object.defineProperty(navigator, key, { value, configurable: true });

afterEach(() => {
  // The last test counts on finding no media devices, so nothing defined by an earlier test may
  // remain.
  define('mediaDevices', undefined);
  define('permissions', undefined);
  jest.restoreAllMocks();
});

describe('camera permissions in the browser', () => {
  it.each([
    ['a remembered grant', 'granted', () => Promise.reject(new Error('unused')), 'granted'],
    ['a remembered refusal', 'denied', () => Promise.reject(new Error('unused')), 'blocked'],
    [
      'an accepted prompt',
      'prompt',
      () => Promise.resolve({ getTracks: () => [{ stop }] }),
      'granted',
    ],
    [
      'a refused prompt',
      'prompt',
      () => Promise.reject(Object.assign(new Error('no'), { name: 'NotAllowedError' })),
      'denied',
    ],
    [
      'no camera at all',
      'prompt',
      () => Promise.reject(Object.assign(new Error('none'), { name: 'NotFoundError' })),
      'unavailable',
    ],
  ])('answers %s', async (_label, state, getUserMedia, expected) => {
    define('permissions', { query: jest.fn().mockResolvedValue({ state }) });
    define('mediaDevices', { getUserMedia: jest.fn(getUserMedia) });
    expect(await cameraPermissions.requestCamera()).toBe(expected);
  });

  it('opens and releases the camera when the browser cannot tell the state', async () => {
    // A browser that does not know the camera permission name rejects the query with a TypeError;
    // the service then goes on to open the camera.
    define('permissions', { query: jest.fn().mockRejectedValue(new TypeError('camera')) });
    define('mediaDevices', {
      getUserMedia: jest.fn().mockResolvedValue({ getTracks: () => [{ stop }] }),
    });
    expect(await cameraPermissions.requestCamera()).toBe('granted');
    // The stream is opened only to ask, so its track must be stopped or the camera would stay in
    // use.
    expect(stop).toHaveBeenCalled();
  });

  it('has no camera without media devices, and needs no permission for a photo', async () => {
    expect(await cameraPermissions.requestCamera()).toBe('unavailable');
    expect(await cameraPermissions.requestPhotoLibrary()).toBe('granted');
  });
});
