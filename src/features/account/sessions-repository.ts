/*
 * Turns three session requests into `Result` values, so that a caller receives a failure as data
 * rather than as a rejected promise. Each method awaits its request inside a `try` and hands
 * whatever was thrown to `failureOf`, which decides what the caller gets and whether `report`
 * hears of it. The listing also looks up this device's id first, because `sessionsOf` takes that
 * id along with the answer's body.
 */
import type { ApiClient } from '../../core/network/api-client';
import { ApiError } from '../../core/network/api-error';
import { AppLogicException } from '../../core/records/app-logic-exception';
import { Result } from '../../core/records/result';
import { sessionsOf, type Session } from './session';
import { FLOW_FAILURE_TEXT } from './flow-failure';

export const SESSIONS_PATH = '/api/v1/user/sessions';
export const LOGOUT_SESSION_PATH = '/api/v1/user/sessions/logout';
export const LOGOUT_ALL_PATH = '/api/v1/user/sessions/logout_all';

/** A failure of the call, or an answer that cannot be read (reported, then shown with the default text). */
function failureOf<T>(error: unknown, report: (error: unknown) => void, typeName: string): Result<T> {
  // Returning here skips `report`: a request that failed as an `ApiError` reaches the caller
  // unchanged and unreported.
  if (error instanceof ApiError) return Result.error<T>(error, typeName);
  report(error);
  return Result.error<T>(new AppLogicException(FLOW_FAILURE_TEXT, undefined, { cause: error }), typeName);
}

/** The sessions of the signed-in user on the server: list them, end one device's, end all but this one's. */
export class SessionsRepository {
  constructor(
    private readonly api: ApiClient,
    private readonly baseUrl: string,
    private readonly deviceId: () => Promise<string>,
    private readonly report: (error: unknown) => void = () => undefined,
  ) {}

  async getSessions(): Promise<Result<Session[]>> {
    try {
      // Inside the `try` too, so a failed id lookup ends as an error result and the request is not
      // sent.
      const id = await this.deviceId();
      return Result.success(await this.api.request(this.baseUrl + SESSIONS_PATH, (body) => sessionsOf(body, id)), 'List<Session>');
    } catch (error) {
      return failureOf(error, this.report, 'List<Session>');
    }
  }

  async logoutSession(deviceId: string): Promise<Result<void>> {
    try {
      await this.api.post(this.baseUrl + LOGOUT_SESSION_PATH, () => undefined, { device_id: deviceId });
      return Result.success(undefined, 'void');
    } catch (error) {
      return failureOf(error, this.report, 'void');
    }
  }

  async logoutAll(): Promise<Result<void>> {
    try {
      await this.api.post(this.baseUrl + LOGOUT_ALL_PATH, () => undefined, undefined);
      return Result.success(undefined, 'void');
    } catch (error) {
      return failureOf(error, this.report, 'void');
    }
  }
}
