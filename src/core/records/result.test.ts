/*
 * Pins down the text forms and the equality of AppLogicException and Result, together with the
 * choice fold makes between its two callbacks. The expected strings are exact, so a change in
 * punctuation or in a type name breaks them. A Year record stands for values that bring their own
 * type name and equality.
 */
import { describe, expect, it } from 'vitest';
import { AppLogicException } from './app-logic-exception';
import { Result } from './result';
import { Year } from './year';

describe('AppLogicException', () => {
  it('defaults to "Something went wrong." with the code UNDEFIEND', () => {
    const error = new AppLogicException();
    expect([error.message, error.code]).toEqual(['Something went wrong.', 'UNDEFIEND']);
    expect(String(error)).toBe('[UNDEFIEND] : Something went wrong.');
    expect(error.toMap()).toEqual({ code: 'UNDEFIEND', message: 'Something went wrong.' });
    expect(Object.keys(error.toMap())).toEqual(['code', 'message']);
  });

  it('compares by message and code', () => {
    expect(new AppLogicException('a', 'B').equals(new AppLogicException('a', 'B'))).toBe(true);
    expect(new AppLogicException('a', 'B').equals(new AppLogicException('a', 'C'))).toBe(false);
  });
});

describe('Result', () => {
  const year = new Year({ id: 0, name: '1403' });

  // The name in angle brackets is the second argument or, without one, is derived from the value.
  // A bare null would give "Null", which is why the nullable case passes "Year?" itself.
  it.each([
    [Result.empty, 'Result<void>.success()'],
    [Result.success(5), 'Result<int>.success(5)'],
    [Result.success(year), `Result<Year>.success(${String(year)})`],
    [Result.success(null, 'Year?'), 'Result<Year?>.success(null)'],
    [Result.error(new AppLogicException()), 'Result<void>.error([UNDEFIEND] : Something went wrong.)'],
    [Result.error(new AppLogicException('x', 'TIMEOUT'), 'AppSettings'), 'Result<AppSettings>.error([TIMEOUT] : x)'],
  ])('writes %s', (result, text) => {
    expect(result.toString()).toBe(text);
  });

  it('folds into the callback that applies', () => {
    const error = new AppLogicException('x');
    expect(Result.success(2).fold((v) => v * 10, () => -1)).toBe(20);
    expect(Result.error<number>(error).fold(() => null, (e) => e)).toBe(error);
  });

  it('compares by kind and value', () => {
    // copyWith({}) makes a separate Year with the same fields, so this holds through value
    // equality and not through identity.
    expect(Result.success(year).equals(Result.success(year.copyWith({})))).toBe(true);
    expect(Result.success(1).equals(Result.success(2))).toBe(false);
    // A success holding undefined must still differ from a failure, which holds no value either.
    expect(Result.success<unknown>(undefined).equals(Result.error(new AppLogicException()))).toBe(false);
    expect(Result.error(new AppLogicException()).equals(Result.error(new AppLogicException()))).toBe(true);
  });
});
