/*
 * Checks that swatches come back in the order they were saved and that lines stay apart.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { digitalSwatchesRepositoryFactory } from './digitalSwatchesRepository';

beforeEach(() => AsyncStorage.clear());

it('reads a line back in the order it was saved, whatever the ids', async () => {
  const shades = digitalSwatchesRepositoryFactory<{ id: string; lineId: string; name: string }>(
    'DigitalSwatchesShades',
    'demi',
  );
  // These ids are in neither text nor numeric order, so sorting by key could not pass by chance.
  const saved = ['s9', 's10', 's1', 's22', 's3'].map((id) => ({ id, lineId: 'demi', name: id }));
  await shades.saveCollection(saved);
  await shades.saveCollection([{ id: 'x1', lineId: 'other', name: 'x1' }]);
  expect(await shades.getFromCurrentLine()).toEqual(
    saved.map((shade) => ({ ...shade, expireAt: expect.any(String) })),
  );
  // Saving the same ids again must replace their old positions, not keep them.
  await shades.saveCollection([...saved].reverse());
  expect((await shades.getFromCurrentLine()).map(({ id }) => id)).toEqual([
    's3',
    's22',
    's1',
    's10',
    's9',
  ]);
});
