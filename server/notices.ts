import type { Json } from './http-kit';

export interface NoticeAnswer {
  update: { [key: string]: Json } | null;
  messages: { [key: string]: Json }[];
}

/** What the notifications endpoint answers; tests set it, and see which headers each fetch carried. */
export class Notices {
  answer: NoticeAnswer = { update: null, messages: [] };
  readonly fetches: { platform: string; appVersion: string; authorised: boolean }[] = [];
}
