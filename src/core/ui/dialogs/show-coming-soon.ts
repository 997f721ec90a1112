export const COMING_SOON_TITLE = 'این قابلیت در دسترس نیست';
export const COMING_SOON_TEXT = 'بزودی این قابلیت منتشر خواهد شد.';

/** Tells that a feature is not available yet; the dialog's code comes with the first telling. */
export async function showComingSoon(): Promise<boolean | undefined> {
  const { showConfirmDialog } = await import('./confirm-dialog');
  return showConfirmDialog({ title: COMING_SOON_TITLE, message: COMING_SOON_TEXT });
}
