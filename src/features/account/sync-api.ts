import type { ApiClient } from '../../core/network/api-client';
import { ApiError } from '../../core/network/api-error';
import { Result } from '../../core/records/result';
import type { SyncChanges } from '../../core/database/sync-collect';

export type { SyncChanges };

export const SYNC_PATH = '/api/v1/sync';

/** Persian: an answer of the sync server that the pass cannot read. */
export const SYNC_ANSWER_TEXTS = {
  badData: 'پاسخ همگام‌سازی فهرست ردیف‌ها را نداشت.',
  badTime: 'پاسخ همگام‌سازی زمان سرور را به‌صورت عدد صحیح نداشت.',
} as const;


/** What the server answered: its rows to write, its time for the pass, and whether more rows wait there. */
export interface SyncAnswer {
  readonly data: Record<string, unknown>;
  readonly serverTime: number;
  /** The server holds more changed rows than one answer carries; the pass asks again from `serverTime`. */
  readonly more: boolean;
}

function readAnswer(body: unknown): SyncAnswer {
  const answer = typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Record<string, unknown>) : {};
  const data = answer['data'];
  if (typeof data !== 'object' || data === null || Array.isArray(data)) throw new Error(SYNC_ANSWER_TEXTS.badData);
  const serverTime = answer['serverTime'];
  if (typeof serverTime !== 'number' || !Number.isSafeInteger(serverTime)) throw new Error(SYNC_ANSWER_TEXTS.badTime);
  return { data: data as Record<string, unknown>, serverTime, more: answer['more'] === true };
}

/** The sync call: the changes and the last sync time go out, the server's rows and time come back. */
export class SyncApi {
  constructor(
    private readonly api: ApiClient,
    private readonly baseUrl: string,
  ) {}

  /** A failed request comes back as the error variant; an answer that cannot be read throws. */
  async sync(changes: SyncChanges, lastSyncTime: string | null): Promise<Result<SyncAnswer>> {
    try {
      return Result.success(await this.api.post(this.baseUrl + SYNC_PATH, readAnswer, { lastSyncTime, data: changes }), 'SyncAnswer');
    } catch (error) {
      if (error instanceof ApiError) return Result.error<SyncAnswer>(error, 'SyncAnswer');
      throw error;
    }
  }
}
