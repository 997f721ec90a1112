import type { DraftCodec } from '../../../../app/router/page-memory';
import { jsonMap } from '../../../../core/records/json-map';
import { Store } from '../../../../core/records/store';
import { toEnglishDigits } from '../../../../core/ui/format/digits';
import { trimVisible, visibleTextOrNull } from '../../../../core/text/visible-text';

export interface StoreFormValues {
  name: string;
  phone: string;
  address: string;
  info: string;
}

export function storeFormValues(store?: Store): StoreFormValues {
  return { name: store?.name ?? '', phone: store?.phone ?? '', address: store?.address ?? '', info: store?.info ?? '' };
}

const kept = visibleTextOrNull;

/**
 * The store the form saves. A phone number is no amount: its digits become Latin and it is otherwise kept as
 * typed (leading zero, "+", blanks between groups). An edit keeps the store's id and insert stamps.
 */
export function storeFromForm(values: StoreFormValues, edited: Store | undefined, imagePath: string | null): Store {
  const fields = {
    name: trimVisible(values.name),
    phone: kept(toEnglishDigits(values.phone)),
    address: kept(values.address),
    info: kept(values.info),
    imagePath,
  };
  return edited ? edited.copyWith(fields) : new Store(fields);
}

/** What the store form keeps under its page: the values and the store being edited. */
export interface StoreFormDraft {
  values: StoreFormValues;
  editing: Store | null;
}

const VALUE_KEYS = ['name', 'phone', 'address', 'info'] as const;

/** The draft as JSON: the edited store as its JSON text. */
export const storeDraftCodec: DraftCodec<StoreFormDraft> = {
  write: ({ values, editing }) => ({ values: { ...values }, editing: editing?.toJson() ?? null }),
  read: (json) => {
    const draft = json as Record<string, unknown>;
    const values = draft['values'] as Record<string, unknown>;
    if (VALUE_KEYS.some((key) => typeof values[key] !== 'string')) return undefined;
    const editing = draft['editing'];
    return {
      values: Object.fromEntries(VALUE_KEYS.map((key) => [key, values[key]])) as unknown as StoreFormValues,
      editing: typeof editing === 'string' ? Store.fromMap(jsonMap(editing)) : null,
    };
  },
};
