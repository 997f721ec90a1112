/*
 * Shows a person's balance as a label and an amount in one line. The sign picks the label and the
 * colour, and the digits are then formatted without it, with the money unit read from the persons
 * services at render.
 */
import { formatAmountWithUnit } from '../../../core/ui/format/money-text';
import { ROW_TEXT_WRAPS } from '../../../core/ui/lists/list-row-frame';
import { useAppColors } from '../../../core/ui/kit-theme/use-app-theme';
import { AppTextStyles } from '../../../core/ui/theme/app-text-styles';
import { usePersonsScreens } from '../persons-screen-services';
import { PERSON_TEXTS } from './person-texts';

export const CREDIT_RED = '#F44336';

/** "بدهی شخص : " and the balance, or, below 0, "طلب شخص : " and its absolute value in red. */
export function PersonBalanceText({ balance }: { balance: bigint }) {
  const colors = useAppColors();
  const { moneyUnit } = usePersonsScreens();
  // Zero is not below 0n, so it takes the debt label and the normal text colour. For -1500n the
  // formatter gets "1500".
  const owed = balance < 0n;
  const color = owed ? CREDIT_RED : colors.textColor;
  const amount = formatAmountWithUnit((owed ? -balance : balance).toString(), moneyUnit());
  return (
    <div
      data-testid="person-balance"
      style={{ ...ROW_TEXT_WRAPS, color }}
    >
      <span style={AppTextStyles.regular(color, 11)}>{owed ? PERSON_TEXTS.credit : PERSON_TEXTS.debt}</span>
      <span style={AppTextStyles.bold(color, 10)}>{amount}</span>
    </div>
  );
}
