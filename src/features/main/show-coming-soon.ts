import { showConfirmDialog } from '../../core/ui/dialogs/confirm-dialog';
import { COMING_SOON_TEXT, COMING_SOON_TITLE } from './main-shell-texts';

/** Tells that a feature is not available yet. */
export function showComingSoon(): Promise<boolean | undefined> {
  return showConfirmDialog({ title: COMING_SOON_TITLE, message: COMING_SOON_TEXT });
}
