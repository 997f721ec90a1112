import { showConfirmDialog } from './confirm-dialog';

export const COMING_SOON_TITLE = 'این قابلیت در دسترس نیست';
export const COMING_SOON_TEXT = 'بزودی این قابلیت منتشر خواهد شد.';

/** Tells that a feature is not available yet. */
export function showComingSoon(): Promise<boolean | undefined> {
  return showConfirmDialog({ title: COMING_SOON_TITLE, message: COMING_SOON_TEXT });
}
