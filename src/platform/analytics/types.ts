export type EventParams = Readonly<Record<string, string>>;

// Every operation may fail or answer late: callers neither wait for them nor let them raise.
export interface AnalyticsService {
  setCollectionEnabled: (enabled: boolean) => void | Promise<void>;
  logEvent: (name: string, params: EventParams) => void | Promise<void>;
  setUserProperty: (name: string, value: string | null) => void | Promise<void>;
  setCurrentScreen: (name: string) => void | Promise<void>;
}

export interface CrashReportingService {
  setCollectionEnabled: (enabled: boolean) => void | Promise<void>;
  // A non-fatal error: the app goes on running.
  recordError: (code: number, message: string) => void | Promise<void>;
  log: (line: string) => void | Promise<void>;
}
