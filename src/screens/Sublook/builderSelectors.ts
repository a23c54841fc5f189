import { createSelector } from 'reselect';
import type { SublookMenuItems } from '../../data/parsers/sublookParsers';
import { dynamicMenuItemsSelector, type DynamicMenuEntry } from '../../store/dynamicMenu';
import type { SublookState } from '../../store/sublook';
import { SCREEN_SUBLOOK_BUILDER_PAGE } from '../../utils/appConstants/routes';

const menusSelector = (state: { sublook: SublookState }) => state.sublook.menus;

// The pages of every hub menu, in menu order.
export const getHubMenu = createSelector(menusSelector, (menus) =>
  menus.flatMap((menu) => menu.items ?? []),
);

const builderPages = (items: readonly DynamicMenuEntry[]) =>
  items.filter((item): item is SublookMenuItems =>
    Boolean(item.menuId?.includes(SCREEN_SUBLOOK_BUILDER_PAGE)),
  );

export const getPagesFromHub = createSelector(getHubMenu, builderPages);

// Home-menu entries of builder pages carry the fields of a hub page.
export const getPagesFromMenu = createSelector(dynamicMenuItemsSelector, builderPages);
