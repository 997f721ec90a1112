import { Person } from '../../../core/records/person';
import type { PersonGroup } from '../../../core/records/person-group';
import type { JalaliDateTime } from '../../../core/records/jalali-date-time';
import { parseAmountText } from '../../cheques/amount-text';

export type OpeningSide = 'debtor' | 'creditor';

/** What the person form holds while it is open. */
export interface PersonFormValues {
  name: string;
  groups: readonly PersonGroup[];
  amount: string;
  side: OpeningSide;
  phone: string;
  address: string;
  info: string;
  postalCode: string;
  birthday: JalaliDateTime | null;
  nationalId: string;
  economicCode: string;
  picturePath: string | null;
}

export function joinedGroupNames(groups: readonly PersonGroup[]): string {
  return groups.map((g) => g.name).join(' - ');
}

/** The form's first values: empty for a new person, the person's own for an edit. */
export function initialFormValues(person: Person | undefined): PersonFormValues {
  return {
    name: person?.name ?? '',
    groups: person?.groups ?? [],
    amount: '',
    side: 'debtor',
    phone: person?.phone ?? '',
    address: person?.address ?? '',
    info: person?.info ?? '',
    postalCode: person?.postalCode ?? '',
    birthday: person?.birthday ?? null,
    nationalId: person?.nationalId ?? '',
    economicCode: person?.economicCode ?? '',
    picturePath: null,
  };
}

function groupIds(groups: readonly PersonGroup[]): string | null {
  return groups.length === 0 ? null : groups.map((g) => g.id).join(',');
}

/** A new person from the form; the opening amount goes to `pay` (debtor) or `receive` (creditor). */
export function newPersonFromForm(values: PersonFormValues): Person {
  const amount = parseAmountText(values.amount) ?? '0';
  return new Person({
    name: parseAmountText(values.name) ?? '',
    pay: values.side === 'debtor' ? amount : '0',
    receive: values.side === 'creditor' ? amount : '0',
    phone: parseAmountText(values.phone),
    address: parseAmountText(values.address),
    info: parseAmountText(values.info),
    postalCode: parseAmountText(values.postalCode),
    nationalId: parseAmountText(values.nationalId),
    economicCode: parseAmountText(values.economicCode),
    birthday: values.birthday,
    imagePath: values.picturePath,
    personGroup: groupIds(values.groups),
  });
}

/**
 * The edited person: every field as the form holds it, so an emptied field clears its column. The sums,
 * id and bookkeeping stay those of the person.
 */
export function editedPersonFromForm(person: Person, values: PersonFormValues): Person {
  return person.copyWith({
    name: parseAmountText(values.name) ?? '',
    phone: parseAmountText(values.phone),
    address: parseAmountText(values.address),
    info: parseAmountText(values.info),
    postalCode: parseAmountText(values.postalCode),
    nationalId: parseAmountText(values.nationalId),
    economicCode: parseAmountText(values.economicCode),
    birthday: values.birthday,
    imagePath: values.picturePath,
    personGroup: groupIds(values.groups),
    groups: values.groups,
  });
}
