export interface ErrorDetails {
  error: unknown;
  stack: string;
}

export function crashReportBody(details: ErrorDetails): string {
  return `Error:\n${String(details.error)}\n\nStack trace:\n${details.stack}\n`;
}

/** The mail address that opens a crash report to support. */
export function crashReportMailto(supportEmail: string, details: ErrorDetails): string {
  const query = new URLSearchParams({ subject: 'App Crash Report', body: crashReportBody(details) });
  // URLSearchParams writes blanks as "+", which mail programs show literally.
  return `mailto:${supportEmail}?${query.toString().replace(/\+/g, '%20')}`;
}
