import type { ErrorReporter } from './error-reporter';

export interface ErrorEventTarget {
  addEventListener(type: 'error', listener: (event: ErrorEvent) => void): void;
  addEventListener(type: 'unhandledrejection', listener: (event: PromiseRejectionEvent) => void): void;
}

/**
 * The process-wide hooks for errors that escape everything else: uncaught errors and rejected promises
 * nobody awaited. Each is reported as non-fatal and marked handled; the errors of a failed view are
 * reported by the error boundary.
 */
export function installErrorHandlers(reporter: ErrorReporter, target: ErrorEventTarget = window): void {
  target.addEventListener('error', (event) => {
    const error: unknown = event.error ?? event.message;
    void reporter.reportNonFatal(error, error instanceof Error ? error.stack : undefined);
    event.preventDefault();
  });
  target.addEventListener('unhandledrejection', (event) => {
    const reason: unknown = event.reason;
    void reporter.reportNonFatal(reason, reason instanceof Error ? reason.stack : undefined);
    event.preventDefault();
  });
}
