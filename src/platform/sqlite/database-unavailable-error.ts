/** Why the books cannot be opened in this page at all. */
export type DatabaseUnavailableReason = 'open-in-another-tab' | 'unsupported' | 'engine-failed' | 'damaged' | 'storage-full';

export const DATABASE_UNAVAILABLE_MESSAGES: Readonly<Record<DatabaseUnavailableReason, string>> = {
  'open-in-another-tab':
    'دفترهای تاولو در زبانه یا پنجرهٔ دیگری از برنامه باز است. برای کار در این‌جا، آن زبانه یا پنجره را ببندید و این صفحه را دوباره بارگیری کنید.',
  unsupported:
    'این مرورگر فضای ذخیره‌سازی ماندگاری را که تاولو برای نگه‌داشتن دفترها لازم دارد فراهم نمی‌کند و بدون آن داده‌ها از دست می‌روند. لطفاً تاولو را در نسخهٔ تازهٔ Chrome، Edge، Firefox یا Safari و بیرون از حالت ناشناس باز کنید.',
  'engine-failed': 'پایگاه دادهٔ تاولو راه‌اندازی نشد. لطفاً صفحه را دوباره بارگیری کنید.',
  damaged:
    'دفتر تاولو آسیب دیده است و باز نشد. پرونده دست نخورده مانده و چیزی در آن نوشته نشده است. یک نسخه از آن را برای بازسازی ذخیره کنید.',
  'storage-full': 'حافظهٔ گوشی پر است و چیزی ذخیره نشد. کمی جا باز کنید و دوباره تلاش کنید.',
};

/**
 * The books cannot be opened in this page: another tab owns them, the browser lacks persistent storage, the
 * engine failed to start, the file is damaged, or the phone's storage is full. The message is the Persian text for the user; `detail` is for the log.
 */
export class DatabaseUnavailableError extends Error {
  override readonly name = 'DatabaseUnavailableError';

  constructor(
    readonly reason: DatabaseUnavailableReason,
    readonly detail = '',
  ) {
    super(DATABASE_UNAVAILABLE_MESSAGES[reason]);
  }
}

export function isDatabaseUnavailableError(error: unknown): error is DatabaseUnavailableError {
  return error instanceof DatabaseUnavailableError;
}
