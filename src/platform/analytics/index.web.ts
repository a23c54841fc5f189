/*
 * Implements analytics and crash reporting in the browser by recording calls in one shared
 * in-memory sink. Reports from both services pass through `keep`, which drops them or caps their
 * list. The collection flags are written directly, in every build, and only record the setting:
 * they do not decide whether a report is kept.
 */
import type { AnalyticsService, CrashReportingService, EventParams } from './types';

export * from './types';

// The browser build has no analytics backend. Development and test builds keep the latest
// reports in memory, where tests (and end-to-end tests through `window.__analytics`) read
// them; a production build keeps none, unless built for the journeys with
// EXPO_PUBLIC_KEEP_REPORTS=1.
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
  // Empties the lists in place, so a reference taken earlier sees the reset as well. The two
  // collection flags stay as they are.
  clear() {
    const { events, userProperties, screens, errors, logs } = analyticsSink;
    for (const list of [events, userProperties, screens, errors, logs]) list.length = 0;
  },
};

/**
 * Worked out once, when the module loads; changing the variable later has no effect without a
 * fresh load.
 */
const keepsReports = __DEV__ || process.env.EXPO_PUBLIC_KEEP_REPORTS === '1';
export const KEPT_REPORTS = 200;

const keep = <T>(list: T[], report: T): void => {
  if (!keepsReports) return;
  list.push(report);
  // Trims from the front, where the oldest reports are: a 201st report brings the length to 201,
  // so one entry goes.
  if (list.length > KEPT_REPORTS) list.splice(0, list.length - KEPT_REPORTS);
};

if (keepsReports) window.__analytics = analyticsSink;

export const analyticsService: AnalyticsService = {
  setCollectionEnabled(enabled) {
    analyticsSink.analyticsCollectionEnabled = enabled;
  },
  logEvent(name, params) {
    keep(analyticsSink.events, { name, params });
  },
  setUserProperty(name, value) {
    keep(analyticsSink.userProperties, { name, value });
  },
  setCurrentScreen(name) {
    keep(analyticsSink.screens, name);
  },
};

export const crashReporting: CrashReportingService = {
  setCollectionEnabled(enabled) {
    analyticsSink.crashCollectionEnabled = enabled;
  },
  recordError(code, message) {
    keep(analyticsSink.errors, { code, message });
  },
  log(line) {
    keep(analyticsSink.logs, line);
  },
};
