/*
 * Carries the outcome of an operation as a union of two frozen classes told apart by `kind`.
 * Callers build one through the Result object, then either narrow on `kind` or let fold pick the
 * matching callback. The type name travels along for the text form and plays no part in equality.
 */
import type { AppLogicException } from './app-logic-exception';
import { textForm, valuesEqual } from './value-equality';

interface ResultMethods<T> {
  /** The name of the value type in the text form, for example "void" or "List<Person>". */
  readonly typeName: string;
  fold<R>(onSuccess: (value: T) => R, onError: (error: AppLogicException) => R): R;
  equals(other: unknown): boolean;
  toString(): string;
}

export interface Success<T> extends ResultMethods<T> {
  readonly kind: 'success';
  readonly value: T;
}

export interface Failure<T> extends ResultMethods<T> {
  readonly kind: 'error';
  readonly error: AppLogicException;
}

/** What every repository operation returns: a success holding the value, or an error. */
export type Result<T> = Success<T> | Failure<T>;

/** A best guess at the value type's name, where the caller gives none. */
function typeNameOf(value: unknown): string {
  // undefined and null are settled first, because reading a property of either further down would
  // throw.
  if (value === undefined) return 'void';
  if (value === null) return 'Null';
  if (typeof value === 'string') return 'String';
  if (typeof value === 'boolean') return 'bool';
  // 5 gives "int" and 2.5 gives "double"; NaN and the infinities are no integers, so they give
  // "double" too.
  if (typeof value === 'number') return Number.isInteger(value) ? 'int' : 'double';
  if (typeof value === 'bigint') return 'int';
  if (Array.isArray(value)) return 'List';
  const typeName = (value as { typeName?: unknown }).typeName;
  return typeof typeName === 'string' ? typeName : 'Object';
}

class SuccessResult<T> implements Success<T> {
  readonly kind = 'success';

  constructor(
    readonly value: T,
    readonly typeName: string,
  ) {
    // The freeze is shallow: the fields cannot be reassigned, but an object held as the value
    // stays as mutable as it was.
    Object.freeze(this);
  }

  fold<R>(onSuccess: (value: T) => R, _onError: (error: AppLogicException) => R): R {
    return onSuccess(this.value);
  }

  equals(other: unknown): boolean {
    return other instanceof SuccessResult && valuesEqual(this.value, other.value);
  }

  toString(): string {
    // undefined leaves the parentheses empty, whereas null is written out as a value.
    return `Result<${this.typeName}>.success(${this.value === undefined ? '' : textForm(this.value)})`;
  }
}

class FailureResult<T> implements Failure<T> {
  readonly kind = 'error';

  constructor(
    readonly error: AppLogicException,
    readonly typeName: string,
  ) {
    Object.freeze(this);
  }

  fold<R>(_onSuccess: (value: T) => R, onError: (error: AppLogicException) => R): R {
    return onError(this.error);
  }

  equals(other: unknown): boolean {
    return other instanceof FailureResult && this.error.equals(other.error);
  }

  toString(): string {
    return `Result<${this.typeName}>.error(${this.error.toString()})`;
  }
}

/**
 * One frozen instance can be handed to many callers. It has to stand below SuccessResult, as a
 * class cannot be used before its declaration has run.
 */
const EMPTY: Result<void> = new SuccessResult<void>(undefined, 'void');

export const Result = {
  success<T>(value: T, typeName: string = typeNameOf(value)): Result<T> {
    return new SuccessResult(value, typeName);
  },
  error<T = void>(error: AppLogicException, typeName = 'void'): Result<T> {
    return new FailureResult<T>(error, typeName);
  },
  /** The one success without a value. */
  empty: EMPTY,
} as const;
