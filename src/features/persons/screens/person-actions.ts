import { showConfirmDialog } from '../../../core/ui/dialogs/confirm-dialog';
import { formatAmountWithUnit } from '../../../core/ui/format/money-text';
import type { PersonController } from '../state/person-controller';
import { PERSON_TEXTS } from './person-texts';

/**
 * The three ways to delete a person. The choice is the confirmation: true when a delete was chosen (its event
 * is posted once the dialog has closed), false for "لغو کن", none when dismissed.
 */
export function showDeletePersonOptions(controller: PersonController, personId: number): Promise<boolean | undefined> {
  return showConfirmDialog({
    title: PERSON_TEXTS.deleteTitle,
    message: PERSON_TEXTS.deleteMessage,
    showCloseButton: false,
    dismissible: true,
    actions: [
      { label: PERSON_TEXTS.deleteOnlyPerson, kind: 'primary', action: () => void controller.delete(personId) },
      { label: PERSON_TEXTS.deleteTransactions, kind: 'primary', action: () => void controller.deleteTransactions(personId) },
      { label: PERSON_TEXTS.deleteAll, kind: 'danger', action: () => void controller.deleteWithTransactions(personId) },
      { label: PERSON_TEXTS.cancel, kind: 'secondary' },
    ],
  });
}

/** The balance message sent by SMS or WhatsApp. */
export function buildBalanceShareText(balance: bigint, moneyUnit: string): string {
  const owed = balance < 0n;
  const amount = formatAmountWithUnit((owed ? -balance : balance).toString(), moneyUnit);
  return `مانده حساب شما به شرح زیر خدمتتان ارسال میگردد.\n${owed ? 'طلب' : 'بدهی'} کلی شما : ${amount}`;
}
