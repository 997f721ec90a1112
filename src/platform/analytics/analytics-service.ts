/** The five options of the analytics and crash-reporting service (build configuration). */
export interface AnalyticsOptions {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
  storageBucket: string;
}

export type EventParameters = Readonly<Record<string, string | number>>;

export interface NonFatalRecord {
  exception: string;
  reason: string;
  information: readonly string[];
  fatal: boolean;
  stack: string;
}

export interface Analytics {
  logEvent(name: string, parameters: EventParameters): Promise<void>;
}

export interface CrashReporting {
  recordError(record: NonFatalRecord): Promise<void>;
  setUserIdentifier(id: string): Promise<void>;
  setCustomKey(key: string, value: string): Promise<void>;
}

/** The service's default app: its analytics and crash-reporting handles. */
export interface AnalyticsApp {
  readonly analytics: Analytics;
  readonly crashReporting: CrashReporting;
}

export interface AnalyticsService {
  initializeApp(options: AnalyticsOptions): Promise<AnalyticsApp>;
  /** The app made by `initializeApp`; fails before it. */
  defaultApp(): AnalyticsApp;
}
