import {
  enableCrashReporting,
  setUserProp,
  trackMenu,
  trackNavigator,
  trackVireloLive,
} from '../../utils/analytics';
import { analyticsSink, crashReporting } from './index.web';

const at = (menuId: string) => ({ index: 0, routes: [{ name: 'R', params: { menuId } }] });

beforeEach(() => analyticsSink.clear());

describe('the browser analytics sink', () => {
  it('is on the window with collection switched on by the analytics module', () => {
    expect(window.__analytics).toBe(analyticsSink);
    expect(analyticsSink.analyticsCollectionEnabled).toBe(true);
    expect(analyticsSink.crashCollectionEnabled).toBe(false);
    enableCrashReporting();
    expect(analyticsSink.crashCollectionEnabled).toBe(true);
  });

  it('keeps every report in order until cleared', () => {
    trackMenu({ linkURL: 'https://example.test/guide', linkTitle: 'Guide' });
    trackVireloLive();
    setUserProp('AppRegion', 'fr');
    trackNavigator(at('formula'), at('formularesult'));
    crashReporting.recordError(-1, 'boom in regionId="fr"');
    crashReporting.log('boom in regionId="fr"');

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
});
