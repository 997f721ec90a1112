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
