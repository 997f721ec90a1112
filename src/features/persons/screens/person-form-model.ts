import { Person } from '../../../core/records/person';
import { PersonGroup } from '../../../core/records/person-group';
import { JalaliDateTime } from '../../../core/records/jalali-date-time';
import type { JalaliParts } from '../../../core/ui/format/jalali-date-time';
import type { DraftCodec } from '../../../app/router/page-memory';
import { isBlankText, visibleTextOrNull } from '../../../core/text/visible-text';
import { AMOUNT_FIELD_NAMES, typedAmountOrZero, type TypedAmountRules } from '../../../core/ui/fields/typed-amount-reader';
import { toEnglishDigits } from '../../../core/ui/format/digits';
import { jsonMap } from '../../../core/records/json-map';
import { PERSON_TEXTS } from './person-texts';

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

const keptText = visibleTextOrNull;

/** A phone keeps its "+" and everything else as typed; only its digits are made Latin, so the call link dials it. */
function keptPhone(text: string): string | null {
  const kept = keptText(text);
  return kept === null ? null : toEnglishDigits(kept);
}

/** The required check of the name: a name of blanks or invisible marks only is no name. */
export function validateRequired(text: string | null | undefined): string | null {
  return isBlankText(text) ? PERSON_TEXTS.required : null;
}

/** The columns the form edits, read field by field; only the amount goes through the amount reader. */
function editedColumns(values: PersonFormValues) {
  return {
    name: keptText(values.name) ?? '',
    phone: keptPhone(values.phone),
    address: keptText(values.address),
    info: keptText(values.info),
    postalCode: keptText(values.postalCode),
    nationalId: keptText(values.nationalId),
    economicCode: keptText(values.economicCode),
    birthday: values.birthday,
    imagePath: values.picturePath,
    personGroup: groupIds(values.groups),
  };
}

/** The opening amount: its side says debtor or creditor, so the number itself is never negative. */
export const OPENING_AMOUNT_RULES: TypedAmountRules = { field: AMOUNT_FIELD_NAMES.amount };

/**
 * A new person from the form; the opening amount goes to `pay` (debtor) or `receive` (creditor). An amount
 * that is not a whole number is refused with its Persian reason, never stored as something else.
 */
export function newPersonFromForm(values: PersonFormValues): Person {
  const amount = typedAmountOrZero(values.amount, OPENING_AMOUNT_RULES);
  return new Person({
    ...editedColumns(values),
    pay: values.side === 'debtor' ? amount : '0',
    receive: values.side === 'creditor' ? amount : '0',
  });
}

/**
 * The edited person: every field as the form holds it, so an emptied field clears its column. The sums,
 * id and bookkeeping stay those of the person.
 */
export function editedPersonFromForm(person: Person, values: PersonFormValues): Person {
  return person.copyWith({ ...editedColumns(values), groups: values.groups });
}

/** What the person form keeps under its page: the values, the open state of the extra fields, the edited person. */
export interface PersonFormDraft {
  values: PersonFormValues;
  moreOpen: boolean;
  /** The person being edited, so that a reloaded edit stays an edit of that person. */
  editing: Person | null;
}

function text(value: unknown): string {
  if (typeof value !== 'string') throw new TypeError('not a text');
  return value;
}

function optionalText(value: unknown): string | null {
  return value === null || value === undefined ? null : text(value);
}

/** The draft as JSON: records as their JSON text, the birthday as its parts. */
export const personDraftCodec: DraftCodec<PersonFormDraft> = {
  write: ({ values, moreOpen, editing }) => ({
    values: {
      ...values,
      groups: values.groups.map((group) => group.toJson()),
      birthday: values.birthday === null ? null : { ...values.birthday },
    },
    moreOpen,
    editing: editing?.toJson() ?? null,
  }),
  read: (json) => {
    const draft = json as Record<string, unknown>;
    const values = draft['values'] as Record<string, unknown>;
    const groups = values['groups'];
    if (!Array.isArray(groups)) return undefined;
    const side = values['side'] === 'creditor' ? 'creditor' : 'debtor';
    return {
      values: {
        name: text(values['name']),
        groups: groups.map((group) => PersonGroup.fromMap(jsonMap(text(group)))),
        amount: text(values['amount']),
        side,
        phone: text(values['phone']),
        address: text(values['address']),
        info: text(values['info']),
        postalCode: text(values['postalCode']),
        birthday: values['birthday'] === null ? null : JalaliDateTime.from(values['birthday'] as JalaliParts),
        nationalId: text(values['nationalId']),
        economicCode: text(values['economicCode']),
        picturePath: optionalText(values['picturePath']),
      },
      moreOpen: draft['moreOpen'] === true,
      editing: draft['editing'] === null ? null : Person.fromJson(text(draft['editing'])),
    };
  },
};
