// The header parameters carried in a route's params; a missing flag counts as false.
export interface HeaderParams {
  menuId?: string;
  title?: string;
  isVisibleRegionIcon?: boolean;
  isVisibleEmailIcon?: boolean;
  isVisibleInfoMenuIcon?: boolean;
  isVisibleLibraryIcon?: boolean;
  isVisibleChangeCamIcon?: boolean;
  isTimersHeader?: boolean;
  isVisibleHomeIcon?: boolean;
  // The route of the home icon; "Home" when missing or empty.
  homeScreen?: string;
  isDisabled?: boolean;
}

// The focus events that the info-menu toggle needs from its screen's navigation object.
export interface FocusNavigation {
  addListener: (event: 'focus', listener: () => void) => () => void;
  isFocused: () => boolean;
}
