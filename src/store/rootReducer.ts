import { combineSlices } from '@reduxjs/toolkit';
import type { StateFromReducersMapObject } from 'redux';
import type { laterSliceTable } from './laterReducers';
import type { sliceTable } from './reducers';
import { startSliceTable } from './startReducers';

export type LaterSliceTable = typeof laterSliceTable;

// The store's one reducer: the start's slices, and the later screens' once their script has
// injected them (`addLaterSlices`).
export const rootReducer =
  combineSlices(startSliceTable).withLazyLoadedSlices<
    StateFromReducersMapObject<LaterSliceTable>
  >();

export type RootState = StateFromReducersMapObject<typeof sliceTable>;
