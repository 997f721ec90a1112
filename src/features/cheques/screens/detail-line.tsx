import type { ReactNode } from 'react';
import { useAppColors } from '../../../core/ui/kit-theme/use-app-theme';
import { AppTextStyles } from '../../../core/ui/theme/app-text-styles';

export const MISSING_VALUE = 'ندارد';

/** A label at the start and its value at the end, at most four lines; a missing value reads "ندارد". */
export function DetailLine({ label, value }: { label: string; value: ReactNode }) {
  const colors = useAppColors();
  const shown = value === null || value === undefined || value === '' ? MISSING_VALUE : value;
  return (
    <div data-detail-line={label} style={{ display: 'flex', justifyContent: 'space-between', gap: 12, alignItems: 'flex-start' }}>
      <span style={{ ...AppTextStyles.regular(colors.selectTextColor, 14), whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{label}</span>
      <span
        dir="auto"
        style={{ ...AppTextStyles.medium(colors.textColor, 14), textAlign: 'end', display: '-webkit-box', WebkitLineClamp: 4, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}
      >
        {shown}
      </span>
    </div>
  );
}
