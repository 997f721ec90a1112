import type { SignOutOptions } from '../../app/auth/auth-controller';
import type { Result } from '../../core/records/result';
import { GUEST_USER_NAME } from './account';
import type { AuthLocalStorage } from './auth-local-storage';

/** How long log out waits for the server before it goes on without it. */
export const LOG_OUT_SERVER_WAIT_MS = 5000;

export interface LogOutDeps {
  storage: AuthLocalStorage;
  /** Ends this device's session on the server. */
  endServerSession: () => Promise<Result<void>>;
  /** The authentication holder's sign-out; log out keeps the books. */
  signOut: (options: SignOutOptions) => Promise<void>;
  log?: (line: string) => void;
  serverWaitMs?: number;
}

/**
 * Logs the active user out of this device: the server is told to end this device's session (best effort, so
 * that offline the user still gets out), the books are closed and kept through the authentication holder's
 * sign-out, and only then are the tokens deleted, so that a later login continues with the same books.
 */
export class AccountLogOut {
  constructor(private readonly deps: LogOutDeps) {}

  async logOut(): Promise<void> {
    const { storage, signOut } = this.deps;
    const log = this.deps.log ?? ((line: string) => console.info(line));
    const name = await storage.readActiveUsername();
    // The guest has no server session to end.
    if (name !== null && name !== GUEST_USER_NAME && (await storage.readAccessToken(name)) !== null) {
      const ended = await this.endServerSession();
      if (ended !== 'ended') log(`This device's session was not ended on the server (${ended}); logging out anyway.`);
    }
    await signOut({ deleteBooks: false });
    if (name !== null) await storage.deleteTokens(name);
  }

  private async endServerSession(): Promise<string> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const waited = new Promise<string>((resolve) => (timer = setTimeout(() => resolve('no answer in time'), this.deps.serverWaitMs ?? LOG_OUT_SERVER_WAIT_MS)));
    const call = this.deps
      .endServerSession()
      .then((result) => (result.kind === 'success' ? 'ended' : result.error.message))
      .catch((error: unknown) => String(error));
    try {
      return await Promise.race([call, waited]);
    } finally {
      clearTimeout(timer);
    }
  }
}
