/*
 * Keeps analytics events and crash reports in memory on the device. Initialising the service makes
 * one object that serves as both the analytics and the crash-reporting handle; its calls become
 * time-stamped entries in a shared bounded record, which also passes a readable line to a log
 * function. `initializeApp` has to run before `defaultApp`.
 */
import type {
  Analytics,
  AnalyticsApp,
  AnalyticsOptions,
  AnalyticsService,
  CrashReporting,
  EventParameters,
  NonFatalRecord,
} from './analytics-service';

export type LocalEntry =
  | { kind: 'event'; name: string; parameters: EventParameters; at: number }
  | { kind: 'error'; record: NonFatalRecord; at: number }
  | { kind: 'user'; id: string; at: number }
  | { kind: 'key'; key: string; value: string; at: number };

/** The local sink: every entry goes to the log and into a record that keeps only the latest `limit`. */
export class LocalRecord {
  private readonly entries_: LocalEntry[] = [];

  constructor(
    private readonly limit = 200,
    private readonly log: (line: string, entry: LocalEntry) => void = () => undefined,
  ) {}

  get entries(): readonly LocalEntry[] {
    // Hands out the live array, not a copy, so a caller holding it sees later entries and
    // trimming.
    return this.entries_;
  }

  add(entry: LocalEntry, line: string): void {
    this.entries_.push(entry);
    // Cuts from the front, so the oldest go first: at a limit of 200, the 201st entry pushes out
    // one.
    if (this.entries_.length > this.limit) this.entries_.splice(0, this.entries_.length - this.limit);
    // Runs after storing, so an entry is kept even if the log function throws.
    this.log(line, entry);
  }
}

class LocalAnalytics implements Analytics, CrashReporting {
  constructor(
    private readonly record: LocalRecord,
    private readonly now: () => number,
  ) {}

  async logEvent(name: string, parameters: EventParameters): Promise<void> {
    this.record.add({ kind: 'event', name, parameters, at: this.now() }, `analytics event ${name} ${JSON.stringify(parameters)}`);
  }

  async recordError(record: NonFatalRecord): Promise<void> {
    this.record.add({ kind: 'error', record, at: this.now() }, `non-fatal error: ${record.reason}: ${record.exception}`);
  }

  async setUserIdentifier(id: string): Promise<void> {
    this.record.add({ kind: 'user', id, at: this.now() }, `crash user ${id}`);
  }

  async setCustomKey(key: string, value: string): Promise<void> {
    this.record.add({ kind: 'key', key, value, at: this.now() }, `crash key ${key}=${value}`);
  }
}

/** Analytics and crash reports kept on the device; no third-party service is called. */
export class LocalAnalyticsService implements AnalyticsService {
  private app: AnalyticsApp | null = null;

  constructor(
    readonly record: LocalRecord = new LocalRecord(),
    private readonly now: () => number = Date.now,
  ) {}

  async initializeApp(_options: AnalyticsOptions): Promise<AnalyticsApp> {
    // Later calls return the first app and leave the record as it is; the options play no part.
    if (!this.app) {
      const local = new LocalAnalytics(this.record, this.now);
      this.app = { analytics: local, crashReporting: local };
    }
    return this.app;
  }

  defaultApp(): AnalyticsApp {
    if (!this.app) throw new Error('The analytics service is not initialised');
    return this.app;
  }
}
