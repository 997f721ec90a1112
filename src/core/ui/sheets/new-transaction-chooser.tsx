/*
 * Shows an action sheet with two transaction actions and a cancel button. The direction flag picks
 * which pair of labels and callbacks fills the two rows. A tapped row first waits for the overlay
 * to close and then calls its callback, so the callback can open a page or another sheet without
 * this one in the way.
 */
import Button from '@mui/material/Button';
import { useOverlay } from '../overlays/overlay-context';
import type { OverlayStack } from '../overlays/overlay-stack';
import { showAppBottomSheet } from './show-app-bottom-sheet';
import { AppTextStyles } from '../theme/app-text-styles';
import { useAppTheme } from '../theme/use-app-theme';

export const CHOOSER_TEXTS = {
  cashPay: 'پرداخت نقدی',
  payCheque: 'چک پرداختی',
  cashReceive: 'دریافت نقدی',
  receiveCheque: 'چک دریافتی',
  cancel: 'انصراف',
} as const;

/**
 * Only the two callbacks of the chosen direction are used. A callback left out does not hide its
 * row: the row still shows, and tapping it just closes the sheet.
 */
export interface NewTransactionChoice {
  isPay: boolean;
  onCashPay?: () => void;
  onPayCheque?: () => void;
  onCashReceive?: () => void;
  onReceiveCheque?: () => void;
}

function NewTransactionSheet({ isPay, onCashPay, onPayCheque, onCashReceive, onReceiveCheque }: NewTransactionChoice) {
  const colors = useAppTheme().colors;
  const overlay = useOverlay();
  const row = { height: 56, width: '100%', borderRadius: 0, ...AppTextStyles.medium(colors.buttonColor, 16) };
  // The order matters: the action runs only after the close has completed, and would not run if
  // closing failed.
  const choose = async (action: (() => void) | undefined) => {
    await overlay.close(undefined);
    action?.();
  };
  // With isPay true the rows are cashPay and payCheque, and both receive callbacks are ignored
  // even when given.
  const [first, second] = isPay
    ? [{ label: CHOOSER_TEXTS.cashPay, action: onCashPay }, { label: CHOOSER_TEXTS.payCheque, action: onPayCheque }]
    : [{ label: CHOOSER_TEXTS.cashReceive, action: onCashReceive }, { label: CHOOSER_TEXTS.receiveCheque, action: onReceiveCheque }];
  return (
    <div style={{ padding: 8, display: 'flex', flexDirection: 'column', gap: 8 }}>
      <div style={{ background: colors.whiteColor, borderRadius: 14, overflow: 'hidden' }}>
        <Button sx={row} onClick={() => void choose(first.action)}>
          {first.label}
        </Button>
        <div style={{ height: 0.5, background: colors.backFieldColor }} />
        <Button sx={row} onClick={() => void choose(second.action)}>
          {second.label}
        </Button>
      </div>
      <div style={{ background: colors.whiteColor, borderRadius: 14, overflow: 'hidden' }}>
        <Button sx={{ ...row, fontWeight: 600 }} onClick={() => void overlay.close(undefined)}>
          {CHOOSER_TEXTS.cancel}
        </Button>
      </div>
    </div>
  );
}

/** The action sheet of a cash or a cheque transaction of one direction; a choice closes it, then runs. */
export async function newTransactionChooser(choice: NewTransactionChoice, stack?: OverlayStack): Promise<void> {
  // The promise does not tell which row was tapped; the callbacks do. Without a stack, the sheet
  // opener falls back to the app's shared one.
  await showAppBottomSheet<void>(() => <NewTransactionSheet {...choice} />, { stack });
}
