import { cmsAPI } from '../api';
import { createEntityFlow, createRepository, type RequestFunction } from '../entityData';
import { AppVersionSchema } from '../schemas/AppVersionSchema';
import { GET_ITEMS, setItems, setLoading, type AppVersionItem } from '../../store/appVersion';
import { initGetBackground, setAPIState as setHomeAPIState } from '../../store/homeScreen';

export const appVersionRepository = createRepository<AppVersionItem>(AppVersionSchema, {
  regional: true,
});

interface AppConfigContent {
  app_version?: unknown;
}

// The items as they come; content without a list has nothing to store.
export function parseAppVersions(content: AppConfigContent): AppVersionItem[] | undefined {
  const items = content.app_version;
  if (items === undefined || items === null) return undefined;
  if (!Array.isArray(items)) throw new TypeError('app_version is not a list');
  return items as AppVersionItem[];
}

const contentOf = (response: { body?: { content?: unknown } }): AppConfigContent => {
  const content = response.body?.content;
  if (typeof content !== 'object' || content === null) {
    throw new TypeError('The app-config answer has no content');
  }
  return content;
};

// The first step of the home chain. It waits for its request, so that one check runs at a
// time, and an unreadable answer still lets the chain go on from the cache.
export function createAppVersionFlow(
  request: RequestFunction = (scope: string) => cmsAPI.getAppVersion(scope),
) {
  return createEntityFlow<AppVersionItem>({
    entity: 'app version',
    name: 'getAppVersion',
    failureText: 'Get app version failed',
    trigger: GET_ITEMS,
    request,
    requestScope: 'language',
    payload: contentOf,
    transform: parseAppVersions,
    repository: appVersionRepository,
    publishFilter: 'none',
    setItems,
    loader: { action: setLoading(true) },
    afterPublish: () => [
      setHomeAPIState({ appVersionsFinished: true }),
      setLoading(false),
      initGetBackground(),
    ],
    retrieveOnFailure: true,
    waitForData: true,
  });
}

export const appVersionFlow = createAppVersionFlow();
export const getAppVersion = appVersionFlow.watcher;
