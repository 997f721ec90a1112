import type { ApiClient } from '../../core/network/api-client';
import { ApiError } from '../../core/network/api-error';
import { AppLogicException } from '../../core/records/app-logic-exception';
import { Result } from '../../core/records/result';
import type { DeviceData } from './device-data';
import { FLOW_FAILURE_TEXT } from './flow-failure';
import { noticesOf, type Notice } from './notice';

export const NOTIFICATIONS_PATH = '/api/v1/notifications';
export const NOTICES_KEPT_MS = 10_000;

/**
 * The server's notices for this platform and version. One fetch serves every caller for ten seconds after
 * it answers (callers during the fetch share it); a failure is not kept, so the next call asks again.
 */
export class AppMessagesRepository {
  private held: Promise<Result<Notice[]>> | null = null;

  constructor(
    private readonly api: ApiClient,
    private readonly baseUrl: string,
    private readonly device: () => Promise<DeviceData>,
    private readonly keptMs = NOTICES_KEPT_MS,
    private readonly report: (error: unknown) => void = () => undefined,
  ) {}

  fetch(): Promise<Result<Notice[]>> {
    this.held ??= this.load();
    return this.held;
  }

  private async load(): Promise<Result<Notice[]>> {
    let result: Result<Notice[]>;
    try {
      const device = await this.device();
      const headers = { Platform: device.platform, 'App-Version': device.appVersion };
      result = Result.success(await this.api.request(this.baseUrl + NOTIFICATIONS_PATH, (body) => noticesOf(body), { headers }), 'List<Notice>');
    } catch (error) {
      if (!(error instanceof ApiError)) this.report(error);
      result = Result.error<Notice[]>(error instanceof ApiError ? error : new AppLogicException(FLOW_FAILURE_TEXT, undefined, { cause: error }), 'List<Notice>');
    }
    if (result.kind === 'error') this.held = null;
    else setTimeout(() => (this.held = null), this.keptMs).unref?.();
    return result;
  }
}
