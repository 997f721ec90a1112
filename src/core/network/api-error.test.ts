/*
 * Checks how failed remote calls become an `ApiError`: first from a status and body, then from
 * bare errors that do not carry the HTTP client's mark. The tables pair each input with the code
 * and the text the user sees.
 */
import { describe, expect, it } from 'vitest';
import { API_ERROR_TEXTS, ApiError, toRequestFailure } from './api-error';

describe('ApiError.fromResponse', () => {
  // For 400 the first validation `msg` wins, then `message`, then the default text: an empty
  // `errors` list with `message: 'm'` gives 'm'. Statuses without a case of their own, such as 503
  // and 302, ignore the body, so 'down' never shows.
  it.each([
    [400, { errors: [{ msg: 'a' }, { msg: 'b' }], message: 'm' }, 'BAD_REQUEST', 'a'],
    [400, { errors: [], message: 'm' }, 'BAD_REQUEST', 'm'],
    [400, null, 'BAD_REQUEST', API_ERROR_TEXTS.badRequest],
    [401, { message: 'x' }, 'UNAUTHORIZED', 'x'],
    [401, '', 'UNAUTHORIZED', 'دسترسی مجاز نیست'],
    [403, {}, 'FORBIDDEN', 'دسترسی ممنوع است'],
    [404, {}, 'NOT_FOUND', 'یافت نشد'],
    [422, { message: 'bad field' }, 'UNPROCESSABLE_ENTITY', 'bad field'],
    [429, {}, 'TOO_MANY_REQUESTS', 'درخواست\u200cهای بیش از حد'],
    [500, {}, 'INTERNAL_SERVER_ERROR', 'مشکلی پیش آمد.\nلطفاً بعداً دوباره تلاش کنید.'],
    [503, { message: 'down' }, 'NETWORK_ERROR', 'خطا در شبکه رخ داد'],
    [302, {}, 'NETWORK_ERROR', 'خطا در شبکه رخ داد'],
  ])('%i %j gives %s', (status, data, code, message) => {
    expect(ApiError.fromResponse({ status, data })).toEqual(new ApiError(message, code));
  });

  it('an answer without a status counts as 500', () => {
    expect(ApiError.fromResponse(null).code).toBe('INTERNAL_SERVER_ERROR');
  });

  it.each([
    [401, { message: 7 }, API_ERROR_TEXTS.unauthorized],
    [404, { message: { text: 'x' } }, API_ERROR_TEXTS.notFound],
    [400, { message: ['a'] }, API_ERROR_TEXTS.badRequest],
  ])('%i with a "message" that is not text gives the default text', (status, data, message) => {
    expect(ApiError.fromResponse({ status, data }).message).toBe(message);
  });
});

describe('failures that reach a helper unwrapped', () => {
  // The first error is recognised by its `code`, the second by its `name` alone. Both get the
  // English platform texts, not the Persian ones.
  it.each([
    [Object.assign(new Error('connect'), { code: 'ECONNREFUSED' }), 'NO_INTERNET', 'No internet connection'],
    [Object.assign(new Error('slow'), { name: 'TimeoutError' }), 'TIMEOUT', 'Request timed out'],
  ])('%s', (error, code, message) => {
    expect(toRequestFailure(error)).toEqual(new ApiError(message, code));
  });

  it('anything else passes unchanged', () => {
    const parseFailure = new TypeError('tokens is not an object');
    // `toBe` demands the very same object, so a parse failure keeps its type and stack.
    expect(toRequestFailure(parseFailure)).toBe(parseFailure);
  });
});
