import type { PageOrder } from '../../../data/repositories/journalRepositories';
import type { JournalPageListItem } from '../../../store/journalPage';

// The key of the grid block that holds the add tile; pages are keyed by their list position.
export const ADD_TILE_KEY = '999';

export const pageKey = (position: number) => String(position);

// Every page takes the place its block was dropped at, counted from 0 in reading order; the add
// tile and items the grid does not hold give nothing.
export function orderUpdates(
  items: readonly JournalPageListItem[],
  itemOrder: readonly { key: string; order: number }[],
  bookId: string,
): PageOrder[] {
  return items.flatMap((item, position) => {
    const entry = itemOrder.find(({ key }) => key === pageKey(position));
    return entry && item.id !== undefined ? [{ itemId: item.id, value: entry.order, bookId }] : [];
  });
}
