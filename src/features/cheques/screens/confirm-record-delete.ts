/*
 * Puts a confirm dialog in front of a delete and reports its outcome, leaving the delete itself
 * and the follow-up to the caller's functions.
 */
import { showConfirmDialog } from '../../../core/ui/dialogs/confirm-dialog';
import { showAppToast } from '../../../core/ui/toast';
import type { RecordRemoved } from '../state/record-list-controller';

export interface RecordDeleteTexts {
  readonly deleteTitle: string;
  readonly deleteMessage: string;
  readonly confirmDelete: string;
  readonly cancelDelete: string;
}

/** Asks before a record is deleted; a failed delete shows its message, a done one is passed to `onDeleted`. */
export function confirmRecordDelete(texts: RecordDeleteTexts, remove: () => Promise<RecordRemoved>, onDeleted?: () => void): Promise<boolean | undefined> {
  return showConfirmDialog({
    title: texts.deleteTitle,
    message: texts.deleteMessage,
    actions: [
      {
        label: texts.confirmDelete,
        kind: 'danger',
        // `void` discards the promise, so the dialog is not given the delete to wait for; the
        // outcome is handled whenever it arrives. Cancelling has no action, so `remove` is not
        // called.
        action: () =>
          void remove().then((outcome) => {
            if (outcome.kind === 'failed') showAppToast(outcome.message, 'error');
            else if (outcome.kind === 'deleted') onDeleted?.();
          }),
      },
      { label: texts.cancelDelete, kind: 'secondary' },
    ],
  });
}
