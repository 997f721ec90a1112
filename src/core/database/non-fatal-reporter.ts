import { isDatabaseException } from '../../platform/sqlite/sql-types';

/**
 * Records an error that was caught and handled as non-fatal with the crash-reporting service. The
 * application's error reporter implements it; until one is given, the error goes to the console.
 */
export interface NonFatalReporter {
  reportNonFatal(error: unknown, stack?: string): Promise<void> | void;
}

export const consoleNonFatalReporter: NonFatalReporter = {
  reportNonFatal: (error, stack) => console.warn('Caught non-fatal error', error, stack ?? ''),
};

/**
 * Runs one database operation; a database exception it raises is handed to the reporter, not awaited,
 * and raised again unchanged. Other errors pass on unreported.
 */
export async function reportingDatabaseFailures<T>(reporter: NonFatalReporter, work: () => Promise<T>): Promise<T> {
  try {
    return await work();
  } catch (error) {
    if (isDatabaseException(error)) sendReport(reporter, error);
    throw error;
  }
}

function sendReport(reporter: NonFatalReporter, error: Error): void {
  try {
    void Promise.resolve(reporter.reportNonFatal(error, error.stack)).catch(() => undefined);
  } catch {
    // A broken reporter must not hide the database failure from the caller.
  }
}
