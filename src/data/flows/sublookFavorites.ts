import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import type { Action } from '../../store/sliceFactory';
import {
  ADD_FAVORITE,
  GET_FAVORITES,
  REMOVE_FAVORITE,
  setFavorites,
  type SublookFavorite,
} from '../../store/sublook';
import { takeLoop } from '../../store/workflow';
import { sublookFavoriteRepository } from '../repositories/sublookRepositories';

// Favourite writes run one after the other in the order the actions came: a remove right
// after an add of the same look (a quick second tap on the heart) must leave nothing stored,
// whatever the timing of the key-value store. Reads wait for the writes asked for before them.
let writes: Promise<void> = Promise.resolve();

const enqueue = (write: () => Promise<void>, failureText: string): Promise<void> => {
  writes = writes.then(write).catch((error: unknown) => console.error(failureText, error));
  return writes;
};

export const sublookFavoriteStorage = {
  store: (favorite: SublookFavorite | undefined): Promise<void> =>
    favorite
      ? enqueue(() => sublookFavoriteRepository.save(favorite), 'failed storing Sublook Favorites')
      : writes,
  remove: (id: string | undefined): Promise<void> =>
    id
      ? enqueue(() => sublookFavoriteRepository.deleteById(id), 'failed remove Sublook Favorite')
      : writes,
  retrieve: (): Promise<SublookFavorite[]> => writes.then(sublookFavoriteRepository.getAll),
};

function* retrieveFavorites(): SagaIterator {
  const favorites: SublookFavorite[] = yield call(sublookFavoriteStorage.retrieve);
  yield put(setFavorites(favorites));
}

// Plain take loop: a trigger while the favourites are being read is not taken.
export const getSublookAllFavorites = takeLoop(
  GET_FAVORITES,
  retrieveFavorites,
  'getSublookAllFavorites',
);

// These two only queue the write and go back to waiting, so no tap on the heart is lost.
export const addSublookFavorite = takeLoop(
  ADD_FAVORITE,
  (action: Action<SublookFavorite>) => {
    void sublookFavoriteStorage.store(action.payload);
  },
  'addSublookFavorite',
);

export const removeSublookFavorite = takeLoop(
  REMOVE_FAVORITE,
  (action: Action<string>) => {
    void sublookFavoriteStorage.remove(action.payload);
  },
  'removeSublookFavorite',
);
