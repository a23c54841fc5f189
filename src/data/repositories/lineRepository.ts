import { createRepository, type Repository } from '../entityData';
import type { Line } from '../parsers/finderParsers';
import { LineSchema } from '../schemas/LineSchema';
import { regionalDataRepository } from './regionalDataRepository';

export type CachedLine = Line & { expireAt?: string };

const lines = createRepository<CachedLine>(LineSchema);

// Merging and expiry span every region; a read takes the lines of the chosen language, which
// every line carries as its locale (the stored region is only the region's first language).
export const lineRepository: Repository<CachedLine> = {
  ...lines,
  getAll: async () => regionalDataRepository.getLocalizedDataRaw(await lines.getAll()),
};
