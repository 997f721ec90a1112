import { maskBody, maskQuery, maskSecrets, pathOf } from './mask-secrets';

export type DebugLog = (line: string) => void;

/**
 * What the log may hold. A production build logs method, path, status and time only (no body, header or
 * query value can leak from a user's phone); a development build also logs bodies, headers and query
 * names, with every secret-like value masked.
 */
export type RequestLogMode = 'production' | 'development';

/** The synced rows of a sync exchange are books data and never reach the log. */
const SYNC_PATH = '/api/v1/sync';

export interface LoggedRequest {
  method?: string;
  url: string;
  params?: unknown;
  body?: unknown;
  headers?: Record<string, unknown>;
}

export interface LoggedAnswer {
  method?: string;
  url: string;
  status?: number;
  /** Milliseconds from the request to this answer, when known. */
  elapsedMs?: number;
  body?: unknown;
}

function text(value: unknown): string {
  if (value === undefined) return 'null';
  return typeof value === 'string' ? value : JSON.stringify(value);
}

function bodyOf(url: string, body: unknown): unknown {
  return pathOf(url).endsWith(SYNC_PATH) ? '[sync rows not logged]' : maskBody(body);
}

function summary(answer: LoggedAnswer): string {
  const method = (answer.method ?? 'GET').toUpperCase();
  const time = answer.elapsedMs === undefined ? '' : ` ${Math.round(answer.elapsedMs)} ms`;
  return `${method} ${pathOf(answer.url)} ${answer.status ?? 'null'}${time}`;
}

/** The debug lines of the HTTP client. */
export class RequestLog {
  constructor(
    private readonly write: DebugLog,
    private readonly mode: RequestLogMode = 'production',
  ) {}

  request(request: LoggedRequest): void {
    if (this.mode === 'production') return;
    this.write('**** onRequest ****');
    this.write(`${(request.method ?? 'GET').toUpperCase()} ${maskQuery(request.url)}`);
    if (request.params !== undefined && request.params !== null) this.write(`params: ${text(maskAllValues(request.params))}`);
    this.write(`data: ${text(bodyOf(request.url, request.body))}`);
    this.write(`headers: ${text(maskSecrets(request.headers ?? {}))}`);
  }

  response(answer: LoggedAnswer): void {
    if (this.mode === 'production') {
      this.write(summary(answer));
      return;
    }
    this.write('**** onResponse ****');
    this.write(summary({ ...answer, url: maskQuery(answer.url) }));
    this.write(`data: ${text(bodyOf(answer.url, answer.body))}`);
  }

  error(answer: LoggedAnswer): void {
    if (this.mode === 'production') {
      this.write(summary(answer));
      return;
    }
    this.write('**** onError ****');
    this.write(summary({ ...answer, url: maskQuery(answer.url) }));
  }
}

/** Query parameters given as an object: the names stay, every value is masked. */
function maskAllValues(params: unknown): unknown {
  if (typeof params !== 'object' || params === null) return '***';
  return Object.fromEntries(Object.keys(params).map((key) => [key, '***']));
}
