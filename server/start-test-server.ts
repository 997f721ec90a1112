import { ProtocolServer, type ProtocolServerOptions } from './protocol-server';
import type { PlannedFailure } from './failure-plan';
import type { NoticeAnswer } from './notices';

/** A running server and the handles tests drive it through; nothing here is reachable over HTTP. */
export interface TestServer {
  url: string;
  close(): Promise<void>;
  server: ProtocolServer;
  /** The next `times` requests to `path` fail so. */
  failNext(path: string, failure: PlannedFailure, times?: number): void;
  /** The live one-time code of the account with this e-mail or user name. */
  codeFor(nameOrEmail: string): string | null;
  advanceClock(ms: number): void;
  expireAccessTokens(userName: string): void;
  /** The device ids with a session of the user. */
  sessionsOf(userName: string): string[];
  rowsOf(userName: string, table: string): Record<string, unknown>[];
  setNotices(answer: NoticeAnswer): void;
}

export async function startTestServer(options: ProtocolServerOptions & { port?: number } = {}): Promise<TestServer> {
  const server = new ProtocolServer(options);
  const url = await server.listen(options.port ?? 0);
  const userId = (name: string): number => {
    const user = server.store.findUser(name);
    if (!user) throw new Error(`No user ${name}`);
    return user.id;
  };
  return {
    url,
    server,
    close: () => server.close(),
    failNext: (path, failure, times) => server.failures.failNext(path, failure, times),
    codeFor: (name) => {
      const user = server.store.findUser(name);
      return user ? server.store.otpOf(user.id) : null;
    },
    advanceClock: (ms) => server.clock.advance(ms),
    expireAccessTokens: (name) => server.store.expireAccessTokens(userId(name)),
    sessionsOf: (name) => server.store.sessions(userId(name)).map((session) => session.device_id),
    rowsOf: (name, table) => server.store.rowsOf(userId(name), table),
    setNotices: (answer) => {
      server.notices.answer = answer;
    },
  };
}
