/*
 * Loads the e-mail templates when triggered, caches those of all regions and publishes the ones
 * for the user's region. When the load fails, the cached templates are published instead. Either
 * way the run ends by marking this part of the home screen as finished and starting the dynamic
 * menu load.
 */
import { GET_ITEMS, setItems } from '../../store/emailData';
import { cmsAPI } from '../api';
import { createEntityFlow, createRepository, type RequestFunction } from '../entityData';
import { parseEmailData, type EmailData } from '../parsers/homeParsers';
import { EmailDataSchema } from '../schemas/EmailDataSchema';
import { getItems as getDynamicMenu } from '../../store/dynamicMenu';
import {
  CLEAR_STORE as HOME_SCREEN_CLEAR_STORE,
  setAPIState as setHomeAPIState,
} from '../../store/homeScreen';

export const emailDataRepository = createRepository<EmailData>(EmailDataSchema);

type TemplateEntries = Parameters<typeof parseEmailData>[0];

// One answer carries the templates of every region, the body itself being the list.
const templatesOf = (response: { body?: unknown }): TemplateEntries => {
  const { body } = response;
  // An empty list passes, since every is true for no entries. A null entry fails: its typeof is
  // object, but the entry itself is falsy.
  if (!Array.isArray(body) || !body.every((entry) => typeof entry === 'object' && entry)) {
    throw new TypeError('The email-data answer is not a list of templates');
  }
  return body;
};

/**
 * The request can be replaced, as the tests do with a client of their own service.
 */
export function createEmailDataFlow(
  request: RequestFunction = (scope: string) => cmsAPI.getEmailData(scope),
) {
  return createEntityFlow<EmailData>({
    entity: 'email',
    name: 'getEmailData',
    trigger: GET_ITEMS,
    resetAction: HOME_SCREEN_CLEAR_STORE,
    request,
    requestScope: 'region',
    payload: templatesOf,
    transform: parseEmailData,
    repository: emailDataRepository,
    publishFilter: 'region',
    setItems,
    afterPublish: () => [setHomeAPIState({ emailDataFinished: true }), getDynamicMenu()],
    retrieveOnFailure: true,
  });
}

export const emailDataFlow = createEmailDataFlow();
export const getEmailData = emailDataFlow.watcher;
