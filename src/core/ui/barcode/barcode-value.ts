/** What the barcode scanner reports; the raw text may be missing. */
export interface BarcodeValue {
  readonly rawValue?: string | null;
}

/** Opens the barcode scanner; it calls back with the first code read, and settles when the dialog closes. */
export type OpenBarcodeScanner = (onCode: (code: BarcodeValue) => void) => Promise<void>;
