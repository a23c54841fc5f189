/*
 * Defines the stored record of a generated swatch picture and builds it from a recipe. The id
 * comes from the recipe's hash, so recipes with equal hashes share one key, and the expiry date is
 * set at construction.
 */
import { getSwatchHash, type Colorization } from '../parsers/finderParsers';
import { getExpireDate } from '../../utils/appUtils';
import type { EntitySchema } from './types';

export const SWATCH_IMAGE_ENTITY = 'SwatchImage';

export const SwatchImageSchema: EntitySchema = {
  name: SWATCH_IMAGE_ENTITY,
  primaryKey: 'id',
  properties: { id: 'string', type: 'string', path: 'string', expireAt: 'date?' },
};

// One generated swatch picture, named after its recipe; `path` is the JPEG file without
// "file://".
export interface SwatchImage {
  id: string;
  type: string;
  path?: string;
  /**
   * The model sets a Date, but the type also allows text, so convert before comparing.
   */
  expireAt?: Date | string;
}

export class SwatchImageModel implements SwatchImage {
  id: string;
  type: string;
  path?: string;
  expireAt: Date;

  constructor(recipe: Colorization & { path?: string }) {
    this.id = getSwatchHash(recipe);
    this.type = recipe.type;
    this.path = recipe.path;
    this.expireAt = getExpireDate();
  }
}
