/*
 * Runs the timer reducers and the three queued watchers together against AsyncStorage. A dispatch
 * changes the store's items at once, while the device write finishes later, so the tests check the
 * state first, wait with `settle`, and then read the stored records. Updates pass through no
 * watcher: their action creator writes them itself. Console and crash reporting are replaced by
 * spies, through which the failure cases are observed.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { keyValueStore } from '../../platform/keyValueStore';
import {
  createItem,
  deleteItem,
  getItems,
  setEditMode,
  setFinishedTimerId,
  timersReducers,
  updateItem,
} from '../../store/timers';
import { createTestStore } from '../../store/testing';
import * as analytics from '../../utils/analytics';
import { ACTION_CLEAR_REGIONAL_DATA } from '../../utils/appConstants/app';
import type { Timer } from '../schemas/TimersPageSchema';
import { timerRepository } from '../repositories/timerRepository';
import { timersWorkflows } from './timers';

const timer = (id: string, fields: Partial<Timer> = {}): Timer => ({
  id,
  name: `Timer ${id}`,
  leftTime: 1_800_000,
  soundName: 'Default',
  soundUri: 'content://ringtones/1',
  ...fields,
});

// The flows under test wait on the device's storage only: one turn lets them finish.
const settle = () => new Promise((resolve) => setImmediate(resolve));
/**
 * Keyed by id, so a test can pick one record or compare the whole device content with `{}` without
 * depending on the order of the records.
 */
const stored = async () =>
  Object.fromEntries((await timerRepository.getAll()).map((record) => [record.id, record]));

let consoleError: jest.SpyInstance;
let track: jest.SpyInstance;

const setup = () => createTestStore(timersWorkflows, timersReducers);

beforeEach(async () => {
  // The storage outlives a single test: a timer left behind would turn up in the next test's
  // `getAll`.
  await AsyncStorage.clear();
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  track = jest.spyOn(analytics, 'trackException').mockImplementation(() => undefined);
});
// Also takes the `getAllKeys` override of the ordering test away again, so later tests list their
// keys normally.
afterEach(() => jest.restoreAllMocks());

describe('timer store and flows', () => {
  it('starts the three watchers and loads nothing as an empty list', async () => {
    expect(timersWorkflows.map((workflow) => workflow.displayName)).toEqual([
      'getTimers',
      'createTimer',
      'deleteTimer',
    ]);
    const { store, actions } = setup();
    store.dispatch(getItems());
    await settle();
    // The last action comes from `loadTimers`, which publishes even an empty result, so an empty
    // device counts as a load and not as a failure.
    expect(actions.at(-1)).toEqual({ type: 'TIMERS/SET_ITEMS', payload: [] });
    expect(consoleError).not.toHaveBeenCalled();
  });

  it('appends a created timer at once and stores every one of a quick series', async () => {
    const { store } = setup();
    store.dispatch(createItem(timer('a')));
    store.dispatch(createItem(timer('b')));
    store.dispatch(createItem(timer('c')));
    // Checked before `settle`: the reducer appends on dispatch and does not wait for the write.
    expect(store.getState().timers.items.map((t: Timer) => t.id)).toEqual(['a', 'b', 'c']);
    await settle();
    expect(Object.keys(await stored()).sort()).toEqual(['a', 'b', 'c']);
    expect(JSON.parse((await AsyncStorage.getItem('@Timer_a'))!)).toEqual({
      ...timer('a'),
      createdAt: expect.any(Number),
    });
  });

  it('loads the timers in creation order whatever order the device lists its keys in', async () => {
    // Taken before the spy is installed; calling `keyValueStore.getAllKeys` inside the replacement
    // would call the replacement again without end.
    const listKeys = keyValueStore.getAllKeys.bind(keyValueStore);
    // The keys come back as z, m, a, which differs from the creation order m, a, z, so the
    // expected result cannot come from the listing itself.
    jest
      .spyOn(keyValueStore, 'getAllKeys')
      .mockImplementation(async () => [...(await listKeys())].sort().reverse());
    const { store } = setup();
    for (const id of ['m', 'a', 'z']) store.dispatch(createItem(timer(id)));
    // Rewrites the record of `a` last. If an update renewed its creation time, the list would load
    // as m, z, a.
    store.dispatch(updateItem(timer('a', { name: 'renamed' })));
    await settle();
    store.dispatch(getItems());
    await settle();
    expect(store.getState().timers.items.map((t: Timer) => t.id)).toEqual(['m', 'a', 'z']);
  });

  it('stores a partial update over the stored record, keeping its id and other fields', async () => {
    const { store } = setup();
    store.dispatch(createItem(timer('a')));
    const updatedAt = new Date('2030-01-02T03:04:05.000Z');
    // Carries neither name, duration nor sound, so both the reducer and the repository have to
    // merge it over what they hold for this id.
    store.dispatch(updateItem({ id: 'a', timerRunning: true, runnigTime: 5000, updatedAt }));
    expect(store.getState().timers.items[0]).toEqual({
      ...timer('a'),
      timerRunning: true,
      runnigTime: 5000,
      updatedAt,
    });
    await settle();
    // The JSON on the device turns the `Date` into an ISO string, while the store keeps the `Date`
    // object until the next load.
    expect((await stored()).a).toEqual({
      ...timer('a'),
      timerRunning: true,
      runnigTime: 5000,
      updatedAt: '2030-01-02T03:04:05.000Z',
      createdAt: expect.any(Number),
    });

    store.dispatch(getItems());
    await settle();
    expect(store.getState().timers.items[0].updatedAt).toBe('2030-01-02T03:04:05.000Z');
  });

  it('keeps the last of several updates of one timer', async () => {
    const { store } = setup();
    store.dispatch(createItem(timer('a')));
    // The values fall, so 1000 remains only if the last write wins; keeping the first or the
    // largest would leave 3000.
    for (const runnigTime of [3000, 2000, 1000]) {
      store.dispatch(updateItem({ ...timer('a'), runnigTime }));
    }
    await settle();
    expect((await stored()).a.runnigTime).toBe(1000);
  });

  it('reports an update of a deleted timer and stores nothing', async () => {
    const { store } = setup();
    store.dispatch(createItem(timer('a')));
    store.dispatch(deleteItem('a'));
    store.dispatch(updateItem({ ...timer('a'), name: 'late' }));
    expect(store.getState().timers.items).toEqual([]);
    await settle();
    expect(await stored()).toEqual({});
    expect(consoleError).toHaveBeenCalledWith(
      'smth went wrong during updating timer',
      expect.any(Error),
    );
    // Crash reporting gets the bare message, the console the error object along with its text.
    expect(track).toHaveBeenCalledWith('No stored timer has the id a');
  });

  it('reports removing an id that is not stored, and the watcher goes on', async () => {
    const { store } = setup();
    store.dispatch(deleteItem('ghost'));
    await settle();
    expect(consoleError).toHaveBeenCalledWith(
      'smth went wrong during removing timer',
      expect.any(Error),
    );
    // `queuedWatcher` catches inside its loop, so the failed removal ends one pass only. The
    // removal of `b` goes through the same watcher and shows that it still takes actions.
    store.dispatch(createItem(timer('b')));
    store.dispatch(deleteItem('b'));
    await settle();
    expect(await stored()).toEqual({});
  });

  it('keeps its items when the device store fails a load', async () => {
    const { store } = setup();
    store.dispatch(createItem(timer('a')));
    await settle();
    // Rejects a single call. `loadTimers` throws before its `put`, so no `setItems` reaches the
    // store and the list on screen stays.
    const fail = jest.spyOn(keyValueStore, 'getAllKeys').mockRejectedValueOnce(new Error('disk'));
    store.dispatch(getItems());
    await settle();
    fail.mockRestore();
    expect(store.getState().timers.items.map((t: Timer) => t.id)).toEqual(['a']);
    expect(consoleError).toHaveBeenCalledWith(
      'smth went wrong during fetching timers',
      expect.any(Error),
    );
    expect(track).toHaveBeenCalledWith('disk');
  });

  it('sets its flags and ignores a region change', async () => {
    const { store } = setup();
    store.dispatch(createItem(timer('a')));
    store.dispatch(setEditMode(true));
    store.dispatch(setFinishedTimerId('a'));
    const before = store.getState().timers;
    store.dispatch({ type: ACTION_CLEAR_REGIONAL_DATA });
    // `toBe` compares the reference: the reducer has to return the very same state object, not an
    // equal copy.
    expect(store.getState().timers).toBe(before);
    expect(before).toMatchObject({ isEditMode: true, finishedTimerId: 'a' });
    await settle();
    expect(Object.keys(await stored())).toEqual(['a']);
  });
});
