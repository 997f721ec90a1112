/*
 * Draws one tappable row of the turnover list: an icon circle, the kind's label beside the signed
 * amount, and below them the date beside the balance after the row. The component holds no state
 * of its own; row, balance, unit and tap handler come from the caller. The sign from rowSign
 * decides both the amount's text and its colour, so the two follow from one answer. A row without
 * a date leaves that spot empty and still shows its balance.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { AppIcon } from '../../../core/ui/icons/app-icon';
import { useAppColors } from '../../../core/ui/kit-theme/use-app-theme';
import { formatJalaliDateTime } from '../../../core/ui/format/jalali-date-time';
import { withOpacity } from '../../../core/ui/theme/color-manager';
import { AppTextStyles } from '../../../core/ui/theme/app-text-styles';
import { formatAmountWithUnit } from '../../../core/ui/format/money-text';
import type { FundAccTurnoverRow } from '../turnover/fund-acc-turnover-row';
import { rowSign } from '../turnover/fund-acc-turnover';
import { TURNOVER_TEXTS } from './treasury-texts';

/** One deposit or withdrawal of the turnover with the balance after it. */
export function TurnoverRowCard({ row, balanceAfter, moneyUnit, onTap }: { row: FundAccTurnoverRow; balanceAfter: bigint; moneyUnit: string; onTap: () => void }) {
  const colors = useAppColors();
  const sign = rowSign(row);
  // The price stays text: the sign is put in front of it before formatting, so '+' with '2500' is
  // handed over as '+2500', and with a null price as '+0'. The balance below goes from bigint to
  // text directly. Neither becomes a JavaScript number in this component, which could lose digits
  // above 2^53.
  const amount = formatAmountWithUnit(`${sign}${row.price ?? '0'}`, moneyUnit);
  return (
    <ButtonBase
      onClick={onTap}
      data-turnover-row={row.side}
      // Named by all it shows (kind, amount, date, balance after), and growing with the text rather than cutting it.
      sx={{ width: '100%', minHeight: 75, borderRadius: '12px', background: colors.whiteColor, display: 'flex', gap: 1.5, padding: '6px 12px', justifyContent: 'flex-start' }}
    >
      <span style={{ width: 44, height: 44, borderRadius: '50%', background: withOpacity(colors.iconColor, 0.1), display: 'flex', alignItems: 'center', justifyContent: 'center', flex: 'none' }}>
        <AppIcon asset={row.kind.icon} size={24} color={colors.iconColor} />
      </span>
      <span style={{ flex: 1, display: 'flex', flexDirection: 'column', gap: 6, minWidth: 0 }}>
        <span style={{ display: 'flex', justifyContent: 'space-between', gap: 8 }}>
          <span style={AppTextStyles.medium(colors.textColor, 14)}>{row.kind.label}</span>
          <span data-testid="row-amount" style={AppTextStyles.medium(sign === '+' ? '#0DB88F' : '#F4412F', 14)}>
            {amount}
          </span>
        </span>
        <span style={{ display: 'flex', justifyContent: 'space-between', gap: 8 }}>
          <span style={AppTextStyles.regular(colors.selectTextColor, 12)}>{row.date ? formatJalaliDateTime(row.date) : ''}</span>
          <span data-testid="row-balance" style={AppTextStyles.regular(colors.selectTextColor, 11)}>
            {`${TURNOVER_TEXTS.balanceAfter} : ${formatAmountWithUnit(balanceAfter.toString(), moneyUnit)}`}
          </span>
        </span>
      </span>
    </ButtonBase>
  );
}
