/*
 * Holds the Persian wording of the books problem panel and picks the title and body for a problem.
 * Damaged books and full storage reuse the messages of the database error, while the text for
 * missing books is put together here from the owner and the known row count.
 */
import { DATABASE_UNAVAILABLE_MESSAGES } from '../../../platform/sqlite/database-unavailable-error';
import type { BooksProblem } from '../../database/books-problems';
import { toPersianDigits } from '../format/digits';

export const BOOKS_PROBLEM_TEXTS = {
  damagedTitle: 'دفتر باز نشد',
  missingTitle: 'دفتر پیدا نشد',
  fullTitle: 'حافظهٔ گوشی پر است',
  saveCopy: 'ذخیرهٔ یک نسخه از دفتر',
  newBooks: 'ساختن دفتر تازه',
  reload: 'بارگیری دوباره',
  copySaved: 'نسخه‌ای از دفتر ذخیره شد.',
  copyFailed: 'ذخیرهٔ نسخه‌ای از دفتر نشد.',
  confirmNewBooks: 'دفتر پیشین دیگر در دسترس نخواهد بود. دفتر تازه ساخته شود؟',
  confirmReplaceDamaged: 'پروندهٔ آسیب‌دیده از این گوشی پاک می‌شود (نسخه‌ای که ذخیره کردید می‌ماند). دفتر تازه ساخته شود؟',
  confirmYes: 'بله، دفتر تازه بساز',
  confirmNo: 'انصراف',
} as const;

/**
 * The guest has a fixed wording; other names are shown in quotation marks.
 */
function owner(userName: string): string {
  return userName === 'guest' ? 'کاربر مهمان' : `«${userName}»`;
}

/** The panel's title and text for one problem. */
export function booksProblemText(problem: BooksProblem): { title: string; body: string } {
  // There is no default case, so under strict null checks a new kind fails to compile until it
  // gets its own text.
  switch (problem.kind) {
    case 'damaged':
      return { title: BOOKS_PROBLEM_TEXTS.damagedTitle, body: DATABASE_UNAVAILABLE_MESSAGES.damaged };
    case 'missing':
      // With 1250 rows the sentence mentions ۱۲۵۰ ردیف; with 0 rows that clause is dropped.
      return {
        title: BOOKS_PROBLEM_TEXTS.missingTitle,
        body:
          `دفتر ${owner(problem.userName)}${problem.rows > 0 ? ` که پیش‌تر ${toPersianDigits(String(problem.rows))} ردیف داشت` : ''} پیدا نشد یا خالی است. ` +
          'تا شما تصمیم نگیرید چیزی نوشته نمی‌شود. اگر دفتر باید این‌جا باشد، دوباره بارگیری کنید؛ وگرنه می‌توانید دفتر تازه‌ای بسازید.',
      };
    case 'storage-full':
      return { title: BOOKS_PROBLEM_TEXTS.fullTitle, body: DATABASE_UNAVAILABLE_MESSAGES['storage-full'] };
  }
}
