import type { ReactNode } from 'react';
import { useAppColors } from '../kit-theme/use-app-theme';

/** The height of every list tile, for lists that place their rows without measuring them. */
export const LIST_ROW_HEIGHT = 75;

export interface ListRowFrameProps {
  /** The row's accessible name (the name of what it shows). */
  readonly label: string;
  readonly onTap: () => void;
  /** The space between the border and the row's contents. */
  readonly paddingInline: number;
  /** Shades the row as chosen (a picker's marked rows). */
  readonly selected?: boolean;
  /** Attributes that find the row again, e.g. { 'data-product-id': 7 }. */
  readonly marks?: Readonly<Record<`data-${string}`, string | number>>;
  readonly children: ReactNode;
}

/** The card of a list row: 75 high with a thin border, the whole card one tap target (Enter taps it too). */
export function ListRowFrame({ label, onTap, paddingInline, selected = false, marks, children }: ListRowFrameProps) {
  const colors = useAppColors();
  return (
    <div
      role="button"
      tabIndex={0}
      aria-label={label}
      {...marks}
      onClick={() => onTap()}
      onKeyDown={(event) => {
        if (event.key === 'Enter') onTap();
      }}
      style={{
        height: LIST_ROW_HEIGHT,
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
        gap: 10,
        paddingInline,
        border: `1px solid ${colors.backFieldColor}`,
        borderRadius: 10,
        background: selected ? colors.backgroundIconColor : colors.whiteColor,
        cursor: 'pointer',
      }}
    >
      {children}
    </div>
  );
}
