/*
 * Lets the user choose one bank from the fixed list in a sheet and hands the choice back as a
 * promise. Opening the sheet passes the current bank down for marking; tapping a row closes the
 * overlay with that row's bank, which becomes the promise's value, while a dismissal gives
 * undefined. The sheet holds no selection state: a tap ends it at once instead of moving the mark,
 * so a caller that keeps the new bank must pass it in at the next opening.
 */
import { AppIcon } from '../../../core/ui/icons/app-icon';
import { useAppColors } from '../../../core/ui/kit-theme/use-app-theme';
import { useOverlay } from '../../../core/ui/overlays/overlay-context';
import type { OverlayStack } from '../../../core/ui/overlays/overlay-stack';
import { HeadCircle, IconHeadedSheetBody } from '../../../core/ui/sheets/icon-headed-sheet-body';
import { showPickerSheet } from '../../../core/ui/sheets/picker-sheet';
import { AppTextStyles } from '../../../core/ui/theme/app-text-styles';
import { BankBadge } from './bank-badge';
import { BANKS, type Bank } from './banks';

/**
 * The title serves twice, as the visible heading and as the accessible name of the radio group.
 */
export const BANK_PICKER_TEXTS = {
  title: 'لیست بانک',
  subtitle: 'بانک مورد نظر خود را انتخاب کنید.',
} as const;

function BankPickerSheet({ current }: { current: Bank | null }) {
  const colors = useAppColors();
  // The row buttons close the sheet through this overlay, so the component has to be rendered
  // inside an overlay host.
  const overlay = useOverlay();
  return (
    <IconHeadedSheetBody
      spacing={8}
      head={
        <HeadCircle color={colors.whiteColor}>
          <AppIcon asset="assets/icons/paper.svg" size={32} color={colors.buttonColor} />
        </HeadCircle>
      }
    >
      <div style={{ textAlign: 'center' }}>
        <div style={AppTextStyles.bold(colors.textColor, 16)}>{BANK_PICKER_TEXTS.title}</div>
        <div style={AppTextStyles.regular(colors.selectTextColor, 12)}>{BANK_PICKER_TEXTS.subtitle}</div>
      </div>
      <div role="radiogroup" aria-label={BANK_PICKER_TEXTS.title} style={{ display: 'flex', flexDirection: 'column', maxHeight: '60vh', overflowY: 'auto' }}>
        {BANKS.map((bank) => {
          // Compared by id, so a separate object for the same bank still marks its row. With no
          // current bank the left side is undefined, which equals no id, and every row stays
          // unmarked.
          const chosen = current?.id === bank.id;
          return (
            <button
              key={bank.id}
              type="button"
              role="radio"
              aria-checked={chosen}
              onClick={() => void overlay.close(bank)}
              style={{ display: 'flex', alignItems: 'center', gap: 12, padding: '10px 4px', border: 'none', background: 'transparent', cursor: 'pointer' }}
            >
              <BankBadge bank={bank} size={20} />
              <span style={{ flex: 1, textAlign: 'start', ...AppTextStyles.medium(colors.textColor, 14) }}>{bank.name}</span>
              <span
                aria-hidden
                style={{
                  width: 16,
                  height: 16,
                  boxSizing: 'border-box',
                  borderRadius: '50%',
                  border: chosen ? `5px solid ${colors.buttonColor}` : `1px solid ${colors.backFieldColor}`,
                }}
              />
            </button>
          );
        })}
      </div>
    </IconHeadedSheetBody>
  );
}

/** The bank picker of the cheque form: the chosen bank, or none when dismissed. */
export function showBankPicker(current: Bank | null = null, stack?: OverlayStack): Promise<Bank | undefined> {
  // The bank badges are drawn marks, not stored pictures.
  return showPickerSheet<Bank>(() => <BankPickerSheet current={current} />, { pictures: null, stack });
}
