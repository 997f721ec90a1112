export const DEFAULT_ERROR_MESSAGE = 'Something went wrong.';
/** Spelled so on purpose: stored, logged and compared exactly like this. */
export const UNDEFINED_ERROR_CODE = 'UNDEFIEND';

/** The application's failure: a text for people and a machine code in capitals. */
export class AppLogicException extends Error {
  override readonly name: string = 'AppLogicException';
  readonly code: string;

  constructor(message: string = DEFAULT_ERROR_MESSAGE, code: string = UNDEFINED_ERROR_CODE, options?: { cause?: unknown }) {
    super(message, options);
    this.code = code;
  }

  /** Parameters for analytics and crash reports. */
  toMap(): { code: string; message: string } {
    return { code: this.code, message: this.message };
  }

  equals(other: unknown): boolean {
    return (
      other instanceof AppLogicException &&
      other.constructor === this.constructor &&
      other.code === this.code &&
      other.message === this.message
    );
  }

  override toString(): string {
    return `[${this.code}] : ${this.message}`;
  }
}

/**
 * The ordinary text of a thrown value: a text as it is, an application exception in its text form,
 * a plain error by its message, any other error as "Name: message".
 */
export function thrownText(error: unknown): string {
  if (typeof error === 'string') return error;
  if (error instanceof AppLogicException) return error.toString();
  if (error instanceof Error) return error.name === 'Error' ? error.message : `${error.name}: ${error.message}`;
  return String(error);
}
