/*
 * Shows a bottom sheet with four print checkboxes and a button that closes it with the chosen
 * options. The ticks live in a ref that starts as a copy of the shared defaults, so writing to it
 * leaves that constant unchanged. The button passes a further copy to `overlay.close`, and the
 * exported function's promise carries the result to its caller.
 */
import PrintRounded from '@mui/icons-material/PrintRounded';
import Button from '@mui/material/Button';
import { useRef } from 'react';
import { LabeledCheckBox } from '../../../core/ui/controls/labeled-check-box';
import { useOverlay } from '../../../core/ui/overlays/overlay-context';
import { HeadCircle } from '../../../core/ui/sheets/icon-headed-sheet-body';
import { showAppBottomSheet } from '../../../core/ui/sheets/show-app-bottom-sheet';
import { AppTextStyles } from '../../../core/ui/theme/app-text-styles';
import { useAppTheme } from '../../../core/ui/theme/use-app-theme';
import { ALL_PRINT_OPTIONS, type InvoicePrintOptions } from '../pdf/invoice-pdf';

/**
 * The first item of each pair is the key written in the options record, so it must be a key of
 * `InvoicePrintOptions`; `as const` keeps it a literal type rather than a plain string.
 */
export const PRINT_TEXTS = {
  issue: 'صدور فاکتور',
  options: [
    ['showPreviousBalance', 'درج بدهی قبلی شخص در فاکتور'],
    ['showProductCode', 'نمایش کد کالا در فاکتور'],
    ['showDescription', 'نمایش شرح کالا در فاکتور'],
    ['showDiscountColumn', 'نمایش ستون تخفیف اگر تخفیف صفر نبود'],
  ] as const,
} as const;

function InvoicePrintSettingsSheet() {
  const colors = useAppTheme().colors;
  const overlay = useOverlay();
  // Not stored: every opening starts with all four ticked.
  const options = useRef<Record<keyof InvoicePrintOptions, boolean>>({ ...ALL_PRINT_OPTIONS }).current;
  // Changing a tick writes to the ref and causes no render here; the record is read when the
  // button is pressed. Unticking only the product code gives `showProductCode` false and the other
  // three true.
  return (
    <div style={{ padding: '5px 10px', display: 'flex', flexDirection: 'column', gap: 8 }}>
      <div style={{ height: 10 }} />
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <HeadCircle color={colors.buttonColor}>
          <PrintRounded style={{ fontSize: 25, color: colors.whiteOnColor }} />
        </HeadCircle>
      </div>
      <div style={{ height: 7 }} />
      {PRINT_TEXTS.options.map(([key, label]) => (
        <LabeledCheckBox key={key} label={<span style={AppTextStyles.regular(colors.textColor, 14)}>{label}</span>} value onChange={(value) => (options[key] = value)} />
      ))}
      <Button variant="contained" onClick={() => void overlay.close({ ...options })} sx={{ minWidth: 100, minHeight: 30, borderRadius: '15px', marginTop: 1 }}>
        {PRINT_TEXTS.issue}
      </Button>
    </div>
  );
}

/** The print options sheet; completes with the chosen options, or none when it was dismissed. */
export function showInvoicePrintSettingsSheet(): Promise<InvoicePrintOptions | undefined> {
  return showAppBottomSheet<InvoicePrintOptions>(() => <InvoicePrintSettingsSheet />);
}
