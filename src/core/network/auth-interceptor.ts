/*
 * Outgoing requests pass through onRequest, and their answers come back through onResponse or
 * onError. The first 401 that qualifies queues itself and starts a refresh; others join its queue
 * and wait. The refresh call and the replays use the same axios instance, so they pass these
 * handlers again, and the address check and the tavloReplay mark keep them from queuing behind
 * themselves. Each queued caller waits on its own promise, settled by its replay, by a failed
 * refresh or by the sweep at the end.
 */
import {
  AxiosError,
  AxiosHeaders,
  isAxiosError,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { RequestLog } from './request-log';

/** What the interceptor needs of the token and active-user stores. */
export interface TokenAccess {
  readActiveUsername(): Promise<string | null>;
  readAccessToken(name: string): Promise<string | null>;
  readRefreshToken(name: string): Promise<string | null>;
  writeAccessToken(name: string, token: string): Promise<void>;
  writeRefreshToken(name: string, token: string): Promise<void>;
  clearActiveUserTokens(): Promise<void>;
}

export const TOKEN_PATH = '/api/v1/user/token';
/** Axios's name for a failure that is neither a transport failure nor an answer. */
export const UNKNOWN_FAILURE_CODE = 'ERR_UNKNOWN';

/**
 * Both marks travel on the axios config. The start time is set again on a replay, so its logged
 * time leaves out the first attempt.
 */
type ReplayConfig = InternalAxiosRequestConfig & { tavloReplay?: boolean; tavloStartedAt?: number };

/**
 * Started at 1000 and read at 1041 gives 41. A config that never got its stamp gives undefined,
 * and the log then leaves the time out.
 */
function elapsedSince(config: InternalAxiosRequestConfig | undefined): number | undefined {
  const started = (config as ReplayConfig | undefined)?.tavloStartedAt;
  return started === undefined ? undefined : Date.now() - started;
}

type Outcome =
  | { kind: 'success'; response: AxiosResponse }
  | { kind: 'unauthorized'; failure: AxiosError }
  | { kind: 'failed'; failure: AxiosError };

class Waiting {
  readonly outcome: Promise<Outcome>;
  complete!: (outcome: Outcome) => void;

  constructor(
    readonly config: ReplayConfig,
    readonly failure: AxiosError,
  ) {
    // The promise runs its callback at once, so complete is set before the constructor returns.
    this.outcome = new Promise((resolve) => (this.complete = resolve));
  }
}

/**
 * Builds a 401 locally, so that a missing user or refresh token takes the same path in onError as
 * a 401 sent by the server.
 */
function unauthorized(message: string, config: InternalAxiosRequestConfig): AxiosError {
  const response: AxiosResponse = { status: 401, statusText: 'Unauthorized', data: null, headers: {}, config };
  return new AxiosError(message, AxiosError.ERR_BAD_REQUEST, config, undefined, response);
}

function asClientFailure(error: unknown, config: InternalAxiosRequestConfig | undefined): AxiosError {
  if (isAxiosError(error)) return error;
  const failure = new AxiosError(error instanceof Error ? error.message : String(error), UNKNOWN_FAILURE_CODE, config);
  failure.cause = error instanceof Error ? error : new Error(String(error));
  return failure;
}

/**
 * Logs every request, answer and failure with secrets masked; puts the active user's access token on
 * every request; and when the server answers 401, refreshes the tokens once and replays, in order, every
 * request that failed meanwhile. A replay's own 401 ends that request; nothing ever waits for a refresh
 * that will not come.
 */
export class AuthInterceptor {
  private queue: Waiting[] = [];
  /**
   * True from the first queued 401 until the sweep in onError; while it is true, further 401s only
   * join the queue.
   */
  private refreshing = false;
  private readonly tokenUrl: string;

  constructor(
    private readonly client: AxiosInstance,
    private readonly tokens: TokenAccess,
    baseUrl: string,
    private readonly log: RequestLog = new RequestLog(() => undefined),
  ) {
    this.tokenUrl = baseUrl + TOKEN_PATH;
  }

  install(): void {
    // Axios runs request interceptors last added first, so this one runs before those already on
    // the client. A second install would log everything twice.
    this.client.interceptors.request.use((config) => this.onRequest(config));
    this.client.interceptors.response.use(
      (response) => this.onResponse(response),
      (error: unknown) => this.onError(error),
    );
  }

  async onRequest(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    const headers = AxiosHeaders.from(config.headers);
    // A replay carries the headers of its first attempt. Without this delete, the old token would
    // go out again when none is stored now.
    headers.delete('Authorization');
    const name = await this.tokens.readActiveUsername();
    const token = name === null ? null : await this.tokens.readAccessToken(name);
    if (token) headers.set('Authorization', `Bearer ${token}`);
    config.headers = headers;
    (config as ReplayConfig).tavloStartedAt = Date.now();
    this.log.request({ method: config.method, url: config.url ?? '', params: config.params, body: config.data, headers: headers.toJSON() });
    return config;
  }

  onResponse(response: AxiosResponse): AxiosResponse {
    this.log.response({
      method: response.config.method,
      url: response.config.url ?? '',
      status: response.status,
      elapsedMs: elapsedSince(response.config),
      body: response.data,
    });
    return response;
  }

  async onError(error: unknown): Promise<AxiosResponse> {
    // An error that is not from axios has no config: it is logged with an empty address and
    // rethrown as it came.
    const failure = asClientFailure(error, isAxiosError(error) ? error.config : undefined);
    this.log.error({
      method: failure.config?.method,
      url: failure.config?.url ?? '',
      status: failure.response?.status,
      elapsedMs: elapsedSince(failure.config),
    });
    const config = failure.config as ReplayConfig | undefined;
    if (!config || config.tavloReplay || !this.shouldRefreshToken(failure)) throw error;

    const entry = new Waiting(config, failure);
    this.queue.push(entry);
    // No await stands between this check and setting the flag, so two 401s cannot both start a
    // refresh. The entry is queued first, so the request that starts the refresh is replayed too.
    if (!this.refreshing) {
      this.refreshing = true;
      try {
        await this.refreshToken(config);
        await this.retryQueued();
      } catch (cause) {
        const refreshFailure = asClientFailure(cause, config);
        // Waiting callers are released before the tokens are cleared, and all get the same failure
        // object.
        this.failQueuedRequests(refreshFailure);
        // A timeout or a 500 during the refresh keeps the stored tokens, so a later 401 can try
        // again.
        if (isAxiosError(cause) && cause.response?.status === 401) await this.tokens.clearActiveUserTokens();
      } finally {
        this.refreshing = false;
        // A 401 that arrived while the replays ran found the refresh already done: it ends with its own failure.
        for (const late of this.queue.splice(0)) late.complete({ kind: 'unauthorized', failure: late.failure });
      }
    }

    let outcome: Outcome;
    try {
      // For the request that started the refresh this is already settled, so its caller has waited
      // for all the replays; the others continue once their own entry is complete.
      outcome = await entry.outcome;
    } catch (cause) {
      throw asClientFailure(cause, config);
    }
    if (outcome.kind === 'success') return outcome.response;
    throw outcome.failure;
  }

  shouldRefreshToken(failure: AxiosError): boolean {
    if (failure.response?.status !== 401) return false;
    const url = failure.config?.url ?? '';
    // The token address must be excluded: a 401 from the refresh call would otherwise queue behind
    // the refresh that is waiting for it, and neither would end.
    return !url.includes('/login') && !url.includes('/change-password') && !url.includes(this.tokenUrl);
  }

  async refreshToken(config: InternalAxiosRequestConfig): Promise<void> {
    const name = await this.tokens.readActiveUsername();
    if (name === null) {
      await this.tokens.clearActiveUserTokens();
      throw unauthorized('No active user', config);
    }
    const refreshToken = await this.tokens.readRefreshToken(name);
    if (!refreshToken) {
      await this.tokens.clearActiveUserTokens();
      throw unauthorized('Refresh token not found', config);
    }
    const response = await this.client.post<unknown>(this.tokenUrl, { refresh_token: refreshToken });
    // The client may count other statuses as success, for example 204; here they fail the refresh
    // without clearing the tokens.
    if (response.status !== 200) {
      throw new AxiosError(`Token refresh answered ${response.status}`, AxiosError.ERR_BAD_RESPONSE, response.config, undefined, response);
    }
    const body = response.data as { tokens?: { access_token?: unknown; refresh_token?: unknown } } | null;
    const access = body?.tokens?.access_token;
    const refresh = body?.tokens?.refresh_token;
    // Each token is written only when it is a string, so an answer with just an access token keeps
    // the stored refresh token.
    if (typeof access === 'string') await this.tokens.writeAccessToken(name, access);
    if (typeof refresh === 'string') await this.tokens.writeRefreshToken(name, refresh);
  }

  async retryQueued(): Promise<void> {
    const entries = this.queue;
    // The queue is swapped before the first await, so a 401 arriving during the replays lands in
    // the new array and not in the loop.
    this.queue = [];
    for (const entry of entries) {
      try {
        // Each replay is awaited before the next starts, which keeps the order. onRequest reads
        // the store again and so sends the new token.
        const response = await this.client.request({ ...entry.config, tavloReplay: true } as ReplayConfig);
        entry.complete({ kind: 'success', response });
      } catch (cause) {
        const failure = asClientFailure(cause, entry.config);
        entry.complete(this.shouldRefreshToken(failure) ? { kind: 'unauthorized', failure } : { kind: 'failed', failure });
      }
    }
  }

  failQueuedRequests(failure: AxiosError): void {
    for (const entry of this.queue.splice(0)) entry.complete({ kind: 'failed', failure });
  }
}
