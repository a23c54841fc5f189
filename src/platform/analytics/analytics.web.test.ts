/*
 * Checks the browser analytics sink in two settings: the module as loaded for tests, driven mostly
 * through the app's analytics helpers, and fresh copies loaded as production builds with and
 * without the keep switch. The tests of the first group share one sink, whose lists are emptied
 * before each test.
 */
import { loadAfresh } from '../../../jest/loadAfresh';
import {
  enableCrashReporting,
  setUserProp,
  trackMenu,
  trackNavigator,
  trackVireloLive,
} from '../../utils/analytics';
import { analyticsSink, crashReporting, KEPT_REPORTS, type AnalyticsSink } from './index.web';

const at = (menuId: string) => ({ index: 0, routes: [{ name: 'R', params: { menuId } }] });

beforeEach(() => analyticsSink.clear());

describe('the browser analytics sink', () => {
  it('is on the window with collection switched on by the analytics module', () => {
    expect(window.__analytics).toBe(analyticsSink);
    expect(analyticsSink.analyticsCollectionEnabled).toBe(true);
    // Crash collection must still be off at this point. `clear` does not reset the flags, so a
    // test placed earlier that enables crash reporting would break this line.
    expect(analyticsSink.crashCollectionEnabled).toBe(false);
    enableCrashReporting();
    expect(analyticsSink.crashCollectionEnabled).toBe(true);
  });

  it('keeps every report in order until cleared', () => {
    trackMenu({ linkURL: 'https://example.test/guide', linkTitle: 'Guide' });
    trackVireloLive();
    setUserProp('AppRegion', 'fr');
    // Two navigation states go in and one screen comes out, for the second state's menu id.
    trackNavigator(at('formula'), at('formularesult'));
    crashReporting.recordError(-1, 'boom in regionId="fr"');
    crashReporting.log('boom in regionId="fr"');

    // `toMatchObject` ignores extra properties but compares array lengths, so a surplus event or
    // screen fails here.
    expect(window.__analytics).toMatchObject({
      events: [
        {
          name: 'ClickExternalLink',
          params: { linkURL: 'https://example.test/guide', linkTitle: 'Guide' },
        },
        { name: 'SelectVireloLiveMode', params: { clientName: '' } },
      ],
      userProperties: [{ name: 'AppRegion', value: 'fr' }],
      screens: ['Formula Result'],
      errors: [{ code: -1, message: 'boom in regionId="fr"' }],
      logs: ['boom in regionId="fr"'],
    });

    analyticsSink.clear();
    expect(analyticsSink).toMatchObject({
      events: [],
      userProperties: [],
      screens: [],
      errors: [],
      logs: [],
    });
  });

  it('keeps only the latest reports of each kind', () => {
    for (let n = 1; n <= KEPT_REPORTS + 5; n += 1) crashReporting.log(`line ${n}`);
    expect(analyticsSink.logs).toHaveLength(KEPT_REPORTS);
    expect(analyticsSink.logs[0]).toBe('line 6');
    expect(analyticsSink.logs.at(-1)).toBe(`line ${KEPT_REPORTS + 5}`);
  });
});

describe('the analytics sink in a production build', () => {
  const sinkOnWindow = (): AnalyticsSink | undefined => window.__analytics;
  const loadBuilt = (keepReports: string | undefined) => {
    // Removed before loading, so a sink found on the window afterwards can only come from the
    // fresh copy.
    delete window.__analytics;
    try {
      const built = loadAfresh(
        () => require('./index.web') as typeof import('./index.web'),
        { EXPO_PUBLIC_KEEP_REPORTS: keepReports },
        { isDevelopment: false },
      );
      built.crashReporting.log('kept?');
      return { kept: built.analyticsSink.logs, onWindow: sinkOnWindow() };
    } finally {
      // Puts the shared sink back even when loading throws.
      window.__analytics = analyticsSink;
    }
  };

  it('keeps no report and puts nothing on the window', () => {
    expect(loadBuilt(undefined)).toEqual({ kept: [], onWindow: undefined });
  });

  it('keeps them for the journeys when built to', () => {
    const { kept, onWindow } = loadBuilt('1');
    expect(kept).toEqual(['kept?']);
    // `toBe` asks for the same array: the window exposes the live sink, not a copy of it.
    expect(onWindow?.logs).toBe(kept);
  });
});
