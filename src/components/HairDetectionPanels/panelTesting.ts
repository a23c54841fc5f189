/*
 * Builds try-on categories and shades with fixed field values, puts pictures for such shades in
 * the downloaded-picture cache, and wraps both lists as reducers for a test store. A shade points
 * to its category through categoryId, and its image name is the key its cached picture is filed
 * under.
 */
import type { TryOnCategory, TryOnShade } from '../../data/parsers/tryOnParsers';
import { imageNetworkRepository } from '../../data/repositories/imageNetworkRepository';
import { fileSystem } from '../../platform/fileSystem';

export const family = (id: string, order: number): TryOnCategory => ({
  id,
  order,
  name: `Family ${id}`,
  image: `${id}.png`,
  regionId: 'en-GB',
  languageId: 'en-GB',
});

/**
 * Ids and orders count from 1: shadesOf('a', 2) gives a-1 and a-2, and a count of 0 gives an empty
 * list.
 */
export const shadesOf = (categoryId: string, count: number): TryOnShade[] =>
  Array.from({ length: count }, (_, i) => ({
    id: `${categoryId}-${i + 1}`,
    order: i + 1,
    name: `${categoryId} shade ${i + 1}`,
    shine: 0.8,
    contrast: 0.9,
    intensity: 0.6,
    image: `pictures/${categoryId}-${i + 1}.png`,
    categoryId,
    regionId: 'en-GB',
    languageId: 'en-GB',
  }));

// The downloaded-picture cache already holds these shades' pictures, so their tiles are ready.
export async function cachePictures(shades: readonly TryOnShade[]): Promise<void> {
  for (const shade of shades) {
    const path = `${fileSystem.documentDirectory}/network_images/${shade.id}.png`;
    await fileSystem.writeBase64(path, 'AAECAwQF');
    // Saved after the file is written, so the record never names a path that is still empty.
    await imageNetworkRepository.save({ key: shade.image, path });
  }
}

// The try-on slices as the try-on data publishes them.
export const tryOnSlices = (categories: TryOnCategory[], shades: TryOnShade[]) => ({
  // Returns its state whatever the action, so a dispatch cannot change the list.
  tryOnCategory: (state = { items: categories }) => state,
  tryOnShade: (state = { items: shades }) => state,
});
