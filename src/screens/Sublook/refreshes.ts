/*
 * Registers, as a side effect of being imported, what each hub screen fetches again when the
 * connection returns. Each route gets a function that looks at the hub's state and answers with
 * the actions for what is missing, or with nothing to fetch.
 */
import { addRefreshRoutes } from '../../components/AppView/updateCallbacks';
import type { Action } from '../../store/sliceFactory';
import {
  getFooter,
  getFormula,
  getFormulas,
  getMenu,
  getTags,
  type SublookState,
} from '../../store/sublook';
import {
  SCREEN_SUBLOOK_BUILDER_PAGE,
  SCREEN_SUBLOOK_FORMULA,
  SCREEN_SUBLOOK_GRID_PAGE,
  SCREEN_SUBLOOK_MAIN,
  SCREEN_SUBLOOK_PICTURE,
} from '../../utils/appConstants/routes';

type Hub = { sublook: SublookState };

const menus = ({ sublook }: Hub) => (sublook.menus.length > 0 ? undefined : getMenu());

// A returning connection asks again only for what the current hub screen still lacks; a look
// list waits for the tags, so they go first.
addRefreshRoutes({
  [SCREEN_SUBLOOK_MAIN]: menus,
  [SCREEN_SUBLOOK_BUILDER_PAGE]: menus,
  [SCREEN_SUBLOOK_GRID_PAGE]: ({ sublook }: Hub) => {
    const missing: Action[] = [];
    if (sublook.tags.tagObjects.length === 0) missing.push(getTags());
    if (sublook.formulas.length === 0) missing.push(getFormulas());
    if (!sublook.footer) missing.push(getFooter());
    return missing;
  },
  [SCREEN_SUBLOOK_PICTURE]: ({ sublook }: Hub, params) => {
    const id = typeof params?.formula === 'string' ? params.formula : undefined;
    const look = sublook.formulas.find((held) => held.id === id);
    // A look that is held but has no sections is fetched as well, since the list can hold it
    // without them. Without a string id in the params there is nothing to ask for.
    return !id || (look && look.sections.length > 0) ? undefined : getFormula(id);
  },
  [SCREEN_SUBLOOK_FORMULA]: ({ sublook }: Hub) => (sublook.footer ? undefined : getFooter()),
});
