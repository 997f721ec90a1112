/*
 * Runs an HTTP server that answers a small JSON protocol from a table of handlers keyed by method
 * and path. A request passes through handle, which sets the cross-origin headers, answers
 * preflights, records the request, reads the body, lets a planned failure take over and only then
 * calls the route. Routes return a value to be sent with status 200 or throw an HttpAnswer that
 * carries another status. The routes share one ServerStore and its ServerClock, so moving the
 * clock changes what they accept. Call listen before use and close at the end, since close also
 * shuts the database.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { AccountRoutes, callerOf, type Caller } from './account-routes';
import { FailurePlan } from './failure-plan';
import { failure, header, HttpAnswer, readJsonBody, sendJson, type Json } from './http-kit';
import { Notices } from './notices';
import { ServerClock } from './server-clock';
import { DEFAULT_LIFETIMES, ServerStore, type TokenLifetimes } from './server-store';
import { SERVER_TEXTS as T } from './server-texts';
import { SyncRoute } from './sync-route';

export interface ProtocolServerOptions {
  /** The most rows one sync answer carries; the answer says "more" when others wait. */
  syncPageSize?: number;
  /** Origins allowed to call from a browser; default any http origin on localhost or 127.0.0.1. */
  origins?: readonly string[];
  /**
   * Fields given here replace the defaults one by one: { otpMs: 1000 } shortens the codes and
   * leaves both token lifetimes as they were.
   */
  lifetimes?: Partial<TokenLifetimes>;
  /** The database file; in memory by default. */
  file?: string;
  /** Where a one-time code goes instead of an e-mail. */
  sendCode?: (email: string, code: string) => void;
}

/**
 * One entry per request that is not a preflight, pushed before the body is read, so requests that
 * end in a planned failure or a 404 are recorded too.
 */
export interface SeenRequest {
  method: string;
  path: string;
  deviceId: string;
  /**
   * Tells only that an Authorization header was present, not that its token was accepted.
   */
  authorised: boolean;
}

/**
 * A route may return its answer or a promise of it; handle awaits both alike. The body is null
 * unless the method is POST.
 */
type Route = (request: IncomingMessage, body: unknown) => Json | Promise<Json>;

const ALLOWED_HEADERS = 'Authorization, Content-Type, X-Device-Id, Platform, App-Version';
const LOCAL_ORIGIN = /^http:\/\/(localhost|127\.0\.0\.1)(:\d+)?$/;

/** The cloud protocol, for tests and local trials: accounts, sessions, recovery codes, sync and notices. */
export class ProtocolServer {
  readonly clock = new ServerClock();
  readonly store: ServerStore;
  readonly failures = new FailurePlan();
  readonly notices = new Notices();
  readonly requests: SeenRequest[] = [];
  readonly http: Server;
  private readonly routes = new Map<string, Route>();

  constructor(private readonly options: ProtocolServerOptions = {}) {
    this.store = new ServerStore(this.clock, { ...DEFAULT_LIFETIMES, ...options.lifetimes }, options.file);
    const account = new AccountRoutes(this.store);
    const sync = new SyncRoute(this.store, options.syncPageSize);
    // Without a sender the code goes nowhere, though one that the store has issued can still be
    // read with otpOf.
    const sendCode = options.sendCode ?? (() => undefined);
    // Resolves the caller before the work starts, so when callerOf throws, the work never runs and
    // handle turns the error into the answer.
    const signedIn = (work: (caller: Caller, body: unknown) => Json | Promise<Json>): Route => {
      return (request, body) => work(callerOf(this.store, request), body);
    };
    this.routes.set('POST /api/v1/auth/register', (request, body) => account.register(request, body));
    this.routes.set('POST /api/v1/auth/login', (request, body) => account.login(request, body));
    this.routes.set('POST /api/v1/user/token', (_, body) => account.refresh(body));
    this.routes.set('POST /api/v1/user/forgot-password', (_, body) => account.forgotPassword(body, sendCode));
    this.routes.set('POST /api/v1/user/verify-otp', (_, body) => account.verifyOtp(body));
    this.routes.set('POST /api/v1/user/reset-password', (_, body) => account.resetPassword(body));
    this.routes.set('POST /api/v1/user/change-password', signedIn((caller, body) => account.changePassword(caller, body)));
    this.routes.set('GET /api/v1/user/sessions', signedIn((caller) => account.sessions(caller)));
    this.routes.set('POST /api/v1/user/sessions/logout', signedIn((caller, body) => account.logoutSession(caller, body)));
    this.routes.set('POST /api/v1/user/sessions/logout_all', signedIn((caller) => account.logoutAll(caller)));
    this.routes.set('POST /api/v1/sync', signedIn((caller, body) => sync.sync(caller, body)));
    // Registered without signedIn, so notices are also served to clients that have no session.
    this.routes.set('GET /api/v1/notifications', (request) => this.noticesFor(request));
    this.http = createServer((request, response) => void this.handle(request, response));
  }

  /**
   * Port 0 lets the system pick a free port, which is why the URL is built from the bound address
   * and not from the argument. A failure to bind, such as a port in use, rejects the promise.
   */
  listen(port = 0, host = '127.0.0.1'): Promise<string> {
    return new Promise((resolve, reject) => {
      this.http.once('error', reject);
      this.http.listen(port, host, () => {
        const address = this.http.address() as AddressInfo;
        resolve(`http://${host}:${address.port}`);
      });
    });
  }

  close(): Promise<void> {
    return new Promise((resolve) => {
      // Keep-alive clients could otherwise hold the server open and delay the callback below. The
      // store is closed inside that callback, after the server has ended.
      this.http.closeAllConnections();
      this.http.close(() => {
        this.store.close();
        resolve();
      });
    });
  }

  /**
   * Logs the fetch before answering. The answer is read from notices at request time, so a newly
   * assigned one shows from the next fetch on.
   */
  private noticesFor(request: IncomingMessage): Json {
    this.notices.fetches.push({
      platform: header(request, 'Platform'),
      appVersion: header(request, 'App-Version'),
      authorised: header(request, 'Authorization') !== '',
    });
    return { update: this.notices.answer.update, messages: this.notices.answer.messages };
  }

  private allowOrigin(request: IncomingMessage, response: ServerResponse): void {
    const origin = header(request, 'Origin');
    if (!origin) return;
    // A given list replaces the localhost rule instead of adding to it, so an empty list allows no
    // origin at all.
    const allowed = this.options.origins ? this.options.origins.includes(origin) : LOCAL_ORIGIN.test(origin);
    if (!allowed) return;
    response.setHeader('Access-Control-Allow-Origin', origin);
    // The allowed origin is echoed back, so a cache must keep the answers for different origins
    // apart.
    response.setHeader('Vary', 'Origin');
  }

  private async handle(request: IncomingMessage, response: ServerResponse): Promise<void> {
    // Only the path takes part in the lookup: /api/v1/notifications?x=1 finds the same route as
    // the address without its query.
    const path = new URL(request.url ?? '/', 'http://server').pathname;
    const method = request.method ?? 'GET';
    // Comes before any answer is written, so errors and planned failures carry the header too and
    // a browser page can read them.
    this.allowOrigin(request, response);
    // Preflights end here: they are not recorded and use up no planned failure.
    if (method === 'OPTIONS') {
      response.writeHead(204, {
        'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
        'Access-Control-Allow-Headers': ALLOWED_HEADERS,
        'Access-Control-Max-Age': '600',
      });
      response.end();
      return;
    }
    this.requests.push({ method, path, deviceId: header(request, 'X-Device-Id'), authorised: header(request, 'Authorization') !== '' });
    try {
      const body = method === 'POST' ? await readJsonBody(request) : null;
      // Taken after the body is read, so a body that fails to parse leaves the plan untouched, and
      // before the route lookup, so a planned failure keeps the route from changing the store. The
      // plan goes by path alone, whatever the method.
      const planned = this.failures.take(path);
      if (planned) {
        if ('drop' in planned) {
          // Cuts the connection without a response, which the client sees as a network error
          // instead of a status.
          request.socket.destroy();
          return;
        }
        sendJson(response, planned.status, planned.body ?? null);
        return;
      }
      const route = this.routes.get(`${method} ${path}`);
      if (!route) throw failure(404, T.notFound);
      // The await must stay inside the try: without it a rejected route promise would bypass the
      // catch below.
      sendJson(response, 200, await route(request, body));
    } catch (error) {
      // A thrown HttpAnswer is an intended reply and is sent as it is; anything else becomes a 500
      // with a general text, so internal messages do not reach the client.
      if (error instanceof HttpAnswer) sendJson(response, error.status, error.body);
      else sendJson(response, 500, { message: T.serverError });
    }
  }
}
