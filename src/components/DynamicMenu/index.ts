export { DynamicMenu } from './DynamicMenu';
export { MenuIcon } from './MenuIcon';
export { MenuItem, REF_INFO_MENU_IDS } from './MenuItem';
export type { MenuEntry, MenuNavigate, MenuRouteParams } from './types';
