/*
 * Checks the capture helpers and the blend list against literal values. The third path shows that
 * the prefix is cut at its first occurrence wherever it stands, not just at the start.
 */
import { getBlends } from '../../components/HairDetectionPanels/blends';
import { captureImage, removeFilePrefix } from './cameraFunctions';

it.each([
  ['file:///data/look.jpg', '/data/look.jpg'],
  ['/data/look.jpg', '/data/look.jpg'],
  ['content://x/file://y', 'content://x/y'],
])('removeFilePrefix(%s) gives %s', (path, expected) => {
  expect(removeFilePrefix(path)).toBe(expected);
});

it('lists the four blend modes in order with their labels, and reads the capture path', () => {
  expect(getBlends().map(({ id, name }) => [id, name])).toEqual([
    [0, 'Full'],
    [1, 'Ombre'],
    [2, 'Grown Out'],
    [3, 'Sombre'],
  ]);
  expect(captureImage({ nativeEvent: { imagePath: '/c/1.jpg' } })).toBe('/c/1.jpg');
});
