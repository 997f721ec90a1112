import type { AxiosError, AxiosResponse } from 'axios';
import { AppLogicException } from '../records/app-logic-exception';

export const API_ERROR_TEXTS = {
  timeout: 'در برقراری ارتباط خطایی رخ داد.',
  cancelled: 'درخواست لغو شد.',
  noInternet: 'اتصال به اینترنت برقرار نشد.',
  unknownNetwork: 'خطای ناشناخته شبکه رخ داد.',
  badRequest: 'درخواست نامعتبر',
  unauthorized: 'دسترسی مجاز نیست',
  forbidden: 'دسترسی ممنوع است',
  notFound: 'یافت نشد',
  unprocessable: 'قابل پردازش نیست',
  tooManyRequests: 'درخواست\u200cهای بیش از حد',
  serverError: 'مشکلی پیش آمد.\nلطفاً بعداً دوباره تلاش کنید.',
  otherStatus: 'خطا در شبکه رخ داد',
  socket: 'No internet connection',
  platformTimeout: 'Request timed out',
} as const;

const CONNECTION_CODES = new Set(['ERR_NETWORK', 'ECONNREFUSED', 'ECONNRESET', 'ENOTFOUND', 'EHOSTUNREACH', 'ENETUNREACH', 'EAI_AGAIN', 'EPIPE']);
const TIMEOUT_CODES = new Set(['ECONNABORTED', 'ETIMEDOUT', 'ESOCKETTIMEDOUT']);

/** The first validation message of a 400 answer: "msg" of the first element of "errors". */
export function parseServerErrorMessage(body: unknown): string | null {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return null;
  const errors = (body as Record<string, unknown>)['errors'];
  if (!Array.isArray(errors) || errors.length === 0) return null;
  const first: unknown = errors[0];
  if (typeof first !== 'object' || first === null) return null;
  const msg = (first as Record<string, unknown>)['msg'];
  return typeof msg === 'string' ? msg : null;
}

function bodyMessage(body: unknown): string | null {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return null;
  if (!('message' in body)) return null;
  const message = (body as Record<string, unknown>)['message'];
  // A message that is not text would show the user an object or a number: the row's default text stands in.
  return typeof message === 'string' ? message : null;
}

/** The failure of every remote call: a Persian message for the user and a fixed code for the program. */
export class ApiError extends AppLogicException {
  override readonly name: string = 'ApiError';

  static fromResponse(response: Pick<AxiosResponse, 'status' | 'data'> | null | undefined): ApiError {
    const status = response?.status ?? 500;
    const body: unknown = response?.data;
    const withBody = (code: string, fallback: string) => new ApiError(bodyMessage(body) ?? fallback, code);
    switch (status) {
      case 400: {
        const validation = parseServerErrorMessage(body);
        return validation !== null ? new ApiError(validation, 'BAD_REQUEST') : withBody('BAD_REQUEST', API_ERROR_TEXTS.badRequest);
      }
      case 401:
        return withBody('UNAUTHORIZED', API_ERROR_TEXTS.unauthorized);
      case 403:
        return withBody('FORBIDDEN', API_ERROR_TEXTS.forbidden);
      case 404:
        return withBody('NOT_FOUND', API_ERROR_TEXTS.notFound);
      case 422:
        return withBody('UNPROCESSABLE_ENTITY', API_ERROR_TEXTS.unprocessable);
      case 429:
        return withBody('TOO_MANY_REQUESTS', API_ERROR_TEXTS.tooManyRequests);
      case 500:
        return withBody('INTERNAL_SERVER_ERROR', API_ERROR_TEXTS.serverError);
      default:
        return new ApiError(API_ERROR_TEXTS.otherStatus, 'NETWORK_ERROR');
    }
  }

  static fromTransportError(error: AxiosError): ApiError {
    const code = error.code ?? '';
    if (error.response) return ApiError.fromResponse(error.response);
    if (code === 'ERR_CANCELED') return new ApiError(API_ERROR_TEXTS.cancelled, 'CANCELLED');
    if (TIMEOUT_CODES.has(code)) return new ApiError(API_ERROR_TEXTS.timeout, 'TIMEOUT');
    if (CONNECTION_CODES.has(code)) return new ApiError(API_ERROR_TEXTS.noInternet, 'NO_INTERNET');
    if (code === 'ERR_BAD_RESPONSE' || code === 'ERR_BAD_REQUEST') return ApiError.fromResponse(null);
    // A bad certificate, a failure that is not the client's own, and anything else.
    return new ApiError(API_ERROR_TEXTS.unknownNetwork, 'NETWORK_ERROR');
  }
}

// The client marks its own failures so; read here without loading the client library (it loads with the
// first request, see DeferredHttpClient).
function isTransportError(error: unknown): error is AxiosError {
  return typeof error === 'object' && error !== null && (error as { isAxiosError?: unknown }).isAxiosError === true;
}

/** The failure of a request helper: the client's failures mapped, the platform's bare ones too, the rest as is. */
export function toRequestFailure(error: unknown): unknown {
  if (isTransportError(error)) return ApiError.fromTransportError(error);
  if (error instanceof Error) {
    const code = (error as { code?: unknown }).code;
    if (error.name === 'TimeoutError' || (typeof code === 'string' && TIMEOUT_CODES.has(code))) {
      return new ApiError(API_ERROR_TEXTS.platformTimeout, 'TIMEOUT');
    }
    if (typeof code === 'string' && CONNECTION_CODES.has(code)) return new ApiError(API_ERROR_TEXTS.socket, 'NO_INTERNET');
  }
  return error;
}
