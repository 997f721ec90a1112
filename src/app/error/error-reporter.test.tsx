// @vitest-environment jsdom
import '../../core/ui/test-support/patient-dom';
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppLogicException } from '../../core/records/app-logic-exception';
import { ApiError } from '../../core/network/api-error';
import { LocalAnalyticsService } from '../../platform/analytics/local-analytics-service';
import { AppErrorBoundary } from './app-error-boundary';
import { ERROR_VIEW_SUPPORT, ERROR_VIEW_TEXT, ERROR_VIEW_TITLE } from './app-error-texts';
import { crashReportMailto, type ErrorDetails } from './crash-report';
import { ErrorReporter } from './error-reporter';
import { installErrorHandlers } from './install-error-handlers';

/**
 * Joins a real reporter to the in-memory analytics service, so the tests read what was recorded
 * instead of mocking calls. `entries` is a function because the record is to be read after the
 * reporter has worked.
 */
async function makeReporter() {
  const service = new LocalAnalyticsService();
  const app = await service.initializeApp({ apiKey: '', appId: '', messagingSenderId: '', projectId: '', storageBucket: '' });
  const reporter = new ErrorReporter(app.analytics, app.crashReporting, async () => ({ version: '1.2.0', buildNumber: '7' }));
  return { reporter, entries: () => service.record.entries };
}

// The entries are compared in order: a report writes the error record first and the analytics
// event second.
describe('ErrorReporter', () => {
  it.each([
    [new ApiError('اتصال به اینترنت برقرار نشد.', 'NO_INTERNET'), 'NO_INTERNET'],
    [new Error('boom'), 'unknown_error'],
  ])('a non-fatal %s is recorded with its code as reason and error_type', async (error, code) => {
    const { reporter, entries } = await makeReporter();
    await reporter.reportNonFatal(error, 'at screen');
    // `toMatchObject` ignores extra fields inside an entry but still requires exactly two entries.
    expect(entries()).toMatchObject([
      { kind: 'error', record: { reason: `Caught non-fatal error: ${code}`, fatal: false, information: [], stack: 'at screen' } },
      { kind: 'event', name: 'app_error', parameters: { error_type: code } },
    ]);
  });

  // One length above the limit of 100 and one below it: 250 characters are cut to 100, and 40 pass
  // unchanged.
  it.each([
    [250, 100],
    [40, 40],
  ])('a message of %i characters gives a snippet of %i', async (length, snippet) => {
    const { reporter, entries } = await makeReporter();
    const text = 'x'.repeat(length);
    // A bare string is reported here, so the snippet is the text itself with no error name before
    // it.
    await reporter.reportNonFatal(text);
    const event = entries()[1];
    // If the entry is missing or is not an event, the left side is no string and the comparison
    // fails, so the type check cannot hide a missing event.
    expect(event?.kind === 'event' && String(event.parameters['message_snippet'])).toBe(text.slice(0, snippet));
  });

  it('without a stack the current one is recorded', async () => {
    const { reporter, entries } = await makeReporter();
    // The empty string counts as no stack, just like a missing one.
    await reporter.reportNonFatal(new Error('no stack'), '');
    const record = entries()[0];
    // The name matches both the reporter's file and this test's, so any stack taken during the
    // call fits without tying the test to a line.
    expect(record?.kind === 'error' && record.record.stack).toMatch(/error-reporter/);
  });

  // The exception is made without arguments, so its default code and message are what is expected.
  // The code serves as the event's name, and its spelling must match the class exactly.
  it('a logic error is recorded with its code and map, and logged as an event named by its code', async () => {
    const { reporter, entries } = await makeReporter();
    await reporter.reportLogicError(new AppLogicException());
    expect(entries()).toMatchObject([
      {
        kind: 'error',
        record: {
          exception: '[UNDEFIEND] : Something went wrong.',
          reason: 'AppLogicException: UNDEFIEND',
          information: ['code: UNDEFIEND', 'message: Something went wrong.'],
        },
      },
      { kind: 'event', name: 'UNDEFIEND', parameters: { code: 'UNDEFIEND', message: 'Something went wrong.' } },
    ]);
  });

  it('identifying a user sets the identifier and three keys', async () => {
    const { reporter, entries } = await makeReporter();
    await reporter.identifyUser('ali');
    // Flattens entries of different kinds into short texts, so that one comparison covers the
    // identifier, the keys and their order; an unexpected kind would show up by its name.
    expect(entries().map((e) => (e.kind === 'user' ? e.id : e.kind === 'key' ? `${e.key}=${e.value}` : e.kind))).toEqual([
      'ali',
      'app_version=1.2.0',
      'build_number=7',
      'device_manufacturer=android',
    ]);
  });
});

describe('error hooks', () => {
  it('an uncaught error and an unhandled rejection are reported and marked handled', async () => {
    const { reporter, entries } = await makeReporter();
    // A bare `EventTarget` replaces the window, so the hooks do not also catch errors of the test
    // run itself.
    const target = new EventTarget();
    installErrorHandlers(reporter, target as unknown as Window);
    // `cancelable` is required: on any other event `preventDefault` has no effect, and the check
    // of `defaultPrevented` would fail.
    const error = new ErrorEvent('error', { error: new ApiError('x', 'TIMEOUT'), cancelable: true });
    target.dispatchEvent(error);
    const rejection = new Event('unhandledrejection', { cancelable: true }) as PromiseRejectionEvent;
    // A plain `Event` has no `reason`, so the property the hook reads is defined by hand.
    Object.defineProperty(rejection, 'reason', { value: new Error('lost') });
    target.dispatchEvent(rejection);
    // The handlers return before their reports are finished; one timer turn lets both reach the
    // record.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(error.defaultPrevented && rejection.defaultPrevented).toBe(true);
    // The codes come from the thrown values: an `ApiError` gives its own code, a plain `Error`
    // gives `unknown_error`.
    expect(entries().filter((e) => e.kind === 'event').map((e) => e.kind === 'event' && e.parameters['error_type'])).toEqual([
      'TIMEOUT',
      'unknown_error',
    ]);
  });

  it('a view that fails is replaced by the error view, whose button mails the report', async () => {
    const { reporter, entries } = await makeReporter();
    const mailed: ErrorDetails[] = [];
    function Broken(): never {
      throw new Error('render failed');
    }
    // React and the boundary both write the caught failure to `console.error`; it is silenced for
    // the render and restored in `finally`, even when the render throws.
    const quiet = console.error;
    console.error = () => undefined;
    try {
      render(
        <div>
          <p>سالم</p>
          <AppErrorBoundary reporter={reporter} onContactSupport={(d) => mailed.push(d)}>
            <Broken />
          </AppErrorBoundary>
        </div>,
      );
    } finally {
      console.error = quiet;
    }
    // The paragraph is a sibling outside the boundary, so it must survive the failure beside it.
    expect(screen.getByText('سالم')).toBeTruthy();
    // Has to wait, because the view's code is imported on the first failure and the boundary shows
    // nothing until it arrives.
    expect(await screen.findByText(ERROR_VIEW_TITLE)).toBeTruthy();
    expect(screen.getByText(ERROR_VIEW_TEXT)).toBeTruthy();
    // The text ends with a blank, while accessible names are trimmed, so the untrimmed constant
    // would not match.
    fireEvent.click(screen.getByRole('button', { name: ERROR_VIEW_SUPPORT.trim() }));
    // The callback gets the thrown error itself, whose text form puts `Error: ` before the
    // message.
    expect(String(mailed[0]?.error)).toBe('Error: render failed');
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(entries()[0]).toMatchObject({ kind: 'error', record: { exception: 'Error: render failed' } });
    // The first render of the toolkit's views is slow on a loaded machine.
  }, 30_000);

  it('the report mail carries the subject and body', () => {
    const url = crashReportMailto('support@tavlo.ir', { error: 'Error: x', stack: 'at a' });
    expect(url.startsWith('mailto:support@tavlo.ir?')).toBe(true);
    // Parsing the part after the question mark decodes the escapes, so the line breaks and blanks
    // of the body are compared in their original form.
    const query = new URLSearchParams(url.slice(url.indexOf('?') + 1));
    expect(query.get('subject')).toBe('App Crash Report');
    expect(query.get('body')).toBe('Error:\nError: x\n\nStack trace:\nat a\n');
  });
});
