/*
 * Checks how the places of dropped tiles become page orders. The first table covers the mapping
 * from block keys to pages, the second covers applying such updates to a list, and the last test
 * runs both through the reducer together with a new page and a delete. All of them start from one
 * shared list, so no step may change it in place.
 */
import { testPage } from '../../../data/schemas/journalTesting';
import {
  addPageTile,
  createItemStore,
  deleteItem,
  journalPageReducer,
  reorderingItems,
  setItems,
  updateOrder,
  type JournalPageState,
} from '../../../store/journalPage';
import { orderUpdates } from './pageOrder';

const page = (id: string, order: number) => testPage(id, order, null, 'b');

// Three pages numbered from 1 and the add tile, as a load lists them.
const LOADED = [page('a', 1), page('b', 2), page('c', 3), addPageTile()];
/**
 * The argument's place becomes its order: entries('1', '0') gives key 1 order 0 and key 0 order 1.
 * The keys therefore read as the blocks lie after the drop.
 */
const entries = (...keys: string[]) => keys.map((key, order) => ({ key, order }));

describe('the order updates of a drag release', () => {
  // The expected values are listed by page, not by place. Keys 2, 0, 1 put page c at 0, a at 1 and
  // b at 2, hence [1, 2, 0].
  it.each([
    ['nothing moved: every page at its own place', entries('0', '1', '2', '999'), [0, 1, 2]],
    ['the first page dropped second', entries('1', '0', '2', '999'), [1, 0, 2]],
    ['the last page dropped first', entries('2', '0', '1', '999'), [1, 2, 0]],
    ['an entry missing for the second page', entries('0', '2', '999'), [0, undefined, 1]],
  ])('%s', (_case, itemOrder, values) => {
    const updates = orderUpdates(LOADED, itemOrder, 'b');
    // Looking the values up by id leaves the sequence of the updates open, and a page without an
    // update reads as undefined.
    const byPage = Object.fromEntries(updates.map((entry) => [entry.itemId, entry.value]));
    expect([byPage.a, byPage.b, byPage.c]).toEqual(values);
    expect(updates.every((entry) => entry.bookId === 'b')).toBe(true);
    // The add tile is never reordered.
    expect(updates).toHaveLength(values.filter((value) => value !== undefined).length);
  });
});

describe('reorderingItems', () => {
  it.each([
    ['no updates', [], [1, 2, 3, 200000]],
    ['one page moved', [{ itemId: 'c', value: 0, bookId: 'b' }], [1, 2, 0, 200000]],
    [
      'the first update of a page wins',
      [
        { itemId: 'a', value: 5, bookId: 'b' },
        { itemId: 'a', value: 9, bookId: 'b' },
      ],
      [5, 2, 3, 200000],
    ],
    ['an unknown page', [{ itemId: 'x', value: 0, bookId: 'b' }], [1, 2, 3, 200000]],
  ])('%s: items keep their places', (_case, updates, orders) => {
    const next = reorderingItems(LOADED, updates);
    expect(next.map((item) => item.id)).toEqual(['a', 'b', 'c', undefined]);
    expect(next.map((item) => item.order)).toEqual(orders);
    // The input must come out unchanged; otherwise one case's orders would leak into the next
    // through the shared list.
    expect(LOADED.map((item) => item.order)).toEqual([1, 2, 3, 200000]);
  });

  it('keeps the dropped arrangement through a new page and a delete', () => {
    const apply = (state: JournalPageState, action: { type: string; payload?: unknown }) =>
      journalPageReducer(state, action);
    let state = apply({ items: [] }, setItems(LOADED));
    state = apply(
      state,
      updateOrder(orderUpdates(state.items, entries('2', '0', '1', '999'), 'b')),
    );
    // A new page gets the highest order plus one.
    state = apply(state, createItemStore(page('d', 3)));
    // Before this step the drop and the new page give c 0, a 1, b 2, d 3. Without a, the remaining
    // pages are expected sorted by order and numbered from 1 again, with the add tile still last.
    state = apply(state, deleteItem('a'));
    expect(state.items.map((item) => [item.id, item.order])).toEqual([
      ['c', 1],
      ['b', 2],
      ['d', 3],
      [undefined, 200000],
    ]);
  });
});
