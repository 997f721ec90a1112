/**
 * Holds a user's profile as an immutable value and converts it from and to plain maps and JSON
 * text. Input is checked once, in fromJson, so later code can rely on the field types; the
 * constructor itself checks nothing. The map's keys match the column names, which lets a database
 * row be read and written with the same pair of methods.
 */
export interface UserProfileMap {
  name: string;
  username: string;
  email: string | null;
  phone_number: string | null;
  meli_code: string | null;
}

/**
 * An absent key and a null both give null. A value of another type is refused and not converted:
 * the number 912 throws, the text "912" passes.
 */
function optionalText(value: unknown, key: string): string | null {
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new TypeError(`"${key}" is not a text`);
  return value;
}

/**
 * An empty text passes; only a missing, null or non-text value throws.
 */
function requiredText(value: unknown, key: string): string {
  if (typeof value !== 'string') throw new TypeError(`"${key}" is missing or not a text`);
  return value;
}

/** A user's profile as the server knows it. */
export class UserProfile {
  constructor(
    readonly name: string,
    readonly username: string,
    readonly email: string | null = null,
    readonly phone_number: string | null = null,
    readonly meli_code: string | null = null,
  ) {}

  /**
   * Arrays need their own check because typeof gives "object" for them too. Keys that are not read
   * here are ignored, so a row with bookkeeping columns is accepted.
   */
  static fromJson(json: unknown): UserProfile {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) throw new TypeError('profile is not an object');
    const map = json as Record<string, unknown>;
    return new UserProfile(
      requiredText(map['name'], 'name'),
      requiredText(map['username'], 'username'),
      optionalText(map['email'], 'email'),
      optionalText(map['phone_number'], 'phone_number'),
      optionalText(map['meli_code'], 'meli_code'),
    );
  }

  toMap(): UserProfileMap {
    return {
      name: this.name,
      username: this.username,
      email: this.email,
      phone_number: this.phone_number,
      meli_code: this.meli_code,
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  /**
   * Compares exactly: an email of null and an empty one count as different.
   */
  equals(other: UserProfile): boolean {
    return (
      this.name === other.name &&
      this.username === other.username &&
      this.email === other.email &&
      this.phone_number === other.phone_number &&
      this.meli_code === other.meli_code
    );
  }
}
