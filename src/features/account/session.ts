/**
 * Turns a server answer into `Session` objects, strictly for each entry and leniently for the list
 * as a whole. `sessionsOf` finds the list, `fromJson` builds each entry with this function, which
 * throws a TypeError naming the key when a value is not a string, and the entry with this device's
 * id is marked current.
 */
function text(map: Record<string, unknown>, key: string): string {
  const value = map[key];
  if (typeof value !== 'string') throw new TypeError(`session "${key}" is missing or not a text`);
  return value;
}

/** One device on which the user is signed in, as the server lists it. */
export class Session {
  constructor(
    readonly deviceId: string,
    readonly ip: string,
    readonly userAgent: string,
    readonly deviceName: string,
    readonly platform: string,
    readonly appVersion: string,
    readonly createdAt: string,
    readonly updatedAt: string,
    readonly isCurrent = false,
  ) {}

  static fromJson(json: unknown): Session {
    // Arrays are ruled out separately because `typeof []` is also 'object'.
    if (typeof json !== 'object' || json === null || Array.isArray(json)) throw new TypeError('session is not an object');
    const map = json as Record<string, unknown>;
    return new Session(
      text(map, 'device_id'),
      text(map, 'ip'),
      text(map, 'user_agent'),
      text(map, 'device_name'),
      text(map, 'platform'),
      text(map, 'app_version'),
      text(map, 'created_at'),
      text(map, 'updated_at'),
    );
  }

  /**
   * The fields are readonly, so marking makes a new session and leaves this one as it was.
   */
  markedCurrent(): Session {
    return new Session(this.deviceId, this.ip, this.userAgent, this.deviceName, this.platform, this.appVersion, this.createdAt, this.updatedAt, true);
  }
}

/** The sessions of an answer, this device's marked; a missing or null list is an empty one. */
export function sessionsOf(body: unknown, thisDeviceId: string): Session[] {
  // A body that is not an object counts as having no list.
  const list = typeof body === 'object' && body !== null ? (body as Record<string, unknown>)['sessions'] : undefined;
  if (list === undefined || list === null) return [];
  if (!Array.isArray(list)) throw new TypeError('sessions is not a list');
  // One malformed entry throws out of the map, so the whole answer fails.
  return list.map((entry) => {
    const session = Session.fromJson(entry);
    return session.deviceId === thisDeviceId ? session.markedCurrent() : session;
  });
}
