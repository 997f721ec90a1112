/*
 * Turns the decoded JSON of account calls into typed objects, checking each field it reads. A
 * required field of the wrong type throws a TypeError that names it, so callers have to be ready
 * for fromJson to throw.
 */
import { UserProfile } from './user-profile';

/**
 * Null and arrays need their own checks, because typeof gives 'object' for both.
 */
function objectOf(value: unknown, what: string): Record<string, unknown> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) throw new TypeError(`${what} is not an object`);
  return value as Record<string, unknown>;
}

/**
 * An empty text passes; only the type is checked.
 */
function textOf(value: unknown, what: string): string {
  if (typeof value !== 'string') throw new TypeError(`${what} is not a text`);
  return value;
}

/** The answer of a login or a registration: the user and both tokens. */
export class AuthResponse {
  constructor(
    readonly user: UserProfile,
    readonly accessToken: string,
    readonly refreshToken: string,
  ) {}

  static fromJson(json: unknown): AuthResponse {
    const body = objectOf(json, 'answer');
    const tokens = objectOf(body['tokens'], 'tokens');
    return new AuthResponse(
      UserProfile.fromJson(objectOf(body['user'], 'user')),
      textOf(tokens['access_token'], 'tokens.access_token'),
      textOf(tokens['refresh_token'], 'tokens.refresh_token'),
    );
  }
}

/** The answer of the forgot-password call. */
export class OtpSentResponse {
  constructor(
    readonly message: string | null,
    readonly expiresInSeconds: number,
  ) {}

  static fromJson(json: unknown): OtpSentResponse {
    const body = objectOf(json, 'answer');
    const seconds = body['expires_in_seconds'];
    // Refuses 1.5, NaN and the text "120", but lets zero and negative numbers through.
    if (typeof seconds !== 'number' || !Number.isInteger(seconds)) throw new TypeError('expires_in_seconds is not an integer');
    // The message is optional: anything but a text becomes null instead of an error.
    const message = body['message'];
    return new OtpSentResponse(typeof message === 'string' ? message : null, seconds);
  }
}
