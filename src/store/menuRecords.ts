import { createSelector } from 'reselect';
import type { DynamicMenuItem } from '../data/parsers/homeParsers';
import { SCREEN_SUBLOOK_MAIN } from '../utils/appConstants/routes';

// A home-menu record; a hub page's record may list menu records of its own.
export type MenuRecord = DynamicMenuItem & { items?: DynamicMenuItem[] };

type WithDynamicMenu = { dynamicMenu?: { items?: MenuRecord[] } };

const NO_RECORDS: MenuRecord[] = [];

// The home menu's records as the home data chain published them; none before it has run.
export const dynamicMenuItemsSelector = (state: WithDynamicMenu): MenuRecord[] =>
  state.dynamicMenu?.items ?? NO_RECORDS;

export const menuRecordsSelector = (menuId: string) =>
  createSelector(dynamicMenuItemsSelector, (items) =>
    items.filter((record) => record.menuId === menuId),
  );

// The records of that menu id listed by the first hub page record.
export const hubRecordsSelector = (menuId: string) =>
  createSelector(dynamicMenuItemsSelector, (items) =>
    (items.find((record) => record.menuId === SCREEN_SUBLOOK_MAIN)?.items ?? NO_RECORDS).filter(
      (record) => record.menuId === menuId,
    ),
  );

// A page opened by its record id looks in the home menu, or in the hub page's list.
export const routeRecordSelectors = (menuId: string) => ({
  getMenuData: menuRecordsSelector(menuId),
  getHubData: hubRecordsSelector(menuId),
});

export const firstMenuRecordSelector = (menuId: string) =>
  createSelector(dynamicMenuItemsSelector, (items) =>
    items.find((record) => record.menuId === menuId),
  );

// The params with which the home menu and the hub page open a content page.
export interface ContentPageParams {
  id?: string;
  isFromHub?: boolean;
  title?: string;
}

export const findRouteRecord = (
  params: ContentPageParams | undefined,
  menuData: readonly MenuRecord[],
  hubData: readonly MenuRecord[],
): MenuRecord | undefined =>
  (params?.isFromHub === true ? hubData : menuData).find((record) => record.id === params?.id);
