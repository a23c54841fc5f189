/*
 * Reads the hub's slice of the store and the media domain for its screens and hooks; a lookup by
 * id that matches nothing gives undefined.
 */
import type { SettingState } from '../../store/setting';
import type { SublookState } from '../../store/sublook';

type WithSublook = { sublook: SublookState };

export const getMenu = (state: WithSublook, id: string | undefined) =>
  state.sublook.menus.find((menu) => menu.id === id);

export const getFormula = (state: WithSublook, id: string | undefined) =>
  state.sublook.formulas.find((look) => look.id === id);

/**
 * Hands out the stored array itself, so useSelector sees a change only when the store replaces it.
 */
export const getFormulas = (state: WithSublook) => state.sublook.formulas;

export const getTags = (state: WithSublook) => state.sublook.tags;

export const getFavorites = (state: WithSublook) => state.sublook.favorites;

// The media host that the hub's picture names are joined with.
export const getDomain = (state: { setting: SettingState }) => state.setting.domainName;
