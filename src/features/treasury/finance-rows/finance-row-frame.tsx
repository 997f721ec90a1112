import type { ReactNode } from 'react';
import { useAppColors } from '../../../core/ui/kit-theme/use-app-theme';

/** The card of a finance list row: 75 high on the card colour, the whole card one tap target. */
export function FinanceRowFrame({ label, onTap, children }: { label: string; onTap: () => void; children: ReactNode }) {
  const colors = useAppColors();
  return (
    <div style={{ paddingInline: 15 }}>
      <div
        role="button"
        tabIndex={0}
        aria-label={label}
        onClick={onTap}
        onKeyDown={(event) => {
          if (event.key === 'Enter') onTap();
        }}
        style={{
          height: 75,
          boxSizing: 'border-box',
          display: 'flex',
          alignItems: 'center',
          gap: 10,
          paddingInline: 5,
          borderRadius: 10,
          border: `1px solid ${colors.backFieldColor}`,
          background: colors.witheColor,
          cursor: 'pointer',
        }}
      >
        {children}
      </div>
    </div>
  );
}

/** The leading picture of a row: the stored one when there is one, else the given placeholder. */
export interface RowPicture {
  (placeholder: ReactNode, size: number): ReactNode;
}
