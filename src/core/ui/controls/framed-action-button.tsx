import type { ReactNode } from 'react';
import { useAppColors } from '../kit-theme/use-app-theme';

/** A sheet's full-width action in a thin frame: its contents (an icon, a title, ...) in a row from the start. */
export function FramedActionButton({ onTap, children }: { onTap: () => void; children: ReactNode }) {
  const colors = useAppColors();
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 10,
        width: '100%',
        minHeight: 52,
        padding: '8px 12px',
        border: `1px solid ${colors.backFieldColor}`,
        borderRadius: 10,
        background: colors.whiteColor,
        cursor: 'pointer',
        textAlign: 'start',
      }}
    >
      {children}
    </button>
  );
}
