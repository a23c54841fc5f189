import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import { until } from '../../../jest/changes';
import { setMockedCmsAPI } from '../../../jest/contentAPIMock';
import { sliceTable } from '../../store/reducers';
import type { Action } from '../../store/sliceFactory';
import { appWorkflows, createTestStore } from '../../store/testing';
import { setLocale } from '../../utils/i18n';
import { NavigationService } from '../../utils/NavigationService';
import { MEDIA_URL, startContentService, type ContentService } from '../api/testContentService';
import { entityStore } from '../entityStore';
import { SettingSchema, type Setting } from '../schemas/SettingSchema';

// Shared by the start-up suites: the app's real store and workflows over the local content
// service, on jest's fake clock, waiting for the service's answers themselves.

export { MEDIA_URL };

export { until };

export const connect = (isConnected: boolean) =>
  (NetInfo.fetch as jest.Mock).mockResolvedValue({ isConnected });

export const storeSetting = (setting: Omit<Setting, 'id'>) =>
  entityStore.save(SettingSchema, [{ ...setting, id: 1 }]);

export const storedSetting = async () =>
  (await entityStore.objects<Setting>(SettingSchema.name))[0];

export function startupStore(preloadedState?: Record<string, unknown>) {
  const harness = createTestStore(appWorkflows, sliceTable, preloadedState);
  const ofType = (type: string) => harness.actions.filter((action: Action) => action.type === type);
  const seen = (type: string) => ofType(type).length > 0;
  // Waits for an action of the type, with the payload when one is given.
  const waitFor = (type: string, ...payload: [unknown?]) =>
    until(
      () => ofType(type).some((action) => payload.length === 0 || action.payload === payload[0]),
      type,
    );
  const payloadsOf = (type: string) => ofType(type).map((action) => action.payload);
  return { ...harness, ofType, seen, waitFor, payloadsOf };
}

export async function resetDevice(): Promise<void> {
  await AsyncStorage.clear();
  connect(true);
}

// One local content service per suite, a fresh device and fake clock per test, and the stack
// reset to "Home" recorded rather than performed. The suite mocks the content client's module
// with jest/contentAPIMock, whose request table this binds to the suite's service.
export function setUpStartupSuite() {
  const suite = {} as { service: ContentService; resetToHome: jest.SpyInstance };
  beforeAll(async () => {
    suite.service = await startContentService();
    setMockedCmsAPI(suite.service.client().cmsAPI);
  });
  afterAll(() => suite.service.close());
  beforeEach(async () => {
    jest.useFakeTimers();
    suite.service.requests.length = 0;
    for (const path of Object.keys(suite.service.faults)) delete suite.service.faults[path];
    await resetDevice();
    for (const level of ['log', 'info', 'error'] as const) {
      jest.spyOn(console, level).mockImplementation(() => undefined);
    }
    suite.resetToHome = jest
      .spyOn(NavigationService, 'resetToHomeScreen')
      .mockImplementation(() => undefined);
  });
  afterEach(async () => {
    jest.useRealTimers();
    jest.restoreAllMocks();
    await setLocale('en');
  });
  return suite;
}
