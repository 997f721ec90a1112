import { normalizeAmount } from '../../../../core/records/amount';
import { FundAcc } from '../../../../core/records/fund-acc';
import { FundAccType } from '../../../../core/records/fund-acc-type';
import { cardNumberFromInput } from '../card-number';

export interface FundAccFormValues {
  title: string;
  owner: string;
  opening: string;
  card: string;
  account: string;
  sheba: string;
  info: string;
  branch: string;
}

export const EMPTY_FORM: FundAccFormValues = { title: '', owner: '', opening: '', card: '', account: '', sheba: '', info: '', branch: '' };

/** The picture the form holds: none chosen in this visit, a newly picked file, or the stored one removed. */
export type PictureChoice = { kind: 'unchanged' } | { kind: 'picked'; path: string } | { kind: 'removed' };

export function initialFormValues(account: FundAcc | undefined): FundAccFormValues {
  if (!account) return EMPTY_FORM;
  return {
    title: account.name,
    owner: account.ownerName ?? '',
    opening: account.deposit,
    card: account.cardNumber ?? '',
    account: account.accountNumber ?? '',
    sheba: account.shabaNumber ?? '',
    info: account.info ?? '',
    branch: account.bankBranch ?? '',
  };
}

/** A text field's value: trimmed, none when empty. Numbers that are no amounts stay as typed (a card typed in groups keeps its digits only). */
function text(value: string): string | null {
  const trimmed = value.trim();
  return trimmed === '' ? null : trimmed;
}

/** The opening balance as a whole number in Latin digits; empty gives 0 (and no opening payment). */
export function openingAmount(value: string): string {
  if (value.trim() === '') return '0';
  return normalizeAmount(value) ?? '0';
}

function picturePath(picture: PictureChoice): string | null {
  return picture.kind === 'picked' ? picture.path : null;
}

/**
 * The record a save sends. A new account takes its type and opening balance from the form; an edit keeps the
 * account's id, type and totals (an update never writes them) and an emptied field clears its column.
 */
export function accountFromForm(
  values: FundAccFormValues,
  type: FundAccType,
  picture: PictureChoice,
  options: { edited?: FundAcc; template?: FundAcc },
): FundAcc {
  const bank = type === FundAccType.account;
  const fields = {
    name: values.title.trim(),
    ownerName: bank ? text(values.owner) : null,
    cardNumber: bank ? text(cardNumberFromInput(values.card.trim())) : null,
    accountNumber: bank ? text(values.account) : null,
    shabaNumber: bank ? text(values.sheba) : null,
    bankBranch: bank ? text(values.branch) : null,
    info: text(values.info),
    imagePath: picturePath(picture),
  };
  if (options.edited) {
    const edited = options.edited;
    // A cash box's form has no bank fields: the columns it does not show keep their values.
    if (edited.type === FundAccType.fund) {
      return edited.copyWith({ name: fields.name, info: fields.info, imagePath: fields.imagePath });
    }
    return edited.copyWith(fields);
  }
  const base = options.template ?? new FundAcc({ name: '', type });
  return base.copyWith({ ...fields, type, deposit: openingAmount(values.opening) });
}
