import { GET_ITEMS, setItems, type DynamicMenuEntry } from '../../store/dynamicMenu';
import { setAPIState } from '../../store/homeScreen';
import { getItems as getInfoMenu } from '../../store/infoMenu';
import type { Action } from '../../store/sliceFactory';
import { cmsAPI } from '../api';
import { createRepository } from '../entityData';
import { parseDynamicMenu, type HomepageContent } from '../parsers/homeParsers';
import { DynamicMenuSchema } from '../schemas/DynamicMenuSchema';
import { createHomeContentFlow } from './homeContent';

export const dynamicMenuRepository = createRepository<DynamicMenuEntry>(DynamicMenuSchema);

// The look-book hub's triggers, owned by its slice. They go out with the info menu's, back to
// back, and the home loader does not wait for them.
const hubLoad = (verb: string): Action => ({ type: `SUBLOOK/${verb}` });

const nextSteps = (): Action[] => [
  setAPIState({ dynamicMenuFinished: true }),
  hubLoad('GET_TAGS'),
  getInfoMenu(),
  hubLoad('GET_MENU'),
  hubLoad('GET_FOOTER'),
  hubLoad('GET_FORMULAS'),
  hubLoad('GET_FAVORITES'),
];

export const dynamicMenuFlow = createHomeContentFlow<DynamicMenuEntry, HomepageContent>({
  entity: 'dynamic menu',
  name: 'getDynamicMenu',
  trigger: GET_ITEMS,
  request: (locale: string) => cmsAPI.getDynamicMenu(locale),
  parse: parseDynamicMenu,
  repository: dynamicMenuRepository,
  setItems,
  afterPublish: nextSteps,
});

export const getDynamicMenu = dynamicMenuFlow.watcher;
