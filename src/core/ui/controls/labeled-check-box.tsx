import { useState, type ReactNode } from 'react';
import CheckRounded from '@mui/icons-material/CheckRounded';
import { tapOnKey } from './activation-keys';
import { useAppTheme } from '../theme/use-app-theme';

export interface LabeledCheckBoxProps {
  label: ReactNode;
  onChange: (value: boolean) => void;
  value: boolean;
}

/**
 * A check box with its label; a tap anywhere on the row flips it. The caller's value is the first value only:
 * from then on the box keeps its own, as every shared view that starts from a caller's value does.
 */
export function LabeledCheckBox({ label, onChange, value }: LabeledCheckBoxProps) {
  const colors = useAppTheme().colors;
  const [checked, setChecked] = useState(value);
  const flip = () => {
    const next = !checked;
    setChecked(next);
    onChange(next);
  };
  return (
    <div
      role="checkbox"
      aria-checked={checked}
      tabIndex={0}
      onClick={flip}
      onKeyDown={tapOnKey(flip)}
      style={{ display: 'flex', alignItems: 'center', gap: 8, cursor: 'pointer', minWidth: 0 }}
    >
      <span
        aria-hidden
        style={{
          width: 18,
          height: 18,
          flexShrink: 0,
          borderRadius: 5,
          border: `1px solid ${colors.backFieldColor}`,
          background: checked ? colors.buttonColor : colors.whiteColor,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          pointerEvents: 'none',
        }}
      >
        {checked && <CheckRounded style={{ fontSize: 14, color: colors.whiteOnColor }} />}
      </span>
      <span style={{ minWidth: 0, flexShrink: 1 }}>{label}</span>
    </div>
  );
}
