import type { AnalyticsService, CrashReportingService } from './types';

export * from './types';

// No analytics or crash-reporting SDK is bundled on phones: the reports go to the device log,
// where the platform's log tools pick them up.
const write =
  (service: string, operation: string) =>
  (...details: unknown[]): void =>
    console.info(`[${service}] ${operation}`, ...details);

export const analyticsService: AnalyticsService = {
  setCollectionEnabled: write('analytics', 'collection enabled'),
  logEvent: write('analytics', 'event'),
  setUserProperty: write('analytics', 'user property'),
  setCurrentScreen: write('analytics', 'screen'),
};

export const crashReporting: CrashReportingService = {
  setCollectionEnabled: write('crash', 'collection enabled'),
  recordError: write('crash', 'non-fatal error'),
  log: write('crash', 'log'),
};
