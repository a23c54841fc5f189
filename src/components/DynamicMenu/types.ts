// What a menu row reads of a home-menu entry.
export interface MenuEntry {
  id: string;
  menuId: string;
  title?: string;
  description?: string;
  color?: string;
  // Empty when the entry opens a screen rather than an address.
  url?: string;
  isVisible?: boolean;
}

// The params of every route opened from a menu.
export interface MenuRouteParams {
  title?: string;
  description?: string;
  url?: string;
  id: string;
  isFromHub: boolean;
  menuId: string;
  isVisibleInfoMenuIcon: false;
  [param: string]: unknown;
}

export type MenuNavigate = (route: string, params: MenuRouteParams) => void;
