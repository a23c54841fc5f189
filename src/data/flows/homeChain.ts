import type { Action } from '../../store/sliceFactory';

// The home chain's own actions, owned by its slices: each step of the chain ends with its
// completion flag and the next step's trigger.
export const HOME_SCREEN_CLEAR_STORE = 'HOME_SCREEN/CLEAR_STORE';

export const setHomeAPIState = (flags: Record<string, boolean>): Action => ({
  type: 'HOME_SCREEN/SET_API_STATE',
  payload: flags,
});
export const initGetBackground = (): Action => ({ type: 'HOME_SCREEN/INIT_GET_BACKGROUND' });
export const getDynamicMenu = (): Action => ({ type: 'DYNAMIC_MENU/GET_ITEMS' });
