/*
 * Draws a cost in two places, as a row of the cost list and as the head of its preview. Both build
 * the same group-coloured placeholder in their own size and hand it to the optional picture
 * function, or show it directly when there is none. The row adds the date and the price, and its
 * date helper absorbs dates that cannot be written, so one odd record leaves an empty line instead
 * of breaking the list.
 */
import type { Cost } from '../../../core/records/cost';
import type { CostGroupIcon } from '../../../core/records/cost-group-icon';
import { AppIcon } from '../../../core/ui/icons/app-icon';
import { useAppColors } from '../../../core/ui/kit-theme/use-app-theme';
import { withOpacity } from '../../../core/ui/theme/color-manager';
import { AppTextStyles } from '../../../core/ui/theme/app-text-styles';
import { formatAmountWithUnit } from '../../../core/ui/format/money-text';
import { costDateLine } from './cost-date-line';
import { FinanceRowFrame, type RowPicture } from './finance-row-frame';
import { UserText, userTextDirection } from '../../../core/ui/bidi/user-text';

/** The date line of a cost row; empty without a date or for a year that cannot be shown. */
export function costRowDate(cost: Pick<Cost, 'dateTime'>): string {
  if (!cost.dateTime) return '';
  try {
    // Throws a RangeError for a year below 0 or above 9999; year 1403, month 1, day 5 gives '5
    // فروردین  ,1403'.
    return costDateLine(cost.dateTime);
  } catch {
    // This runs during rendering, where an escaping error would take down more than this row. A
    // year of 10000 therefore ends as an empty date line.
    return '';
  }
}

/** A cost's placeholder: its group's icon in the group's colour, or the swap icon for a cost without group. */
export function CostPlaceholder({ icon, size }: { icon: CostGroupIcon | null | undefined; size: number }) {
  const colors = useAppColors();
  // One colour feeds both the icon and the circle behind it, there at 0.07 opacity. The icon takes
  // 0.45 of the circle, so a size of 65 gives 29.25 and a size of 90 gives 40.5.
  const color = icon ? icon.color.toCss() : colors.iconColor;
  return (
    <div
      data-icon={icon ? icon.icon : 'assets/icons/swap.svg'}
      style={{ width: size, height: size, borderRadius: '50%', background: withOpacity(color, 0.07), display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      <AppIcon asset={icon ? icon.icon : 'assets/icons/swap.svg'} size={size * 0.45} color={color} />
    </div>
  );
}

/** One cost of the finance screen's cost list. */
export function CostRow({ cost, moneyUnit, picture, onTap }: { cost: Cost; moneyUnit: string; picture?: RowPicture; onTap: (cost: Cost) => void }) {
  const colors = useAppColors();
  // A cost without a group yields undefined here, which the placeholder treats like null and
  // answers with the swap icon. The size must match the 65 passed to `picture`, or the row's
  // layout would depend on which of the two is shown.
  const placeholder = <CostPlaceholder icon={cost.costGroup?.icon} size={65} />;
  return (
    <FinanceRowFrame onTap={() => onTap(cost)}>
      {picture ? picture(placeholder, 65) : placeholder}
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 4 }}>
        <bdi dir={userTextDirection(cost.name)} style={{ whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', ...AppTextStyles.medium(colors.textColor, 14) }}>
          <UserText text={cost.name} />
        </bdi>
        <span style={{ whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', ...AppTextStyles.regular(colors.selectTextColor, 10) }}>{costRowDate(cost)}</span>
      </div>
      <span style={{ whiteSpace: 'nowrap', paddingInlineEnd: 10, ...AppTextStyles.medium(colors.textColor, 12) }}>{formatAmountWithUnit(cost.price, moneyUnit)}</span>
    </FinanceRowFrame>
  );
}

/** The head of the cost preview: the picture 90 wide, and the name 20 below it. */
export function CostPreviewHeader({ cost, picture }: { cost: Cost; picture?: RowPicture }) {
  const colors = useAppColors();
  // Same placeholder as in the row, at the preview's size; keep it equal to the 90 handed to
  // `picture` below.
  const placeholder = <CostPlaceholder icon={cost.costGroup?.icon} size={90} />;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 20 }}>
      {picture ? picture(placeholder, 90) : placeholder}
      <bdi dir={userTextDirection(cost.name)} style={AppTextStyles.medium(colors.textColor, 14)}>
        <UserText text={cost.name} />
      </bdi>
    </div>
  );
}
