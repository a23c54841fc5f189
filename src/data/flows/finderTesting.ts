import fs from 'node:fs';
import path from 'node:path';
import { setMockedCmsAPI } from '../../../jest/contentAPIMock';
import { formulaSlice } from '../../store/finderRecords';
import { setUserSelection, type UserSelection } from '../../store/formulaScreen';
import { initialState as settingState } from '../../store/setting';
import { getItems as getStartingLevel } from '../../store/startingLevelScreen';
import { sendJSON } from '../../../devserver/contentService.mjs';
import { filterRoute } from '../../../devserver/routes/filter.mjs';
import {
  SAMPLE_CONTENT,
  startContentService,
  type ContentService,
} from '../api/testContentService';
import { entityStore, type StorageSchema } from '../entityStore';
import { connect, resetDevice, startupStore, storeSetting, until } from './flowTesting';

// Shared by the formula finder suites: the app's real store and workflows over the local content
// service, whose finder answers a test can hold back, fail or replace one content type at a
// time. The suite mocks the content client's module with jest/contentAPIMock.

export const LOCALE = 'en-GB';
const DAY = 86_400_000;

type SchemaFault = { status?: number; answer?: unknown; held?: Promise<void> };

const schemaOf = (body: string): string =>
  String(JSON.parse(body).filterBy?.[0]?.value ?? '')
    .split('/')
    .pop() ?? '';

export const sampleOf = <T = any>(schema: string): T[] =>
  JSON.parse(fs.readFileSync(path.join(SAMPLE_CONTENT, 'filter', `${schema}.json`), 'utf8'));

export const daysFromNow = (days: number) => new Date(Date.now() + days * DAY).toISOString();

export const cache = (schema: StorageSchema, records: object[]) =>
  entityStore.save(schema, records);

export const cached = <T = any>(entity: string) => entityStore.objects<T>(entity);

export function setUpFinderSuite() {
  const faults: Record<string, SchemaFault> = {};
  const finderRoute = {
    method: 'POST',
    match: filterRoute.match,
    handle: async (req: { bodyText: string }, res: unknown, ...rest: unknown[]) => {
      const fault = faults[schemaOf(req.bodyText)];
      if (fault?.held) await fault.held;
      if (fault?.status) return sendJSON(res, fault.status, { error: 'injected failure' });
      if (fault?.answer !== undefined) return sendJSON(res, 200, fault.answer);
      return (filterRoute.handle as (...args: unknown[]) => unknown)(req, res, ...rest);
    },
  };
  const suite = {
    service: undefined as unknown as ContentService,
    faults,
    // Answers of the content type wait until the returned release is called.
    hold(schema: string): () => void {
      let release!: () => void;
      faults[schema] = { held: new Promise<void>((resolve) => (release = resolve)) };
      return () => {
        delete faults[schema];
        release();
      };
    },
    // The request bodies' content types, in the order sent.
    requested: () =>
      suite.service.requests
        .filter((request) => request.path === '/content/filter')
        .map((request) => schemaOf(request.body)),
  };
  beforeAll(async () => {
    suite.service = await startContentService(SAMPLE_CONTENT, [finderRoute]);
    setMockedCmsAPI(suite.service.client().cmsAPI);
  });
  afterAll(() => suite.service.close());
  beforeEach(async () => {
    jest.useFakeTimers();
    suite.service.requests.length = 0;
    for (const schema of Object.keys(faults)) delete faults[schema];
    await resetDevice();
    await storeSetting({ regionId: LOCALE, languageId: LOCALE });
    for (const level of ['log', 'info', 'error'] as const) {
      jest.spyOn(console, level).mockImplementation(() => undefined);
    }
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
  return suite;
}

export function finderStore(preloadedState: Record<string, unknown> = {}) {
  const harness = startupStore({
    setting: { ...settingState, regionId: LOCALE, languageId: LOCALE },
    ...preloadedState,
  });
  const state = () => harness.store.getState();
  // Every action of the types in the order seen, as "TYPE" or "TYPE payload" for short payloads.
  const trail = (...types: string[]) =>
    harness.actions
      .filter((action) => types.includes(action.type))
      .map((action) =>
        typeof action.payload === 'boolean' ? `${action.type} ${action.payload}` : action.type,
      );
  return { ...harness, state, trail };
}

type FinderHarness = ReturnType<typeof finderStore>;

// A store whose `line` slice holds the sample lines, loaded by the real line flow.
export async function finderStoreWithLines(preloadedState: Record<string, unknown> = {}) {
  const harness = finderStore(preloadedState);
  harness.store.dispatch(formulaSlice.getItems(undefined));
  await harness.waitFor('LINE/SET_ITEMS');
  return harness;
}

// One starting-level load through its staged waits, each swatch answer awaited in turn; the
// standards request has been sent when it returns.
export async function loadStartingLevel(harness: FinderHarness) {
  harness.store.dispatch(getStartingLevel());
  await harness.waitFor('SWATCH_LEVEL/SET_ITEMS');
  await jest.advanceTimersByTimeAsync(3500);
  await harness.waitFor('SWATCH_GRAY/SET_ITEMS');
  await jest.advanceTimersByTimeAsync(3500);
  await harness.waitFor('SWATCH_FORMULA/SET_ITEMS');
  await jest.advanceTimersByTimeAsync(150);
}

export const choose = (harness: FinderHarness, choice: Partial<UserSelection>) => {
  for (const [selName, selValue] of Object.entries(choice)) {
    harness.store.dispatch(setUserSelection({ selName, selValue }));
  }
};

export { connect, until };
