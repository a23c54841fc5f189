/*
 * These tests run the sublook workflows on a test store and follow each favourite through the
 * slice, the stored records and the lists published by a read. A dispatch changes the slice at
 * once, while storage is reached later through a promise queue that the workflows share, so slice
 * checks can follow a dispatch directly and storage checks come after a settle. The store is built
 * anew by each setup call, but the storage mock and the write queue outlive a single test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { ACTION_CLEAR_REGIONAL_DATA } from '../../utils/appConstants/app';
import {
  addFavorite,
  getFavorites,
  removeFavorite,
  SET_FAVORITES,
  sublookReducer,
} from '../../store/sublook';
import { createTestStore } from '../../store/testing';
import { entityStore } from '../entityStore';
import { sublookEntities } from '../schemas/SublookSchemas';
import { sublookWorkflows } from './sublookWorkflows';

const storage = AsyncStorage as jest.Mocked<typeof AsyncStorage>;
// The flows under test wait on the device's storage only: one turn lets them finish.
const settle = () => new Promise((resolve) => setImmediate(resolve));
/**
 * Reads the records directly, not through the write queue, so it does not wait for pending writes.
 */
const stored = () => entityStore.objects(sublookEntities.FAVORITE);
/**
 * The two looks differ in language so that a read limited to one language would lose one of them.
 */
const balayage = { id: 'look-balayage', languageId: 'en-GB' };
const copper = { id: 'look-copper', languageId: 'fr-CA' };

const setup = () => {
  const harness = createTestStore(sublookWorkflows, { sublook: sublookReducer });
  const favorites = () => harness.store.getState().sublook.favorites;
  // Adds and removes have action types of their own, so this list holds only what a read put into
  // the slice.
  const published = () =>
    harness.actions.filter((action) => action.type === SET_FAVORITES).map((a) => a.payload);
  return { ...harness, favorites, published };
};

// A write that takes its time, as a busy key-value store may: it goes on once released.
const slowWrite = () => {
  // Taken before the one-off replacement below, so that the held write still ends in the mock's
  // normal storage.
  const write = storage.multiSet.getMockImplementation()!;
  let release = () => undefined as void;
  // A promise runs its executor at once, so `release` is already the real resolver when it is
  // returned.
  const released = new Promise<void>((resolve) => (release = resolve));
  storage.multiSet.mockImplementationOnce(async (pairs) => {
    await released;
    return write(pairs);
  });
  return release;
};

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('favourites', () => {
  it('keeps a double add as two entries and one stored record, and one remove drops both', async () => {
    const { store, favorites } = setup();
    store.dispatch(addFavorite(balayage));
    store.dispatch(addFavorite(balayage));
    expect(favorites()).toEqual([balayage, balayage]);
    await settle();
    expect(await stored()).toEqual([balayage]);

    store.dispatch(removeFavorite(balayage.id));
    expect(favorites()).toEqual([]);
    await settle();
    expect(await stored()).toEqual([]);
  });

  // The first add is held inside multiSet while the remove and the second add queue behind it. A
  // remove that did not wait would find no record, and the released write would then leave
  // balayage stored.
  it('leaves nothing stored when a remove follows an add that is still being written', async () => {
    const { store } = setup();
    const release = slowWrite();
    store.dispatch(addFavorite(balayage));
    store.dispatch(removeFavorite(balayage.id));
    store.dispatch(addFavorite(copper));
    await settle();
    release();
    for (let turn = 0; turn < 3; turn += 1) await settle();
    expect(await stored()).toEqual([copper]);
  });

  it('changes nothing for an id that no favourite has', async () => {
    const { store, favorites } = setup();
    store.dispatch(addFavorite(balayage));
    await settle();
    store.dispatch(removeFavorite('look-unknown'));
    await settle();
    expect(favorites()).toEqual([balayage]);
    expect(await stored()).toEqual([balayage]);
  });

  it('publishes the stored favourites of every language, also after a region change', async () => {
    const { store, favorites, published } = setup();
    store.dispatch(getFavorites());
    await settle();
    // One publication with an empty list: a read of empty storage still answers.
    expect(published()).toEqual([[]]);

    store.dispatch(addFavorite(balayage));
    store.dispatch(addFavorite(copper));
    store.dispatch({ type: ACTION_CLEAR_REGIONAL_DATA });
    expect(favorites()).toEqual([]);
    // No settle is needed after the two adds, because the read is chained behind their writes.
    store.dispatch(getFavorites());
    await settle();
    // Sorted by id because the stored order is not part of the check, and copied first because
    // sort would change the slice's own array.
    expect([...favorites()].sort((a, b) => a.id.localeCompare(b.id))).toEqual([balayage, copper]);
  });

  it('keeps a favourite in the slice when it cannot be stored, and logs the failure', async () => {
    const { store, favorites } = setup();
    storage.multiSet.mockRejectedValueOnce(new Error('disk full'));
    store.dispatch(addFavorite(balayage));
    await settle();
    expect(console.error).toHaveBeenCalledWith(
      'failed storing Sublook Favorites',
      expect.any(Error),
    );
    expect(favorites()).toEqual([balayage]);
    expect(await stored()).toEqual([]);

    // This write still runs although the one before it failed: the queue catches each error, so a
    // rejection does not block later writes.
    storage.multiRemove.mockRejectedValueOnce(new Error('locked'));
    store.dispatch(addFavorite(copper));
    store.dispatch(removeFavorite(copper.id));
    await settle();
    expect(console.error).toHaveBeenCalledWith('failed remove Sublook Favorite', expect.any(Error));
    expect(favorites()).toEqual([balayage]);
  });
});
