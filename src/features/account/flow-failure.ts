import { API_ERROR_TEXTS, ApiError } from '../../core/network/api-error';
import { AppLogicException } from '../../core/records/app-logic-exception';

/** What a flow shows when its failure carries no message meant for the user. */
export const FLOW_FAILURE_TEXT = API_ERROR_TEXTS.serverError;

export const ACCOUNT_FLOW_TEXTS = {
  badUserName: 'نام کاربری دریافت شده از سرور معتبر نیست.',
  guestMoveFailed: 'انتقال اطلاعات کاربر مهمان انجام نشد؛ اطلاعات مهمان روی این دستگاه باقی ماند.',
} as const;

/** A failure whose message is Persian and meant for the user. */
export class AccountFlowError extends AppLogicException {
  override readonly name: string = 'AccountFlowError';
}

/** The message of a server or flow failure; anything else (an unreadable answer, a bug) gives the default text. */
export function flowFailureText(error: unknown): string {
  return error instanceof ApiError || error instanceof AccountFlowError ? error.message : FLOW_FAILURE_TEXT;
}
