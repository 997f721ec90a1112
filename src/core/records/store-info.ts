/*
 * Turns the shop's settings into a typed record and back. fromMap takes a map of setting keys to
 * raw values, reads numbers through settingInt and the colour through settingColor, and throws a
 * RecordFormatError where a value cannot be accepted. toMap writes the same keys with flags as 0
 * or 1, so its output can be read again by fromMap. The constructor supplies defaults for omitted
 * fields, and these differ from what fromMap makes of missing settings.
 */
import { STANDARD_BLUE, type ArgbColor } from './argb-color';
import { RecordFormatError, readTextForm, type ColumnMap, type RowMap } from './column-map';
import { EntityRecord } from './entity-record';
import { PageOrientation } from './page-orientation';
import { parseArgbNumber } from './parse-hex-color';
import { parseIntOrNull } from './parse-int-or-zero';

export interface StoreInfoFields {
  storeName?: string | null;
  storeAddress?: string | null;
  storePhone?: string | null;
  storeNationalId?: string | null;
  storePostalCode?: string | null;
  sellerName?: string | null;
  sellerPhone?: string | null;
  showSellerInfo?: boolean;
  appearance?: PageOrientation;
  invoiceColor?: ArgbColor;
}

/** `parseIntOrNull` of a settings value: a missing value counts as "0". */
export function settingInt(value: unknown): number | null {
  // Going through String gives numbers and texts one reading, so 1 and "1" have the same result.
  return parseIntOrNull(value === null || value === undefined ? null : String(value));
}

/** A stored colour: a missing row cannot be read; a text that is no hexadecimal number gives the standard blue. */
export function settingColor(map: RowMap, key: string): ArgbColor {
  const text = readTextForm(map, key);
  // The throw passes through fromMap, so no StoreInfo is built with a default colour in place of a
  // missing one.
  if (text === null) throw new RecordFormatError(`Setting ${key} is missing`);
  return parseArgbNumber(text) ?? STANDARD_BLUE;
}

/** The store and seller details printed on invoices, kept as settings rows. */
export class StoreInfo extends EntityRecord {
  readonly storeName: string | null;
  readonly storeAddress: string | null;
  readonly storePhone: string | null;
  readonly storeNationalId: string | null;
  readonly storePostalCode: string | null;
  readonly sellerName: string | null;
  readonly sellerPhone: string | null;
  readonly showSellerInfo: boolean;
  readonly appearance: PageOrientation;
  readonly invoiceColor: ArgbColor;

  constructor(fields: StoreInfoFields = {}) {
    super();
    this.storeName = fields.storeName ?? null;
    this.storeAddress = fields.storeAddress ?? null;
    this.storePhone = fields.storePhone ?? null;
    this.storeNationalId = fields.storeNationalId ?? null;
    this.storePostalCode = fields.storePostalCode ?? null;
    this.sellerName = fields.sellerName ?? null;
    this.sellerPhone = fields.sellerPhone ?? null;
    this.showSellerInfo = fields.showSellerInfo ?? true;
    this.appearance = fields.appearance ?? PageOrientation.portrait;
    this.invoiceColor = fields.invoiceColor ?? STANDARD_BLUE;
  }

  /**
   * One shared instance with null texts, seller details shown, portrait pages and the standard
   * blue.
   */
  static readonly defaults = new StoreInfo();

  get typeName(): string {
    return 'StoreInfo';
  }

  /**
   * Reads the settings map (setting key to value). A missing "invoice_color" or an
   * "appearance" other than 0 and 1 cannot be read; the settings read then falls back to the
   * defaults as a whole.
   */
  static fromMap(map: RowMap): StoreInfo {
    const appearance = settingInt(map['appearance']);
    // null is let through here: a value that yields no integer does not throw, and it ends as
    // landscape below because 0 alone maps to portrait. A 2 is refused.
    if (appearance !== null && appearance !== 0 && appearance !== 1) {
      throw new RecordFormatError(`Invalid appearance: ${String(map['appearance'])}`);
    }
    // The ?? 1 below acts when the value yields no integer, and the seller details are then shown.
    // An integer other than 1 hides them.
    const showSellerInfo = settingInt(map['show_seller_info']);
    return new StoreInfo({
      storeName: readTextForm(map, 'store_name'),
      storeAddress: readTextForm(map, 'store_addres'),
      storePhone: readTextForm(map, 'store_phone'),
      storeNationalId: readTextForm(map, 'store_shenase_meli'),
      storePostalCode: readTextForm(map, 'store_postal_code'),
      sellerName: readTextForm(map, 'seller_name'),
      sellerPhone: readTextForm(map, 'seller_phone'),
      showSellerInfo: (showSellerInfo ?? 1) === 1,
      appearance: appearance === 0 ? PageOrientation.portrait : PageOrientation.landscape,
      invoiceColor: settingColor(map, 'invoice_color'),
    });
  }

  /**
   * The keys must match those read in fromMap letter for letter, including store_addres and
   * store_shenase_meli; a key respelled on one side would make the value read back as absent.
   */
  toMap(): ColumnMap {
    return {
      store_name: this.storeName,
      store_addres: this.storeAddress,
      store_phone: this.storePhone,
      store_shenase_meli: this.storeNationalId,
      store_postal_code: this.storePostalCode,
      seller_name: this.sellerName,
      seller_phone: this.sellerPhone,
      show_seller_info: this.showSellerInfo ? 1 : 0,
      appearance: this.appearance === PageOrientation.landscape ? 1 : 0,
      invoice_color: this.invoiceColor.toHex(),
    };
  }

  /**
   * null clears a text field, while null or undefined for the flag, the orientation or the colour
   * brings back the constructor's default instead of the current value.
   */
  copyWith(changes: StoreInfoFields): StoreInfo {
    return new StoreInfo({ ...this, ...changes });
  }

  protected equalityList(): readonly unknown[] {
    return [
      this.storeName,
      this.storeAddress,
      this.storePhone,
      this.storeNationalId,
      this.storePostalCode,
      this.sellerName,
      this.sellerPhone,
      this.showSellerInfo,
      this.appearance,
      this.invoiceColor,
    ];
  }
}
