import type { Json } from '../../../app/router/page-memory';
import type { StoreInfo, StoreInfoFields } from '../../../core/records/store-info';
import { toEnglishDigits } from '../../../core/ui/format/digits';

/** The texts of the store and seller forms, one per edited value. */
export interface StoreInfoFormValues {
  storeName: string;
  storeAddress: string;
  storePostalCode: string;
  storePhone: string;
  storeNationalId: string;
  sellerName: string;
  sellerPhone: string;
}

export type StoreInfoFormKey = keyof StoreInfoFormValues;

export const STORE_FORM_KEYS: readonly StoreInfoFormKey[] = ['storeName', 'storeAddress', 'storePostalCode', 'storePhone', 'storeNationalId'];
export const SELLER_FORM_KEYS: readonly StoreInfoFormKey[] = ['sellerName', 'sellerPhone'];

/** The fields that hold digits (phones, postal code, national id): never numbers, so no zero or digit is lost. */
const DIGIT_FIELDS: ReadonlySet<StoreInfoFormKey> = new Set(['storePostalCode', 'storePhone', 'storeNationalId', 'sellerPhone']);

export function storeInfoFormValues(info: StoreInfo): StoreInfoFormValues {
  return {
    storeName: info.storeName ?? '',
    storeAddress: info.storeAddress ?? '',
    storePostalCode: info.storePostalCode ?? '',
    storePhone: info.storePhone ?? '',
    storeNationalId: info.storeNationalId ?? '',
    sellerName: info.sellerName ?? '',
    sellerPhone: info.sellerPhone ?? '',
  };
}

/**
 * The stored text of a field: trimmed, empty as none. A digit field gets Latin digits and loses its grouping
 * commas, and keeps every digit as typed, leading zeros included.
 */
export function storedFieldText(key: StoreInfoFormKey, text: string): string | null {
  const value = DIGIT_FIELDS.has(key) ? toEnglishDigits(text).replace(/[,،٬]/g, '').trim() : text.trim();
  return value === '' ? null : value;
}

/** `info` with the fields of `keys` replaced by the form's texts; the other settings stay as they are. */
export function storeInfoFromForm(info: StoreInfo, values: StoreInfoFormValues, keys: readonly StoreInfoFormKey[]): StoreInfo {
  const changes: StoreInfoFields = {};
  for (const key of keys) changes[key] = storedFieldText(key, values[key]);
  return info.copyWith(changes);
}

/** The form's draft as it is kept with its page: the texts only. */
export const storeInfoDraftCodec = {
  write: (values: StoreInfoFormValues): Json => ({ ...values }),
  read: (json: Json): StoreInfoFormValues | undefined => {
    if (json === null || typeof json !== 'object' || Array.isArray(json)) return undefined;
    const values = {} as StoreInfoFormValues;
    for (const key of [...STORE_FORM_KEYS, ...SELLER_FORM_KEYS]) {
      const text = json[key];
      if (typeof text !== 'string') return undefined;
      values[key] = text;
    }
    return values;
  },
};
