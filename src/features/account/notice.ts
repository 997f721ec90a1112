import { JalaliDateTime } from '../../core/records/jalali-date-time';
import { parseLocalDateTime } from '../../core/records/local-date-time';

const ZONED_ISO = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d{1,9})?)?(Z|[+-]\d{2}:?\d{2})$/;

/** A server date: a local date-time text read by its parts, an instant with a zone, else now. */
function showDateOf(value: unknown, now: () => number): JalaliDateTime {
  if (typeof value !== 'string' || value.trim() === '') return JalaliDateTime.now(now);
  try {
    return parseLocalDateTime(value);
  } catch {
    const date = ZONED_ISO.test(value.trim()) ? new Date(value.trim()) : null;
    return date && !Number.isNaN(date.getTime()) ? JalaliDateTime.fromDate(date) : JalaliDateTime.now(now);
  }
}

const textOr = (value: unknown): string => (typeof value === 'string' ? value : '');

export type NoticeKind = 'update' | 'message';

/** An update notice or a message of the server. */
export class Notice {
  constructor(
    readonly kind: NoticeKind,
    readonly id: number,
    readonly title: string,
    readonly description: string,
    readonly linkUrl: string,
    readonly linkText: string,
    readonly showDate: JalaliDateTime,
    readonly isMandatory: boolean,
  ) {}

  static fromJson(kind: NoticeKind, json: unknown, now: () => number = Date.now): Notice {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) throw new TypeError('notice is not an object');
    const map = json as Record<string, unknown>;
    const id = map['id'];
    if (typeof id !== 'number' || !Number.isInteger(id)) throw new TypeError('notice "id" is not an integer');
    return new Notice(
      kind,
      id,
      textOr(map['title']),
      textOr(map['description']),
      textOr(map['link_url']),
      textOr(map['link_text']),
      showDateOf(map['show_date'], now),
      map['is_mandatory'] === true,
    );
  }

  /** The address its button opens: only a web page (http or https) with a button text; else none. */
  get openableLink(): string | null {
    if (this.linkText === '' || this.linkUrl === '') return null;
    try {
      const url = new URL(this.linkUrl);
      return url.protocol === 'https:' || url.protocol === 'http:' ? url.href : null;
    } catch {
      return null;
    }
  }
}

/** The answer as one list: the update notice first (when there is one), then the messages in order. */
export function noticesOf(body: unknown, now: () => number = Date.now): Notice[] {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) throw new TypeError('notifications answer is not an object');
  const map = body as Record<string, unknown>;
  const update = map['update'];
  const messages = map['messages'] ?? [];
  if (!Array.isArray(messages)) throw new TypeError('messages is not a list');
  return [
    ...(update === null || update === undefined ? [] : [Notice.fromJson('update', update, now)]),
    ...messages.map((message) => Notice.fromJson('message', message, now)),
  ];
}
