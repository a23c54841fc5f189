import type { JournalPage } from './JournalSchemas';

// A stored page record for tests: named after its id, on the clean background, no drawing.
export const testPage = (
  id: string,
  order: number,
  imagePreviewPath: string | null = null,
  bookId = 'b1',
): JournalPage => ({
  id,
  name: `Page ${id}`,
  order,
  imagePreviewPath,
  imageCanvas: null,
  layoutType: 'CLEAN_BOOK',
  bookId,
});
