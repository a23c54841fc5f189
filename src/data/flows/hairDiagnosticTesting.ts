/*
 * Builds a store whose workflows send real HTTP requests to the local content service, and
 * supplies the waiting, connectivity and reset helpers that go with it. diagnosticStore hands back
 * the harness plus readers over its recorded actions and state. resetDevice belongs before each
 * test, because storage and the NetInfo mock outlive a single store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import { until } from '../../../jest/changes';
import type { HairDiagnosticToolProductState } from '../../store/hairDiagnosticToolProduct';
import type { HairDiagnosticToolQuestionState } from '../../store/hairDiagnosticToolQuestion';
import type { HairDiagnosticToolScreenState } from '../../store/hairDiagnosticToolScreen';
import { sliceTable } from '../../store/reducers';
import { initialState as settingInitial } from '../../store/setting';
import type { Action } from '../../store/sliceFactory';
import { createTestStore } from '../../store/testing';
import { createHairDiagnosticToolApi } from '../api/hairDiagnosticToolApi';
import type { ContentService } from '../api/testContentService';
import { createHairDiagnosticWorkflows } from './hairDiagnosticWorkflows';

// Test equipment: the app's store with the diagnostic's real workflows over the local content
// service, for a device in region "en-GB".

export const REGION = 'en-GB';

export interface DiagnosticState {
  hairDiagnosticToolQuestion: HairDiagnosticToolQuestionState;
  hairDiagnosticToolScreen: HairDiagnosticToolScreenState;
  hairDiagnosticToolProduct: HairDiagnosticToolProductState;
}

/**
 * Taken from the real module, so settle still elapses in a test that has installed fake timers.
 */
const realTimers = jest.requireActual('timers') as typeof import('timers');
export const settle = (ms = 30) => new Promise((resolve) => realTimers.setTimeout(resolve, ms));

export { until };

/**
 * Changes what NetInfo.fetch answers from now on; it dispatches nothing, so a running request
 * learns of it only through setIsOffline.
 */
export const connect = (isConnected: boolean) =>
  jest.mocked(NetInfo.fetch).mockResolvedValue({ isConnected } as never);

/**
 * Preloaded slices are spread last and replace whole slices: passing a setting slice also replaces
 * the region.
 */
export function diagnosticStore(service: ContentService, preloaded: Record<string, unknown> = {}) {
  const api = createHairDiagnosticToolApi(service.client({ responseTimeout: 2000 }).httpClient);
  const harness = createTestStore(createHairDiagnosticWorkflows(api), sliceTable, {
    setting: { ...settingInitial, regionId: REGION },
    ...preloaded,
  });
  const ofType = (type: string) => harness.actions.filter((action: Action) => action.type === type);
  const state = (): DiagnosticState => harness.store.getState();
  // Counts from the creation of the store, so a count of 2 means the second such action overall,
  // not two more from here.
  const waitFor = (type: string, count = 1) =>
    until(() => ofType(type).length >= count, `${count} × ${type}`);
  return { ...harness, ofType, state, waitFor };
}

export async function resetDevice(): Promise<void> {
  await AsyncStorage.clear();
  connect(true);
  // Silenced but still recorded, so a test can assert on the failure texts; restoreAllMocks undoes
  // it.
  for (const level of ['log', 'error'] as const) {
    jest.spyOn(console, level).mockImplementation(() => undefined);
  }
}
