/*
 * Pins which failure texts reach a person unchanged, which lose a prefix and which give way to the
 * generic Persian text. The table feeds plain strings to `failureText`; the last case feeds thrown
 * values to `thrownFailureText`, which must end in the same rule.
 */
import { describe, expect, it } from 'vitest';
import { STORAGE_FULL_MESSAGE } from '../../database/run-and-sync';
import { failureText, GENERIC_FAILURE_TEXT, thrownFailureText } from './failure-text';

describe('the failure a person reads', () => {
  // Without a Persian letter a text turns generic, the empty one included. The last row keeps its
  // Latin "Chrome", since one Persian letter is enough.
  it.each([
    ['AmountRefusedError: amount of pay_recive is not a whole amount', GENERIC_FAILURE_TEXT],
    ['Fund account not found', GENERIC_FAILURE_TEXT],
    ['Failed to add buy.', GENERIC_FAILURE_TEXT],
    ['[UNDEFIEND] : Something went wrong.', GENERIC_FAILURE_TEXT],
    ['', GENERIC_FAILURE_TEXT],
    [STORAGE_FULL_MESSAGE, STORAGE_FULL_MESSAGE],
    ['[UNDEFIEND] : این نام قبلا ثبت شده است', 'این نام قبلا ثبت شده است'],
    ['Error: فاکتوری با این شماره هست', 'فاکتوری با این شماره هست'],
    ['لطفاً تاولو را در Chrome باز کنید', 'لطفاً تاولو را در Chrome باز کنید'],
  ])('%j reads %j', (message, shown) => {
    expect(failureText(message)).toBe(shown);
  });

  // 42 is neither an Error nor a string, so it counts as having no text.
  it('reads a thrown value by the same rule', () => {
    expect(thrownFailureText(new TypeError('x is undefined'))).toBe(GENERIC_FAILURE_TEXT);
    expect(thrownFailureText(new Error('«مبلغ» نمی‌تواند منفی باشد.'))).toBe('«مبلغ» نمی‌تواند منفی باشد.');
    expect(thrownFailureText(42)).toBe(GENERIC_FAILURE_TEXT);
  });
});
