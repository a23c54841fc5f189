/*
 * Runs the journal's slices in a store built from the full slice table, so an action reaches every
 * reducer and not just the one under test. The page and tool tests cover the rules special to
 * those slices, the list test puts notes, textboxes and albums through the same steps, and the
 * last group compares the state after a reset with the one before. Each test builds its own store,
 * so their order doesn't matter.
 */
import { ACTION_CLEAR_REGIONAL_DATA } from '../utils/appConstants/app';
import * as book from './journalBook';
import * as bookScreen from './journalBookScreen';
import * as note from './journalNote';
import * as page from './journalPage';
import * as pageScreen from './journalPageScreen';
import * as journalScreen from './journalScreen';
import * as textbox from './journalTextbox';
import * as tool from './journalTool';
import { sliceTable } from './reducers';
import * as selectable from './selectable';
import type { Action } from './sliceFactory';
import { createTestStore } from './testing';

/**
 * The whole table is needed because the region change test looks at many slices at once.
 */
const newStore = () => createTestStore([], sliceTable).store;

/**
 * Has a drawing by default, so that a test can see it being dropped.
 */
const storedPage = (id: string, order: number) => ({
  id,
  name: id,
  order,
  imageCanvas: 'data:image/png;base64,AA',
  layoutType: 'CLEAN_BOOK',
  bookId: 'b',
});
/**
 * Reduces the list to pairs of id and order in list sequence, so one comparison checks both the
 * numbering and the places. The add tile shows up as undefined with 200000.
 */
const pageOrders = (store: ReturnType<typeof newStore>) =>
  store.getState().journalPage.items.map((item: page.JournalPageListItem) => [item.id, item.order]);

const catalogueTool = (id: string, category: string, isSelected = false) => ({
  id,
  name: id,
  isSelected,
  category,
  posX: 70,
  posY: 70,
  picture: 1,
  image: 'data:image/png;base64,AA',
});

describe('journalPage', () => {
  // The first row empties the album, which must leave the tile alone in the list. In the second,
  // orders 5, 0, 2 lose the page at 2, and the rest are sorted and numbered from 1: p0 gets 1 and
  // p5 gets 2.
  it.each([
    ['the only page', [0], 'p0', []],
    [
      'a page from orders 0, 2, 5',
      [5, 0, 2],
      'p2',
      [
        ['p0', 1],
        ['p5', 2],
      ],
    ],
  ])(
    'renumbers the pages after deleting %s and keeps the tile',
    (_label, orders, deleted, rest) => {
      const store = newStore();
      // Page ids are built from their orders, p5 for order 5, so the expected rows show where each
      // page came from.
      store.dispatch(
        page.setItems([...orders.map((o) => storedPage(`p${o}`, o)), page.addPageTile()]),
      );
      store.dispatch(page.deleteItem(deleted));
      // The tile must come last with its order unchanged: renumbering skips it.
      expect(pageOrders(store)).toEqual([...rest, [undefined, 200000]]);
    },
  );

  it('updates the page of that id and drops the drawing of every page, even for an unknown id', () => {
    const store = newStore();
    store.dispatch(page.setItems([storedPage('a', 1), storedPage('b', 2), page.addPageTile()]));
    // No page matches, so no name may change, yet every page passes through the step that removes
    // drawings.
    store.dispatch(page.updateItem({ id: 'missing', name: 'x' }));
    const items = store.getState().journalPage.items;
    // Looks for the key itself; a page with `imageCanvas` set to undefined would fail here.
    expect(items.filter((item: object) => 'imageCanvas' in item)).toEqual([]);
    // The undefined name belongs to the tile, which must come through an update untouched.
    expect(items.map((item: { name?: string }) => item.name)).toEqual(['a', 'b', undefined]);

    store.dispatch(page.updateItem({ id: 'b', layoutType: 'NOTEBOOK' }));
    expect(store.getState().journalPage.items[1]).toMatchObject({
      id: 'b',
      layoutType: 'NOTEBOOK',
    });
  });

  it('puts a created page behind the tile, once, and reorders in place', () => {
    const store = newStore();
    store.dispatch(page.setItems([storedPage('a', 1), page.addPageTile()]));
    // The page is sent twice on purpose: the second one finds its id in the list and must leave
    // the state as it is.
    store.dispatch(page.createItemStore(storedPage('n', 2)));
    store.dispatch(page.createItemStore(storedPage('n', 2)));
    // The new page stands after the tile because creating appends and doesn't sort, although its
    // order of 2 is far below 200000.
    expect(pageOrders(store)).toEqual([
      ['a', 1],
      [undefined, 200000],
      ['n', 2],
    ]);

    // The updates name n before a, but their sequence must not move anything.
    store.dispatch(
      page.updateOrder([
        { itemId: 'n', value: 0, bookId: 'b' },
        { itemId: 'a', value: 1, bookId: 'b' },
      ]),
    );
    // Only the numbers have changed: a keeps 1, n goes from 2 to 0, and each entry is still in its
    // old place.
    expect(pageOrders(store)).toEqual([
      ['a', 1],
      [undefined, 200000],
      ['n', 0],
    ]);
  });
});

describe('journalTool', () => {
  // The arrow starts out selected in a different category from the tool chosen below, so a
  // selection that cleared only its own category would leave two tools selected.
  const catalogue = [
    { category: 'CUT', items: [catalogueTool('razor', 'CUT'), catalogueTool('shears', 'CUT')] },
    { category: 'DIRECTION', items: [catalogueTool('arrow', 'DIRECTION', true)] },
  ];

  it('selects one tool across every category and clears all for an unknown id', () => {
    const store = newStore();
    store.dispatch(tool.setItems(catalogue));
    store.dispatch(tool.selectItem('shears'));
    // Gathers the selected ids over all categories, so that a second selected tool would show up
    // too.
    const selected = () =>
      store
        .getState()
        .journalTool.items.flatMap((group: tool.ToolCategoryGroup) => group.items)
        .filter((entry: tool.ToolCatalogueEntry) => entry.isSelected)
        .map((entry: tool.ToolCatalogueEntry) => entry.id);
    expect(selected()).toEqual(['shears']);
    expect(tool.getSelectedTool(store.getState())?.id).toBe('shears');
    // An id that matches nothing takes the selection away rather than keeping the last one, and
    // the selector then gives undefined.
    store.dispatch(tool.selectItem('nothing'));
    expect(selected()).toEqual([]);
    expect(tool.getSelectedTool(store.getState())).toBeUndefined();
  });

  it('works the selected tool out again only for a new catalogue', () => {
    const store = newStore();
    store.dispatch(tool.setItems(catalogue));
    const first = tool.getSelectedTool(store.getState());
    expect(first?.id).toBe('arrow');
    // Adding a stamp changes the tool slice but not its catalogue, so the selector must return the
    // same object as before.
    store.dispatch(tool.createItem({ ...catalogueTool('s1', 'CUT'), pageId: 'p', rotateValue: 0 }));
    expect(tool.getSelectedTool(store.getState())).toBe(first);
    // The round trip through JSON gives a catalogue of equal values in new objects: the selector
    // has to run again, so the tool is equal to the first but not the same object.
    store.dispatch(tool.setItems(JSON.parse(JSON.stringify(catalogue))));
    expect(tool.getSelectedTool(store.getState())).not.toBe(first);
    expect(tool.getSelectedTool(store.getState())).toEqual(first);
  });

  it('adds, moves and removes the stamps of the page', () => {
    const store = newStore();
    const stamp = { ...catalogueTool('s1', 'CUT'), pageId: 'p', rotateValue: 0 };
    // The page's stamps are kept in `itemsSelected`, apart from the catalogue in `items`; the two
    // lists have different setters.
    store.dispatch(tool.setItemsSelected([stamp]));
    store.dispatch(tool.createItem({ ...stamp, id: 's2' }));
    // Only `posX` and `rotateValue` are sent, so the final comparison also proves that the stamp's
    // other fields survive.
    store.dispatch(tool.updateItem({ id: 's1', posX: 5, rotateValue: 0.25 }));
    store.dispatch(tool.deleteItem('s2'));
    expect(store.getState().journalTool.itemsSelected).toEqual([
      { ...stamp, posX: 5, rotateValue: 0.25 },
    ]);
  });
});

describe('journal item lists', () => {
  // The third entry is the state key of the slice; `as const` keeps it a literal type, so it can
  // index the state below.
  it.each([
    ['notes', note, 'journalNote'],
    ['textboxes', textbox, 'journalTextbox'],
    ['albums', book, 'journalBook'],
  ] as const)('%s: add a copy, update by id and remove by id', (_label, slice, key) => {
    const store = newStore();
    // One record with the fields of all three kinds, so the same steps fit each slice.
    const record = { id: 'a', pageId: 'p', name: 'x', header: 'h', content: 'c', posX: 1, posY: 2 };
    // The three slices take different item types, so their action creators are cast to one loose
    // signature; the handlers behind them are unchanged.
    store.dispatch((slice.setItems as unknown as (items: object[]) => Action)([record]));
    store.dispatch(
      (slice.createItem as unknown as (item: object) => Action)({ ...record, id: 'b' }),
    );
    store.dispatch(
      (slice.updateItem as unknown as (item: object) => Action)({ id: 'a', posX: 9, name: 'y' }),
    );
    store.dispatch(slice.deleteItem('b'));
    // Record a must hold the new position and name beside its old fields, and b must be gone.
    expect(store.getState()[key].items).toEqual([{ ...record, posX: 9, name: 'y' }]);
  });
});

describe('resets', () => {
  it('a region change resets the eight journal slices and leaves the selection', () => {
    const store = newStore();
    // Taken before the first dispatch. The reducers replace state and don't write into it, so this
    // stays a true picture of the start.
    const initial = store.getState();
    store.dispatch(journalScreen.setLoading(false));
    store.dispatch(bookScreen.setLoading(false));
    store.dispatch(bookScreen.setBookId('b'));
    store.dispatch(book.setItems([{ id: 'b', name: 'B' }]));
    store.dispatch(page.setItems([storedPage('a', 1)]));
    store.dispatch(pageScreen.setBrushConfig({ brushLevelDrawing: 3, brushThickness: 30 }));
    store.dispatch(pageScreen.setPageId('a'));
    store.dispatch(
      note.setItems([{ id: 'n', pageId: 'a', header: '', content: '', posX: 0, posY: 0 }]),
    );
    store.dispatch(tool.setItems([{ category: 'CUT', items: [] }]));
    // This slice isn't part of the journal group, and the id set here must outlast the region
    // change.
    store.dispatch(selectable.setId('n'));
    store.dispatch({ type: ACTION_CLEAR_REGIONAL_DATA });

    const state = store.getState();
    // The slices are found by the prefix of their key, so a further journal slice in the table
    // would be checked as well. Each state is compared together with its key so that a failure
    // names the slice.
    for (const key of Object.keys(initial).filter((k) => k.startsWith('journal'))) {
      expect([key, state[key]]).toEqual([key, initial[key]]);
    }
    // Both screens were set to false above, so true here comes from the reset and not from the
    // start.
    expect(state.journalScreen.isLoading).toBe(true);
    expect(state.journalBookScreen.isLoading).toBe(true);
    // Level 3 and thickness 30 must have gone back to 1 and 5.
    expect(state.journalPageScreen).toMatchObject({ brushLevelDrawing: 1, brushThickness: 5 });
    expect(state.selectable.id).toBe('n');
    // The selection is emptied by its own clear alone.
    store.dispatch(selectable.clearStore());
    expect(store.getState().selectable.id).toBeNull();
  });

  it('a brush config merges only its own fields', () => {
    const store = newStore();
    const before = store.getState().journalPageScreen;
    // Level 0 is a real value here: a merge that skipped falsy values would leave the initial 1 in
    // place.
    store.dispatch(pageScreen.setBrushConfig({ brushLevelDrawing: 0, isErasing: true }));
    expect(store.getState().journalPageScreen).toEqual({
      ...before,
      brushLevelDrawing: 0,
      isErasing: true,
    });
    // The slice's own clear must undo the brush change in full, back to the state before the
    // merge.
    store.dispatch(pageScreen.clearStore());
    expect(store.getState().journalPageScreen).toEqual(before);
  });
});
