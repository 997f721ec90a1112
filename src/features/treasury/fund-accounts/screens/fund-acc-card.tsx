/*
 * Draws one account as a tappable row, combining the record passed in with the money unit and
 * default account id from the settings hook. The row keeps no state of its own: a tap hands the
 * whole account back through `onTap`, and the caller decides what opens.
 */
import type { FundAcc } from '../../../../core/records/fund-acc';
import { useAppColors } from '../../../../core/ui/kit-theme/use-app-theme';
import { ListRowFrame, ROW_TEXT_WRAPS } from '../../../../core/ui/lists/list-row-frame';
import { AppTextStyles } from '../../../../core/ui/theme/app-text-styles';
import { formatAmountWithUnit } from '../../../../core/ui/format/money-text';
import { groupCardNumber } from '../card-number';
import { fundAccBalance } from '../fund-acc-balance';
import { FundAccAvatar } from './fund-acc-avatar';
import { FUND_ACC_TEXTS } from './fund-acc-texts';
import { useFundAccSettings } from './use-fund-acc-settings';
import { UserText } from '../../../../core/ui/bidi/user-text';

/** One fund account of a list: picture, name with the default mark, grouped card number and balance. */
export function FundAccCard({ account, onTap, inset = 0 }: { account: FundAcc; onTap: (account: FundAcc) => void; inset?: number }) {
  const colors = useAppColors();
  // Read through a hook rather than passed as props, so choosing another default account redraws
  // the rows already on screen without reloading the list.
  const { moneyUnit, defaultFundAccId } = useFundAccSettings();
  // Compared by id, so the mark does not depend on the record being the same object. With a
  // default id of 42, the row of account 42 gains the mark and the row of account 1 loses it.
  const isDefault = account.id === defaultFundAccId;
  return (
    <div style={{ paddingInline: inset }}>
      <ListRowFrame marks={{ 'data-fund-acc-id': account.id }} onTap={() => onTap(account)} paddingInline={5}>
        <FundAccAvatar account={account} />
        <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 4 }}>
          <div style={{ ...ROW_TEXT_WRAPS, ...AppTextStyles.medium(colors.textColor, 14) }}>
            <UserText text={account.name} />
            {isDefault && <span style={{ whiteSpace: 'nowrap', ...AppTextStyles.regular(colors.selectTextColor, 11) }}>{FUND_ACC_TEXTS.defaultMark}</span>}
          </div>
          {account.cardNumber && (
            // The groups break onto a second line on a narrow row rather than running under the picture.
            <div dir="ltr" style={{ textAlign: 'end', whiteSpace: 'pre-wrap', ...ROW_TEXT_WRAPS, ...AppTextStyles.regular(colors.selectTextColor, 11) }}>
              {groupCardNumber(account.cardNumber)}
            </div>
          )}
        </div>
        <div dir="auto" style={{ paddingInlineEnd: 10, whiteSpace: 'nowrap', ...AppTextStyles.medium(colors.textColor, 13) }}>
          {formatAmountWithUnit(fundAccBalance(account), moneyUnit)}
        </div>
      </ListRowFrame>
    </div>
  );
}
