import { entityStore } from '../entityStore';
import {
  SWATCH_IMAGE_ENTITY,
  SwatchImageSchema,
  type SwatchImage,
} from '../schemas/SwatchImageSchema';

const findById = async (id: string): Promise<SwatchImage | undefined> =>
  (await entityStore.objects<SwatchImage>(SWATCH_IMAGE_ENTITY)).find((record) => record.id === id);

export const swatchImageRepository = {
  // A recipe has one record: a new save replaces the stored path, type and expiry.
  async save(record: SwatchImage, callback?: () => void): Promise<void> {
    const stored = await findById(record.id);
    await entityStore.save(SwatchImageSchema, [{ ...stored, ...record }]);
    callback?.();
  },

  async isValid(record: Pick<SwatchImage, 'id'>): Promise<boolean> {
    return (await findById(record.id)) !== undefined;
  },

  findById,
};
