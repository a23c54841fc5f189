import { laterSliceTable } from './laterReducers';
import { startSliceTable } from './startReducers';

// Every slice, as the store holds them once the later screens' script is in: the state's
// type, and the table a test store is built from.
export const sliceTable = { ...startSliceTable, ...laterSliceTable };
