import type { DraftCodec, Json } from '../../../../app/router/page-memory';
import { AMOUNT_FIELD_NAMES, typedAmountOrZero, type TypedAmountRules } from '../../../../core/ui/fields/typed-amount-reader';
import { FundAcc } from '../../../../core/records/fund-acc';
import { FundAccType } from '../../../../core/records/fund-acc-type';
import { trimVisible, visibleTextOrNull } from '../../../../core/text/visible-text';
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

// Numbers that are no amounts stay as typed, trimmed only (a card typed in groups keeps its digits only).
const text = visibleTextOrNull;

export const OPENING_RULES: TypedAmountRules = { field: AMOUNT_FIELD_NAMES.openingBalance };

/** The opening balance as a whole number in Latin digits; empty gives 0 (and no opening payment). */
export function openingAmount(value: string): string {
  return typedAmountOrZero(value, OPENING_RULES);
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
    name: trimVisible(values.title),
    ownerName: bank ? text(values.owner) : null,
    cardNumber: bank ? text(cardNumberFromInput(trimVisible(values.card))) : null,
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

/** What the fund account form keeps under its page: each body's fields, the chosen type, the picture. */
export interface FundAccFormDraft {
  type: FundAccType;
  /** Each body keeps its own fields: what was typed in the bank body does not reappear in the cash box's. */
  bodies: Record<'bank' | 'fund', FundAccFormValues>;
  picture: PictureChoice;
  moreOpen: boolean;
  /** A new account keeps one id across retries of a failed save, and across a reload. */
  newId: number;
}

const VALUE_KEYS = Object.keys(EMPTY_FORM) as (keyof FundAccFormValues)[];

function formValues(json: unknown): FundAccFormValues | undefined {
  const v = json as Record<string, unknown>;
  if (VALUE_KEYS.some((key) => typeof v[key] !== 'string')) return undefined;
  return Object.fromEntries(VALUE_KEYS.map((key) => [key, v[key]])) as unknown as FundAccFormValues;
}

function pictureChoice(json: unknown): PictureChoice {
  const p = json as Record<string, unknown>;
  if (p['kind'] === 'picked' && typeof p['path'] === 'string') return { kind: 'picked', path: p['path'] };
  return p['kind'] === 'removed' ? { kind: 'removed' } : { kind: 'unchanged' };
}

/** The draft as JSON: the type by its name; reading checks the shape. */
export const fundAccDraftCodec: DraftCodec<FundAccFormDraft> = {
  write: (draft) => ({ ...draft, type: draft.type.name, bodies: { ...draft.bodies }, picture: { ...draft.picture } }) as unknown as Json,
  read: (json) => {
    const d = json as Record<string, unknown>;
    const bodies = d['bodies'] as Record<string, unknown>;
    const bank = formValues(bodies['bank']);
    const fund = formValues(bodies['fund']);
    if (!bank || !fund || typeof d['newId'] !== 'number') return undefined;
    return {
      type: d['type'] === FundAccType.fund.name ? FundAccType.fund : FundAccType.account,
      bodies: { bank, fund },
      picture: pictureChoice(d['picture']),
      moreOpen: d['moreOpen'] === true,
      newId: d['newId'],
    };
  },
};
