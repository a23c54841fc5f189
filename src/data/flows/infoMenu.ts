/*
 * Wires the info menu's trigger, CMS request, parser, repository and slice action into one home
 * content flow, and exposes that flow's watcher for the code that starts it.
 */
import { checkAPIState, setAPIState } from '../../store/homeScreen';
import { GET_ITEMS, setItems } from '../../store/infoMenu';
import { cmsAPI } from '../api';
import { createRepository } from '../entityData';
import { parseInfoMenu, type InfoMenuItem } from '../parsers/homeParsers';
import { InfoMenuSchema } from '../schemas/InfoMenuSchema';
import { createHomeContentFlow } from './homeContent';

export const infoMenuRepository = createRepository<InfoMenuItem>(InfoMenuSchema);

// The last step of the home chain: its end asks whether the home loader may clear.
export const infoMenuFlow = createHomeContentFlow({
  entity: 'info menu',
  name: 'getInfoMenu',
  trigger: GET_ITEMS,
  request: (locale: string) => cmsAPI.getInfoMenu(locale),
  parse: parseInfoMenu,
  repository: infoMenuRepository,
  setItems,
  // The finished flag comes before the check in this list, so a check carried out in list order
  // already counts the info menu.
  afterPublish: () => [setAPIState({ infoMenuFinished: true }), checkAPIState()],
});

export const getInfoMenu = infoMenuFlow.watcher;
