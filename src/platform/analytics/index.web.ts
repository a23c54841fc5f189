import type { AnalyticsService, CrashReportingService, EventParams } from './types';

export * from './types';

// The browser build has no analytics backend: reports are kept in memory, where tests (and
// end-to-end tests through `window.__analytics`) read them.
export interface AnalyticsSink {
  analyticsCollectionEnabled: boolean;
  crashCollectionEnabled: boolean;
  events: { name: string; params: EventParams }[];
  userProperties: { name: string; value: string | null }[];
  screens: string[];
  errors: { code: number; message: string }[];
  logs: string[];
  clear: () => void;
}

declare global {
  interface Window {
    __analytics?: AnalyticsSink;
  }
}

export const analyticsSink: AnalyticsSink = {
  analyticsCollectionEnabled: false,
  crashCollectionEnabled: false,
  events: [],
  userProperties: [],
  screens: [],
  errors: [],
  logs: [],
  clear() {
    const { events, userProperties, screens, errors, logs } = analyticsSink;
    for (const list of [events, userProperties, screens, errors, logs]) list.length = 0;
  },
};

window.__analytics = analyticsSink;

export const analyticsService: AnalyticsService = {
  setCollectionEnabled(enabled) {
    analyticsSink.analyticsCollectionEnabled = enabled;
  },
  logEvent(name, params) {
    analyticsSink.events.push({ name, params });
  },
  setUserProperty(name, value) {
    analyticsSink.userProperties.push({ name, value });
  },
  setCurrentScreen(name) {
    analyticsSink.screens.push(name);
  },
};

export const crashReporting: CrashReportingService = {
  setCollectionEnabled(enabled) {
    analyticsSink.crashCollectionEnabled = enabled;
  },
  recordError(code, message) {
    analyticsSink.errors.push({ code, message });
  },
  log(line) {
    analyticsSink.logs.push(line);
  },
};
