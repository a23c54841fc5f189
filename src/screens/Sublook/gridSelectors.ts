import { createSelector } from 'reselect';
import type { SublookFormula, SublookMenuItems } from '../../data/parsers/sublookParsers';
import type { SublookState } from '../../store/sublook';
import { SCREEN_SUBLOOK_GRID_PAGE } from '../../utils/appConstants/routes';
import type { FilterState } from './lookSearch';
import { getFormulas, getTags } from './selectors';

type WithSublook = { sublook: SublookState };

// A grid page with its looks in place of their ids.
export type GridPage = Omit<SublookMenuItems, 'formulas'> & { formulas: SublookFormula[] };

const getMenuItems = createSelector([(state: WithSublook) => state.sublook.menus], (menus) =>
  menus.flatMap((menu) => menu.items ?? []),
);

// The looks keep the order in which the slice holds them; an id without a stored look drops out.
export const getGrids = createSelector([getMenuItems, getFormulas], (items, looks): GridPage[] =>
  items
    .filter((item) => item.menuId.includes(SCREEN_SUBLOOK_GRID_PAGE))
    .map((item) => {
      const ids = new Set(item.formulas);
      return { ...item, formulas: looks.filter((look) => ids.has(look.id)) };
    }),
);

export const generateFilters = createSelector([getTags], (tags): FilterState =>
  Object.fromEntries(
    Object.entries(tags.tagGroups).map(([group, labels]) => [
      group,
      Object.fromEntries(labels.map((label) => [label, false])),
    ]),
  ),
);

// The global hub footer, as the slice holds it.
export const getFooter = (state: WithSublook) => state.sublook.footer;
