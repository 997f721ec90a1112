/*
 * Provides a field that displays chosen items as chips, and the chip that removes itself from such
 * a field. The caller owns the list: the field only reports that its picker is wanted, and a chip
 * only reports its removal. Since chips sit inside the tappable field, taps and keys on a chip
 * must not open the picker as well.
 */
import type { ReactNode } from 'react';
import CloseRounded from '@mui/icons-material/CloseRounded';
import { useAppTheme } from '../theme/use-app-theme';
import { tapOnKey } from './activation-keys';
import { AppTextStyles } from '../theme/app-text-styles';

/** A read-only field showing the chosen items as chips; a tap anywhere opens the caller's picker. */
export function ChipsField({ caption, chips, onTap }: { caption: string; chips: readonly ReactNode[]; onTap: () => void }) {
  const colors = useAppTheme().colors;
  // The field is a div with a button role because HTML does not allow buttons inside a button. It
  // therefore needs its own tab stop and key handling; tapOnKey skips keys whose target is a chip
  // within.
  return (
    <div
      role="button"
      tabIndex={0}
      aria-label={caption}
      onClick={onTap}
      onKeyDown={tapOnKey(onTap)}
      style={{
        background: colors.whiteColor,
        borderRadius: 10,
        border: `0.5px solid ${colors.backFieldColor}`,
        padding: '6px 12px 8px',
        cursor: 'pointer',
      }}
    >
      <div style={AppTextStyles.regular(colors.selectTextColor, 12)}>{caption}</div>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 5, minHeight: 20 }}>{chips}</div>
    </div>
  );
}

/** A chosen item with a small close mark; a tap anywhere on it removes it. */
export function RemovableChip({ label, onRemove }: { label: string; onRemove: () => void }) {
  const colors = useAppTheme().colors;
  return (
    <button
      type="button"
      aria-label={`حذف ${label}`}
      onClick={(event) => {
        // Without this the click would bubble to the surrounding field and open the picker while
        // removing the chip.
        event.stopPropagation();
        onRemove();
      }}
      style={{
        height: 30,
        padding: '2px 7px',
        borderRadius: 10,
        border: 'none',
        background: colors.backgroundColor,
        display: 'inline-flex',
        alignItems: 'center',
        gap: 5,
        cursor: 'pointer',
      }}
    >
      <span style={AppTextStyles.medium(colors.selectTextColor)}>{label}</span>
      <span
        aria-hidden
        style={{
          width: 20,
          height: 20,
          borderRadius: '50%',
          background: colors.backFieldColor,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <CloseRounded style={{ fontSize: 15, color: colors.backgroundColor }} />
      </span>
    </button>
  );
}
