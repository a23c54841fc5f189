import { checkAPIState, CLEAR_STORE, setAPIState } from '../../store/homeScreen';
import { GET_ITEMS, setItems } from '../../store/infoMenu';
import { cmsAPI } from '../api';
import { createEntityFlow, createRepository } from '../entityData';
import { parseInfoMenu, type InfoMenuItem } from '../parsers/homeParsers';
import { InfoMenuSchema } from '../schemas/InfoMenuSchema';
import { filterRecordsOf, fromFirstRecord } from './flowHelpers';

export const infoMenuRepository = createRepository<InfoMenuItem>(InfoMenuSchema);

// The last step of the home chain: its end asks whether the home loader may clear.
export const infoMenuFlow = createEntityFlow<InfoMenuItem>({
  entity: 'info menu',
  name: 'getInfoMenu',
  trigger: GET_ITEMS,
  resetAction: CLEAR_STORE,
  request: (locale: string) => cmsAPI.getInfoMenu(locale),
  requestScope: 'language',
  payload: filterRecordsOf,
  transform: fromFirstRecord(parseInfoMenu),
  repository: infoMenuRepository,
  publishFilter: 'language',
  setItems,
  afterPublish: () => [setAPIState({ infoMenuFinished: true }), checkAPIState()],
  retrieveOnFailure: true,
});

export const getInfoMenu = infoMenuFlow.watcher;
