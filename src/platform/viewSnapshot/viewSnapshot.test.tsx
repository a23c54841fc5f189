/*
 * Checks the snapshot service where it meets react-native-view-shot: a mounted view goes in, and
 * the tests look at the arguments of the native call and at how the promise settles. The tag
 * lookup is a spy set before each test, which a case may override.
 */
import { render } from '@testing-library/react-native';
import { createRef } from 'react';
import * as Renderer from 'react-native/Libraries/ReactNative/RendererProxy';
import { View } from 'react-native';
import RNViewShot from 'react-native-view-shot/lib/RNViewShot';
import { viewSnapshot } from './index';

// jest-expo's mock of the package's native module.
const native = { captureRef: jest.mocked(RNViewShot.captureRef) };

const NATIVE_TAG = 42;

// The test renderer draws no native views: the view's tag is the one a phone would give it.
beforeEach(() => jest.spyOn(Renderer, 'findNodeHandle').mockReturnValue(NATIVE_TAG));
afterEach(() => {
  jest.restoreAllMocks();
  // This mock is shared by the whole file, so its recorded calls are cleared or they would count
  // in the next test.
  native.captureRef.mockClear();
});

const mounted = () => {
  const ref = createRef<View>();
  render(<View ref={ref} />);
  return ref.current;
};

it('asks for a JPEG data URI of the view at the quality given', async () => {
  native.captureRef.mockResolvedValueOnce('data:image/jpeg;base64,AAAA');
  await expect(viewSnapshot.captureView(mounted(), { quality: 0.6 })).resolves.toBe(
    'data:image/jpeg;base64,AAAA',
  );
  expect(native.captureRef).toHaveBeenCalledWith(
    NATIVE_TAG,
    expect.objectContaining({ format: 'jpg', quality: 0.6, result: 'data-uri' }),
  );
});

it.each([
  [
    'the view is gone',
    () => {
      // Runs inside the test, after beforeEach has installed the spy, so null replaces the usual
      // tag.
      jest.mocked(Renderer.findNodeHandle).mockReturnValue(null);
      return mounted();
    },
  ],
  [
    'the platform cannot take the picture',
    () => {
      native.captureRef.mockRejectedValueOnce(new Error('view not drawn'));
      return mounted();
    },
  ],
])('rejects when %s', async (_, view) => {
  await expect(viewSnapshot.captureView(view(), { quality: 0.6 })).rejects.toThrow();
});
