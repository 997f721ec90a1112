/*
 * Sends the account requests and turns their outcome into a `Result`. The calls all go through
 * `post`, which adds the base address, has the answer parsed and returns an `ApiError` as a value.
 * Registration and login also pass such a failure to the reporter; the other calls only return it.
 */
import type { ApiClient, ParseBody } from '../../core/network/api-client';
import { ApiError } from '../../core/network/api-error';
import { Result } from '../../core/records/result';
import { Broadcast } from '../../app/state/broadcast';
import { AuthResponse, OtpSentResponse } from './account-answers';
import type { LoginRequest, RegisterRequest } from './account-requests';

export const REGISTER_PATH = '/api/v1/auth/register';
export const LOGIN_PATH = '/api/v1/auth/login';
export const FORGOT_PASSWORD_PATH = '/api/v1/user/forgot-password';
export const VERIFY_OTP_PATH = '/api/v1/user/verify-otp';
export const RESET_PASSWORD_PATH = '/api/v1/user/reset-password';
export const CHANGE_PASSWORD_PATH = '/api/v1/user/change-password';

export interface RemoteFailureReporter {
  reportNonFatal(error: unknown, stack?: string | null): unknown;
}

/** The "message" of an answer, or none. */
export function answerMessage(body: unknown): string | null {
  // `typeof` gives 'object' for null and for arrays too, so both are ruled out before the property
  // is read.
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return null;
  const message = (body as Record<string, unknown>)['message'];
  // A message of another type counts as none: `{ message: 5 }` gives null.
  return typeof message === 'string' ? message : null;
}

/** The account calls to the server, and the stream that says whether the active user still has a token. */
export class AuthRemoteDataSource {
  /**
   * None of the calls below publish to it, so a successful `login` alone tells its listeners
   * nothing.
   */
  readonly hasToken = new Broadcast<boolean>();

  constructor(
    private readonly api: ApiClient,
    private readonly baseUrl: string,
    private readonly reporter: RemoteFailureReporter,
  ) {}

  register(request: RegisterRequest): Promise<Result<AuthResponse>> {
    return this.post(REGISTER_PATH, AuthResponse.fromJson, request.toJson(), 'AuthResponse', true);
  }

  login(request: LoginRequest): Promise<Result<AuthResponse>> {
    return this.post(LOGIN_PATH, AuthResponse.fromJson, request.toJson(), 'AuthResponse', true);
  }

  forgotPassword(email: string): Promise<Result<OtpSentResponse>> {
    // The address travels under the key `username`, the same key that `verifyOtp` and
    // `resetPassword` send.
    return this.post(FORGOT_PASSWORD_PATH, OtpSentResponse.fromJson, { username: email }, 'OtpSentResponse');
  }

  verifyOtp(username: string, code: string): Promise<Result<void>> {
    // The answer's body is ignored; success means only that the call did not fail.
    return this.post(VERIFY_OTP_PATH, () => undefined, { username, code }, 'void');
  }

  resetPassword(username: string, code: string, newPassword: string): Promise<Result<string | null>> {
    // A success may hold null, when the answer has no message, so null must not be taken for a
    // failure.
    return this.post(RESET_PASSWORD_PATH, answerMessage, { username, code, newPassword }, 'String?');
  }

  changePassword(currentPassword: string, newPassword: string): Promise<Result<string | null>> {
    return this.post(CHANGE_PASSWORD_PATH, answerMessage, { currentPassword, newPassword }, 'String?');
  }

  /** A failure of the call comes back as a value; an answer that cannot be read still throws. */
  private async post<T>(path: string, parse: ParseBody<T>, body: unknown, typeName: string, report = false): Promise<Result<T>> {
    try {
      // The `await` has to stay inside the `try`, or a rejected call would bypass the `catch`.
      return Result.success(await this.api.post(this.baseUrl + path, parse, body), typeName);
    } catch (error) {
      if (!(error instanceof ApiError)) throw error;
      // Not awaited, so the caller gets the result without waiting for the report.
      if (report) void this.reporter.reportNonFatal(error, error.stack ?? null);
      return Result.error<T>(error, typeName);
    }
  }
}
