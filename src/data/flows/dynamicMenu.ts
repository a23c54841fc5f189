/*
 * Loads the entries of the dynamic menu through the shared home content flow, which gets the
 * request, parser, repository and publishing action from here. Once the entries are published,
 * nextSteps marks this load as finished and triggers the loads that follow it.
 */
import { GET_ITEMS, setItems, type DynamicMenuEntry } from '../../store/dynamicMenu';
import { setAPIState } from '../../store/homeScreen';
import { getItems as getInfoMenu } from '../../store/infoMenu';
import { getFavorites, getFooter, getFormulas, getMenu, getTags } from '../../store/sublook';
import { cmsAPI } from '../api';
import { createRepository } from '../entityData';
import { parseDynamicMenu, type HomepageContent } from '../parsers/homeParsers';
import { DynamicMenuSchema } from '../schemas/DynamicMenuSchema';
import { createHomeContentFlow } from './homeContent';

export const dynamicMenuRepository = createRepository<DynamicMenuEntry>(DynamicMenuSchema);

// The look-book hub's loads go out with the info menu's trigger, back to back, and the home
// loader does not wait for them.
const nextSteps = () => [
  setAPIState({ dynamicMenuFinished: true }),
  getTags(),
  getInfoMenu(),
  getMenu(),
  getFooter(),
  getFormulas(),
  getFavorites(),
];

/**
 * The follow-up actions are built by a function, so each run gets fresh ones.
 */
export const dynamicMenuFlow = createHomeContentFlow<DynamicMenuEntry, HomepageContent>({
  entity: 'dynamic menu',
  name: 'getDynamicMenu',
  trigger: GET_ITEMS,
  // The arrow keeps getDynamicMenu a method call on cmsAPI, looked up when the request is made.
  request: (locale: string) => cmsAPI.getDynamicMenu(locale),
  parse: parseDynamicMenu,
  repository: dynamicMenuRepository,
  setItems,
  afterPublish: nextSteps,
});

export const getDynamicMenu = dynamicMenuFlow.watcher;
