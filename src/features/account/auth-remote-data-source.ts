import type { ApiClient } from '../../core/network/api-client';
import { ApiError } from '../../core/network/api-error';
import { Result } from '../../core/records/result';
import { Broadcast } from '../../app/state/broadcast';
import { AuthResponse } from './account-answers';
import type { RegisterRequest } from './account-requests';

export const REGISTER_PATH = '/api/v1/auth/register';

export interface RemoteFailureReporter {
  reportNonFatal(error: unknown, stack?: string | null): unknown;
}

/** The account calls to the server, and the stream that says whether the active user still has a token. */
export class AuthRemoteDataSource {
  readonly hasToken = new Broadcast<boolean>();

  constructor(
    private readonly api: ApiClient,
    private readonly baseUrl: string,
    private readonly reporter: RemoteFailureReporter,
  ) {}

  async register(request: RegisterRequest): Promise<Result<AuthResponse>> {
    try {
      const answer = await this.api.post(this.baseUrl + REGISTER_PATH, AuthResponse.fromJson, request.toJson());
      return Result.success(answer, 'AuthResponse');
    } catch (error) {
      if (!(error instanceof ApiError)) throw error;
      void this.reporter.reportNonFatal(error, error.stack ?? null);
      return Result.error<AuthResponse>(error, 'AuthResponse');
    }
  }
}
