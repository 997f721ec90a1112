import type { ReactNode } from 'react';
import { tapOnKey } from '../controls/activation-keys';
import { useAppColors } from '../kit-theme/use-app-theme';

/** The height of every list tile, for lists that place their rows without measuring them. */
export const LIST_ROW_HEIGHT = 75;

export interface ListRowFrameProps {
  /**
   * A name to use in place of the row's text; left out, the row is named by the text it shows (name, balance,
   * stock), which is what a sighted user reads.
   */
  readonly label?: string;
  readonly onTap: () => void;
  /** The space between the border and the row's contents. */
  readonly paddingInline: number;
  /** Shades the row as chosen (a picker's marked rows). */
  readonly selected?: boolean;
  /** Attributes that find the row again, e.g. { 'data-product-id': 7 }. */
  readonly marks?: Readonly<Record<`data-${string}`, string | number>>;
  /** Controls of their own at the row's end (a more button, a check box): beside the row's button, not in it. */
  readonly actions?: ReactNode;
  readonly children: ReactNode;
}

/**
 * The texts of a row (name, balance, stock) wrap onto more lines instead of ending in an ellipsis, so that
 * with the phone's text made large the row grows in height and keeps all it says.
 */
export const ROW_TEXT_WRAPS = { overflowWrap: 'anywhere', minWidth: 0 } as const;

/**
 * The card of a list row: 75 high with a thin border, the whole card one tap target. Its contents form one
 * button; the row's own controls sit beside that button, so that no control is nested in another.
 */
export function ListRowFrame({ label, onTap, paddingInline, selected = false, marks, actions, children }: ListRowFrameProps) {
  const colors = useAppColors();
  return (
    <div
      {...marks}
      onClick={() => onTap()}
      style={{
        minHeight: LIST_ROW_HEIGHT,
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
      <div
        role="button"
        tabIndex={0}
        aria-label={label}
        aria-pressed={selected ? true : undefined}
        onKeyDown={tapOnKey(onTap)}
        style={{ flex: 1, minWidth: 0, alignSelf: 'stretch', display: 'flex', alignItems: 'center', gap: 10, paddingBlock: 5 }}
      >
        {children}
      </div>
      {actions}
    </div>
  );
}
