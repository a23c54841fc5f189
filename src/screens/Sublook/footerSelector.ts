import { createSelector } from 'reselect';
import type { SublookState } from '../../store/sublook';

export const getFooterItem = (state: { sublook: SublookState }) => state.sublook.footer;

// The global hub footer, as the look detail shows it.
export const getFooter = createSelector(getFooterItem, (footer) => footer);
