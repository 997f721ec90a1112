import { maskBody, maskSecrets } from './mask-secrets';

export type DebugLog = (line: string) => void;

/** The synced rows of a sync exchange are books data and never reach the log. */
const SYNC_PATH = '/api/v1/sync';

function text(value: unknown): string {
  if (value === undefined) return 'null';
  return typeof value === 'string' ? value : JSON.stringify(value);
}

function bodyOf(path: string, body: unknown): unknown {
  return path.endsWith(SYNC_PATH) ? '[sync rows not logged]' : maskBody(body);
}

/** The debug lines of the HTTP client, with every secret masked. */
export class RequestLog {
  constructor(private readonly write: DebugLog) {}

  request(path: string, body: unknown, headers: Record<string, unknown>): void {
    this.write('**** onRequest ****');
    this.write(`data: ${text(bodyOf(path, body))}`);
    this.write(`headers: ${text(maskSecrets(headers))}`);
    this.write(`path: ${path}`);
  }

  response(path: string, body: unknown): void {
    this.write('**** onResponse ****');
    this.write(`data: ${text(bodyOf(path, body))}`);
  }

  error(path: string, status: number | undefined): void {
    this.write('**** onError ****');
    this.write(`path: ${path}`);
    this.write(`status code: ${status ?? 'null'}`);
  }
}
