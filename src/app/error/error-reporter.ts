/*
 * Turns caught errors into reports for two services: a crash record, then an analytics event. The
 * error's text and code are worked out first, and each service call then runs through one wrapper
 * that logs a failure instead of throwing it. The two calls are therefore independent: the event
 * is still sent when the crash record fails. User identification goes through the same wrapper.
 */
import type { Analytics, CrashReporting } from '../../platform/analytics/analytics-service';
import type { AppPackage } from '../../platform/device/device-info';
import { AppLogicException } from '../../core/records/app-logic-exception';

export const UNKNOWN_ERROR_CODE = 'unknown_error';
export const SNIPPET_LENGTH = 100;

/** The text form of any thrown value, as the reports carry it. */
export function errorText(error: unknown): string {
  if (error instanceof AppLogicException) return error.toString();
  if (error instanceof Error) return error.toString();
  return String(error);
}

function currentStack(): string {
  // In V8's stack format the first two lines are the "Error" header and this function's own frame;
  // dropping them makes the trace begin at the calling code.
  return new Error().stack?.split('\n').slice(2).join('\n') ?? '';
}

/** Sends caught errors to the crash-reporting service as non-fatal records, each with an analytics event. */
export class ErrorReporter {
  constructor(
    private readonly analytics: Analytics,
    private readonly crashReporting: CrashReporting,
    private readonly appPackage: () => Promise<AppPackage> = async () => ({ version: '', buildNumber: '' }),
  ) {}

  async reportNonFatal(error: unknown, stack?: string | null): Promise<void> {
    const code = error instanceof AppLogicException ? error.code : UNKNOWN_ERROR_CODE;
    const text = errorText(error);
    await this.guard(() =>
      this.crashReporting.recordError({
        exception: text,
        reason: `Caught non-fatal error: ${code}`,
        information: [],
        fatal: false,
        stack: stack && stack.length > 0 ? stack : currentStack(),
      }),
    );
    await this.guard(() =>
      this.analytics.logEvent('app_error', { error_type: code, message_snippet: text.slice(0, SNIPPET_LENGTH) }),
    );
  }

  async reportLogicError(exception: AppLogicException): Promise<void> {
    const map = exception.toMap();
    await this.guard(() =>
      this.crashReporting.recordError({
        exception: exception.toString(),
        reason: `AppLogicException: ${exception.code}`,
        information: [`code: ${map.code}`, `message: ${map.message}`],
        fatal: false,
        stack: currentStack(),
      }),
    );
    await this.guard(() => this.analytics.logEvent(exception.code, map));
  }

  async identifyUser(userName: string): Promise<void> {
    // Read before the calls below because two of the custom keys are taken from it.
    const app = await this.appPackage();
    await this.guard(() => this.crashReporting.setUserIdentifier(userName));
    await Promise.all([
      this.guard(() => this.crashReporting.setCustomKey('app_version', app.version)),
      this.guard(() => this.crashReporting.setCustomKey('build_number', app.buildNumber)),
      this.guard(() => this.crashReporting.setCustomKey('device_manufacturer', 'android')),
    ]);
  }

  // A report that fails is not retried and never reaches the caller.
  private async guard(call: () => Promise<void>): Promise<void> {
    // Taking a function instead of a promise lets this block catch a synchronous throw as well as
    // a rejection.
    try {
      await call();
    } catch (failure) {
      console.warn('Error report failed', failure);
    }
  }
}
