import type { Json } from '../../../app/router/page-memory';
import { JalaliDateTime } from '../../../core/records/jalali-date-time';
import type { JalaliParts } from '../../../core/ui/format/jalali-date-time';

/** A form's date as a draft keeps it: its parts; none stays none. */
export const dateJson = (date: JalaliDateTime | null): Json => (date ? ({ ...date } as unknown as Json) : null);

/** A date read back from a draft: what is no parts object is none. */
export const dateOf = (json: unknown): JalaliDateTime | null => (json !== null && typeof json === 'object' ? JalaliDateTime.from(json as JalaliParts) : null);
